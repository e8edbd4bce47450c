/*
 * Checks the row builders for scheduled rides, deliveries and parcels, along with the calendar
 * event, the choice of cancel reasons and the side menu tables. The builders are called as plain
 * functions with small trips, and the tests look at the returned rows, not at anything drawn. Row
 * order is part of what is tested, since the builders return the rows in display order.
 */
import {
  calendarEvent,
  cancelReasonStage,
  deliveryOptionRows,
  parcelDetailRows,
  parcelTitle,
  rideOptionRows,
  shows,
  type ScheduledTrip,
} from './scheduledTrip';
import { deliveryMenuRows, showsDot, taxiMenuRows } from './SideMenuLayout';

/**
 * Returns the key itself, so the expected titles below are the translation keys plus whatever the
 * builder adds, such as the colon.
 */
const t = (key: string) => key;
/**
 * Fills in the id, so a case states just the fields it is about.
 */
const trip = (fields: Partial<ScheduledTrip>): ScheduledTrip => ({ _id: 't1', ...fields });
const titles = (rows: { title: string }[]) => rows.map((row) => row.title);
/**
 * Matches the full title, colon included, and gives undefined when there is no such row.
 */
const row = (rows: ReturnType<typeof rideOptionRows>, title: string) =>
  rows.find((candidate) => candidate.title === title);

// The number 0 does not show but the text '0' does. That difference is why the bag count, which
// may arrive as text, has a numeric test of its own.
test.each([
  [undefined, false],
  [null, false],
  [false, false],
  [0, false],
  ['', false],
  [true, true],
  [1, true],
  ['0', true],
  ['text', true],
])('%p shows: %p', (value, expected) => expect(shows(value)).toBe(expected));

describe('ride option rows', () => {
  test.each([
    [90, '1 hours and 30 minutes'],
    [60, '1 hours and 0 minutes'],
    [45, '0 hours and 45 minutes'],
  ])('a hold time of %p reads %p', (minutes, text) => {
    // 90 minutes split into 90 / 60 rounded down, which is 1 hour, and a remainder of 30. Zero
    // parts are still written out, and 'hours' stays plural for 1.
    expect(row(rideOptionRows(trip({ staticWaitTime: minutes }), t), 'hold time:')).toMatchObject({
      iconName: 'hold-time',
      firstDetailsTop: text,
    });
  });

  // The bags here have a value of 2 but has is false, so has alone decides whether there is a bags
  // row.
  test('a hold time of 0 and options that are off give no rows', () => {
    const rows = rideOptionRows(
      trip({
        staticWaitTime: 0,
        withInfant: false,
        other: '',
        bagsWithMe: { has: false, value: 2 },
      }),
      t,
    );
    expect(rows).toEqual([]);
  });

  // A count of 0 removes the count line, not the row: volume and weight still belong to it.
  test('bags: the count, volume and weight; a count of 0 leaves the second line out', () => {
    const bags = { has: true, value: 2, volume: 300, weight: 20 };
    expect(row(rideOptionRows(trip({ bagsWithMe: bags }), t), 'passenger has bags:')).toMatchObject(
      {
        firstDetailsTop: '2',
        secondDetailsTop: '300 cube inches (in3)',
        detailsBottom: '20 pounds (lb)',
      },
    );
    const none = row(
      rideOptionRows(trip({ bagsWithMe: { ...bags, value: 0 } }), t),
      'passenger has bags:',
    );
    expect(none?.firstDetailsTop).toBeUndefined();
  });

  // Each change is laid over a full set of bags, so one field varies at a time. ' 0' turns into 0
  // as a number and is dropped like '0', whereas a weight of 0 is a real measure and keeps its
  // line.
  test.each([
    ['a count of "0"', { value: '0' }, { firstDetailsTop: undefined }],
    ['a count of " 0"', { value: ' 0' }, { firstDetailsTop: undefined }],
    ['no count', { value: null }, { firstDetailsTop: undefined }],
    ['a count of "3"', { value: '3' }, { firstDetailsTop: '3' }],
    ['no weight', { weight: null }, { detailsBottom: undefined }],
    ['a weight of 0', { weight: 0 }, { detailsBottom: '0 pounds (lb)' }],
    ['no volume', { volume: undefined }, { secondDetailsTop: undefined }],
  ])('bags with %s', (_name, change, expected) => {
    const bags = { has: true, value: '2', volume: 300, weight: 20, ...change };
    const bagRow = row(rideOptionRows(trip({ bagsWithMe: bags }), t), 'passenger has bags:');
    // Needed because several expected values are undefined: without it, a row that is absent
    // altogether would satisfy them too.
    expect(bagRow).toBeDefined();
    for (const [key, value] of Object.entries(expected)) {
      expect(bagRow?.[key as keyof typeof bagRow]).toBe(value);
    }
  });

  // One trip with every option switched on goes through both builders. This shows the order and
  // also which options each builder passes over: deliveries list no bags, hold time or pet, and
  // rides list no signature or ID.
  test('every option in its order; the reservation row is titled "scheduled ride" on deliveries too', () => {
    const all = trip({
      bagsWithMe: { has: true, value: 1 },
      staticWaitTime: 5,
      orderingForSomeoneElse: { is: true, info: { fullName: 'Ana', phoneNumber: '1' } },
      reserved: { type: true, date: '2027-02-01T14:30:00.000Z' },
      withInfant: true,
      pet: { hasPet: true },
      inHurry: { is: true },
      welcomeSign: true,
      driverAssistant: true,
      airConditioner: true,
      other: 'quiet',
      signatureNeeded: true,
      doorToDoorInBuilding: true,
      idNeeded: true,
      accompanyParcel: true,
      parcelPacked: true,
    });
    expect(titles(rideOptionRows(all, t))).toEqual([
      'passenger has bags:',
      'hold time:',
      'ordering ride for someone else:',
      'scheduled ride:',
      'passenger is with infant',
      'passenger is with pet',
      'passenger is in hurry',
      'passenger needs welcome sign',
      'passenger needs driver assistant',
      'passenger needs A/C',
      'other options:',
    ]);
    // The reservation comes after the flags here, while on rides it stands before them; 'other
    // options:' closes both lists.
    expect(titles(deliveryOptionRows(all, t))).toEqual([
      'passenger is in hurry',
      'signature needed',
      'passenger need door to door in building',
      'ID needed',
      'sender will accompany parcel',
      'parcel is packed',
      'scheduled ride:',
      'other options:',
    ]);
  });
});

