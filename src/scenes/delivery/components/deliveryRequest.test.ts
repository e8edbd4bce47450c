/**
 * @jest-environment ./src/framework/testing/fourHoursBehindUtc.js
 */
// Every reading runs four hours behind UTC, as the reservation example is written.

import {
  buildDeliveryRequest,
  type DeliveryOptionRecord,
  type DropOffEntry,
} from './deliveryRequest';

/**
 * The deltas are a map region's extent and do not reach the request, where a point is just lat and
 * long.
 */
const region = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.025,
  longitudeDelta: 0.025,
});

/**
 * A complete drop-off, from which a test changes only what it is about. The first test expects the
 * quotes, the line break and the blank description to come through unescaped and untrimmed.
 */
const dropOff = (overrides: Partial<DropOffEntry> = {}): DropOffEntry => ({
  coordinate: region(43.66, -79.39),
  receiveInformation: {
    fullName: 'Ann "Nan"\nLee',
    mailingAddress: '12 King St',
    phoneNumber: '4165550101',
    address: '',
  },
  parcelInformation: {
    parcelNumber: '3',
    parcelValue: '',
    parcelDescribe: '  ',
    parcelWeight: { id: 'w5', text: '5 lbs' },
    parcelVolume: { id: 'v1', text: '1 cube feet' },
  },
  ...overrides,
});

const sliceWith = (
  entries: DropOffEntry[],
  options: Omit<DeliveryOptionRecord, 'Location'> = {},
): DeliveryOptionRecord => ({
  Location: { markerStartLocation: region(43.65, -79.38), markerDestinationLocation: entries },
  ...options,
});

/**
 * Merges into the parcel's existing fields. An override given to dropOff replaces the whole
 * parcelInformation instead.
 */
const parcel = (entry: DropOffEntry, parcelInformation: object) => ({
  ...entry,
  parcelInformation: { ...entry.parcelInformation, ...parcelInformation },
});

