/*
 * Draws one row of the favourite-place list; the row itself does not react to a press, only its
 * options icon does.
 */
import React from 'react';
import { View } from 'react-native';

import { AppIcon, AppText } from '@/framework/components';
import { colors, QuentaStyleSheet } from '@/framework/style';

import type { FavoritePlace } from '../../shared/PinPickerMap';

/** A favourite place's row: its name (not its address) and an options button. */
export function FavoritePlaceItem({
  item,
  onOptionsPressed,
}: {
  item: FavoritePlace;
  /**
   * Gets the whole place, not its id, so the receiver can show its name and act on it without a
   * lookup.
   */
  onOptionsPressed: (place: FavoritePlace) => void;
}) {
  return (
    <View style={styles.row} testID={`FavoritePlaceItem.${item._id}`}>
      <AppText style={styles.title} numberOfLines={1}>
        {item.title}
      </AppText>
      <AppIcon
        name="options"
        size="18i"
        color={colors.text}
        onPress={() => onOptionsPressed(item)}
        testID={`FavoritePlaceItem.${item._id}.options`}
      />
    </View>
  );
}

/**
 * The title's flex takes the width the icon leaves, so a long name is cut to one line instead of
 * pushing the icon out.
 */
const styles = QuentaStyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: '56h',
    paddingHorizontal: '24w',
    borderBottomWidth: 1,
    borderColor: colors.borderLight,
  },
  title: { flex: 1, color: colors.text, font: { size: '16f', weight: 'Medium' } },
});