test('a parcel: description, weight and volume side by side, count and value, people, signature', () => {
  const rows = parcelDetailRows(
    {
      receiverInfo: { fullName: 'Ben', phoneNumber: '2', address: '1 King St' },
      orderingForSomeoneElse: {
        is: true,
        info: { fullName: 'Ana', phoneNumber: '1', address: 'Bay' },
      },
      parcelsInfo: {
        numberOfParcels: 2,
        parcelsWeight: { name: '0-5' },
        parcelsVolume: { name: '0-500' },
        parcelsValue: '40',
        ParcelsDescription: 'books',
      },
      signaturePhoto: { url: '/s.png' },
    },
    t,
  );
  // A nested array is a pair drawn side by side, so its titles are compared as a group. The flat
  // entries are rows of their own.
  expect(rows.map((entry) => (Array.isArray(entry) ? titles(entry) : entry.title))).toEqual([
    'parcel description:',
    ['totalparcels weight:', 'parcels volume:'],
    ['number of parcels:', 'parcels value:'],
    "receiver's information:",
    'parcels sender: (ordering for someone else)',
    'signature needed',
  ]);
  // Without parcel info both pairs are gone and the description row is the one that remains, even
  // though it has no text.
  expect(parcelDetailRows({ parcelsInfo: null }, t)).toHaveLength(1);
  expect([1, 2, 3].map(parcelTitle)).toEqual(['1st parcel', '2nd parcel', '3rd parcel']);
});

// The second driver is null and the expected notes are an empty object, so the event must come
// without notes.
test.each([
  [{ fullName: 'Sam Driver' }, { notes: 'your driver is Sam Driver' }],
  [null, {}],
])('the calendar event of a trip with driver %p', (driver, notes) => {
  // The address and the date are copied from the trip, while the type changes from 'DELIVERY' to
  // small letters in the title.
  const event = calendarEvent(
    trip({
      tripType: 'DELIVERY',
      driver,
      origin: { address: '100 Queen St W' },
      reserved: { type: true, date: '2027-02-01T14:30:00.000Z' },
    }),
  );
  expect(event).toEqual({
    title: 'scheduled delivery',
    startDate: new Date('2027-02-01T14:30:00.000Z'),
    location: '100 Queen St W',
    ...notes,
  });
});

// Two states before pick-up share one stage, and PICKED_UP alone switches to the reasons for a
// running trip.
test.each([
  ['RESERVED', 'BEFORE_PICK_UP'],
  ['ACCEPTED', 'BEFORE_PICK_UP'],
  ['PICKED_UP', 'DURING_TRIP'],
])('a %s trip is cancelled with the reasons of %s', (state, stage) =>
  expect(cancelReasonStage(state)).toBe(stage),
);

describe('side menu rows', () => {
  // The ids are checked as a sequence, so moving a row fails here even if its content is
  // unchanged.
  test('ids in order 1, 2, 3, 8, 5, 6, 7; only the family rows differ', () => {
    expect(taxiMenuRows.map((entry) => entry.id)).toEqual(['1', '2', '3', '8', '5', '6', '7']);
    expect(deliveryMenuRows.map((entry) => entry.id)).toEqual(['1', '2', '3', '8', '5', '6', '7']);
    // Compares the plain route names, so this also fails when a route key is renamed in the
    // navigation module.
    expect(taxiMenuRows.map((entry) => entry.route)).toEqual([
      'TaxiHistoryRoot',
      'TransactionsRoot',
      'TaxiFavoritePlaceRoot',
      'PromotionRide',
      'MessageRoot',
      'NotificationRoot',
      'MainHelpRoot',
    ]);
    // The first three rows are enough to see the difference: history and favorite places have
    // delivery routes, and transactions between them is shared.
    expect(deliveryMenuRows.slice(0, 3).map((entry) => [entry.text, entry.route])).toEqual([
      ['delivery history', 'DeliveryHistoryRoot'],
      ['transactions', 'TransactionsRoot'],
      ['favorite places', 'DeliveryFavoritePlaceRoot'],
    ]);
  });

  test.each([
    [true, false, ['5']],
    [false, true, ['6']],
    [true, true, ['5', '6']],
    [false, false, []],
  ])('messages %p, notifications %p: dots on %p', (messages, notifications, dotted) => {
    // All four combinations run over the whole table, so a dot on a third row would show up as an
    // extra id.
    const flags = { unreadMessageExists: messages, unreadNotificationExists: notifications };
    expect(taxiMenuRows.filter((entry) => showsDot(entry, flags)).map((entry) => entry.id)).toEqual(
      dotted,
    );
  });
});
