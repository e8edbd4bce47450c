/*
 * Shows the favourite places with loading, empty and pull-to-refresh states, and one options sheet
 * shared by all rows. Pressing a row's options stores that place and opens the sheet, whose
 * actions go on to the container's edit and delete handlers. The list is read from the
 * favoritePlace prop, so a stored answer redraws it without any copy kept here.
 */
import React, { useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { AppButton, EmptyListView, LoadingSpinner } from '@/framework/components';
import type { ServiceColours } from '@/framework/helpers/map';
import type { ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import type { FavoritePlacesContainer } from '../base/favoritePlacesContainer';
import type { FavoritePlace } from '../../shared/PinPickerMap';
import { FavoritePlaceItem } from './FavoritePlaceItem';
import {
  FavoritePlaceOptionsSheet,
  type FavoritePlaceOptionsSheetHandle,
} from './FavoritePlaceOptionsSheet';

/**
 * The list's bottom padding leaves room for the add button, which floats over it; without it the
 * last row would stay covered.
 */
export const FavoritePlacesStyle = (options: ServiceColours) => ({
  page: { flex: 1, backgroundColor: colors.background },
  list: { paddingBottom: '96h', flexGrow: 1 },
  spinner: { flex: 1, justifyContent: 'center' },
  accent: { color: options.$mainColor },
  addButton: {
    position: 'absolute',
    bottom: '24h',
    alignSelf: 'center',
    width: '280w',
    backgroundColor: options.$mainColor,
  },
});

type Props = ViewProps<FavoritePlacesContainer, ReturnType<typeof FavoritePlacesStyle>>;

/** The favourite-place list of either family, with its options sheet and "add a new place". */
export function FavoritePlacesLayout(props: Props) {
  const { styles, state, getTranslation } = props;
  const sheet = useRef<FavoritePlaceOptionsSheetHandle>(null);
  // Kept after the sheet closes, so its title does not vanish while it is being dismissed; the
  // next press replaces it.
  const [chosen, setChosen] = useState<FavoritePlace>();
  // The spinner takes a colour as a prop, not a style, so the value is read back out of the
  // prepared style.
  const accent = StyleSheet.flatten(styles.accent)?.color as string;
  // The sheet opens by ref while the place travels by state, so the place must be set here for the
  // sheet to show and act on the right row.
  const openOptions = (place: FavoritePlace) => {
    setChosen(place);
    sheet.current?.showMenu();
  };
  // Loading replaces the list together with its refresh control; a pull to refresh sets only
  // isRefreshing and keeps the rows visible. The add button and the sheet stay mounted in both
  // cases.
  return (
    <View style={styles.page}>
      {state.isLoading ? (
        <View style={styles.spinner}>
          <LoadingSpinner color={accent} size="large" />
        </View>
      ) : (
        <FlatList
          data={props.favoritePlace}
          keyExtractor={(place, index) => `${place._id}${index}`}
          renderItem={({ item }) => (
            <FavoritePlaceItem item={item} onOptionsPressed={openOptions} />
          )}
          ListEmptyComponent={
            <EmptyListView text={getTranslation("there aren't any favorite places here yet")} />
          }
          refreshControl={
            <RefreshControl
              refreshing={state.isRefreshing}
              onRefresh={() => void props.fetchFavoritePlaces(true)}
            />
          }
          contentContainerStyle={styles.list}
          testID="FavoritePlaces.list"
        />
      )}
      <AppButton
        text={getTranslation('add a new place')}
        onPress={props.addNewPlacePressed}
        buttonContainer={styles.addButton}
        testID="FavoritePlaces.add"
      />
      <FavoritePlaceOptionsSheet
        ref={sheet}
        item={chosen}
        getTranslation={getTranslation}
        onEditPress={props.onEditPressed}
        onRemovePress={(place) => void props.onDeletePressed(place)}
      />
    </View>
  );
}
