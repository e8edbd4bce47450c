// Seed data of the payments area: saved payment methods, notifications, payments and promotions
// of the demo user. A security code is never stored, nor a whole card number.

export type StoredMethod = {
  _id: string;
  type: 'VISA' | 'Master_Card' | 'AMERICAN_EXPRESS' | 'Debit_Card' | 'Paypal';
  /**
   * Among the seeded methods only the Paypal one has an email, and its card fields are all null;
   * the cards are the other way round.
   */
  email: string | null;
  cardHolderName: string | null;
  // Masked but for the last four digits (see keptCardNumber).
  creditCardNumber: string | null;
  /**
   * Month and year are two-digit strings, such as '03' and '28', so the leading zero survives.
   */
  expirationMonth: string | null;
  expirationYear: string | null;
};

export type StoredNotification = {
  _id: string;
  user: string;
  for: 'USER' | 'DRIVER';
  type: 'PRIVATE' | 'GENERAL' | 'IMPORTANT';
  title: string;
  body: string;
  createdAt: string;
};

/**
 * In the seed, `for` decides which detail is filled: a TRIP payment has trip and a null shop, an
 * ORDER payment the reverse. transactionId is set only when the status is PAID.
 */
export type StoredPayment = {
  _id: string;
  user: string;
  for: 'TRIP' | 'ORDER';
  status: 'PAID' | 'UNPAID' | 'FAILED';
  amount: number;
  description: string | null;
  trip: { origin: { address: string }; tripType: 'RIDE' | 'DELIVERY' } | null;
  shop: { _id: string; address: string } | null;
  transactionId: { _id: string; paidAt: string } | null;
  createdAt: string;
};

export type StoredPromotion = {
  _id: string;
  user: string;
  kind: 'ORDER' | 'TRIP';
  from: string;
  to: string | null;
  for: string | null;
  percent: number | null;
  maximumPromotion: number | null;
  promotionCode: string;
  canUse: string[] | null;
  canNotUse: string[] | null;
  shop: { _id: string; name: string } | null;
  createdAt: string;
};

/**
 * Methods are looked up by user id, while the other three are flat lists whose entries carry their
 * own user field.
 */
export type PaymentsAreaState = {
  // By user id.
  paymentMethods: Record<string, { methods: StoredMethod[]; defaultCreditCard: string | null }>;
  notifications: StoredNotification[];
  payments: StoredPayment[];
  promotions: StoredPromotion[];
};

const hour = 60 * 60 * 1000;
/**
 * Months count from zero in Date.UTC, so 11 is December: 20 December 2026, 15:00 UTC. A fixed
 * moment instead of the clock gives the same seed dates on each run.
 */
const start = Date.UTC(2026, 11, 20, 15, 0);
const ago = (hours: number) => new Date(start - hours * hour).toISOString();

const kinds = ['GENERAL', 'PRIVATE', 'IMPORTANT'] as const;

function notifications(user: string): StoredNotification[] {
  // Entries are seven hours apart, newest first, and the type repeats every three. The first is
  // then overwritten with a much older date and its own title, but keeps its id, type and body, so
  // the list is not in date order as built.
  const list = Array.from({ length: 12 }, (_, index) => ({
    _id: `notification-${String(index + 1).padStart(2, '0')}`,
    user,
    for: 'USER' as const,
    type: kinds[index % 3],
    title: `notice ${index + 1}`,
    body: `What Zarvo wants you to know, number ${index + 1}.`,
    createdAt: ago(index * 7),
  }));
  // 14:05 in Toronto on 3 March 2021.
  list[0] = { ...list[0], createdAt: '2021-03-03T19:05:00Z', title: 'welcome to Zarvo' };
  return list;
}

function payments(user: string): StoredPayment[] {
  const statuses = ['PAID', 'UNPAID', 'FAILED'] as const;
  // Status repeats every three entries and trip or order every two, so the twelve payments hold
  // each of the six pairings twice. Index 3, for instance, is a PAID order and the only one with a
  // description.
  return Array.from({ length: 12 }, (_, index) => {
    const status = statuses[index % 3];
    const trip = index % 2 === 0;
    // The extra hour puts creation before payment: the first entry is created at 14:00 and its
    // transaction paid at 15:00.
    const createdAt = ago(index * 9 + 1);
    return {
      _id: `payment-${String(index + 1).padStart(2, '0')}`,
      user,
      for: trip ? ('TRIP' as const) : ('ORDER' as const),
      status,
      amount: index === 0 ? 7.5 : 10 + index,
      description: index === 3 ? 'tip for a smooth ride' : null,
      trip: trip
        ? { origin: { address: '100 Queen St W, Toronto, ON M5H 2N2' }, tripType: 'RIDE' as const }
        : null,
      shop: trip ? null : { _id: 'shop-bakery', address: '22 Baldwin St, Toronto' },
      transactionId:
        status === 'PAID' ? { _id: `transaction-${index + 1}`, paidAt: ago(index * 9) } : null,
      createdAt,
    };
  });
}

