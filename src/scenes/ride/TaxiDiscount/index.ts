/*
 * Sets up the shared discount page for rides: the promotion is kept in rideOption and checked with
 * the RIDE trip type. slice and store must name the same record, or the page would read one and
 * write another.
 */
import { TripType } from '@/framework/helpers/TripType';
import { Routes } from '@/framework/navigation';
import { createScene } from '@/framework/screen';
import { rideOption } from '@/framework/store';

import { discountContainer, DiscountView, type DiscountParams } from '../../shared/Discount';

export const TaxiDiscountScreen = createScene({
  Container: discountContainer({
    slice: 'rideOption',
    store: rideOption,
    tripType: TripType.RIDE,
    showsBusy: true,
  }),
  view: DiscountView,
  options: { useStore: true },
});

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.CreateTrip.TaxiDiscount]: DiscountParams;
  }
}
