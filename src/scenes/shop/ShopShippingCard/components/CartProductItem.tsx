/*
 * Draws one cart row and wires it to the container's actions. It keeps no amount itself: the
 * amount comes in as a prop and is passed to AddToCart as its starting value, together with the
 * callbacks for changing the basket, sending the change on and holding an update.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppText, ImageView } from '@/framework/components';
import type { Styles } from '@/framework/screen';

import type { CartProduct } from '../../base/ShopCart';
import { AddToCart } from '../../components/AddToCart';
import { isDiscounted, shopMoney } from '../../helpers/productTexts';
import type { CartRow } from '../ShopShippingCardBaseContainer';
import type { ShopShippingCardStyle } from '../ShopShippingCardStyle';

type Props = {
  row: CartRow;
  amount: number;
  mainColor: string;
  getTranslation: (key: string) => string;
  onRemove: () => void;
  /**
   * Resolves to a boolean; the accepted promise of updateCartInDatabase has the same type, so an
   * update can be tied to the outcome of the change.
   */
  onChangeAmount: (product: CartProduct, amount: number) => Promise<boolean>;
  updateCartInDatabase: (product: CartProduct, amount: number, accepted: Promise<boolean>) => void;
  holdCartUpdate: (flush: () => void) => () => void;
  styles: Styles<ReturnType<typeof ShopShippingCardStyle>>;
};

/** One product of the cart: remove, picture, name and type, the narrow stepper, the price. */
export function CartProductItem(props: Props) {
  const { row, styles, getTranslation, mainColor } = props;
  // The struck price appears only when isDiscounted says so; afterDiscountPrice is drawn in either
  // case, so a product without a discount shows a single price. The type line is likewise left out
  // when the row has none, and the remove press carries no argument because the parent has already
  // bound the row.
  return (
    <View style={styles.row} testID={`CartProductItem.${row.id}`}>
      <Pressable
        style={styles.remove}
        onPress={props.onRemove}
        accessibilityRole="button"
        testID={`CartProductItem.${row.id}.remove`}
      >
        <AppText style={styles.removeText}>{getTranslation('remove')}</AppText>
      </Pressable>
      <View style={styles.rowBody}>
        <ImageView source={{ uri: row.image }} style={styles.image} resizeMode="cover" />
        <View style={styles.rowInfo}>
          <AppText style={styles.name}>{row.name}</AppText>
          {row.type?.[0] ? <AppText style={styles.type}>{row.type[0]}</AppText> : null}
          <View style={styles.rowBottom}>
            <AddToCart
              item={row}
              initialAmount={props.amount}
              onChangeAmount={props.onChangeAmount}
              updateCartInDatabase={props.updateCartInDatabase}
              holdCartUpdate={props.holdCartUpdate}
              style={{ minusIconColor: mainColor, plusIconColor: mainColor }}
              smallContainer={styles.stepper}
              getTranslation={getTranslation}
            />
            <View style={styles.prices}>
              {isDiscounted(row) ? (
                <AppText style={styles.priceStruck}>{shopMoney(row.price, getTranslation)}</AppText>
              ) : null}
              <AppText style={styles.price}>
                {shopMoney(row.afterDiscountPrice, getTranslation)}
              </AppText>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}
