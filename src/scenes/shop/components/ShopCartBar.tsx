import React from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon, AppText } from '@/framework/components';
import { colors, QuentaStyleSheet } from '@/framework/style';

import type { ShopBasket } from '../base/shopFamily';

type Props = {
  cart?: ShopBasket;
  getTranslation: (key: string) => string;
  onPress: () => void;
  // The family's colour.
  mainColor: string;
};

/** What the user pays for the basket's products, as the cart bars show it: 12.5 → "12.50". */
export const basketAmount = (cart?: ShopBasket) => {
  const amount = Number(cart?.totalPrice ?? 0) - Number(cart?.totalOff ?? 0);
  return (Number.isFinite(amount) ? amount : 0).toFixed(2);
};

/** The bar in the family colour that leads to the basket's shop, while the basket holds anything. */
export function ShopCartBar({ cart, getTranslation, onPress, mainColor }: Props) {
  if (!cart?.products?.length) return null;
  return (
    <Pressable
      style={[styles.cartBar, { backgroundColor: mainColor }]}
      onPress={onPress}
      testID="ShopCartBar"
    >
      <AppText style={styles.cartBarText}>
        {`${getTranslation('total')}${getTranslation(': $')}${basketAmount(cart)}${getTranslation('CAD')}`}
      </AppText>
      <View style={styles.cartBarRight}>
        <AppText style={styles.cartBarText}>{getTranslation('purchase')}</AppText>
        <AppIcon name="chevron-right" color={colors.white} size="18i" />
      </View>
    </Pressable>
  );
}

const styles = QuentaStyleSheet.create({
  cartBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '56h',
    paddingHorizontal: '20w',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cartBarText: { color: colors.white, font: { size: '16f', weight: 'Bold' } },
  cartBarRight: { flexDirection: 'row', alignItems: 'center' },
});
