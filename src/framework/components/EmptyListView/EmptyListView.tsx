import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyListArtwork } from '@/framework/components/SvgCatalogue/artwork';
import { QuentaStyleSheet } from '@/framework/style';

import { AppText } from '../AppText';

export type EmptyListViewProps = {
  text?: string;
  topMargin?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export function EmptyListView({ text, topMargin, containerStyle }: EmptyListViewProps) {
  return (
    <View style={[styles.container, topMargin, containerStyle]} testID="EmptyListView">
      <EmptyListArtwork style={styles.drawing} />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = QuentaStyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: '100h' },
  drawing: { width: '199.071w', height: '112.562h' },
  text: {
    marginTop: '30h',
    color: '#707070',
    textAlign: 'center',
    font: { size: '14f', weight: 'Bold' },
  },
});

export default EmptyListView;
