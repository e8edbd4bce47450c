import React from 'react';
import { Pressable } from 'react-native';

import { AppIcon } from '@/framework/components';
import { Routes, RouteType } from '@/framework/navigation';
import type { MainProps } from '@/framework/screen';
import { colors, QuentaStyleSheet } from '@/framework/style';

type ButtonProps = {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
  size?: '20i' | '24i';
};

/** A bare icon button of a shop page's header, named for screen readers. */
export function ShopHeaderButton({ icon, label, onPress, testID, size = '24i' }: ButtonProps) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <AppIcon name={icon} color={colors.text} size={size} />
    </Pressable>
  );
}

type HomeAndMenuProps = {
  goTo: MainProps['goTo'];
  gotoMenu: () => void;
  // The header's own name: the buttons are `<testID>.home` and `<testID>.menu`.
  testID: string;
};

/** Home (back to the service choice) and the side menu. */
export function HomeAndMenuButtons({ goTo, gotoMenu, testID }: HomeAndMenuProps) {
  return (
    <>
      <ShopHeaderButton
        icon="home"
        label="home"
        onPress={() => goTo(Routes.Base.ZarvoHome, { type: RouteType.POP_TO })}
        testID={`${testID}.home`}
      />
      <ShopHeaderButton
        icon="service-menu"
        label="menu"
        onPress={gotoMenu}
        testID={`${testID}.menu`}
      />
    </>
  );
}

const styles = QuentaStyleSheet.create({ button: { padding: '6w' } });
