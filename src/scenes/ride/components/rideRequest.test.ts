/**
 * @jest-environment ./src/framework/testing/fourHoursBehindUtc.js
 */
// Every reading runs four hours behind UTC, as the reservation examples are written.

import { localLoginMutation } from '@/api/catalogue/AuthRequests';
import { createTrips, getCostsItems } from '@/api/catalogue/TripRequests';
import { storeClientAt } from '@/api/testing/storeClient';
import { setTransport } from '@/api/client/transport';
import { nodeTransport } from '@/api/testing/nodeTransport';
import { ServiceLocator } from '@/framework/ServiceLocator';
import { LoginType, persistStore, UserStore } from '@/framework/store';

import { RunningServer, startServer } from '../../../../e2e/server';
import { reservationTime, type Schedule } from '../../shared/tripComposition';
import { buildCreationRequest, buildPriceRequest, type RideOptionRecord } from './rideRequest';

/**
 * The deltas are map zoom data; the requests expected below carry only lat and long.
 */
const region = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.025,
  longitudeDelta: 0.025,
});

/**
 * One start and one destination, shared by the rows so that only the options differ.
 */
const composedLocation = {
  markerStartLocation: region(43.6525, -79.3841),
  markerDestinationLocation: [{ id: 0, coordinate: region(43.6453, -79.3806) }],
};

/**
 * Only dateString varies. The other fields stay at 1 June 2021 with timestamp 0, so a result in
 * 2031 shows that the reservation is read from dateString.
 */
const day = (dateString: string) => ({ dateString, day: 1, month: 6, year: 2021, timestamp: 0 });

// Each row: the options stored in the slice, what the price request carries beyond origin,
// destination and tip, and what the creation adds.
const builderRows: [string, RideOptionRecord, object, object?][] = [
  ['nothing chosen', {}, { tip: 0 }],
  ['in a hurry, both fields empty', { inAHurry: { amount: '', percentage: '' } }, { tip: 0 }],
  [
    'in a hurry by 2.75',
    { inAHurry: { amount: '2.75', percentage: '' } },
    { inHurry: { is: true, givingMoney: 2 } },
  ],
  [
    'in a hurry by 15 %',
    { inAHurry: { amount: '', percentage: '15' } },
    { inHurry: { is: true, costPercentage: 15 } },
  ],
  [
    'in a hurry by a percentage that is no number',
    { inAHurry: { amount: '', percentage: 'abc' } },
    { tip: 0 },
  ],
  [
    'in a hurry by an amount that is no number',
    { inAHurry: { amount: '-', percentage: '' } },
    { tip: 0 },
  ],
  ['a tip left empty', { giveATip: { amount: '' } }, { tip: 0 }],
  ['a tip of 5.50', { giveATip: { amount: '5.50' } }, { tip: 5.5 }],
  ['a tip that is no number', { giveATip: { amount: 'five' } }, { tip: 0 }],
  ['a removed tip', { giveATip: undefined }, { tip: 0 }],
  ['hold time 00:00', { holdTime: { hour: '00', minute: '00' } }, { staticWaitTime: 0 }],
  ['hold time 01:30', { holdTime: { hour: '01', minute: '30' } }, { staticWaitTime: 90 }],
  ['hold time of unturned wheels', { holdTime: { hour: 0, minute: 0 } }, { staticWaitTime: 0 }],
  [
    'bags 2, 10.5 and 0.3',
    { BagsWithMe: { numOfBags: '2', weight: '10.5', volume: '0.3' } },
    { bagsWithMe: { has: true, value: '2', weight: 10.5, volume: 0.3 } },
  ],
  [
    'bags with a weight of 2.5 kg',
    { BagsWithMe: { numOfBags: '1', weight: '2.5 kg', volume: 'big' } },
    { bagsWithMe: { has: true, value: '1', weight: 2.5 } },
  ],
  [
    'ordering for someone else',
    {
      OrderingForSomeoneElse: {
        fullName: 'Ana Lee',
        phoneNumber: '14165550123',
        address: '1 King St',
      },
    },
    {
      OrderingForSomeoneElseInput: {
        is: true,
        info: { fullName: 'Ana Lee', address: '1 King St', phoneNumber: '14165550123' },
      },
    },
  ],
  [
    'the four check boxes',
    { welcome: true, infant: true, ac: true, assistance: true },
    { welcomeSign: true, withInfant: true, airConditioner: true, driverAssistant: true },
  ],
  ['unticked check boxes', { welcome: undefined, infant: false, ac: undefined }, { tip: 0 }],
  ['a pet in a carrier', { Pet: { cage: true } }, { pet: { hasPet: true, hasCarrier: true } }],
  [
    'a pet without a carrier',
    { Pet: { cage: false } },
    { pet: { hasPet: true, hasCarrier: false } },
  ],
  [
    'a promotion: its code only',
    {
      Discount: {
        type: 'FIXED',
        promotionCode: 'SAVE5',
        promotionDiscount: 5,
        percent: 0,
        maximumPromotion: 5,
      },
    },
    { discount: 'SAVE5' },
  ],
  [
    'a schedule at 07:30 PM',
    { Schedule: { date: day('2031-06-01'), hour: '07', minute: '30', midday: 'PM' } },
    { reserved: { type: true, date: '2031-06-01T23:30:00.000Z' } },
  ],
  [
    'a schedule with unturned wheels',
    { Schedule: { date: day('2031-06-01') } },
    { reserved: { type: true, date: '2031-06-01T04:00:00.000Z' } },
  ],
  [
    'other ticked with a description',
    { other: true, otherDescription: 'a big suitcase' },
    { tip: 0 },
    { other: 'a big suitcase' },
  ],
  [
    'other unticked, its description kept',
    { other: undefined, otherDescription: 'a big suitcase' },
    { tip: 0 },
    {},
  ],
  ['other ticked with nothing typed', { other: true, otherDescription: '' }, { tip: 0 }, {}],
];

