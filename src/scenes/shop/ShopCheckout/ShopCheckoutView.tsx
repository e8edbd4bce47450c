/*
 * Draws the checkout page as one scrolling column, from the delivery card down to the pay button,
 * with an info modal laid outside the scroll. It keeps nothing itself: the amounts come from
 * state.data, the note from state.description, and presses and edits go back to handlers in the
 * props. The container's next state then redraws the page.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { AppButton, AppText, InfoModal, infoModalProps, InputField } from '@/framework/components';
import type { ViewProps } from '@/framework/screen';

import { ChevronRow } from '../components/ChevronRow';
import { DeliveryInfoCard } from '../components/DeliveryInfoCard';
import { OrderReceipt } from '../components/OrderReceipt';
import type { ShopCheckoutBaseContainer } from './ShopCheckoutBaseContainer';
import type { ShopCheckoutStyle } from './ShopCheckoutStyle';

/**
 * Taking the style type from the builder's return value spares a second list of the style keys.
 */
export type ShopCheckoutViewProps = ViewProps<
  ShopCheckoutBaseContainer,
  ReturnType<typeof ShopCheckoutStyle>
>;

/**
 * Only isLoading disables the pay button. Outside the zone just its label changes, and a press
 * still reaches onCheckoutPress. The 'handled' setting lets a tap on a button count while the
 * note's keyboard is open.
 */
export function ShopCheckoutRender(props: ShopCheckoutViewProps) {
  const { styles, state, getTranslation } = props;
  // Read without a guard below, so the container must have data in its state from the first
  // render.
  const { data } = state;
  return (
    <View style={styles.page} testID="ShopCheckout">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.title}>{getTranslation('delivery information')}</AppText>
        <DeliveryInfoCard
          address={props.address}
          deliveryTime={props.deliveryTime}
          isInZone={state.isInZone}
          isFromCheckout
          deliveryByMyself={Boolean(data.deliveryByMyself)}
          onPress={props.goToChangeLocation}
          getTranslation={getTranslation}
        />
        <InputField
          value={state.description}
          onChangeText={props.setDescription}
          placeHolder={getTranslation('more detailed address...')}
          multiline
          containerStyle={styles.note}
          inputStyle={styles.noteInput}
          testID="ShopCheckout.note"
        />
        <ChevronRow
          name={getTranslation('promotion code')}
          onPress={props.onEnterPromotionPress}
          testID="ShopCheckout.promotion"
        />
        <OrderReceipt
          title="receipt"
          dash
          receipt={data.receipt}
          subtotal={data.subtotal}
          HST={data.HST}
          delivery={data.delivery}
          deliveryPromotionDiscount={data.deliveryPromotionDiscount}
          total={data.total}
          containerStyle={styles.receipt}
          getTranslation={getTranslation}
        />
        <AppButton
          text={getTranslation(state.isInZone ? 'checkout' : 'you are not in the order radius')}
          isLoading={state.isLoading}
          buttonDisable={state.isLoading}
          buttonContainer={styles.pay}
          textStyleProps={styles.payText}
          onPress={() => void props.onCheckoutPress()}
          testID="ShopCheckout.pay"
        />
      </ScrollView>
      <InfoModal {...infoModalProps(state, props.closeModal)} />
    </View>
  );
}
