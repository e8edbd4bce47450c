/*
 * Renders a pressable list row with an optional leading icon, a title that takes the free width
 * and a chevron at the end.
 */
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, AppText } from '@/framework/components';
import { colors, QuentaStyleSheet } from '@/framework/style';

/** A help row: its title and a chevron, the whole row one touch target. */
export function ChevronRow({
  title,
  icon,
  onPress,
  numberOfLines,
  style,
  testID,
}: {
  title: string;
  // A glyph before the title.
  icon?: string;
  onPress: () => void;
  /**
   * Left undefined, the title wraps freely and the row grows with it, since its 50h is a minimum
   * height and not a fixed one.
   */
  numberOfLines?: number;
  /**
   * Applied after the row's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable style={[styles.row, style]} onPress={onPress} testID={testID}>
      {icon ? <AppIcon name={icon} size="18i" style={styles.icon} /> : null}
      <AppText style={styles.title} numberOfLines={numberOfLines}>
        {title}
      </AppText>
      <AppIcon name="chevron-right" size="14i" style={styles.chevron} />
    </Pressable>
  );
}

const styles = QuentaStyleSheet.create({
  row: {
    minHeight: '50h',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderColor: colors.borderLight,
  },
  title: { flex: 1, color: colors.text, font: { size: '14f', weight: 'Medium' } },
  chevron: { color: colors.text },
  icon: { color: colors.text, marginRight: '12w' },
});

/**
 * The same component as the named export, so both import forms work.
 */
export default ChevronRow;