describe('the ride request', () => {
  // Runs each row through both builders. A row without a fourth member adds nothing on creation,
  // hence the empty default.
  test.each(builderRows)('%s', (_name, options, priced, created = {}) => {
    const slice = { Location: composedLocation, ...options };
    const price = buildPriceRequest(slice);
    // The row's part is spread last, so its tip replaces the default 0: the 5.50 row expects 5.5.
    // Since toEqual ignores keys holding undefined, an option may be left out or be undefined.
    expect(price).toEqual({
      origin: { long: -79.3841, lat: 43.6525 },
      destination: [{ long: -79.3806, lat: 43.6453 }],
      tip: 0,
      ...priced,
    });
    // The creation must repeat the whole price request and add the car type's id and price. The
    // description of "other" appears here alone, and only while its box is ticked.
    expect(buildCreationRequest(slice, { id: 'car-type-economy', price: 23.5 })).toEqual({
      ...price,
      carType: 'car-type-economy',
      price: 23.5,
      ...created,
    });
  });

  test('three destinations in the order they were added; no number is NaN', () => {
    // Ids 1, 2 and 3 give latitudes 44, 45 and 46, so a changed order would show. The hurry
    // percentage and the tip are deliberately not numeric.
    const slice = {
      Location: {
        ...composedLocation,
        markerDestinationLocation: [1, 2, 3].map((id) => ({
          id,
          coordinate: region(43 + id, -79),
        })),
      },
      inAHurry: { amount: '', percentage: 'x' },
      giveATip: { amount: 'x' },
    };
    const price = buildPriceRequest(slice);
    expect(price.destination.map((point) => point.lat)).toEqual([44, 45, 46]);
    // JSON writes NaN as null, so one text search covers the number fields at any depth.
    expect(JSON.stringify(price)).not.toContain('null');
  });

  test('without a car type the creation carries none', () => {
    // An undefined car type must leave both keys out entirely; toHaveProperty would also find a
    // key that holds undefined.
    const request = buildCreationRequest({ Location: composedLocation }, undefined);
    expect(request).not.toHaveProperty('carType');
    expect(request).not.toHaveProperty('price');
  });
});

