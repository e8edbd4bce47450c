/*
 * Holds the changeDropOffPassed flag, false at the start, and merges each partial update over the
 * state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { IntroState } from '../types';

export const initialIntroState = (): IntroState => ({ changeDropOffPassed: false });

export const updateIntro = createAction<Partial<IntroState>>('update intro');

export const introReducer = createReducer(initialIntroState, (builder) => {
  builder.addCase(updateIntro, (state, { payload }) => ({ ...state, ...payload }));
});
