// Seed data of the records area: the demo user's ended rides and deliveries (kept in the one trip
// list), their receipts, the help topics, and the conversations the trip forms open.
import type { StoredTrip, TripKind, TripPoint } from './tripFixtures';

/**
 * Null marks a line that does not apply. Promotion is a positive amount to subtract: the other
 * lines less Promotion make SubTotal, and SubTotal plus HST makes Total.
 */
export type Receipt = {
  BaseFare: number | null;
  WaitTime: number | null;
  BookingFee: number | null;
  Transportation: number | null;
  MoreOptions: number | null;
  Promotion: number | null;
  SubTotal: number | null;
  HST: number | null;
  Total: number | null;
  tripStatus: string;
};

export type HelpTopic = {
  _id: string;
  type: 'TAXI' | 'DELIVERY' | 'FOOD' | 'GROCERY';
  /**
   * Among the seeded topics only the TAXI ones have a name; the others are told apart by type and
   * title.
   */
  name: string | null;
  title: string | null;
  description: string | null;
};

export type StoredConversation = {
  _id: string;
  user: string;
  title: string;
  conversationType: string;
  conversationCategory: string;
  trip: string | null;
  order: string | null;
  /**
   * The id is null when the message goes to the role as such, as with ADMIN, and names one person
   * when it goes to a driver.
   */
  recipient: { _id: string | null; role: string };
  closed: boolean;
  userUnreadCount: number;
  createdAt: string;
  // The other party as the conversation lists show it.
  driver?: { _id: string; fullName: string; profileImageUrl: string } | null;
  shop?: { name: string; logoUrl: string } | null;
};

/**
 * Messages are kept in a list of their own, not inside their conversation, so `conversation` is
 * what ties them to it.
 */
export type StoredMessage = {
  _id: string;
  conversation: string;
  user: string;
  senderType: 'USER' | 'DRIVER' | 'ADMIN' | 'SHOP';
  driver?: { _id: string; fullName: string; profileImageUrl: string } | null;
  messageType: string;
  text: string | null;
  createdAt: string;
};

export type RecordsState = {
  // By trip id.
  tripReceipts: Record<string, Receipt>;
  helps: HelpTopic[];
  conversations: StoredConversation[];
  messages: StoredMessage[];
  // Root fields that test control made answer late, in milliseconds.
  delays: Record<string, number>;
};

// A past trip as the records screens read it: the trip list's record with what history shows.
export type PastTripFixture = StoredTrip & {
  /**
   * Null means no rating at all, which is different from 0; the seed has a ride of each sort.
   */
  rate: number | null;
  staticMapImageUrl: string;
  /**
   * Null for rides; a delivery has one entry per parcel.
   */
  parcelDestinations: unknown[] | null;
  /**
   * Becomes the BaseFare line of the receipt.
   */
  baseFare: number;
};

// Fixture maps that name this marker are made absolute with the server's own address.
export const serverOriginMarker = '{server}';

/**
 * Longitude comes first, then latitude, as GeoJSON points have it; pastTrip reads index 0 as long
 * and index 1 as lat.
 */
const toronto: [number, number][] = [
  [-79.3841, 43.6525],
  [-79.3806, 43.6453],
  [-79.3957, 43.6677],
  [-79.3832, 43.6561],
  [-79.4103, 43.6426],
];

/**
 * `index` only picks the coordinates and wraps around after the fifth, while `order` is the place
 * on the route. They differ once a stop is skipped: stop(3, 2, ...) is the fourth point but the
 * second stop.
 */
const stop = (index: number, order: number, address: string): TripPoint => ({
  type: 'Point',
  coordinates: toronto[index % toronto.length],
  address,
  order,
});

// The demo driver and car of the trips the records and the scheduled list show.
export const driver = {
  _id: 'driver-sam',
  fullName: 'Sam Driver',
  profileImageUrl: '/images/drivers/sam.png',
};

/**
 * Past trips share this one object, as they share `driver`, so a trip that needs a different car
 * must get a copy instead of changing it.
 */
