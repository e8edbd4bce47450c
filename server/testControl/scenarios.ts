import { demoUser, type StandInState } from '../fixtures';
import { foodRootId, groceryRootId } from '../resolvers/shopFixtures';
import { demoScheduledTrips } from '../resolvers/scheduledFixtures';
import { newTrip } from '../resolvers/trips';
import type { StoredCart } from '../resolvers/shopFixtures';
import type { StoredTrip } from '../resolvers/tripFixtures';
import { runStep } from '../standInDriver';
import { createSession, getState, resetState } from '../state';

// Named starting points for tests: `POST /__control/reset {scenario, ...options}` seeds the state
// afresh and then sets one of these up, so tests never write the server's collections by hand.
type Options = Record<string, unknown>;
type Setup = (options: Options) => Record<string, unknown>;

const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
const tripKind = (value: unknown) => (value === 'DELIVERY' ? 'DELIVERY' : 'RIDE');

/** Adds a trip of the demo user: the fields given over a complete trip (see newTrip). */
export function addTrip(fields: Partial<StoredTrip>): StoredTrip {
  const trip = newTrip({ passenger: demoUser._id, ...fields });
  getState().trips.push(trip);
  return trip;
}

// Lists a test may need empty to see what a screen says when there is nothing.
const emptyLists = {
  'no-trips': 'trips',
  'no-notifications': 'notifications',
  'no-payments': 'payments',
  'no-promotions': 'promotions',
} as const satisfies Record<string, keyof StandInState>;

