/*
 * Checks that sectionOrders splits orders by status alone.
 */
import { sectionOrders } from './ShopHistoryBaseContainer';

test('closed orders under "delivered", the rest "ongoing", each in the server\'s order', () => {
  // Order b is closed though not finished, and c is ongoing though finished, so a split by the
  // flag would fail. Order g shows that a null status counts as ongoing.
  const orders = [
    ['a', 'PAID', false],
    ['b', 'REJECTED', false],
    ['c', 'DELIVERY_NOT_ACCEPTED', true],
    ['d', 'DELIVERED', true],
    ['e', 'FINISHED_DUE_TO_NOT_PAYING', true],
    ['f', 'SHIPPING', false],
    ['g', null, false],
  ].map(([_id, status, finished]) => ({ _id: _id as string, status: status as string, finished }));
  expect(
    sectionOrders(orders).map(({ title, data }) => [
      title,
      data.map((order) => order._id).join(''),
    ]),
  ).toEqual([
    ['ongoing', 'acfg'],
    ['delivered', 'bde'],
  ]);
});
