/*
 * Keeps the payment methods together with the id of the default one. A loaded list arrives through
 * updatePaymentMethods, which merges, so a payload without defaultCreditCard leaves the default
 * alone. The other actions work on single methods and match them by _id.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { PaymentMethod, PaymentsState } from '../types';

export const initialPaymentsState = (): PaymentsState => ({
  paymentMethods: [],
  defaultCreditCard: '',
});

export const updatePaymentMethods = createAction<Partial<PaymentsState>>(
  'update payment method list',
);
export const addPaymentMethod = createAction<PaymentMethod>('add a payment method');
/**
 * The payload takes the place of the stored method whole, so it must be a complete record; an
 * unknown _id changes nothing.
 */
export const updatePaymentMethod = createAction<PaymentMethod>('update a payment method');
export const removePaymentMethod = createAction<PaymentMethod>('remove a payment method');
export const setDefaultCreditCard = createAction<PaymentMethod>('set default credit card');

export const paymentsReducer = createReducer(initialPaymentsState, (builder) => {
  builder
    .addCase(updatePaymentMethods, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(addPaymentMethod, (state, { payload }) => ({
      ...state,
      paymentMethods: [...state.paymentMethods, payload],
      // Only a loaded list without a default (null) adopts the new method; '' means "not loaded".
      defaultCreditCard: state.defaultCreditCard === null ? payload._id : state.defaultCreditCard,
    }))
    .addCase(updatePaymentMethod, (state, { payload }) => ({
      ...state,
      paymentMethods: state.paymentMethods.map((method) =>
        method._id === payload._id ? payload : method,
      ),
    }))
    .addCase(removePaymentMethod, (state, { payload }) => ({
      ...state,
      paymentMethods: state.paymentMethods.filter((method) => method._id !== payload._id),
    }))
    .addCase(setDefaultCreditCard, (state, { payload }) => {
      // The default method goes first and the others keep their order: choosing c in a, b, c gives
      // c, a, b. An id not in the list leaves the order as it is but is still stored as the
      // default.
      const chosen = state.paymentMethods.filter((method) => method._id === payload._id);
      const others = state.paymentMethods.filter((method) => method._id !== payload._id);
      return { ...state, defaultCreditCard: payload._id, paymentMethods: [...chosen, ...others] };
    });
});