export const scenarios: Record<string, Setup> = {
  // The seeded state: the demo users, signed out.
  'signed-out': () => ({}),

  // The demo user holds a session; the answer carries its token pair.
  'signed-in': () => {
    const { accessToken, refreshToken } = createSession(demoUser._id);
    return { accessToken, refreshToken };
  },

  // The demo user's last trip is not paid: home holds the services back until it is.
  'unpaid-trip': (options) => {
    const tripId = text(options.tripId, 'trip-unpaid');
    getState().lastPayments[demoUser._id] = { tripId, hasUnpaidTripPayment: true };
    return { tripId };
  },

  // A trip of the demo user under way: {state: "SEARCHING" | "ACCEPTED" | "WAITING" | "STARTED" |
  // "RESERVED"..., tripType: "RIDE" | "DELIVERY", tripId?, updatedSecondsAgo?}.
  'active-trip': (options) => {
    const secondsAgo =
      typeof options.updatedSecondsAgo === 'number' ? options.updatedSecondsAgo : 0;
    const trip = addTrip({
      _id: text(options.tripId, 'trip-1'),
      state: text(options.state, 'SEARCHING') as StoredTrip['state'],
      tripType: tripKind(options.tripType),
      updatedAt: new Date(Date.now() - secondsAgo * 1000).toISOString(),
    });
    return { tripId: trip._id };
  },

  // A delivery of the demo user under way, accepted by an agent: three drop-offs around downtown
  // Toronto (the second of three parcels worth "40"), its receipt ready for its end. {state?:
  // "ACCEPTED" | "ARRIVED" | "PICKED_UP", driverId?: "driver-new" (no rating, no number) |
  // "driver-sam", tripId?, sender?: true (the second drop-off ordered for someone else, the
  // sender's address kept)}.
  'live-delivery': (options) => {
    const points = [
      { long: -79.3806, lat: 43.6453 },
      { long: -79.387, lat: 43.6426 },
      { long: -79.3957, lat: 43.6629 },
    ];
    const receivers = ['Ada Receiver', 'Ben Receiver', 'Dev Receiver'];
    const trip = addTrip({
      _id: text(options.tripId, 'delivery-1'),
      state: 'SEARCHING',
      cost: 23.1,
      input: {
        origin: { long: -79.3841, lat: 43.6525 },
        destinations: points,
        tripType: 'DELIVERY',
      },
      parcelDestinations: receivers.map((fullName, index) => ({
        order: index + 1,
        receiverInfo: {
          fullName,
          phoneNumber: `416555012${index}`,
          address: `${index + 1} King St W, Toronto`,
        },
        parcelsInfo: {
          numberOfParcels: index === 1 ? 3 : 1,
          parcelsWeight: { _id: 'weight-5', name: '0-5', value: 5 },
          parcelsVolume: { _id: 'volume-s', name: '0-500', value: 500 },
          parcelsValue: index === 1 ? '40' : '',
          ParcelsDescription: `parcels for ${fullName}`,
        },
        delivered: false,
        orderingForSomeoneElse:
          options.sender === true && index === 1
            ? {
                is: true,
                info: {
                  fullName: 'Sue Sender',
                  phoneNumber: '4165550199',
                  address: '9 Bay St, Toronto',
                },
              }
            : { is: false, info: null },
      })),
    });
    runStep(trip, { step: 'accept', silent: true, driverId: text(options.driverId, 'driver-new') });
    const steps: Record<string, string[]> = { ARRIVED: ['arrive'], PICKED_UP: ['arrive', 'start'] };
    for (const step of steps[text(options.state, 'ACCEPTED')] ?? [])
      runStep(trip, { step, silent: true });
    getState().tripReceipts[trip._id] = {
      BaseFare: 12.5,
      WaitTime: null,
      BookingFee: 2,
      Transportation: null,
      MoreOptions: null,
      Promotion: null,
      SubTotal: 20.44,
      HST: 2.66,
      Total: 23.1,
      tripStatus: 'DESTINATION',
    };
    return { tripId: trip._id };
  },

  // The demo user's last trip ended and is not rated yet: start-up offers the rating ({tripId?,
  // tripType?, redirect?: true to open the rating itself}).
  'ended-trip-not-rated': (options) => {
    const tripId = text(options.tripId, 'trip-9');
    getState().lastTripOrders[demoUser._id] = {
      redirectToCommentSection: options.redirect === true,
      tripOrder: {
        _id: 'order-1',
        commented: 'NOT_COMMENTED',
        finished: true,
        trip: {
          _id: tripId,
          ended: true,
          state: 'DESTINATION',
          tripType: tripKind(options.tripType),
        },
      },
    };
    getState().driverReadyComments = [{ _id: 'c1', type: 'polite' }];
    return { tripId };
  },

  // The demo user's server cart of a shop family: {category: "Restaurant" | "Purchase", shopId,
  // rows: [{productId, quantity}]}.
  'shop-cart': (options) => {
    const rows = Array.isArray(options.rows) ? (options.rows as StoredCart['rows']) : [];
    const cart: StoredCart = {
      userId: demoUser._id,
      category: text(options.category, 'Restaurant'),
      shopId: text(options.shopId, ''),
      rows: rows.map(({ productId, quantity }) => ({ productId, quantity })),
    };
    getState().carts.push(cart);
    return {};
  },

  // A paid grocery order of the demo user, being prepared, listed among the ongoing ones:
  // {orderId?, trackId?}.
  'grocery-order': (options) => {
    const state = getState();
    const paid = state.shopOrders.find((order) => order._id === 'order-paid');
    const shop = state.shops.find((candidate) => candidate.rootCategory === groceryRootId);
    if (!paid || !shop) return {};
    const orderId = text(options.orderId, 'order-grocery');
    state.shopOrders.unshift({
      ...paid,
      _id: orderId,
      rootCategory: groceryRootId,
      type: 'GROCERY',
      shop: { _id: shop._id, name: shop.name, bannerUrl: shop.bannerUrl, location: shop.location },
      tracking: { ...paid.tracking, trackId: text(options.trackId, 'ZG-30101') },
      rows: [],
    });
    return { orderId };
  },

  // The demo user's last shop order awaits its review: start-up opens the family's rating.
  // {orderId?, family?: "FOOD" | "GROCERY"}.
  'shop-review-pending': (options) => {
    const orderId = text(options.orderId, 'o1');
    const root = options.family === 'GROCERY' ? groceryRootId : foodRootId;
    getState().lastShopOrders[demoUser._id] = {
      order: { _id: orderId, cart: { rootCategory: { _id: root } } },
      redirectToCommentSection: true,
    };
    return { orderId };
  },

  // Nova Pizza opens three days a week, listed out of order, and has two phone numbers.
  'shop-information': () => {
    const shop = getState().shops.find((candidate) => candidate._id === 'shop-nova-pizza');
    if (shop) {
      shop.workingHoursInMinutes = ['FRI', 'MON', 'WEN'].map((type) => ({
        from: 540,
        to: 1020,
        type,
      }));
      shop.phoneNumbers = ['14165550123', '14165550124'];
    }
    return { shopId: 'shop-nova-pizza' };
  },

  // Twelve shop order promotions of the demo user, newest first, each naming its shop.
  'shop-promotions': () => {
    const state = getState();
    const shops = state.shops.slice(0, 4);
    state.promotions = [
      ...state.promotions.filter((promotion) => promotion.kind !== 'ORDER'),
      ...Array.from({ length: 12 }, (_, index) => ({
        _id: `shop-promotion-${String(index + 1).padStart(2, '0')}`,
        user: demoUser._id,
        kind: 'ORDER' as const,
        from: '2026-12-01T00:00:00.000Z',
        to: '2027-03-31T00:00:00.000Z',
        for: null,
        percent: 20,
        maximumPromotion: 5,
        promotionCode: `FOOD${String(index + 1).padStart(2, '0')}`,
        canUse: null,
        canNotUse: null,
        shop: { _id: shops[index % shops.length]._id, name: shops[index % shops.length].name },
        createdAt: new Date(Date.UTC(2026, 11, 31 - index)).toISOString(),
      })),
    ];
    return {};
  },

  // The demo user keeps no favourite delivery location.
  'no-shop-favorites': () => {
    getState().shopFavoriteLocations[demoUser._id] = [];
    return {};
  },

  // No saved payment method for anyone: the payment methods page is empty.
  'no-payment-methods': () => {
    getState().paymentMethods = {};
    return {};
  },

  // Twelve reservations of the demo user: rides with and without a driver, deliveries with
  // three parcels and with one.
  'scheduled-trips': () => {
    getState().trips.push(...demoScheduledTrips(demoUser._id));
    return {};
  },

  // The side menus' unread flags: {messages?: boolean, notifications?: boolean}.
  'menu-unread': (options) => {
    getState().menuUnreadFields[demoUser._id] = {
      unreadMessageExists: options.messages === true,
      unreadNotificationExists: options.notifications === true,
    };
    return {};
  },

  // A food help topic that came without a title or a text, after the others.
  'untitled-help-topic': () => {
    getState().helps.push({
      _id: 'help-food-untitled',
      type: 'FOOD',
      name: null,
      title: null,
      description: null,
    });
    return {};
  },

  'no-favorite-places': () => {
    getState().favoritePlaces[demoUser._id] = [];
    return {};
  },

  ...Object.fromEntries(
    Object.entries(emptyLists).map(([name, list]): [string, Setup] => [
      name,
      () => {
        getState()[list] = [];
        return {};
      },
    ]),
  ),
};

export type ScenarioResult =
  { ok: true; values: Record<string, unknown> } | { ok: false; message: string };

/** Seeds the state afresh, then sets the named scenario up (none: the seeded state). */
export function resetTo(scenario: unknown, options: Options): ScenarioResult {
  if (scenario !== undefined && (typeof scenario !== 'string' || !(scenario in scenarios))) {
    return {
      ok: false,
      message: `unknown scenario ${String(scenario)}; known: ${Object.keys(scenarios).join(', ')}`,
    };
  }
  resetState();
  return { ok: true, values: scenario ? scenarios[scenario](options) : {} };
}
