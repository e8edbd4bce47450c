/*
 * Draws one category of the shop list as a pressable chip: a picture or an icon, then a one-line
 * name. It holds no state; the parent says whether the chip is selected and what a press does. An
 * icon value that starts with "http" is loaded as a remote image, and other text is taken as the
 * name of an app icon.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { AppIcon, AppText, ImageView } from '@/framework/components';
import { colors } from '@/framework/style';

import type { CategoryItem } from '../ShopListBaseContainer';

type Props = {
  item: CategoryItem;
  selected: boolean;
  onPress: () => void;
  styles: { chip: object; chipSelected: object; chipPicture: object; chipText: object };
};

export function ShopCategoryItem({ item, selected, onPress, styles }: Props) {
  return (
    <Pressable
      style={[styles.chip, selected && styles.chipSelected]}
      onPress={onPress}
      accessibilityState={{ selected }}
      testID={`ShopCategory.${item.id}`}
    >
      {item.icon.startsWith('http') ? (
        <ImageView source={{ uri: item.icon }} style={styles.chipPicture} resizeMode="cover" />
      ) : (
        <AppIcon name={item.icon} color={colors.text} size="30i" />
      )}
      <AppText style={styles.chipText} numberOfLines={1}>
        {item.name}
      </AppText>
    </Pressable>
  );
}
