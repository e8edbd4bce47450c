/*
 * Keeps no copy of the delivery's extras: `getProps` reads them from the stored slice, and toggles
 * and removals are dispatched back to the store. The hurry and schedule pages open from here, and
 * submitting returns to the page before.
 */
import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';
import { deliverRideOption, store } from '@/framework/store';

import type { Schedule } from '../../shared/tripComposition';
import type { DeliveryOptionRecord } from '../components/deliveryRequest';

export type DeliveryRideOptionParams = { updateCost?: () => void };

/**
 * Counts only non-empty strings, so a missing field, an empty text or a number reads as not
 * chosen.
 */
const hasText = (value: unknown) => typeof value === 'string' && value !== '';

// The extras of a delivery: each is written to the booking at once; "submit" prices again.
export class DeliveryRideOptionContainer extends BaseContainer<DeliveryRideOptionParams> {
  private slice(): DeliveryOptionRecord {
    return (this.props.storedData?.deliveryRideOption ?? {}) as DeliveryOptionRecord;
  }

  setOption = (key: string, value: unknown) => store.dispatch(deliverRideOption({ [key]: value }));

  /**
   * Stores undefined under the key, which the flags in `getProps` read as not chosen.
   */
  removeOption = (key: string) => store.dispatch(deliverRideOption({ [key]: undefined }));

  goToInAHurryPage = () => this.props.goTo(Routes.DeliveryOption.DeliveryInAHurry);

  goToSchedule = () =>
    this.props.goTo(Routes.DeliveryOption.DeliverySchedule, {
      params: { data: this.slice().Schedule as Schedule | undefined },
    });

  /**
   * `updateCost` is optional and is not waited for, so the page goes back at once.
   */
  goToMapChoosingCarDelivery = () => {
    void this.props.navigationParams?.updateCost?.();
    this.props.goBack();
  };

  getProps() {
    const slice = this.slice();
    // An amount of '' with a percentage of '10' counts as chosen; with both empty it does not.
    const hurry = (slice.inAHurry ?? {}) as { amount?: unknown; percentage?: unknown };
    return {
      slice,
      hurryChosen: hasText(hurry.amount) || hasText(hurry.percentage),
      scheduleChosen: !!slice.Schedule,
      setOption: this.setOption,
      removeOption: this.removeOption,
      goToInAHurryPage: this.goToInAHurryPage,
      goToSchedule: this.goToSchedule,
      goToMapChoosingCarDelivery: this.goToMapChoosingCarDelivery,
    };
  }
}