// Each order promotion is one shop's own, of a shop in the shop lists.
const promotionShops = [
  { _id: 'shop-fresh-market', name: 'Fresh Market' },
  { _id: 'shop-nova-pizza', name: 'Nova Pizza' },
  { _id: 'shop-corner-bakery', name: 'Corner Bakery' },
];

function promotions(user: string): StoredPromotion[] {
  // One promotion for each shop, all with the same terms. They start 500 hours before the fixed
  // moment, well ahead of their createdAt.
  const order = promotionShops.map((shop, index) => ({
    _id: `order-promotion-${index + 1}`,
    user,
    kind: 'ORDER' as const,
    from: ago(500),
    to: '2027-03-31T00:00:00.000Z',
    for: null,
    percent: 10,
    maximumPromotion: 4,
    promotionCode: `SHOP${index + 1}`,
    canUse: null,
    canNotUse: null,
    shop,
    createdAt: ago(index),
  }));
  // The first entries hold the special cases: index 0 has the highest percent and maximum, index 1
  // a maximum of 0, index 2 no end date and index 3 a percent of 0. From index 4 on, only `for`,
  // the id, the code and createdAt vary.
  const trip = Array.from({ length: 12 }, (_, index) => ({
    _id: `trip-promotion-${String(index + 1).padStart(2, '0')}`,
    user,
    kind: 'TRIP' as const,
    from: ago(500),
    to: index === 2 ? null : '2027-02-28T00:00:00.000Z',
    for: index % 2 ? 'DELIVERY' : 'RIDE',
    percent: index === 0 ? 20 : index === 1 ? 15 : index === 3 ? 0 : 10,
    maximumPromotion: index === 0 ? 5 : index === 1 ? 0 : 3,
    promotionCode: `RIDE${String(index + 1).padStart(2, '0')}`,
    canUse: null,
    canNotUse: null,
    shop: null,
    createdAt: ago(index),
  }));
  return [...order, ...trip];
}

// What a card list shows of a number: every digit but the last four drawn as the app masks it,
// so the list keeps its groups.
export const keptCardNumber = (number: string | null): string | null =>
  number && '•'.repeat(Math.max(0, number.length - 4)) + number.slice(-4);

/**
 * Copies each method with its number masked. A sixteen-digit number becomes twelve dots and four
 * digits, a fifteen-digit one eleven dots and four, and null stays null.
 */
const keptMethods = (methods: StoredMethod[]) =>
  methods.map((method) => ({
    ...method,
    creditCardNumber: keptCardNumber(method.creditCardNumber),
  }));

/**
 * Builds a new state for the given user on each call, so changes to one result do not reach the
 * next. The methods pass through keptMethods before they enter the state, and defaultCreditCard
 * must name the _id of one of them.
 */
export function createPaymentFixtures(user: string): PaymentsAreaState {
  return {
    paymentMethods: {
      [user]: {
        methods: keptMethods([
          {
            _id: 'method-master',
            type: 'Master_Card',
            email: null,
            cardHolderName: 'Demo Rider',
            creditCardNumber: '5555444433331111',
            expirationMonth: '03',
            expirationYear: '28',
          },
          {
            _id: 'method-visa',
            type: 'VISA',
            email: null,
            cardHolderName: 'Demo Rider',
            creditCardNumber: '4111111111114242',
            expirationMonth: '12',
            expirationYear: '29',
          },
          {
            _id: 'method-amex',
            type: 'AMERICAN_EXPRESS',
            email: null,
            cardHolderName: 'Demo Rider',
            creditCardNumber: '378282246310005',
            expirationMonth: '07',
            expirationYear: '27',
          },
          {
            _id: 'method-paypal',
            type: 'Paypal',
            email: 'demo.rider@paypal.test',
            cardHolderName: null,
            creditCardNumber: null,
            expirationMonth: null,
            expirationYear: null,
          },
        ]),
        defaultCreditCard: 'method-visa',
      },
    },
    notifications: notifications(user),
    payments: payments(user),
    promotions: promotions(user),
  };
}
