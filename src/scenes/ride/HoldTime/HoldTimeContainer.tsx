/*
 * Keeps the chosen hour and minute while the page is open, starting from the record in the
 * navigation parameters, and puts both into the store's ride options before going back.
 */
import { BaseContainer } from '@/framework/screen';
import { rideOption, store } from '@/framework/store';

import type { HoldTimeRecord } from '../components/rideOptionRows';

export type HoldTimeParams = { data?: HoldTimeRecord };

// An unturned wheel has no value here and is stored as the number 0.
type State = { hour?: string; minute?: string };

/**
 * A stored number 0 becomes undefined again, so an unturned wheel comes back as unturned, while
 * '00' stays a choice.
 */
const twoDigits = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Runs from '00' to '09'; the fixed zero fits one-digit hours, and a longer list would yield
 * '010'.
 */
export const HOURS = Array.from({ length: 10 }, (_, hour) => `0${hour}`);
export const MINUTES = Array.from({ length: 60 }, (_, minute) => String(minute).padStart(2, '0'));

// How long the driver is to wait.
export class HoldTimeContainer extends BaseContainer<HoldTimeParams, State> {
  state: State = {
    hour: twoDigits(this.props.navigationParams?.data?.hour),
    minute: twoDigits(this.props.navigationParams?.data?.minute),
  };

  setHour = (hour: string) => this.setState({ hour });
  setMinute = (minute: string) => this.setState({ minute });

  goToRideOptionPage = () => {
    const { hour, minute } = this.state;
    // Hour '02' with an unturned minute is stored as { hour: '02', minute: 0 }.
    store.dispatch(rideOption({ holdTime: { hour: hour ?? 0, minute: minute ?? 0 } }));
    this.props.goBack();
  };

  getProps() {
    return {
      setHour: this.setHour,
      setMinute: this.setMinute,
      goToRideOptionPage: this.goToRideOptionPage,
    };
  }
}