export const economyCar = {
  _id: 'car-corolla',
  plate: 'CBDA 123',
  color: { _id: 'color-white', name: 'white', code: '#FFFFFF' },
  model: { _id: 'model-corolla', name: 'Corolla' },
  brand: { _id: 'brand-toyota', name: 'Toyota' },
  carType: {
    _id: 'car-type-economy',
    type: 'ECONOMY',
    alias: 'economy',
    maximumPassengersCount: 4,
    maximumWeight: 30,
    increasePricePercent: 0,
    logoUrl: '/images/cars/economy.png',
  },
  carOptions: { inHurry: false },
};

// Days count back from this one, so that the dates read the same in every time zone of Canada.
const newest = Date.UTC(2026, 11, 20, 17, 30);
/**
 * Steps of exactly 24 hours in UTC are not moved by daylight saving, so each trip keeps the time
 * 17:30 UTC.
 */
const dayMs = 24 * 60 * 60 * 1000;

/**
 * Builds a finished, paid ride with one destination and lets `fields` replace what differs. The
 * merge is shallow: a nested value such as `destinations` is replaced whole.
 */
function pastTrip(
  id: string,
  passenger: string,
  tripType: TripKind,
  daysAgo: number,
  fields: Partial<PastTripFixture> = {},
): PastTripFixture {
  // With daysAgo 3 this gives 2026-12-17T17:30:00.000Z. The trip was last updated at the same
  // moment, so both dates are equal.
  const createdAt = new Date(newest - daysAgo * dayMs).toISOString();
  return {
    _id: id,
    passenger,
    tripType,
    state: 'DESTINATION',
    ended: true,
    paid: true,
    input: {
      origin: { long: toronto[0][0], lat: toronto[0][1] },
      destinations: [{ long: toronto[1][0], lat: toronto[1][1] }],
      tripType,
    },
    cost: 23.5,
    priceFromClient: null,
    allCost: [],
    reqCarType: 'car-type-economy',
    origin: stop(0, 0, '100 Queen St W, Toronto, ON M5H 2N2'),
    destinations: [stop(1, 1, 'Union Station, 65 Front St W, Toronto, ON M5J 1E6')],
    reserved: null,
    radiusCoefficient: null,
    tipValue: 0,
    promotion: null,
    driver,
    car: economyCar,
    cancelReason: null,
    passedDestinationOrder: 1,
    createdAt,
    updatedAt: createdAt,
    rate: 4,
    staticMapImageUrl: `/images/maps/${id}.png`,
    parcelDestinations: null,
    baseFare: 10,
    ...fields,
  };
}

/**
 * The order also serves as house number and parcel count: parcel(2, ...) goes to 2 King St W and
 * holds 2 parcels, which matches the address of the second stop in the three-parcel delivery.
 */
const parcel = (order: number, receiver: string, fields: Record<string, unknown> = {}) => ({
  order,
  delivered: true,
  receiverInfo: {
    fullName: receiver,
    phoneNumber: '4165550123',
    address: `${order} King St W, Toronto`,
  },
  parcelsInfo: {
    numberOfParcels: order,
    parcelsWeight: { _id: 'weight-5', name: '0-5', value: 5 },
    parcelsVolume: { _id: 'volume-s', name: '0-500', value: 500 },
    parcelsValue: '40',
    ParcelsDescription: `parcel for ${receiver}`,
  },
  orderingForSomeoneElse: { is: false, info: null },
  ...fields,
});

/**
 * These ids must stay in step with the positions in demoRides, where the id is the index plus one:
 * rides[0] is ride-history-01, the newest, and rides[3] is ride-history-04.
 */
export const demoHistoryIds = {
  newestRide: 'ride-history-01',
  driverlessRide: 'ride-history-02',
  noCarRide: 'ride-history-03',
  noCarTypeRide: 'ride-history-04',
  threeParcelDelivery: 'delivery-history-01',
};

/**
 * Twelve rides, so a page size of 10 leaves a second page of two. The first five are then changed
 * to cover special cases; the rest keep the defaults.
 */
