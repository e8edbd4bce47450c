import { pubSub, topicKey, unwrap } from '../pubsub';
import { startStandInCourier, COURIER_MOVES } from '../standInCourier';
import { createSession, getState, resetState } from '../state';
import { recordResolvers } from './records';
import { foodRootId } from './shopFixtures';
import { shopOrderResolvers } from './shopOrders';
import { shopResolvers } from './shops';

// Shop orders of the demo user: one order, the history pages, messages about an order, and the
// stand-in courier.

let context = { authorization: '' };
// Tests write to the shared state, such as giving an order another owner, so each one starts from
// the seeds with a session of its own.
beforeEach(() => {
  resetState();
  context = { authorization: createSession('user-demo').accessToken };
});

/**
 * The default for ctx is read at call time, so it is the context that beforeEach has just made.
 */
const getOrder = (_id: string, ctx = context) =>
  shopOrderResolvers.Query.getOrder(undefined, { _id }, ctx as never) as Record<string, any>;

test("an order in full: its cart, money and delivery point; another user's is refused", () => {
  const order = getOrder('order-not-accepted');
  // Four Cheese at 15 and Sparkling Water at 2.5 make 17.5; less 1.7 is 15.8. HST is 20.8 * 0.13 =
  // 2.704, rounded to 2.7, and the total is 15.8 + 5 + 2.7 = 23.5.
  expect(order).toMatchObject({
    status: 'DELIVERY_NOT_ACCEPTED',
    finalPrice: 23.5,
    productsPrice: 17.5,
    promotionDiscount: 1.7,
    subtotal: 15.8,
    delivery: 5,
    HST: 2.7,
    cart: { shop: { _id: 'shop-nova-pizza', name: 'Nova Pizza' } },
    tracking: { trackId: 'ZF-20416' },
  });
  expect(order.cart.products.map((row: any) => [row.product.title, row.quantity])).toEqual([
    ['Four Cheese', 1],
    ['Sparkling Water', 1],
  ]);
  // The owner's id is used for the access check but must not reach the app.
  expect(order.userId).toBeUndefined();

  // Hands the first order to someone else. The refusal has to read the same as for an id that does
  // not exist, so that the answer does not reveal the order.
  getState().shopOrders[0].userId = 'user-unverified';
  expect(() => getOrder(getState().shopOrders[0]._id)).toThrow('Order not found');
  expect(() => getOrder('order-none')).toThrow('Order not found');
});

test('history: newest first, ten a page; the ongoing ones apart', () => {
  // Reduces the history to its ids. Leaving out skip sends no pagination at all, and filters given
  // by a test override the food root category.
  const history = (filters: object, skip?: number) =>
    (
      shopResolvers.Query.getOrdersHistory(
        undefined,
        {
          filters: { rootCategory: 'category-restaurant', ...filters },
          pagination: skip === undefined ? undefined : { limit: 10, skip },
          sort: { createdAt: -1 },
        } as never,
        context as never,
      ) as { _id: string; createdAt: string }[]
    ).map((order) => order._id);
  const first = history({}, 0);
  expect(first).toHaveLength(10);
  expect(first.slice(0, 3)).toEqual(['order-paid', 'order-late', 'order-pickup']);
  // Twelve food orders leave two for the second page, the oldest ones.
  expect(history({}, 10)).toEqual(['order-delivered-4', 'order-delivered-5']);
  expect(history({ finished: false })).toEqual([
    'order-paid',
    'order-late',
    'order-pickup',
    'order-shipping',
    'order-not-accepted',
  ]);
  // The seeded orders all come from restaurants, so the grocery history is empty.
  expect(history({ rootCategory: 'category-purchase' }, 0)).toEqual([]);
});

