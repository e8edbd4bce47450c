/*
 * Builds the containers of two booking option pages, one for a faster-search offer and one for a
 * later start. What the user enters stays in the container's state; confirming checks it, and only
 * a valid entry is dispatched through the booking's `store` action before the page goes back. A
 * refused entry opens the error modal and leaves the store as it was.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { initialInfoModalState, type InfoModalState } from '@/framework/components';
import type { CalendarDayRecord } from '@/framework/platform';
import { BaseContainer } from '@/framework/screen';
import { store } from '@/framework/store';

import { decimalNumber, reservationTime, type Schedule } from '../tripComposition';

/** Which booking an option page edits: its slice and the action that merges into it. */
export type OptionBooking = {
  /**
   * The page reads from `slice` and writes through `store`, so both must belong to the same
   * booking.
   */
  slice: 'rideOption' | 'deliveryRideOption';
  store: (payload: Record<string, unknown>) => UnknownAction;
};

type InAHurryState = InfoModalState & { amount: string; percentage: string };

/**
 * Accepts whatever the slice holds: null, undefined or a field that is not a string becomes empty
 * text. For example, `{ amount: 5, percentage: '15' }` gives an empty amount and '15'.
 */
const texts = (value: unknown) => {
  const { amount, percentage } = (value ?? {}) as { amount?: unknown; percentage?: unknown };
  return {
    amount: typeof amount === 'string' ? amount : '',
    percentage: typeof percentage === 'string' ? percentage : '',
  };
};

/** An amount, or a percentage of the price, offered for a faster search. */
export function inAHurryContainer(booking: OptionBooking) {
  return class InAHurryContainer extends BaseContainer<undefined, InAHurryState> {
    state: InAHurryState = {
      ...initialInfoModalState,
      ...texts(store.getState()[booking.slice].inAHurry),
    };

    setAmount = (amount: string) => this.setState({ amount });
    setPercentage = (percentage: string) => this.setState({ percentage });

    // A percentage below 10, or one that reads as no number, is refused.
    goToRideOptionPage = () => {
      const { amount, percentage } = this.state;
      const value = decimalNumber(percentage);
      // An empty percentage skips the check, since the offer may be an amount alone. Exactly 10
      // passes; 9 is refused.
      if (percentage !== '' && (value === undefined || value < 10)) {
        this.openModal('error', 'percentage should be higher than 10%');
        return;
      }
      // Stored as the typed strings, because `texts` would turn numbers into empty fields when the
      // page is opened again.
      store.dispatch(booking.store({ inAHurry: { amount, percentage } }));
      this.props.goBack();
    };

    getProps() {
      return {
        setAmount: this.setAmount,
        setPercentage: this.setPercentage,
        goToRideOptionPage: this.goToRideOptionPage,
      };
    }
  };
}

export type ScheduleParams = { data?: Schedule };

type ScheduleState = Schedule & InfoModalState;

const HOUR_MS = 60 * 60 * 1000;

/** A booking for later: at least an hour after the moment of confirming. */
export function scheduleContainer(booking: OptionBooking) {
  return class ScheduleContainer extends BaseContainer<ScheduleParams, ScheduleState> {
    /**
     * Starts from the schedule the opener passes; without one the spread adds nothing and the
     * fields stay undefined.
     */
    state: ScheduleState = { ...initialInfoModalState, ...this.props.navigationParams?.data };

    setDate = (date: CalendarDayRecord) => this.setState({ date });
    setHour = (hour: string) => this.setState({ hour });
    setMinute = (minute: string) => this.setState({ minute });
    setMidday = (midday: string) => this.setState({ midday: midday.toUpperCase() });

    goToRideOptionPage = () => {
      const { date, hour, minute, midday } = this.state;
      const time = reservationTime({ date, hour, minute, midday });
      // The clock is read at each press, so time spent on the page counts. Confirming at 14:20:00
      // accepts 15:20:00 but refuses 15:19:00. The missing time is tested first, as `getTime`
      // needs a date.
      if (!time || time.getTime() < Date.now() + HOUR_MS) {
        this.openModal('error', 'time of reservation should be from the next hour.');
        return;
      }
      // Keeps the four chosen parts and not the computed time, in the shape this page takes as its
      // `data`; the modal's fields stay out of the booking.
      store.dispatch(booking.store({ Schedule: { date, hour, minute, midday } }));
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
  };
}
