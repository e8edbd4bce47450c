/*
 * Draws a title with an optional icon above up to two lines of detail, leaving out each part that
 * has no text.
 */
import React from 'react';
import { View } from 'react-native';

import { AppIcon, AppText } from '@/framework/components';
import { colors, QuentaStyleSheet } from '@/framework/style';

export type DetailTextBlockProps = {
  title: string;
  /**
   * Leads the upper line; without it secondDetailsTop is dropped, while detailsBottom is drawn on
   * its own terms.
   */
  firstDetailsTop?: string;
  secondDetailsTop?: string;
  detailsBottom?: string;
  iconName?: string;
};

/** A titled block of one or two grey lines; a second top value alone shows nothing. */
export function DetailTextBlock({
  title,
  firstDetailsTop,
  secondDetailsTop,
  detailsBottom,
  iconName,
}: DetailTextBlockProps) {
  // With "A" and "B" this gives "A | B", with "A" alone "A", and with "B" alone an empty string,
  // which hides the line below. An empty string counts as missing, so no stray separator appears.
  const top = firstDetailsTop
    ? secondDetailsTop
      ? `${firstDetailsTop} | ${secondDetailsTop}`
      : firstDetailsTop
    : '';
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        {iconName ? <AppIcon name={iconName} size="14i" style={styles.icon} /> : null}
        <AppText style={styles.title}>{title}</AppText>
      </View>
      {top ? <AppText style={styles.detail}>{top}</AppText> : null}
      {detailsBottom ? <AppText style={styles.detail}>{detailsBottom}</AppText> : null}
    </View>
  );
}

const styles = QuentaStyleSheet.create({
  block: { flex: 1, marginTop: '10h' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: '6w', color: colors.text },
  title: { color: colors.text, font: { size: '14f', weight: 'SemiBold' } },
  detail: { color: colors.textFaint, marginTop: '4h', font: { size: '14f', weight: 'Medium' } },
});

export default DetailTextBlock;
