// Payment methods, notifications, payments and promotions of the signed-in user.
import { randomUUID } from 'node:crypto';

import type { RequestContext } from './context';
import { getState } from '../state';
import { currentUser, fail, failable, page, Pagination, visibleUser } from './common';
import { keptCardNumber, type StoredMethod, type StoredPayment } from './paymentFixtures';

type Ctx = RequestContext;

/**
 * Cards and Paypal share this one input, and `type` decides which fields count: Paypal reads only
 * the email, the card types read the rest.
 */
type MethodInput = {
  type: StoredMethod['type'];
  cardHolderName?: string | null;
  creditCardNumber?: string | null;
  cvv2?: string | null;
  expirationMonth?: string | null;
  expirationYear?: string | null;
  email?: string | null;
};

/**
 * Null, undefined, an empty text and a number typed with spaces or dashes all give false. It is a
 * plain boolean and narrows no type, hence the casts further down.
 */
const digits = (text: string | null | undefined, ...lengths: number[]) =>
  typeof text === 'string' && /^\d+$/.test(text) && lengths.includes(text.length);

// A card is good through the last day of its expiry month (the year given by its last two digits).
export function cardHasExpired(month: string, year: string, now = new Date()): boolean {
  // Months are counted on one line so that a year's end needs no special case: '12' and '26' give
  // 2026 * 12 + 11 = 24323.
  const lastMonth = (2000 + Number(year)) * 12 + Number(month) - 1;
  // December 2026 is also 24323, so that card still passes; January 2027 is 24324 and it has
  // expired. The month changes at midnight UTC.
  return lastMonth < now.getUTCFullYear() * 12 + now.getUTCMonth();
}

/**
 * Creates the wallet on first use, even for a mere read, and returns the stored object itself, so
 * callers change the state by changing what they get.
 */
function walletOf(userId: string) {
  const wallets = getState().paymentMethods;
  return (wallets[userId] ??= { methods: [], defaultCreditCard: null });
}

// The security code is checked and dropped, the number kept only masked: neither is stored or
// answered whole.
function methodFrom(input: MethodInput, _id: string): StoredMethod {
  // Paypal leaves here, before the card checks, with each card field null.
  if (input.type === 'Paypal') {
    const email = input.email?.trim() ?? '';
    // A missing email has become an empty text by now and fails here too. The pattern asks for one
    // @ and a dot inside the part after it.
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) fail('this paypal email is not valid');
    return {
      _id,
      type: 'Paypal',
      email,
      cardHolderName: null,
      creditCardNumber: null,
      expirationMonth: null,
      expirationYear: null,
    };
  }
  // American Express numbers have 15 digits; the other card types are held to 16.
  const numberLength = input.type === 'AMERICAN_EXPRESS' ? 15 : 16;
  if (!input.cardHolderName?.trim()) fail('card holder name is required');
  if (!digits(input.creditCardNumber, numberLength)) fail('card number is not valid');
  if (!digits(input.cvv2, 3, 4)) fail('cvv2 is not valid');
  // The form is checked before the expiry, which does arithmetic on both values: '1' or '13' as
  // month and '2026' as year stop here.
  if (!/^(0[1-9]|1[0-2])$/.test(input.expirationMonth ?? '') || !digits(input.expirationYear, 2)) {
    fail('expiration date is not valid');
  }
  if (cardHasExpired(input.expirationMonth as string, input.expirationYear as string))
    fail('this card has expired');
  return {
    _id,
    type: input.type,
    email: null,
    cardHolderName: input.cardHolderName.trim(),
    creditCardNumber: keptCardNumber(input.creditCardNumber as string),
    expirationMonth: input.expirationMonth as string,
    expirationYear: input.expirationYear as string,
  };
}

/**
 * Only the user's own wallet is searched, so another user's id fails just like an unknown one. The
 * stored object is returned, not a copy.
 */
function ownMethod(userId: string, id: string) {
  const method = walletOf(userId).methods.find((candidate) => candidate._id === id);
  if (!method) fail('No payment method has this id');
  return method;
}

/**
 * Sorts a copy, since sort works in place. The dates are ISO texts of one format, so text order is
 * time order.
 */
const newestFirst = <T extends { createdAt: string }>(items: T[]) =>
  [...items].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

