// Reserved trips of a user, for the scheduled-trips list: rides and deliveries not started yet.
import { driver, economyCar } from './recordFixtures';
import type { StoredTrip } from './tripFixtures';
import { newTrip } from './trips';

/**
 * Each reserved trip shares these two points, the only destination being the second one.
 */
const origin = { long: -79.3841, lat: 43.6525 };
const destination = { long: -79.3806, lat: 43.6453 };
// Reservations a month ahead, one a day; created one a minute, newest first in the list.
const firstDay = Date.UTC(2027, 1, 1, 14, 30);
const dayMs = 24 * 60 * 60 * 1000;

/**
 * Builds one parcel with everyday defaults. The fields are spread last and replace whole top-level
 * keys, so a caller that passes parcelsInfo or receiverInfo must give the complete nested object,
 * as nothing is merged inside it.
 */
const parcel = (receiver: string, fields: Record<string, unknown> = {}) => ({
  order: 1,
  delivered: false,
  receiverInfo: { fullName: receiver, phoneNumber: '4165550123', address: '1 King St W, Toronto' },
  orderingForSomeoneElse: { is: false, info: null },
  parcelsInfo: {
    numberOfParcels: 2,
    parcelsWeight: { _id: 'weight-5', name: '0-5', value: 5 },
    parcelsVolume: { _id: 'volume-s', name: '0-500', value: 500 },
    parcelsValue: '40',
    ParcelsDescription: `books for ${receiver}`,
  },
  signaturePhoto: null,
  ...fields,
});

/**
 * Derives the id, pick-up date, creation time and cost from the index, so each index may be used
 * once per user. Options land inside the trip's input, while fields land on the trip itself.
 */
function reserved(
  userId: string,
  index: number,
  tripType: 'RIDE' | 'DELIVERY',
  fields: Record<string, unknown> = {},
  options: Record<string, unknown> = {},
): StoredTrip {
  // Months count from zero in Date.UTC, so index 0 is 1 February 2027 at 14:30 UTC and index 11 is
  // 12 February.
  const date = new Date(firstDay + index * dayMs).toISOString();
  // Counts backwards from 31 December 2026, 12:00 UTC: index 1 is created at 11:59, so sorting
  // newest first keeps the index order.
  const createdAt = new Date(Date.UTC(2026, 11, 31, 12, 0) - index * 60000).toISOString();
  const trip = newTrip({
    _id: `scheduled-${String(index + 1).padStart(2, '0')}`,
    passenger: userId,
    tripType,
    state: 'RESERVED',
    input: {
      origin,
      destinations: [destination],
      tripType,
      reserved: { type: true, date },
      ...options,
    },
    cost: 23.5 + index,
    driver,
    car: economyCar,
    createdAt,
    updatedAt: createdAt,
  });
  // The fields come last so that they can override what was set above, as the second trip does to
  // drop its driver and car.
  return Object.assign(trip, { staticMapImageUrl: `/images/maps/${trip._id}.png`, ...fields });
}

/**
 * Gives twelve trips: indexes 0 to 3 are written out for their special details, and 4 to 11 are
 * plain ones that alternate, index 4 being a ride and index 11 a delivery.
 */
export function demoScheduledTrips(userId: string): StoredTrip[] {
  const someoneElse = {
    is: true,
    info: { fullName: 'Ana Friend', phoneNumber: '4165550177', address: '20 Bay St, Toronto' },
  };
  return [
    reserved(
      userId,
      0,
      'RIDE',
      {},
      {
        bagsWithMe: { has: true, value: 2, volume: 300, weight: 20 },
        staticWaitTime: 90,
        orderingForSomeoneElse: someoneElse,
        withInfant: true,
        airConditioner: true,
        other: 'a quiet ride please',
      },
    ),
    reserved(userId, 1, 'RIDE', { driver: null, car: null }),
    reserved(userId, 2, 'DELIVERY', {
      signatureNeeded: true,
      doorToDoorInBuilding: true,
      parcelDestinations: [
        parcel('Ben Receiver', { signaturePhoto: { url: '/images/signatures/ben.png' } }),
        parcel('Cleo Receiver', { order: 2, orderingForSomeoneElse: someoneElse }),
        parcel('Dan Receiver', { order: 3 }),
      ],
    }),
    reserved(userId, 3, 'DELIVERY', { parcelDestinations: [parcel('Eve Receiver')] }),
    ...Array.from({ length: 8 }, (_, offset) =>
      reserved(userId, 4 + offset, offset % 2 === 0 ? 'RIDE' : 'DELIVERY'),
    ),
  ];
}
