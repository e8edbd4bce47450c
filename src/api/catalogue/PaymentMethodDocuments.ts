/*
 * Holds the GraphQL texts for stored payment methods, cards and PayPal accounts alike. Both kinds
 * go through the same addCreditCard and updateCreditCard server fields and differ in the input
 * they fill: a card sends holder, number, cvv2 and expiry, a PayPal account sends an email. The
 * list query selects the fields of both kinds together, with type beside them to tell the entries
 * apart.
 */
import { gql } from '../client/document';

// The card security code is sent with a card and never asked back.

export const creditCards = gql`
  query {
    creditCards {
      value {
        _id
        email
        type
        cardHolderName
        creditCardNumber
        expirationMonth
        expirationYear
      }
      defaultCreditCard
    }
  }
`;

/**
 * CreditCardInput is the name of the argument here, not of a type. Only $type is non-null, so the
 * variable declarations alone do not demand a number or an expiry.
 */
export const addCreditCard = gql`
  mutation addCreditCard(
    $cardHolderName: String
    $type: CreditCardTypeInput!
    $creditCardNumber: String
    $cvv2: String
    $expirationMonth: String
    $expirationYear: String
  ) {
    addCreditCard(
      CreditCardInput: {
        cardHolderName: $cardHolderName
        type: $type
        creditCardNumber: $creditCardNumber
        cvv2: $cvv2
        expirationMonth: $expirationMonth
        expirationYear: $expirationYear
      }
    ) {
      _id
      type
      cardHolderName
      creditCardNumber
      expirationMonth
      expirationYear
    }
  }
`;

/**
 * The id stands beside CreditCardInput, not inside it, so the input keeps the same members as when
 * adding a card.
 */
export const editCreditCard = gql`
  mutation updateCreditCard(
    $id: ID!
    $cardHolderName: String
    $type: CreditCardTypeInput!
    $creditCardNumber: String
    $cvv2: String
    $expirationMonth: String
    $expirationYear: String
  ) {
    updateCreditCard(
      id: $id
      CreditCardInput: {
        cardHolderName: $cardHolderName
        type: $type
        creditCardNumber: $creditCardNumber
        cvv2: $cvv2
        expirationMonth: $expirationMonth
        expirationYear: $expirationYear
      }
    ) {
      _id
      type
      cardHolderName
      creditCardNumber
      expirationMonth
      expirationYear
    }
  }
`;

export const removeCreditCard = gql`
  mutation removeCreditCard($id: ID!) {
    removeCreditCard(id: $id) {
      message
    }
  }
`;

export const addPaypal = gql`
  mutation addCreditCard($type: CreditCardTypeInput!, $email: String) {
    addCreditCard(CreditCardInput: { type: $type, email: $email }) {
      _id
      email
      type
    }
  }
`;

export const editPaypal = gql`
  mutation updateCreditCard($id: ID!, $type: CreditCardTypeInput!, $email: String) {
    updateCreditCard(id: $id, CreditCardInput: { type: $type, email: $email }) {
      _id
      type
      email
    }
  }
`;

/**
 * The reply is the chosen entry without defaultCreditCard, which only the list query selects. A
 * caller holding the list has to update that value itself or read the list again.
 */
export const setDefaultCreditCard = gql`
  mutation ($id: ID!) {
    setDefaultCreditCard(id: $id) {
      _id
      email
      type
      cardHolderName
      creditCardNumber
      expirationMonth
      expirationYear
    }
  }
`;