export const paymentResolvers = {
  Query: {
    creditCards: failable('creditCards', (_: unknown, _args: unknown, context: Ctx) => {
      const wallet = walletOf(currentUser(context)._id);
      return { value: wallet.methods, defaultCreditCard: wallet.defaultCreditCard };
    }),
    getNotifications: failable(
      'getNotifications',
      (
        _: unknown,
        args: { pagination?: Pagination; filters?: { for?: string | null } },
        context: Ctx,
      ) => {
        const user = currentUser(context);
        // A null, absent or empty filter matches every kind.
        const wanted = args.filters?.for;
        const list = getState().notifications.filter(
          (notification) =>
            notification.user === user._id && (!wanted || notification.for === wanted),
        );
        // The schema's notification carries its user whole.
        return page(newestFirst(list), args.pagination).map((notification) => ({
          ...notification,
          user: visibleUser(user),
          updatedAt: notification.createdAt,
        }));
      },
    ),
    getPayments: failable(
      'getPayments',
      (
        _: unknown,
        args: {
          pagination?: Pagination;
          filters?: { for?: string | null; status?: string | null };
        },
        context: Ctx,
      ) => {
        const user = currentUser(context);
        // `for` is a reserved word and needs another name here; absent filters become an empty
        // object, which filters nothing.
        const { for: paidFor, status } = args.filters ?? {};
        const list = getState().payments.filter(
          (payment) =>
            payment.user === user._id &&
            (!paidFor || payment.for === paidFor) &&
            (!status || payment.status === status),
        );
        // Sorting comes before paging, otherwise a page would be cut from the stored order.
        return page(newestFirst(list), args.pagination);
      },
    ),
    getMyOrderPromotions: failable(
      'getMyOrderPromotions',
      (_: unknown, args: { pagination?: Pagination }, context: Ctx) => {
        const user = currentUser(context);
        const list = getState().promotions.filter((p) => p.user === user._id && p.kind === 'ORDER');
        return page(newestFirst(list), args.pagination);
      },
    ),
    getMyTripPromotions: failable(
      'getMyTripPromotions',
      (_: unknown, args: { pagination?: Pagination }, context: Ctx) => {
        const user = currentUser(context);
        const list = getState().promotions.filter((p) => p.user === user._id && p.kind === 'TRIP');
        return page(newestFirst(list), args.pagination);
      },
    ),
  },
  Mutation: {
    addCreditCard: failable(
      'addCreditCard',
      (_: unknown, args: { CreditCardInput: MethodInput }, context: Ctx) => {
        const wallet = walletOf(currentUser(context)._id);
        // Built before anything is stored, so refused input leaves the methods and the default as
        // they were.
        const method = methodFrom(args.CreditCardInput, `method-${randomUUID()}`);
        wallet.methods.push(method);
        // The first method becomes the default, and so does the next one added after the default
        // was removed. Paypal counts as well.
        wallet.defaultCreditCard ??= method._id;
        return method;
      },
    ),
    updateCreditCard: failable(
      'updateCreditCard',
      (_: unknown, args: { id: string; CreditCardInput: MethodInput }, context: Ctx) => {
        const user = currentUser(context);
        const old = ownMethod(user._id, args.id);
        // The old id is kept, so a default that points at this method stays valid. The input is
        // checked as a whole, as for a new method: there is no partial update.
        const method = methodFrom(args.CreditCardInput, old._id);
        // Written into the stored object, which keeps its place in the list. The nulls matter: a
        // card turned into Paypal loses its number and expiry this way.
        Object.assign(old, method);
        return old;
      },
    ),
    removeCreditCard: failable(
      'removeCreditCard',
      (_: unknown, args: { id: string }, context: Ctx) => {
        const user = currentUser(context);
        // Called for its check alone: an unknown id fails before anything is removed.
        ownMethod(user._id, args.id);
        const wallet = walletOf(user._id);
        wallet.methods = wallet.methods.filter((method) => method._id !== args.id);
        // No other method takes over; the default stays null until one is set or added.
        if (wallet.defaultCreditCard === args.id) wallet.defaultCreditCard = null;
        return { message: 'payment method removed' };
      },
    ),
    setDefaultCreditCard: failable(
      'setDefaultCreditCard',
      (_: unknown, args: { id: string }, context: Ctx) => {
        const user = currentUser(context);
        const method = ownMethod(user._id, args.id);
        walletOf(user._id).defaultCreditCard = method._id;
        return method;
      },
    ),
  },
};

// A payment made on a payment page, listed under the user's transactions from then on.
export function recordPayment(
  paid: Pick<StoredPayment, 'user' | 'for' | 'amount' | 'trip' | 'shop'>,
): void {
  // One timestamp serves both dates, so the payment and its transaction agree exactly.
  const now = new Date().toISOString();
  getState().payments.push({
    ...paid,
    _id: `payment-${randomUUID()}`,
    status: 'PAID',
    description: null,
    transactionId: { _id: `transaction-${randomUUID()}`, paidAt: now },
    createdAt: now,
  });
}
