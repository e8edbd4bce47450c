/*
 * Draws the legal documents as a list of pressable rows, or a spinner while the container is still
 * loading. A press passes the whole document to onPressLink, which opens it.
 */
import React from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { AppIcon, AppText, LoadingSpinner } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import type { LegalPageContainer } from './LegalPageContainer';
import { LegalPageStyle } from './LegalPageStyle';

type Props = ViewProps<LegalPageContainer, typeof LegalPageStyle>;

function Render({ styles, state, onPressLink }: Props) {
  // Nothing but the spinner is drawn until the list has arrived. An empty list counts as loaded
  // and gives a page without rows.
  if (state.isLoading) {
    return (
      <View style={styles.spinner}>
        <LoadingSpinner size="large" color={colors.text} />
      </View>
    );
  }
  // Rows are keyed by _id, so it must be unique within the list.
  return (
    <FlatList
      style={styles.page}
      data={state.legallist}
      keyExtractor={(item) => item._id}
      renderItem={({ item }) => (
        <TouchableOpacity
          style={styles.row}
          onPress={() => onPressLink(item)}
          accessibilityRole="button"
          testID="LegalPage.row"
        >
          <AppText style={styles.title}>{item.title}</AppText>
          <AppIcon name="chevron-right" size="18i" color={colors.text} />
        </TouchableOpacity>
      )}
    />
  );
}

export const LegalPageView = createView({
  Render,
  style: LegalPageStyle,
  // Uses the same translation key as the drawer entry that opens this page.
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('legal') }),
});
