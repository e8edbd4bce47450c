/*
 * Sends the payment method documents and returns the client's result unchanged. Arguments come in
 * by position and leave by name, because the shorthand objects reuse the parameter names as
 * variable names. CreditCardType is a plain string, so the compiler checks neither the spelling
 * nor the case of a type.
 */
import type {
  AddCreditCardMutation,
  AddPaypalMutation,
  CreditCardsQuery,
  EditCreditCardMutation,
  EditPaypalMutation,
  RemoveCreditCardMutation,
  SetDefaultCreditCardMutation,
} from '../types';
import { graphqlClient } from './graphqlClient';
import {
  addCreditCard,
  addPaypal,
  creditCards,
  editCreditCard,
  editPaypal,
  removeCreditCard,
  setDefaultCreditCard,
} from './PaymentMethodDocuments';

// "VISA", "Master_Card", "AMERICAN_EXPRESS", "Debit_Card" for cards, "Paypal" for PayPal accounts.
export type CreditCardType = string;

export function getCreditCardsQuery() {
  return graphqlClient().requestQuery<CreditCardsQuery>({
    query: creditCards,
    variables: {},
  });
}

// cvv2 only travels in the request: it is never kept here nor written anywhere.
export function addCreditCardMutation(
  cardHolderName: string | undefined,
  type: CreditCardType,
  creditCardNumber: string | undefined,
  cvv2: string | undefined,
  expirationMonth: string | undefined,
  expirationYear: string | undefined,
) {
  // The four values after type share one TypeScript type, so a swapped month and year, or number
  // and cvv2, still compile. Keep the call order the same as the parameter list.
  return graphqlClient().requestMutation<AddCreditCardMutation>({
    mutation: addCreditCard,
    variables: { cardHolderName, type, creditCardNumber, cvv2, expirationMonth, expirationYear },
  });
}

/**
 * The id comes first, which shifts the other arguments by one compared with adding a card. No
 * parameter is optional, so a value that is not set must be passed as undefined rather than left
 * out.
 */
export function editCreditCardMutation(
  id: string,
  cardHolderName: string | undefined,
  type: CreditCardType,
  creditCardNumber: string | undefined,
  cvv2: string | undefined,
  expirationMonth: string | undefined,
  expirationYear: string | undefined,
) {
  return graphqlClient().requestMutation<EditCreditCardMutation>({
    mutation: editCreditCard,
    variables: {
      id,
      cardHolderName,
      type,
      creditCardNumber,
      cvv2,
      expirationMonth,
      expirationYear,
    },
  });
}

/**
 * The reply carries only a message and no id, so a caller that drops the entry from its own list
 * has to use the id it passed in.
 */
export function removeCreditCardMutation(id: string) {
  return graphqlClient().requestMutation<RemoveCreditCardMutation>({
    mutation: removeCreditCard,
    variables: { id },
  });
}

/**
 * Type comes before email, and both are strings, so the wrong order would still compile.
 */
export function addPaypalMutation(type: CreditCardType, email: string) {
  return graphqlClient().requestMutation<AddPaypalMutation>({
    mutation: addPaypal,
    variables: { type, email },
  });
}

export function editPaypalMutation(id: string, type: CreditCardType, email: string) {
  return graphqlClient().requestMutation<EditPaypalMutation>({
    mutation: editPaypal,
    variables: { id, type, email },
  });
}

export function setDefaultCreditCardMutation(id: string) {
  return graphqlClient().requestMutation<SetDefaultCreditCardMutation>({
    mutation: setDefaultCreditCard,
    variables: { id },
  });
}
