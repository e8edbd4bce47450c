/*
 * Builds the delivery discount scene by giving the shared discount container the delivery's slice,
 * action and trip type, and pairing it with the shared discount view. The declaration at the end
 * types the params of its route.
 */
import { TripType } from '@/framework/helpers/TripType';
import { Routes } from '@/framework/navigation';
import { createScene } from '@/framework/screen';
import { deliverRideOption } from '@/framework/store';

import { discountContainer, DiscountView, type DiscountParams } from '../../shared/Discount';

export const DeliveryDiscountScreen = createScene({
  Container: discountContainer({
    slice: 'deliveryRideOption',
    store: deliverRideOption,
    tripType: TripType.DELIVERY,
    pageType: 'delivery',
    showsBusy: false,
  }),
  view: DiscountView,
  options: { useStore: true },
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.CreateDelivery.Discount]: DiscountParams;
  }
}
