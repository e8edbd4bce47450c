/*
 * Backs the ride-options page: it reads the chosen extras from the store's rideOption record and
 * writes each change straight back there, keeping no copy of its own. Reading goes through
 * slice(), so the row state and the params of opened pages come from the same record. Leaving
 * through goToChoosingCar asks the opener for a new price and then goes back.
 */
import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';
import { rideOption, store } from '@/framework/store';

import { isChosen, type HoldTimeRecord } from '../components/rideOptionRows';
import type { Schedule } from '../../shared/tripComposition';
import type { RideOptionRecord } from '../components/rideRequest';

export type RideOptionParams = { updateCost?: () => void };

// The extras a ride can carry: each is written to the booking at once; "submit" prices again.
export class RideOptionContainer extends BaseContainer<RideOptionParams> {
  /**
   * The empty record stands in when nothing is stored, so looking up a key gives undefined instead
   * of throwing.
   */
  private slice(): RideOptionRecord {
    return (this.props.storedData?.rideOption ?? {}) as RideOptionRecord;
  }

  /**
   * Sends a record with one entry: setCheckbox('ac', true) dispatches { ac: true } and names no
   * other choice.
   */
  setCheckbox = (key: string, value: unknown) => store.dispatch(rideOption({ [key]: value }));

  // The key stays, without a value: it reads as not set.
  removeOption = (key: string) => store.dispatch(rideOption({ [key]: undefined }));

  goToInAHurryPage = () => this.props.goTo(Routes.RideOption.InAHurry);
  goToBagsWithMePage = () => this.props.goTo(Routes.RideOption.BagsWithMe);
  goToOrderingForSomeoneElsePage = () => this.props.goTo(Routes.RideOption.OrderingForSomeoneElse);
  goToWithPetPage = () => this.props.goTo(Routes.RideOption.WithPet);
  goToGiveATip = () => this.props.goTo(Routes.RideOption.GiveATip);
  /**
   * The slice is read at the press, so the page gets the latest stored value, or undefined when
   * none is set.
   */
  goToHoldTime = () =>
    this.props.goTo(Routes.RideOption.HoldTime, {
      params: { data: this.slice().holdTime as HoldTimeRecord | undefined },
    });
  goToSchedule = () =>
    this.props.goTo(Routes.RideOption.ScheduleRide, {
      params: { data: this.slice().Schedule as Schedule | undefined },
    });

  /**
   * The pricing call is not awaited, so the page closes at once. Without updateCost in the params
   * it only goes back.
   */
  goToChoosingCar = () => {
    void this.props.navigationParams?.updateCost?.();
    this.props.goBack();
  };

  getProps() {
    const slice = this.slice();
    return {
      slice,
      isChosen: (key: string) => isChosen(slice, key),
      setCheckbox: this.setCheckbox,
      removeOption: this.removeOption,
      goToInAHurryPage: this.goToInAHurryPage,
      goToBagsWithMePage: this.goToBagsWithMePage,
      goToOrderingForSomeoneElsePage: this.goToOrderingForSomeoneElsePage,
      goToWithPetPage: this.goToWithPetPage,
      goToGiveATip: this.goToGiveATip,
      goToHoldTime: this.goToHoldTime,
      goToSchedule: this.goToSchedule,
      goToChoosingCar: this.goToChoosingCar,
    };
  }
}
