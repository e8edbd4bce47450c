/*
 * Draws a shop's sub-menus as a sideways scrolling row of chips. The bar holds no state of its
 * own: it is told which sub-menu is chosen, marks the chip with the same id, and reports a press
 * with the whole sub-menu, not its id.
 */
import React from 'react';
import { FlatList, Pressable } from 'react-native';

import { AppText } from '@/framework/components';

import type { SubMenu } from '../ShopInnerPageBaseContainer';

type Styles = {
  menuBar: object;
  menuBarContent: object;
  menuChip: object;
  menuChipSelected: object;
  menuChipText: object;
};

/** One sub-menu chip, in the family colour while chosen. */
export function FoodCategoryItem({
  subMenu,
  selected,
  onPress,
  styles,
}: {
  subMenu: SubMenu;
  selected: boolean;
  onPress: () => void;
  styles: Styles;
}) {
  // For a chip that isn't chosen the style array holds false, which React Native skips.
  return (
    <Pressable
      style={[styles.menuChip, selected && styles.menuChipSelected]}
      onPress={onPress}
      accessibilityState={{ selected }}
      testID={`FoodCategoryItem.${subMenu.name ?? ''}`}
    >
      <AppText style={styles.menuChipText}>{subMenu.name}</AppText>
    </Pressable>
  );
}

/** The bar of the shop's sub-menus. */
export function FoodCategoryMenuBar({
  subMenus,
  selected,
  onSelect,
  styles,
}: {
  subMenus: SubMenu[];
  /**
   * Undefined when the shop has no sub-menus; no chip is then marked.
   */
  selected?: SubMenu;
  onSelect: (subMenu: SubMenu) => void;
  styles: Styles;
}) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={subMenus}
      keyExtractor={(subMenu) => String(subMenu.id)}
      style={styles.menuBar}
      contentContainerStyle={styles.menuBarContent}
      renderItem={({ item }) => (
        <FoodCategoryItem
          subMenu={item}
          selected={item.id === selected?.id}
          onPress={() => onSelect(item)}
          styles={styles}
        />
      )}
    />
  );
}
