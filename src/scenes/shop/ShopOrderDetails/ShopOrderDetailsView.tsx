/*
 * Lays out the order details page from the container's state: a spinner while the order loads,
 * then its status, products, delivery info and receipt, with the help topics last. The help
 * section depends only on its own data, so it can appear while the order is still loading or after
 * it failed. Presses go back to the container through gotoOrderDetails and gotoHelp.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { LoadingSpinner } from '@/framework/components';
import type { ViewProps } from '@/framework/screen';

import { DeliveryInfoCard } from '../components/DeliveryInfoCard';
import { OrderReceipt } from '../components/OrderReceipt';
import { HelpMenu } from './components/HelpMenu';
import { ProductCard } from './components/ProductCard';
import { StatusCard } from './components/StatusCard';
import type { ShopOrderDetailsBaseContainer } from './ShopOrderDetailsBaseContainer';
import type { ShopOrderDetailsStyle } from './ShopOrderDetailsStyle';

type Props = ViewProps<ShopOrderDetailsBaseContainer, ReturnType<typeof ShopOrderDetailsStyle>>;

export function ShopOrderDetailsRender(props: Props) {
  const { styles, state, getTranslation } = props;
  const { data } = state;
  // The cast narrows the style's color to the plain string that the spinner and the status card
  // take.
  const mainColor = styles.mainColor.color as string;
  // The end of loading is not enough: after a failed fetch or an empty answer isLoading is false
  // but there is no _id, and then neither the spinner nor the order cards are drawn.
  const loaded = !state.isLoading && Boolean(data._id);
  const delivered = data.status === 'DELIVERED';
  // The loose comparison covers both null and undefined. The minutes reach the delivery card only
  // with an estimate and an undelivered order: with remainingTime 12, a status of 'DELIVERED'
  // passes 0 and another status passes 12.
  const hasEstimate = data.tracking?.estimatedDelivery != null;
  // The product list needs no loaded check, because the order starts as an empty object and so
  // yields no products. Products without an ID use their position as key.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="ShopOrderDetails"
    >
      {state.isLoading ? (
        <View style={styles.spinner}>
          <LoadingSpinner size="small" color={mainColor} />
        </View>
      ) : loaded ? (
        <StatusCard
          id={data.tracking?.trackId}
          shopName={data.cart?.shop?.name}
          date={data.createdAt}
          status={data.status}
          statusColor={mainColor}
          deliveryByMyself={data.deliveryByMyself}
          onTrackingPress={props.gotoOrderDetails(data)}
          getTranslation={getTranslation}
          styles={styles}
        />
      ) : null}
      {(data.cart?.products ?? []).map((item, index) => (
        <ProductCard
          key={item.product?._id ?? index}
          item={item}
          getTranslation={getTranslation}
          styles={styles}
        />
      ))}
      {loaded ? (
        <View style={styles.foot}>
          <DeliveryInfoCard
            address={data.address ?? ''}
            status={data.status}
            deliveryByMyself={Boolean(data.deliveryByMyself)}
            deliveryTime={hasEstimate && !delivered ? state.remainingTime : 0}
            getTranslation={getTranslation}
          />
          <OrderReceipt
            receipt={data.receipt}
            subtotal={data.subtotal}
            delivery={data.delivery}
            HST={data.HST}
            total={data.total}
            dash
            getTranslation={getTranslation}
          />
        </View>
      ) : null}
      {state.help ? (
        <HelpMenu
          help={state.help}
          onPress={props.gotoHelp}
          getTranslation={getTranslation}
          styles={styles}
        />
      ) : null}
    </ScrollView>
  );
}
