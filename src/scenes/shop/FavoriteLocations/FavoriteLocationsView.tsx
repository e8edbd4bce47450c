/*
 * Shows the favourite places as a numbered list with a button for adding one, and a bottom sheet
 * of actions for the row last pressed. A press copies the row into local state and opens the
 * sheet, whose buttons pass that copy to the container's methods. The list itself comes from
 * props, so a change in the store shows up in the rows without any work here.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import {
  AppButton,
  AppIcon,
  AppText,
  BaseModal,
  EmptyListView,
  type BaseModalHandle,
} from '@/framework/components';
import type { ViewProps } from '@/framework/screen';

import type {
  FavoriteLocationRow,
  FavoriteLocationsBaseContainer,
} from './FavoriteLocationsBaseContainer';
import type { FavoriteLocationsStyle } from './FavoriteLocationsStyle';

export type FavoriteLocationsViewProps = ViewProps<
  FavoriteLocationsBaseContainer,
  ReturnType<typeof FavoriteLocationsStyle>
>;

/**
 * Shared by the list and the sheet, so a place reads the same in both.
 */
type RowTextProps = {
  row: FavoriteLocationRow;
  styles: FavoriteLocationsViewProps['styles'];
  getTranslation: (key: string) => string;
};

// "1. Home", a line break, the address; the default dark and marked.
function RowText({ row, styles, getTranslation }: RowTextProps) {
  // The index counts from 0 and the label from 1, so the first place reads "1. Home". A missing
  // title or address leaves its part blank instead of printing "undefined".
  return (
    <AppText style={[styles.rowText, row.isDefault && styles.rowTextDefault]}>
      {`${row.index + 1}. ${row.title ?? ''} \n ${row.address ?? ''}`}
      {row.isDefault ? (
        <AppText style={styles.defaultMark}>{` (${getTranslation('default address')})`}</AppText>
      ) : null}
    </AppText>
  );
}

export function FavoriteLocationsRender(props: FavoriteLocationsViewProps) {
  const { styles, state, getTranslation, favoriteLocations } = props;
  const sheet = useRef<BaseModalHandle>(null);
  // Undefined until the first row is pressed, and the sheet has no content until then. Closing
  // doesn't clear it, so the content stays in place while the sheet goes away.
  const [kept, setKept] = useState<FavoriteLocationRow>();
  // Positions are worked out anew on each render: after the first of three places is deleted, the
  // other two become 1 and 2.
  const rows = favoriteLocations.map((place, index) => ({ ...place, index }));
  const close = () => sheet.current?.closeBaseModal();
  return (
    <View style={styles.page} testID="FavoriteLocations">
      <FlatList
        data={rows}
        keyExtractor={(row) => row._id}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => {
              // This is a copy from the moment of the press. A list that arrives while the sheet
              // is open doesn't change it; the next press on a row does.
              setKept(item);
              sheet.current?.showBaseModal();
            }}
            accessibilityRole="button"
            testID={`FavoriteLocations.row.${item.index + 1}`}
          >
            <RowText row={item} styles={styles} getTranslation={getTranslation} />
            <AppIcon name="more" size="18i" color={styles.icon.color as string} />
          </Pressable>
        )}
        ListEmptyComponent={
          state.isLoading ? null : (
            <EmptyListView text={getTranslation("there aren't any favorite places here yet")} />
          )
        }
        contentContainerStyle={styles.list}
        testID="FavoriteLocations.list"
      />
      <AppButton
        text={getTranslation('add new address')}
        onPress={props.goToAddFavoriteLocationsMap}
        buttonContainer={styles.addButton}
        testID="FavoriteLocations.add"
      />
      <BaseModal ref={sheet} contentContainerStyle={styles.sheet} testID="FavoriteLocations.sheet">
        {kept ? (
          <>
            <View style={styles.sheetTop}>
              <RowText row={kept} styles={styles} getTranslation={getTranslation} />
              <AppIcon
                name="x"
                size="18i"
                color={styles.icon.color as string}
                onPress={close}
                testID="FavoriteLocations.sheet.close"
              />
            </View>
            <AppButton
              text={getTranslation('set as default')}
              onPress={() => {
                // The sheet goes first, then the store changes. The copy in kept still has its old
                // isDefault, but pressing a row again takes a fresh one.
                close();
                props.setAsDefault(kept);
              }}
              buttonDisable={kept.isDefault === true}
              buttonContainer={[styles.setDefault, kept.isDefault && styles.setDefaultDisabled]}
              testID="FavoriteLocations.sheet.setDefault"
            />
            <AppButton
              text={getTranslation('edit')}
              onPress={() => {
                // The sheet belongs to this screen, which can stay mounted beneath the map, so it
                // is closed here as well.
                props.goToEditFavoriteLocationsMap(kept);
                close();
              }}
              buttonContainer={styles.edit}
              textStyleProps={styles.editText}
              testID="FavoriteLocations.sheet.edit"
            />
            <AppButton
              text={getTranslation('delete')}
              onPress={() => {
                // The sheet closes without waiting for the answer. While another request is
                // running the container ignores the delete, and the sheet closes all the same; a
                // failure shows as an alert.
                void props.removeFavoriteLocationsData(kept._id);
                close();
              }}
              buttonContainer={styles.delete}
              textStyleProps={styles.deleteText}
              testID="FavoriteLocations.sheet.delete"
            />
          </>
        ) : null}
      </BaseModal>
    </View>
  );
}