describe('a message about an order', () => {
  // Fills in a complete valid message; a test gives just the order and the recipient that matter
  // to it.
  const send = (inputs: object, recipient: object) =>
    recordResolvers.Mutation.createConversationAndSendMessage(
      undefined,
      {
        inputs: {
          conversationTitle: 'contact shop',
          messageType: 'Text',
          messageText: 'hi',
          conversationType: 'FOOD',
          conversationCategory: 'MESSAGE',
          ...inputs,
        },
        recipient,
      } as never,
      context as never,
    );

  // The last column is the expected refusal, or null where the message has to go through.
  test.each<[string, object, object, string | null]>([
    [
      'to the shop that made it',
      { order: 'order-paid' },
      { _id: 'shop-nova-pizza', role: 'FOOD' },
      null,
    ],
    ['to the staff', { order: 'order-paid' }, { role: 'ADMIN' }, null],
    [
      'to another shop',
      { order: 'order-paid' },
      { _id: 'shop-green-bowl', role: 'FOOD' },
      'This shop did not make that order',
    ],
    [
      'to a shop without an order',
      {},
      { _id: 'shop-nova-pizza', role: 'FOOD' },
      'A message to a shop needs the order',
    ],
    [
      'about an order that is not there',
      { order: 'order-none' },
      { role: 'ADMIN' },
      'Order not found',
    ],
  ])('%s', (_name, inputs, recipient, refusal) => {
    if (refusal) expect(() => send(inputs, recipient)).toThrow(refusal);
    else expect(send(inputs, recipient)).toMatchObject({ title: 'contact shop', closed: false });
  });
});

test('the courier on its own: accepted, no courier yet, on its way from the shop, delivered', async () => {
  // This is the stored object itself and not a copy, which is why the courier's changes can be
  // read from it at the end.
  const order = getState().shopOrders.find((entry) => entry._id === 'order-paid')!;
  // Updates are keyed by the order's id and positions by its track id, so the test follows two
  // separate streams.
  const updates = pubSub.subscribe(topicKey('updateOrder', order._id))[Symbol.asyncIterator]();
  const positions = pubSub
    .subscribe(topicKey('tripCarLocation', order.tracking.trackId))
    [Symbol.asyncIterator]();
  // Steps of 1 ms keep the whole trip short enough for a test.
  const courier = startStandInCourier({ autoByDefault: true, stepMs: 1 });
  try {
    courier.watch(order._id);
    // Waits for the next event of a stream, so the expectations below also check the order in
    // which events arrive.
    const next = async (events: AsyncIterator<unknown>) =>
      unwrap((await events.next()).value) as any;
    expect((await next(updates)).status).toBe('DELIVERY_NOT_ACCEPTED');
    expect((await next(updates)).status).toBe('SHIPPING');
    const first = await next(positions);
    expect([first.long, first.lat]).toEqual(order.shop.location.coordinates);
    // The trip has one position for the start and one for each move. The first is already read, so
    // this skips the ones in between and leaves the final position for the next read.
    for (let move = 1; move < COURIER_MOVES; move++) await next(positions);
    const last = await next(positions);
    expect(last).toMatchObject(order.userLocation);
    expect(await next(updates)).toMatchObject({ status: 'DELIVERED', finished: true });
    // Checks the stored order too, since the update above is a record built from it.
    expect(order).toMatchObject({ status: 'DELIVERED', finished: true });
    // The next start of the app opens the food rating of this order.
    expect(getState().lastShopOrders[order.userId]).toEqual({
      order: { _id: order._id, cart: { rootCategory: { _id: foodRootId } } },
      redirectToCommentSection: true,
    });
  } finally {
    // Runs even when an expectation fails; otherwise the courier's timers and the open streams
    // could outlive the test.
    courier.stop();
    await updates.return?.();
    await positions.return?.();
  }
});

test('a self pickup or a finished order is not played', async () => {
  const courier = startStandInCourier({ autoByDefault: true, stepMs: 1 });
  courier.watch('order-pickup');
  courier.watch('order-delivered-1');
  // Nothing is published when an order is left alone, so the test waits 30 ms, many times the step
  // length, before it looks at the statuses.
  await new Promise((resolve) => setTimeout(resolve, 30));
  courier.stop();
  const statuses = getState()
    .shopOrders.filter((order) => ['order-pickup', 'order-delivered-1'].includes(order._id))
    .map((order) => order.status);
  // The statuses come in the order of the stored list, where the pickup stands before the
  // delivered orders.
  expect(statuses).toEqual(['PAID', 'DELIVERED']);
});
