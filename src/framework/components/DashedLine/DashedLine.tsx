/*
 * Draws a dashed rule from separate small views, because the even spacing comes from the row's
 * layout and not from a border style.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { QuentaStyleSheet } from '@/framework/style';

export type DashedLineProps = { dashes?: number; style?: StyleProp<ViewStyle> };

/** A row of short dashes spread over the receipt width. */
export function DashedLine({ dashes = 35, style }: DashedLineProps) {
  // With the default 35 dashes, 35 x 6w takes 210w of the 312w; the other 102w is shared by 34
  // gaps, 3w each. At 52 dashes no gap is left.
  return (
    <View style={[styles.line, style]} testID="DashedLine">
      {Array.from({ length: dashes }, (_, position) => (
        <View key={position} style={styles.dash} />
      ))}
    </View>
  );
}

const styles = QuentaStyleSheet.create({
  line: {
    width: '312w',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  dash: { width: '6w', height: '1h', backgroundColor: '#D5D5D5' },
});

export default DashedLine;
