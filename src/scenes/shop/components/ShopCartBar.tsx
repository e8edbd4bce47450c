import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppIcon } from '@/framework/components';
import type { Basket } from '@/framework/store';
import { colors } from '@/framework/style';

type Props = {
  cart?: Basket;
  getTranslation: (key: string) => string;
  onPress: () => void;
  styles: { cartBar: object; cartBarText: object; cartBarRight: object };
};

/** What the user pays for the basket's products, as the cart bars show it: 12.5 → "12.50". */
export const basketAmount = (cart?: Basket) => {
  const amount = Number(cart?.totalPrice ?? 0) - Number(cart?.totalOff ?? 0);
  return (Number.isFinite(amount) ? amount : 0).toFixed(2);
};

/** The bar in the family colour that leads to the basket's shop, while the basket holds anything. */
export function ShopCartBar({ cart, getTranslation, onPress, styles }: Props) {
  if (!cart?.products?.length) return null;
  return (
    <Pressable style={styles.cartBar} onPress={onPress} testID="ShopCartBar">
      <Text style={styles.cartBarText}>
        {`${getTranslation('total')}${getTranslation(': $')}${basketAmount(cart)}${getTranslation('CAD')}`}
      </Text>
      <View style={styles.cartBarRight}>
        <Text style={styles.cartBarText}>{getTranslation('purchase')}</Text>
        <AppIcon name="chevron-right" color={colors.white} size="18i" />
      </View>
    </Pressable>
  );
}
