/*
 * Draws the cart as a list of product rows with the receipt, the delivery switch and the proceed
 * button as its footer. Rows and prices come from basket, which the container shapes, while the
 * amount in each row's stepper is looked up in the separate cart prop. Presses go back to the
 * container's methods, and the modal shows the errors it raises.
 */
import React from 'react';
import { FlatList, View } from 'react-native';

import { AppButton, AppText, InfoModal, infoModalProps } from '@/framework/components';
import type { ViewProps } from '@/framework/screen';

import type { ShopBasket } from '../base/shopFamily';
import { OrderReceipt } from '../components/OrderReceipt';
import { SwitchRow } from '../components/SwitchRow';
import { CartProductItem } from './components/CartProductItem';
import type { ShopShippingCardBaseContainer } from './ShopShippingCardBaseContainer';
import type { ShopShippingCardStyle } from './ShopShippingCardStyle';

export type ShopShippingCardViewProps = ViewProps<
  ShopShippingCardBaseContainer,
  ReturnType<typeof ShopShippingCardStyle>
> & { cart?: ShopBasket };

export function ShopShippingCardRender(props: ShopShippingCardViewProps) {
  const { styles, state, getTranslation, basket } = props;
  const mainColor = styles.mainColor.color as string;
  // A cart refresh or update blocks proceeding just as a running calculation does, so the order is
  // not calculated while amounts are still being sent.
  const busy = state.isLoading || state.creatingOrderLoading;
  const modal = <InfoModal {...infoModalProps(state, props.closeModal)} />;
  // A basket without rows counts as empty only once loading is over; until then the list page is
  // drawn with no rows. The modal is drawn in both branches, so an error stays visible if the last
  // row goes.
  if (!state.isLoading && basket.rows.length === 0) {
    return (
      <View style={styles.empty} testID="ShopShippingCard">
        <AppText style={styles.emptyText}>{getTranslation('there is no item in cart')}</AppText>
        {modal}
      </View>
    );
  }
  // Matches by product id and turns the amount into a number; an id missing from cart gives 0, as
  // does a missing amount.
  const amountOf = (id: string) =>
    Number(props.cart?.products?.find((product) => product.id === id)?.amount ?? 0);
  return (
    <View style={styles.page} testID="ShopShippingCard">
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={basket.rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => (
          <CartProductItem
            row={item}
            amount={amountOf(item.id)}
            mainColor={mainColor}
            getTranslation={getTranslation}
            onRemove={() => props.removeProduct(item)}
            onChangeAmount={props.changeProductAmount}
            updateCartInDatabase={(product, amount, accepted) =>
              void props.updateCartInDatabase(product, amount, accepted)
            }
            holdCartUpdate={props.holdCartUpdate}
            styles={styles}
          />
        )}
        ListFooterComponent={
          <View>
            <OrderReceipt
              title=""
              receipt={basket.receipt}
              subtotal={basket.subtotal}
              boldSubtotal
              containerStyle={styles.receipt}
              getTranslation={getTranslation}
            />
            <SwitchRow
              label={getTranslation('Delivery by myself')}
              value={state.deliveryByMyself}
              onChange={props.onToggleDeliveryByMyself}
              testID="ShopShippingCard.deliveryByMyself"
            />
            <AppButton
              text={getTranslation('proceed')}
              isLoading={busy}
              buttonDisable={busy}
              buttonContainer={styles.proceed}
              textStyleProps={styles.proceedText}
              onPress={() => void props.gotoCheckout()}
              testID="ShopShippingCard.proceed"
            />
          </View>
        }
      />
      {modal}
    </View>
  );
}
