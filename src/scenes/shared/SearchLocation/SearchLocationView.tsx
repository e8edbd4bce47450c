/*
 * Draws the search bar, the suggestions and the voice modal from the container's state, and keeps
 * no state of its own. Typing, row presses and the microphone go straight to container functions,
 * whose state changes come back as a new render. The container and the modal share one ref: it is
 * attached here, while the container uses it to show, update and close the modal.
 */
import React from 'react';
import { FlatList, TextInput, TouchableOpacity, View } from 'react-native';

import { AppIcon, AppText, LoadingSpinner } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { VoiceSearchModal } from '../components/VoiceSearchModal';
import type { SearchLocationContainer } from './SearchLocationContainer';
import { SearchLocationStyle } from './SearchLocationStyle';

/**
 * Built from the container's type, so the props follow its state and what its `getProps` returns.
 */
type Props = ViewProps<SearchLocationContainer, typeof SearchLocationStyle>;

function Render({
  styles,
  state,
  getTranslation,
  voiceModal,
  onQueryChanged,
  searchByMicrophone,
  fetchAddressDetails,
}: Props) {
  // The spinner takes the place of the list while loading, so old rows cannot be pressed then. The
  // not-found message needs a finished search: 'zzz' answered with an empty list shows it, an
  // emptied field does not. Row keys include the index because ids may repeat or be empty.
  const { isLoading, query, searchResults, noResultFound } = state;
  // Reads the ref when pressed and not while rendering, since it is filled only after the first
  // mount. The modal's retry uses the same function.
  const listen = () => searchByMicrophone(voiceModal.current);
  return (
    <View style={styles.page}>
      <View style={styles.searchBar}>
        <TextInput
          style={styles.input}
          value={query}
          onChangeText={onQueryChanged}
          placeholder={getTranslation('enter an address')}
          placeholderTextColor={colors.textFaint}
          autoCorrect={false}
          testID="SearchLocation.input"
        />
        <TouchableOpacity
          style={styles.mic}
          onPress={listen}
          accessibilityRole="button"
          accessibilityLabel="mic"
          testID="SearchLocation.mic"
        >
          <AppIcon name="mic" size="22i" color={colors.text} />
        </TouchableOpacity>
      </View>
      {isLoading ? (
        <View style={styles.spinner}>
          <LoadingSpinner size="large" color={colors.text} />
        </View>
      ) : (
        <FlatList
          data={searchResults}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => fetchAddressDetails(item.id)}
              testID="SearchLocation.row"
            >
              <AppIcon name="map-pin-filled" size="20i" color={colors.text} />
              <AppText style={styles.rowText} numberOfLines={1} ellipsizeMode="tail">
                {item.address}
              </AppText>
            </TouchableOpacity>
          )}
        />
      )}
      {noResultFound && query !== '' && !isLoading ? (
        <View style={styles.notFound} testID="SearchLocation.notFound">
          <AppIcon name="not-found" size="40i" color={colors.textFaint} />
          <AppText style={styles.notFoundText}>{getTranslation('no result found')}</AppText>
        </View>
      ) : null}
      <VoiceSearchModal ref={voiceModal} getTranslation={getTranslation} onTryAgain={listen} />
    </View>
  );
}

export const SearchLocationView = createView({
  Render,
  style: SearchLocationStyle,
  // This view passes no header props of its own.
  getHeaderProps: () => ({}),
});
