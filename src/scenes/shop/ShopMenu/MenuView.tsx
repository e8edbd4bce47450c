/*
 * Draws the shop menu as a scrolling list with one pressable row per menu item. A press hands the
 * item's `to` value to openItem, so the view itself does no navigation.
 */
import React from 'react';
import { Pressable, ScrollView } from 'react-native';

import { AppIcon, AppText } from '@/framework/components';
import type { ViewProps } from '@/framework/screen';

import type { MenuBaseContainer } from './MenuBaseContainer';
import type { MenuStyle } from './MenuStyle';

export type MenuViewProps = ViewProps<MenuBaseContainer, ReturnType<typeof MenuStyle>>;

/**
 * The `to` value serves as React key, press argument and test ID at once, so it has to be unique
 * within menuItems.
 */
export function MenuRender({ styles, menuItems, openItem, getTranslation }: MenuViewProps) {
  return (
    <ScrollView style={styles.page} testID="ShopMenu">
      {menuItems.map((item) => (
        <Pressable
          key={item.to}
          style={styles.row}
          onPress={() => openItem(item.to)}
          accessibilityRole="button"
          testID={`ShopMenu.${item.to}`}
        >
          <AppText style={styles.rowText}>{getTranslation(item.text)}</AppText>
          <AppIcon name="chevron-right" size="18i" color={styles.chevron.color as string} />
        </Pressable>
      ))}
    </ScrollView>
  );
}
