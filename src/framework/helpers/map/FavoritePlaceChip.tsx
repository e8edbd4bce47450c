/*
 * Draws a favourite place as a pill with one line of text and passes presses to its caller. It
 * keeps no state.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '@/framework/components/AppText';
import { QuentaStyleSheet } from '@/framework/style';

export type FavoritePlaceChipProps = { iconText: string; onPress?: () => void; testID?: string };

/** One favourite place on a map screen, as a rounded pill in a scrolling row. */
export function FavoritePlaceChip({ iconText, onPress, testID }: FavoritePlaceChipProps) {
  // The `testID` sits on the outer view, while the press handler and button role belong to the
  // touchable inside.
  return (
    <View style={styles.chip} testID={testID}>
      <TouchableOpacity style={styles.touch} onPress={onPress} accessibilityRole="button">
        <AppText style={styles.title} numberOfLines={1}>
          {iconText}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}
export default FavoritePlaceChip;

/**
 * The touchable takes the chip's full height, so a tap above or below the text still counts; the
 * margins lie outside it.
 */
const styles = QuentaStyleSheet.create({
  chip: {
    height: '40h',
    backgroundColor: '#FFFFFF',
    borderWidth: '1w',
    borderColor: '#EEEEEE',
    borderRadius: '20w',
    marginTop: '4h',
    marginHorizontal: '6w',
    justifyContent: 'center',
  },
  touch: { paddingHorizontal: '8w', height: '100%', justifyContent: 'center' },
  title: { textAlign: 'center', font: { size: '16f', weight: 'Regular' } },
});