function demoRides(user: string): PastTripFixture[] {
  // Index 0 is the newest day and each later ride is three days older, down to ride-history-12, 33
  // days back.
  const rides = Array.from({ length: 12 }, (_, index) =>
    pastTrip(`ride-history-${String(index + 1).padStart(2, '0')}`, user, 'RIDE', index * 3),
  );
  // The orders run 1, -1, 2: the skipped stop takes no number, so the stops that were reached
  // still count up without a gap.
  Object.assign(rides[0], {
    // What its receipt below totals.
    cost: 10.17,
    destinations: [
      stop(1, 1, 'Union Station, 65 Front St W, Toronto, ON M5J 1E6'),
      // A stop the driver skipped: the records leave it out.
      stop(2, -1, 'Skipped stop, 1 Bloor St W, Toronto'),
      stop(3, 2, 'Nathan Phillips Square, 100 Queen St W, Toronto'),
    ],
  });
  // No driver, no car and no rating together.
  Object.assign(rides[1], { driver: null, car: null, rate: null });
  // This ride has its driver but no car, and a rating of 0, which must not be taken for a missing
  // one.
  Object.assign(rides[2], { car: null, rate: 0 });
  // The spread makes a new car, so the shared economyCar keeps its type for the other trips.
  Object.assign(rides[3], { car: { ...economyCar, carType: null } });
  // This one map address begins with the marker, while the other rides keep a path relative to the
  // server.
  Object.assign(rides[4], {
    staticMapImageUrl: `${serverOriginMarker}/images/maps/ride-history-05-absolute.png`,
  });
  return rides;
}

/**
 * The deliveries lie 1, 4, 8 and 12 days back. Between them they cover several parcels, a missing
 * driver, a parcel without details and one sent on behalf of someone else.
 */
function demoDeliveries(user: string): PastTripFixture[] {
  return [
    pastTrip(demoHistoryIds.threeParcelDelivery, user, 'DELIVERY', 1, {
      cost: 31,
      rate: 5,
      destinations: [
        stop(1, 1, '1 King St W, Toronto'),
        stop(2, 2, '2 King St W, Toronto'),
        stop(3, 3, '3 King St W, Toronto'),
      ],
      parcelDestinations: [
        parcel(1, 'Ada Receiver'),
        parcel(2, 'Ben Receiver', {
          orderingForSomeoneElse: {
            is: true,
            info: {
              fullName: 'Cleo Sender',
              phoneNumber: '4165550199',
              address: '9 Bay St, Toronto',
            },
          },
        }),
        parcel(3, 'Dev Receiver', { parcelsInfo: null }),
      ],
    }),
    pastTrip('delivery-history-02', user, 'DELIVERY', 4, {
      driver: null,
      parcelDestinations: [parcel(1, 'Eve Receiver')],
    }),
    pastTrip('delivery-history-03', user, 'DELIVERY', 8, {
      parcelDestinations: [parcel(1, 'Fay Receiver', { parcelsInfo: null })],
    }),
    pastTrip('delivery-history-04', user, 'DELIVERY', 12, {
      parcelDestinations: [parcel(1, 'Gus Receiver')],
    }),
  ];
}

// Another customer's trips: never listed for the demo user.
const otherUsersTrips = (user: string) => [
  pastTrip('ride-history-other-1', user, 'RIDE', 0, { cost: 99 }),
  pastTrip('delivery-history-other-1', user, 'DELIVERY', 0, { cost: 98 }),
];

/**
 * The parts are joined one after another, not sorted by date, and hold two passengers' trips. A
 * reader has to filter by passenger and sort for itself.
 */
export function demoHistoryTrips(demoUserId: string, otherUserId: string): PastTripFixture[] {
  return [...demoRides(demoUserId), ...demoDeliveries(demoUserId), ...otherUsersTrips(otherUserId)];
}

