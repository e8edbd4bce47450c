/*
 * Holds the id of the current delivery and merges each update over the state, so a member absent
 * from the payload keeps its value.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { CurrentDeliveryState } from '../types';

export const initialCurrentDeliveryState = (): CurrentDeliveryState => ({ id: '' });

export const updateCurrentDelivery =
  createAction<Partial<CurrentDeliveryState>>('update current delivery');

export const currentDeliveryReducer = createReducer(initialCurrentDeliveryState, (builder) => {
  builder.addCase(updateCurrentDelivery, (state, { payload }) => ({ ...state, ...payload }));
});
