import React from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import { AppIcon, LoadingSpinner } from '@/framework/components';
import type { MainProps } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import type { LegalDocument } from './LegalPageContainer';
import { LegalPageStyle } from './LegalPageStyle';

type Props = MainProps & {
  state: { isLoading: boolean; legallist: LegalDocument[] };
  onPressLink: (document: LegalDocument) => void;
};

function Render({ styles, state, onPressLink }: Props) {
  if (state.isLoading) {
    return (
      <View style={styles.spinner}>
        <LoadingSpinner size="large" color="#3a3838" />
      </View>
    );
  }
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
          <Text style={styles.title}>{item.title}</Text>
          <AppIcon name="chevron-right" size="18i" color="#3a3838" />
        </TouchableOpacity>
      )}
    />
  );
}

export const LegalPageView = ServiceLocator.getViewGenerator().createView({
  Render,
  style: LegalPageStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('legal') }),
});