// The request is built from a stored record, the kind ('estimate' or 'creation') and an optional
// vehicle. No store or mock is needed, as each test builds its own record.
describe('buildDeliveryRequest', () => {
  test('points, receivers and parcels in the order added; the estimate has no mailing address', () => {
    const second = dropOff({
      coordinate: region(43.7, -79.4),
      elseReceiveInformation: { elseFullName: 'Bo', elsePhoneNumber: '1', elseAddress: '' },
    });
    // The first drop-off has no sender and the second has one, so one request shows both forms.
    const slice = sliceWith([dropOff(), second]);
    const estimate = buildDeliveryRequest(slice, 'estimate');
    // toEqual treats a key holding undefined like a missing one, so the sender's absence gets a
    // check of its own below.
    expect(estimate).toEqual({
      origin: { lat: 43.65, long: -79.38 },
      destination: [
        { lat: 43.66, long: -79.39 },
        { lat: 43.7, long: -79.4 },
      ],
      parcelDestinations: [
        {
          order: 1,
          receiverInfo: { fullName: 'Ann "Nan"\nLee', phoneNumber: '4165550101', address: '' },
          parcelsInfo: {
            numberOfParcels: 3,
            parcelsWeight: 'w5',
            parcelsVolume: 'v1',
            parcelsValue: '',
            ParcelsDescription: '  ',
          },
        },
        expect.objectContaining({
          order: 2,
          orderingForSomeoneElse: {
            is: true,
            info: { fullName: 'Bo', address: '', phoneNumber: '1' },
          },
        }),
      ],
      idNeeded: false,
      accompanyParcel: false,
      doorToDoorInBuilding: false,
      parcelPacked: false,
      signatureNeeded: false,
    });
    expect(estimate.parcelDestinations[0]).not.toHaveProperty('orderingForSomeoneElse');

    // A creation is the estimate plus three things: the receiver's mailing address, the vehicle's
    // id as carType, and its price.
    const creation = buildDeliveryRequest(slice, 'creation', { id: 'van', price: 21.5 });
    expect(creation).toEqual({
      ...estimate,
      parcelDestinations: estimate.parcelDestinations.map((destination) => ({
        ...destination,
        receiverInfo: { ...destination.receiverInfo, mailingAddress: '12 King St' },
      })),
      carType: 'van',
      price: 21.5,
    });
  });

  // The count is text in the record and a whole number in the request: '3.7' is cut to 3, not
  // rounded to 4. Text without a number, and no text at all, give null.
  test.each([
    ['', null],
    ['3', 3],
    ['3.7', 3],
    ['two', null],
    [undefined, null],
  ])('a count of %p is sent as %p', (parcelNumber, numberOfParcels) => {
    const slice = sliceWith([parcel(dropOff(), { parcelNumber })]);
    // toMatchObject tells null from undefined, so leaving the key out would fail the null cases.
    expect(buildDeliveryRequest(slice, 'estimate').parcelDestinations[0].parcelsInfo).toMatchObject(
      {
        numberOfParcels,
      },
    );
  });

  // An amount wins over a percentage: '12.5' beside '15' sends givingMoney 12.5 and drops the 15.
  // The percentage is used when the amount is empty, and with both empty nothing is sent.
  test.each([
    [
      { amount: '12.5', percentage: '15' },
      { is: true, givingMoney: 12.5 },
    ],
    [
      { amount: '', percentage: '15' },
      { is: true, costPercentage: 15 },
    ],
    [{ amount: '', percentage: '' }, undefined],
    [undefined, undefined],
  ])('in a hurry %p sends %p', (inAHurry, inHurry) => {
    expect(buildDeliveryRequest(sliceWith([dropOff()], { inAHurry }), 'estimate').inHurry).toEqual(
      inHurry,
    );
  });

  // A description is sent only with the option ticked and some text in it; in the last row the
  // text is still there, but the option is off.
  test.each([
    [{ other: true, otherDescription: 'fragile' }, 'fragile'],
    [{ other: true, otherDescription: '' }, undefined],
    [{ other: true }, undefined],
    [{ other: false, otherDescription: 'fragile' }, undefined],
  ])('options %p send other %p', (options, other) => {
    const request = buildDeliveryRequest(sliceWith([dropOff()], options), 'estimate');
    // Stricter than comparing with undefined, because the key itself has to be missing.
    if (other === undefined) expect(request).not.toHaveProperty('other');
    else expect(request.other).toBe(other);
  });

  test('flags as last toggled, the promotion code only, and no vehicle in the estimate', () => {
    // The record and the request name the flags differently: signature becomes signatureNeeded and
    // isPacked becomes parcelPacked. accompanyParcel has no flag set here and comes out false.
    // Discount is reduced to its code, so the percent is not sent.
    const slice = sliceWith([dropOff()], {
      IDNeeded: true,
      signature: false,
      isPacked: true,
      Discount: { promotionCode: 'SAVE5', percent: 5 },
    });
    // A vehicle is passed even though this is an estimate, so the last two checks show that the
    // kind keeps carType and price out, not the lack of a vehicle.
    const request = buildDeliveryRequest(slice, 'estimate', { id: 'van', price: 9 });
    expect(request).toMatchObject({
      idNeeded: true,
      signatureNeeded: false,
      parcelPacked: true,
      accompanyParcel: false,
      discount: 'SAVE5',
    });
    expect(request).not.toHaveProperty('carType');
    expect(request).not.toHaveProperty('price');
  });

  test('a schedule is the local time of the device, sent in UTC', () => {
    // 07:30 PM is 19:30 on the device; four hours behind UTC, that is 23:30 UTC on the same day.
    // Under another offset the expected date would not match, so this test depends on the
    // environment named at the top.
    const Schedule = {
      date: { dateString: '2025-03-14' },
      hour: '07',
      minute: '30',
      midday: 'PM',
    };
    expect(buildDeliveryRequest(sliceWith([dropOff()], { Schedule }), 'estimate').reserved).toEqual(
      {
        type: true,
        date: '2025-03-14T23:30:00.000Z',
      },
    );
  });

  test('unfinished drop-offs are left out and the others numbered over what is left', () => {
    // Three ways to be unfinished: neither receiver nor parcel, a parcel with only a description,
    // and a parcel without a receiver.
    const unfinished: DropOffEntry[] = [
      { id: 2, coordinate: region(1, 1) },
      dropOff({ coordinate: region(2, 2), parcelInformation: { parcelDescribe: 'box' } }),
      dropOff({ coordinate: region(3, 3), receiveInformation: undefined }),
    ];
    const last = dropOff({ coordinate: region(4, 4) });
    // Five drop-offs go in, and the first and the last come out. Points and parcels must leave out
    // the same entries, or a parcel would no longer line up with its point.
    const request = buildDeliveryRequest(sliceWith([dropOff(), ...unfinished, last]), 'creation');
    expect(request.destination).toEqual([
      { lat: 43.66, long: -79.39 },
      { lat: 4, long: 4 },
    ]);
    // The numbers are given after the filtering: the fifth entry becomes order 2, leaving no gap.
    expect(request.parcelDestinations.map((destination) => destination.order)).toEqual([1, 2]);
  });

  test('a record with no points yet still builds', () => {
    // Location is an empty array here, not an object with markers, and both lists come out empty
    // instead of the build throwing.
    expect(buildDeliveryRequest({ Location: [] }, 'estimate')).toMatchObject({
      destination: [],
      parcelDestinations: [],
    });
  });
});
