/*
 * Holds the user's profile, tokens, login type, legal acceptance and last payment status in one
 * record. updateUser merges into it while replaceUser discards whatever its payload lacks. Tokens
 * have their own actions, so they can be renewed or dropped without touching the profile.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { LastPayment, UserState, UserToken } from '../types';

export const initialUserState = (): UserState => ({
  token: { accessToken: '', refreshToken: '' },
  loginType: '',
  hasAcceptedLegalAndPrivacy: false,
  lastPayment: {},
});

export const updateUser = createAction<Partial<UserState>>('update user data');
export const replaceUser = createAction<UserState>('replace user data');
/**
 * Blanks the tokens and the login type only; the other members, legal acceptance among them, stay.
 */
export const removeUser = createAction('remove user data');
/**
 * Merged into the stored token, so a payload with just a new accessToken keeps the refreshToken.
 */
export const updateUserToken = createAction<UserToken>('update user token');
export const removeUserToken = createAction('remove user token');
export const acceptLegalAndPrivacy = createAction('ACCEPT_LEGAL_AND_POLICY_PRIVACY');
export const updateLastPaymentStatus = createAction<LastPayment | false | null | undefined>(
  'UPDATE_LAST_PAYMENT_STATUS',
);

export const userReducer = createReducer(initialUserState, (builder) => {
  builder
    .addCase(updateUser, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(replaceUser, (_state, { payload }) => ({ ...payload }))
    .addCase(removeUser, (state) => ({
      ...state,
      token: { accessToken: '', refreshToken: '' },
      loginType: '',
    }))
    .addCase(updateUserToken, (state, { payload }) => ({
      ...state,
      token: { ...state.token, ...payload },
    }))
    .addCase(removeUserToken, (state) => {
      // The token key disappears entirely, so readers must allow for an undefined token. A later
      // updateUserToken still works, since spreading undefined adds nothing.
      const { token: _dropped, ...rest } = state;
      return rest;
    })
    .addCase(acceptLegalAndPrivacy, (state) => ({ ...state, hasAcceptedLegalAndPrivacy: true }))
    // "none" is kept as null so that it survives the JSON of the device store.
    .addCase(updateLastPaymentStatus, (state, { payload }) => ({
      ...state,
      lastPayment: payload === undefined ? null : payload,
    }));
});
