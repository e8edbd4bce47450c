/*
 * Keeps the options of a ride and those of a delivery in two reducers of the same form. Each has
 * its own action types, so changing one never touches the other. Storing merges the given options,
 * resetting swaps the whole state for the payload, and clearing leaves nothing but Location.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { TripOptionState } from '../types';

export const getDefaultRideOptionState = (): TripOptionState => ({ Location: [] });
export const getDefaultDeliveryOptionState = (): TripOptionState => ({ Location: [] });

export const rideOption = createAction<Partial<TripOptionState>>('store ride option');
/**
 * The caller supplies the complete new state, Location included; no default is filled in here.
 */
export const resetRideOption = createAction<TripOptionState>('RESET_RIDE_OPTION');
export const clearOnlyRideOption = createAction('CLEAR_ONLY_RIDE_OPTION');

export const deliverRideOption = createAction<Partial<TripOptionState>>(
  'store delivery ride option',
);
export const resetDeliveryOption = createAction<TripOptionState>('RESET_DELIVERY_OPTION');
/**
 * Chosen options are open-ended keys, so the reducer builds a new object with Location alone
 * rather than deleting known names.
 */
export const clearOnlyDeliveryOption = createAction('CLEAR_ONLY_DELIVERY_OPTION');

export const rideOptionReducer = createReducer(getDefaultRideOptionState, (builder) => {
  builder
    .addCase(rideOption, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(resetRideOption, (_state, { payload }) => ({ ...payload }))
    .addCase(clearOnlyRideOption, (state) => ({ Location: state.Location }));
});

export const deliveryRideOptionReducer = createReducer(getDefaultDeliveryOptionState, (builder) => {
  builder
    .addCase(deliverRideOption, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(resetDeliveryOption, (_state, { payload }) => ({ ...payload }))
    .addCase(clearOnlyDeliveryOption, (state) => ({ Location: state.Location }));
});