describe('the reservation time', () => {
  // Fixes the day so that a row gives only the wheels it turned. The optional call yields
  // undefined, not an exception, when there is no reservation.
  const at = (schedule: Omit<Schedule, 'date'>) =>
    reservationTime({ date: day('2031-06-01'), ...schedule })?.toISOString();

  // Expected times are UTC, four hours ahead of the local reading: 07:30 PM is 19:30 and becomes
  // 23:30, while 11 PM passes midnight into 2 June. Hours 12 and 00 mean the same within each half
  // of the day. PM alone leaves local midnight, but PM with minute 45 gives 12:45, hence 16:45.
  test.each([
    ['07:30 PM', { hour: '07', minute: '30', midday: 'PM' }, '2031-06-01T23:30:00.000Z'],
    ['12 PM is noon', { hour: '12', minute: '00', midday: 'PM' }, '2031-06-01T16:00:00.000Z'],
    ['00 PM is noon too', { hour: '00', minute: '00', midday: 'PM' }, '2031-06-01T16:00:00.000Z'],
    ['11 PM', { hour: '11', minute: '00', midday: 'PM' }, '2031-06-02T03:00:00.000Z'],
    ['00 AM is midnight', { hour: '00', minute: '00', midday: 'AM' }, '2031-06-01T04:00:00.000Z'],
    ['12 AM is midnight', { hour: '12', minute: '00', midday: 'AM' }, '2031-06-01T04:00:00.000Z'],
    ['05 PM, minute unturned', { hour: '05', midday: 'PM' }, '2031-06-01T21:00:00.000Z'],
    ['no AM/PM: a 24-hour clock', { hour: '05', minute: '10' }, '2031-06-01T09:10:00.000Z'],
    ['no wheel turned', {}, '2031-06-01T04:00:00.000Z'],
    ['only AM/PM turned', { midday: 'PM' }, '2031-06-01T04:00:00.000Z'],
    [
      'a minute without an hour: hour 00',
      { minute: '45', midday: 'PM' },
      '2031-06-01T16:45:00.000Z',
    ],
  ])('%s', (_name, schedule, expected) => {
    expect(at(schedule)).toBe(expected);
  });

  test('no day, no reservation', () => {
    // The hour is set here, so it is the missing day alone that yields no reservation.
    expect(reservationTime({ hour: '05' })).toBeUndefined();
  });
});

describe('every row on the stand-in', () => {
  // Assigned in beforeAll and read again in afterAll, so it can still be undefined if the start
  // failed.
  let server: RunningServer;
  // Starting a server and sending two requests for each row can outlast Jest's default limit of
  // five seconds.
  jest.setTimeout(20000);

  // The catalogue modules themselves: the request index would register the app's own clients.
  beforeAll(async () => {
    // The server must be up first, since its url is needed to build the client below.
    server = await startServer({ testControl: true });
    setTransport(nodeTransport());
    ServiceLocator.registerRequestClients({
      http: null,
      graphql: storeClientAt(`${server.url}/graphql`),
    });
    const login = await localLoginMutation('demo@zarvo.test', 'zarvo-demo-1', 'device-token');
    // Checked before data is used: a failed login then reports its message instead of failing on
    // the non-null access.
    expect(login.message).toBeUndefined();
    // The user must be in the store before the rows run; the login type is added because the login
    // answer is spread without it.
    UserStore.updateUser({ ...login.data!.localLogin, loginType: LoginType.LOCAL });
  });

  afterAll(async () => {
    // Jest runs afterAll even when beforeAll failed, so the server may not exist.
    await server?.stop();
    // Removes the Node transport, so it does not outlive this group.
    setTransport(null);
    // Awaited so that the store's flush ends before the suite does.
    await persistStore.flush();
  });

  test('each is priced and creates a trip', async () => {
    // One test walks through the rows in turn on a single login and server; the first failing row
    // ends the loop.
    for (const [name, options] of builderRows) {
      const slice = { Location: composedLocation, ...options };
      const priced = await getCostsItems(buildPriceRequest(slice));
      // The row's name sits in the compared array, so a failure shows which row it was along with
      // the server's message.
      expect([name, priced.ok, priced.message]).toEqual([name, true, undefined]);
      // Sends the fixed price of 23.5, not the one just quoted, so the two requests are checked
      // independently.
      const created = await createTrips(
        buildCreationRequest(slice, { id: 'car-type-economy', price: 23.5 }),
      );
      expect([name, created.ok, created.message]).toEqual([name, true, undefined]);
      // The id is made by the server, so only its being a string is checked.
      expect(created.data?.createTrip?._id).toEqual(expect.any(String));
    }
  });
});