// What the trip cost holds its HST; base fare, booking fee and transportation make the rest.
const receiptOf = (trip: PastTripFixture): Receipt => {
  // The cost includes 13% tax, so the tax is cost * 13 / 113, worked out in cents and rounded:
  // 23.5 gives 270.35, so 270 cents or 2.70.
  const hst = Math.round((trip.cost * 1300) / 113) / 100;
  // Taken as the remainder, so that SubTotal and HST add up to the cost: 23.5 - 2.7 = 20.8.
  // Rounding clears the floating point residue.
  const subtotal = Math.round((trip.cost - hst) * 100) / 100;
  // Transportation takes what is left after the fixed lines, here 20.8 - 10 - 2 = 8.8, so the
  // lines always meet the subtotal.
  return {
    BaseFare: trip.baseFare,
    WaitTime: null,
    BookingFee: 2,
    Transportation: Math.round((subtotal - trip.baseFare - 2) * 100) / 100,
    MoreOptions: null,
    Promotion: null,
    SubTotal: subtotal,
    HST: hst,
    Total: trip.cost,
    tripStatus: trip.state,
  };
};

export function createRecordFixtures(trips: PastTripFixture[]): RecordsState {
  // Each trip passed in gets a receipt, whoever its passenger is. The newest ride's is replaced
  // below: its cost of 10.17 leaves a subtotal of 9, less than base and booking fee, and the
  // formula would give a Transportation of -3.
  const tripReceipts = Object.fromEntries(trips.map((trip) => [trip._id, receiptOf(trip)]));
  // The newest ride's receipt: a deduction, a free line left out, and totals to the cent.
  tripReceipts[demoHistoryIds.newestRide] = {
    BaseFare: 10,
    WaitTime: null,
    BookingFee: 2,
    Transportation: null,
    MoreOptions: null,
    Promotion: 3,
    SubTotal: 9,
    HST: 1.17,
    Total: 10.17,
    tripStatus: 'DESTINATION',
  };
  // The conversations, messages and delays start empty. The help topics are listed in the order in
  // which the tests expect them within a type.
  return {
    tripReceipts,
    helps: [
      {
        _id: 'help-accident',
        type: 'TAXI',
        name: 'I_WAS_INVOLVED_IN_AN_ACCIDENT',
        title: 'I was involved in an accident',
        description:
          'If anyone was hurt, call 911 first. Then tell us when and where it happened; our safety team answers within a day.',
      },
      {
        _id: 'help-lost-item',
        type: 'TAXI',
        name: 'I_LOST_AN_ITEM',
        title: 'I lost an item',
        description:
          'Drivers keep items left in their car for 48 hours. Message your driver, or ask us to get in touch for you.',
      },
      {
        _id: 'help-service-animal',
        type: 'TAXI',
        name: 'I_WANT_TO_REPORT_A_SERVICE_ANIMAL_ISSUE',
        title: 'I want to report a service animal issue',
        description:
          'Drivers must accept service animals. Tell us what happened and we will follow up with the driver.',
      },
      {
        _id: 'help-delivery-late',
        type: 'DELIVERY',
        name: null,
        title: 'my parcel arrived late',
        description:
          'Tell us which parcel was late and by how much; we review every late delivery.',
      },
      {
        _id: 'help-delivery-damaged',
        type: 'DELIVERY',
        name: null,
        title: 'my parcel was damaged',
        description:
          'Keep the parcel and its packing, and send us a short description of the damage.',
      },
      {
        _id: 'help-food-missing',
        type: 'FOOD',
        name: null,
        title: 'something was missing from my order',
        description:
          'Tell the shop what was missing; it can send it or refund it. If it does not answer, ask us.',
      },
      {
        _id: 'help-grocery-damaged',
        type: 'GROCERY',
        name: null,
        title: 'an item arrived damaged',
        description: 'Keep the item and tell the shop what happened; we step in if it does not.',
      },
      {
        _id: 'help-grocery-substitute',
        type: 'GROCERY',
        name: null,
        title: 'I got a substitute I did not want',
        description: 'Tell the shop which item was replaced and what you would like instead.',
      },
    ],
    conversations: [],
    messages: [],
    delays: {},
  };
}
