/*
 * Checks how the basket in the store and the cart on the server are kept in step, with the three
 * request functions mocked. Apart from the mapping test, each test calls `update`, `changeAmount`
 * or `refresh` on the object from `container()` and then looks at the requests, their order or the
 * stored basket. The stores are module-wide, so `beforeEach` fills them with known values. The
 * maps in cartQueue are module-wide too and are not cleared here, so a test should wait for its
 * requests to settle before it ends.
 */
import { getUserCart, resetCart, updateCart } from '@/api/catalogue/ShopRequests';
import type { ContainerProps } from '@/framework/screen';
import { BasketStore, ShopStore, store } from '@/framework/store';

import { BaseShopContainer } from './BaseShopContainer';
import { mapApiCartDataToBasketFormat, shopCartOf } from './ShopCart';
import { holdCartUpdate } from './cartQueue';

// Jest hoists this call above the imports, so the shop code under test gets the mocks as well.
jest.mock('@/api/catalogue/ShopRequests', () => ({
  getUserCart: jest.fn(),
  resetCart: jest.fn(),
  updateCart: jest.fn(),
}));

const ok = (data: object) => ({ ok: true, data });
const margherita = { id: 'p1', price: 12.5, afterDiscountPrice: 10, stock: 50 };
/**
 * The totals follow from three units: 3 × 12.5 = 37.5 before discount, 3 × (12.5 − 10) = 7.5 off,
 * 30 to pay.
 */
const serverCart = {
  products: [{ product: margherita, quantity: 3 }],
  shop: { _id: 'shop-a', name: 'A' },
  productsPrice: 37.5,
  discount: 7.5,
  finalPrice: 30,
};

function deferred<T>() {
  // The placeholder only satisfies the type: a promise executor runs synchronously, so the real
  // `resolve` is in place before the return.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

// A shop screen of the family, and the cart it holds.
function container(pageType = 'FOOD') {
  const screen = new BaseShopContainer({
    sceneProps: { pageType },
    fetchResultHandler: jest.fn(),
  } as unknown as ContainerProps);
  // The screen travels with the cart functions so that a test can spy on its `openModal`.
  return Object.assign(
    shopCartOf(screen, () => false),
    { screen },
  );
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a test that depends on an answer must
  // set its own.
  jest.clearAllMocks();
  ShopStore.setRootCategories({
    foodRootCategory: { _id: 'root-food', title: 'Restaurant' },
    groceryRootCategory: { _id: 'root-grocery', title: 'Purchase' },
  });
  ShopStore.setShopLocation({ location: { latitude: 43.65, longitude: -79.38 } });
  BasketStore.clearFoodBasket();
  BasketStore.clearGroceryBasket();
});

test('a server cart becomes the basket: amounts from quantities, totals from the server', () => {
  expect(mapApiCartDataToBasketFormat(serverCart)).toMatchObject({
    products: [{ ...margherita, amount: 3 }],
    shopId: 'shop-a',
    totalPrice: 37.5,
    totalOff: 7.5,
    finalPrice: 30,
  });
  expect(mapApiCartDataToBasketFormat({})).toMatchObject({ products: [], shopId: null });
});

test('cart requests send the title as category and the stored point as {long, lat}', async () => {
  jest.mocked(updateCart).mockResolvedValue(ok({ updateCart: serverCart }) as never);
  await container('GROCERY').update(margherita, 2, 'shop-b');
  expect(updateCart).toHaveBeenCalledWith({
    product: { id: 'p1', quantity: 2 },
    shop: 'shop-b',
    location: { long: -79.38, lat: 43.65 },
    category: 'Purchase',
  });
});

test('the first product of another shop: the reset reaches the server before the update', async () => {
  BasketStore.changeFoodAmount({
    item: { id: 'x', price: 1, afterDiscountPrice: 1 },
    amount: 2,
    shopId: 'shop-a',
  });
  // Keeps the reset unanswered, so the test can see that the update holds back meanwhile.
  const reset = deferred<object>();
  const order: string[] = [];
  jest.mocked(resetCart).mockImplementation(() => {
    order.push('reset');
    return reset.promise as never;
  });
  jest.mocked(updateCart).mockImplementation(() => {
    order.push('update');
    return Promise.resolve(ok({ updateCart: serverCart })) as never;
  });
  const screen = container();
  // Not awaited: its outcome hangs on the reset, which is answered only further down, so waiting
  // here would block the test.
  const accepted = screen.changeAmount(margherita, 1, 'shop-b');
  const update = screen.update(margherita, 1, 'shop-b', false, accepted);
  // `inCartOrder` starts even a first task from a `then` callback, so the reset needs a microtask
  // turn to go out.
  await Promise.resolve();
  expect(order).toEqual(['reset']);
  reset.resolve(ok({ resetCart: {} }));
  await update;
  expect(order).toEqual(['reset', 'update']);
  expect(resetCart).toHaveBeenCalledWith({ shop: 'shop-b', category: 'Restaurant' });
  // One unit gives 12.5 and 2.5 off. The mocked update answered with three units, so these figures
  // show the local change stayed in place.
  expect(store.getState().basket.food).toMatchObject({
    shopId: 'shop-b',
    products: [{ id: 'p1', amount: 1 }],
    totalPrice: 12.5,
    totalOff: 2.5,
  });
});

test('a refused reset keeps the basket, drops the update and shows the message', async () => {
  BasketStore.changeFoodAmount({
    item: { id: 'x', price: 1, afterDiscountPrice: 1 },
    amount: 2,
    shopId: 'shop-a',
  });
  // A refusal arrives as a resolved value with `notOk`, not as a rejected promise.
  jest.mocked(resetCart).mockResolvedValue({ notOk: true, message: 'cart is locked' } as never);
  const screen = container();
  const openModal = jest.spyOn(screen.screen, 'openModal').mockImplementation(() => undefined);
  const accepted = screen.changeAmount(margherita, 1, 'shop-b');
  await screen.update(margherita, 1, 'shop-b', false, accepted);
  expect(await accepted).toBe(false);
  expect(updateCart).not.toHaveBeenCalled();
  expect(openModal).toHaveBeenCalledWith('error', 'cart is locked');
  expect(store.getState().basket.food).toMatchObject({ shopId: 'shop-a', products: [{ id: 'x' }] });
});

test('a reload first sends the updates still waiting, then reads the cart', async () => {
  const order: string[] = [];
  jest.mocked(updateCart).mockImplementation(() => {
    order.push('update');
    return Promise.resolve(ok({ updateCart: serverCart })) as never;
  });
  jest.mocked(getUserCart).mockImplementation(() => {
    order.push('reload');
    return Promise.resolve(ok({ getUserCart: serverCart })) as never;
  });
  const screen = container();
  // Using `release` inside its own callback works because the callback runs later, during
  // `refresh`. Releasing first takes it out of the waiting set, so another flush would not send it
  // again.
  const release = holdCartUpdate('FOOD', () => {
    release();
    void screen.update(margherita, 3, 'shop-a');
  });
  await screen.refresh();
  expect(order).toEqual(['update', 'reload']);
  expect(getUserCart).toHaveBeenCalledWith('Restaurant');
  expect(store.getState().basket.food).toMatchObject({ totalPrice: 37.5, totalOff: 7.5 });
});
