/*
 * Checks the helpers that turn a trip's parcel destinations into drop-off records, texts and the
 * change request. One fixture of three drop-offs, normalised by dropOffsOf, feeds the filter test
 * and the request tests; the text and point tests use literals of their own.
 */
import {
  dropOffChange,
  dropOffsOf,
  parcelCountText,
  parcelValueText,
  pointIndexOf,
  receiverValuesOf,
  remainingDropOffs,
} from './dropOffs';

/**
 * Only order 3 is delivered and only order 2 has a sender, so the tests can tell these cases
 * apart. dropOffs[1] is the entry with order 2.
 */
const dropOffs = dropOffsOf(
  [1, 2, 3].map((order) => ({
    order,
    delivered: order === 3,
    receiverInfo: { fullName: `R${order}`, phoneNumber: '416', address: `${order} King St` },
    orderingForSomeoneElse:
      order === 2
        ? { is: true, info: { fullName: 'S', phoneNumber: '905', address: '9 Bay' } }
        : null,
  })),
);

test.each([
  [2, [3]],
  [0, [1, 2, 3]],
])('passed order %j leaves the drop-offs %j, delivered or not', (passed, orders) => {
  // With 2 passed, order 3 stays because 3 > 2, although it is delivered; with 0 passed, nothing
  // is dropped.
  expect(remainingDropOffs(dropOffs, passed).map((dropOff) => dropOff.order)).toEqual(orders);
});

test.each([
  [1, '1 parcel'],
  [3, '3 parcels'],
  [0, null],
  [null, null],
])('a count of %j reads %j', (count, text) => expect(parcelCountText(count)).toBe(text));

test.each([
  ['40', '$ 40'],
  [12.5, '$ 12.5'],
  ['', null],
  [0, null],
  [undefined, null],
])('a value of %j reads %j', (value, text) => expect(parcelValueText(value)).toBe(text));

test('a drop-off without its point on the trip has none to move', () => {
  const points = [{ order: 1 }, { order: 3 }];
  expect(pointIndexOf(points, 3)).toBe(1);
  expect(pointIndexOf(points, 2)).toBe(-1);
});

test('the change sends the new point as {long, lat}, an empty address, the sender only when ticked', () => {
  const values = { ...receiverValuesOf(dropOffs[1]), mailingAddress: '1 Main St' };
  expect(values).toMatchObject({ fullName: 'R2', mailingAddress: '1 Main St', elseFullName: 'S' });
  // The pair is [latitude, longitude], so index 1 must land in long and index 0 in lat.
  const target = { tripId: 't', order: 2, coordinates: [43.6, -79.4] as [number, number] };
  expect(dropOffChange(values, target)).toEqual({
    tripId: 't',
    order: 2,
    receiverInfo: { fullName: 'R2', mailingAddress: '1 Main St', phoneNumber: '416', address: '' },
    newDestination: { long: -79.4, lat: 43.6 },
    orderingForSomeoneElse: {
      is: true,
      info: { fullName: 'S', phoneNumber: '905', address: '9 Bay' },
    },
  });
  const unticked = { ...values, orderingForSomeoneElse: false };
  // The key itself must be absent: a key holding undefined would still count as a property here.
  expect(dropOffChange(unticked, target)).not.toHaveProperty('orderingForSomeoneElse');
});

test('a sender unticked and ticked again is sent with the empty address, not the old one', () => {
  const target = { tripId: 't', order: 2, coordinates: [43.6, -79.4] as [number, number] };
  const kept = receiverValuesOf(dropOffs[1]);
  // Spreading kept first lets the empty elseAddress replace '9 Bay', as after the tick was
  // removed.
  const retyped = { ...kept, elseAddress: '', elseFullName: 'T', elsePhoneNumber: '647' };
  expect(dropOffChange(kept, target).orderingForSomeoneElse?.info.address).toBe('9 Bay');
  expect(dropOffChange(retyped, target).orderingForSomeoneElse?.info).toEqual({
    fullName: 'T',
    phoneNumber: '647',
    address: '',
  });
});
