// One shop order as the tracking and the order details read it, and its changes of state.
import type { RequestContext } from './context';
import { publishTo } from '../pubsub';
import { getState } from '../state';
import { currentUser, fail, failable } from './common';
import type { StoredShopOrder } from './shopFixtures';
import { menuProducts } from './shopOrderFixtures';

export function shopOrderById(id: unknown): StoredShopOrder | undefined {
  return getState().shopOrders.find((order) => order._id === id);
}

/** The order's whole record; every selection of the app reads its fields from it. */
export function shopOrderRecord(order: StoredShopOrder) {
  const shop = getState().shops.find((candidate) => candidate._id === order.shop._id);
  const products = shop ? menuProducts(shop) : [];
  const cartProducts = (order.rows ?? []).flatMap((row) => {
    const product = products.find((candidate) => candidate._id === row.productId);
    return product ? [{ product: { ...product, id: product._id }, quantity: row.quantity }] : [];
  });
  const { rows: _rows, money, userId: _userId, ...visible } = order;
  return {
    ...visible,
    ...money,
    cart: {
      shop: { ...order.shop },
      products: cartProducts,
      productsPrice: money?.productsPrice ?? 0,
      discount: money?.discount ?? 0,
      finalPrice: money ? money.subtotal : order.finalPrice,
    },
  };
}

/** Sets an order's state and tells its watchers, unless told to keep quiet. */
export function changeShopOrder(
  order: StoredShopOrder,
  change: { status?: string; finished?: boolean },
  silent = false,
): void {
  if (typeof change.status === 'string') order.status = change.status;
  if (typeof change.finished === 'boolean') order.finished = change.finished;
  if (order.status === 'SHIPPING' && !order.shipmentAt) order.shipmentAt = new Date().toISOString();
  if (!silent) publishTo('updateOrder', order.userId, shopOrderRecord(order), order._id);
}

export const shopOrderResolvers = {
  Query: {
    getOrder: failable('getOrder', (_: unknown, args: { _id: string }, context: RequestContext) => {
      const user = currentUser(context);
      const order = shopOrderById(args._id);
      // Another user's order is not told apart from one that does not exist.
      if (!order || order.userId !== user._id) fail('Order not found');
      return shopOrderRecord(order);
    }),
  },
};
