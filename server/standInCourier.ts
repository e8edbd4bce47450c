// The stand-in courier: plays the shop's and the courier's side of a paid delivery order. Under
// `npm start` it plays an order once somebody follows it: the shop accepts it, no courier takes it
// at first, then one rides from the shop to the delivery point and hands it over, and the order
// awaits its review. With test control on it waits for the states a test posts to
// /__control/order.
import { publishTo } from './pubsub';
import type { StoredShopOrder } from './resolvers/shopFixtures';
import { changeShopOrder, shopOrderById } from './resolvers/shopOrders';
import { bearing } from './standInDriver';
import { getState } from './state';

// Courier positions between the shop and the delivery point.
export const COURIER_MOVES = 10;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const shopPoint = (order: StoredShopOrder) => ({
  long: order.shop.location.coordinates[0],
  lat: order.shop.location.coordinates[1],
});

/** The courier's position after `move` of the moves, facing where it rides. */
export function courierPosition(order: StoredShopOrder, move: number) {
  const from = shopPoint(order);
  const to = order.userLocation;
  const share = Math.min(move, COURIER_MOVES) / COURIER_MOVES;
  return {
    long: from.long + (to.long - from.long) * share,
    lat: from.lat + (to.lat - from.lat) * share,
    angle: bearing(from, to),
  };
}

export type StandInCourier = {
  /** Someone follows this order: played when the courier is on its own. */
  watch: (orderId: string) => void;
  /** Plays this order from where it stands. */
  play: (order: StoredShopOrder) => void;
  stop: () => void;
};

let running: StandInCourier | null = null;

export const watchShopOrder = (orderId: string) => running?.watch(orderId);
export const playShopOrder = (order: StoredShopOrder) => running?.play(order);

const playable = (order: StoredShopOrder) =>
  !order.finished &&
  !order.deliveryByMyself &&
  ['PAID', 'DELIVERY_NOT_ACCEPTED', 'SHIPPING'].includes(order.status);

export function startStandInCourier(options: {
  autoByDefault: boolean;
  stepMs: number;
}): StandInCourier {
  const playing = new Set<string>();
  let stopped = false;

  const play = (order: StoredShopOrder) => {
    if (playing.has(order._id) || !playable(order)) return;
    playing.add(order._id);
    void (async () => {
      // The same stored order, still open: a reset or a change by test control ends the play.
      const current = () =>
        !stopped && shopOrderById(order._id) === order && !order.finished ? order : null;
      const pause = async (steps = 1) => {
        await sleep(options.stepMs * steps);
        return current();
      };
      try {
        if (order.status === 'PAID') {
          if (!(await pause(4))) return;
          changeShopOrder(order, { status: 'DELIVERY_NOT_ACCEPTED' });
        }
        if (order.status === 'DELIVERY_NOT_ACCEPTED') {
          if (!(await pause(4))) return;
          changeShopOrder(order, { status: 'SHIPPING' });
        }
        if (order.status !== 'SHIPPING') return;
        for (let move = 0; move <= COURIER_MOVES; move++) {
          if (!(await pause())) return;
          const position = courierPosition(order, move);
          publishTo('tripCarLocation', order.userId, position, order.tracking.trackId);
        }
        if (!(await pause(2))) return;
        // The order then waits for its review at the next start of the app.
        getState().lastShopOrders[order.userId] = {
          order: { _id: order._id, cart: { rootCategory: { _id: order.rootCategory } } },
          redirectToCommentSection: true,
        };
        changeShopOrder(order, { status: 'DELIVERED', finished: true });
      } finally {
        playing.delete(order._id);
      }
    })();
  };

  const courier: StandInCourier = {
    watch: (orderId) => {
      const order = shopOrderById(orderId);
      if (options.autoByDefault && order) play(order);
    },
    play,
    stop: () => {
      stopped = true;
      if (running === courier) running = null;
    },
  };
  running = courier;
  return courier;
}
