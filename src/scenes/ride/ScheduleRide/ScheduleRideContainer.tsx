import { initialInfoModalState, type InfoModalState } from '@/framework/components';
import type { CalendarDayRecord } from '@/framework/platform';
import { BaseContainer } from '@/framework/screen';
import { rideOption, store } from '@/framework/store';

import { reservationTime, type Schedule } from '../../shared/tripComposition';

export type ScheduleRideParams = { data?: Schedule };

type State = Schedule & InfoModalState;

const HOUR_MS = 60 * 60 * 1000;

// A ride booked for later: at least an hour after the moment of confirming.
export class ScheduleRideContainer extends BaseContainer<ScheduleRideParams, State> {
  state: State = { ...initialInfoModalState, ...this.props.navigationParams?.data };

  setDate = (date: CalendarDayRecord) => this.setState({ date });
  setHour = (hour: string) => this.setState({ hour });
  setMinute = (minute: string) => this.setState({ minute });
  setMidday = (midday: string) => this.setState({ midday: midday.toUpperCase() });

  goToRideOptionPage = () => {
    const { date, hour, minute, midday } = this.state;
    const time = reservationTime({ date, hour, minute, midday });
    if (!time || time.getTime() < Date.now() + HOUR_MS) {
      this.openModal('error', 'time of reservation should be from the next hour.');
      return;
    }
    store.dispatch(rideOption({ Schedule: { date, hour, minute, midday } }));
    this.props.goBack();
  };

  getProps() {
    return {
      setDate: this.setDate,
      setHour: this.setHour,
      setMinute: this.setMinute,
      setMidday: this.setMidday,
      goToRideOptionPage: this.goToRideOptionPage,
      openModal: this.openModal,
    };
  }
}
