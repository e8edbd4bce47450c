/*
 * Runs the shop list screen against mocked requests and checks what it sends and shows. No shop
 * page is asked for until the list's end is reported as reached, so the tests fire that event
 * themselves, for the list and for the category strip. Before each test the mocked requests get
 * good default answers, which single tests replace, and the shared stores get known contents.
 * Assertions then read the recorded calls by argument name and the drawn texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getShopAttributeGroups } from '@/api/catalogue/AttributeGroupRequests';
import {
  getOngoingOrders,
  getShopCategories,
  getShopFavoriteLocationsQuery,
  getShopsQuery,
} from '@/api/catalogue/ShopRequests';
import { Group, Routes, Scene } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';
import { BasketStore, ShopStore, store } from '@/framework/store';
import { renderTree } from '@/framework/testing/renderTree';

import { FoodScenes } from '..';
import { FoodShopListScreen, GroceryShopListScreen } from '.';
import { SHOPS_FAILED } from './ShopListBaseContainer';

// The factory makes bare mocks, which return undefined until beforeEach gives them answers. Jest
// moves these calls above the imports, so the screen gets the mocked functions when it is loaded.
jest.mock('@/api/catalogue/ShopRequests', () => ({
  getShopsQuery: jest.fn(),
  getShopCategories: jest.fn(),
  getOngoingOrders: jest.fn(),
  getShopFavoriteLocationsQuery: jest.fn(),
}));
jest.mock('@/api/catalogue/AttributeGroupRequests', () => ({ getShopAttributeGroups: jest.fn() }));

const { Food, Grocery } = Routes;

const ok = (data: object) => ({ ok: true, data });
/**
 * The second argument shifts the numbering: shops(2, 5) gives shop-5 and shop-6, a second page
 * whose ids don't repeat those of shops(5).
 */
const shops = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({
    _id: `shop-${from + index}`,
    name: `Shop ${from + index}`,
    budget: 'B',
    averageRate: 4,
    numberOfRates: 3,
    preparingTime: 20,
    categories: [],
    workingHoursInMinutes: [],
  }));

/**
 * A promise settled from outside, for holding an answer back until a chosen moment. The executor
 * runs at once, so resolve is the real one by the time it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A scene that draws one text, used as the target of a navigation: finding the text proves that
 * the page was reached.
 */
function page(text: string) {
  class PageContainer extends BaseContainer {}
  return ServiceLocator.getSceneGenerator().createScene({
    Container: PageContainer,
    view: ServiceLocator.getViewGenerator().createView({ Render: () => <Text>{text}</Text> }),
  });
}

const shopsCalls = () => jest.mocked(getShopsQuery).mock.calls;
const lastShopsCall = () => {
  // Names the positional arguments, so a test can check one without counting places. Throws when
  // no request was made, because undefined can't be destructured.
  const [pageNumber, rootCategory, location, categories, sort, search, extra] =
    shopsCalls().at(-1)!;
  return { pageNumber, rootCategory, location, categories, sort, search, extra };
};

/**
 * Puts the list first in a small navigator with the pages it can lead to. Returns once the list is
 * drawn, which is before any shop page has been asked for.
 */
async function renderList(screenDescriptor = FoodShopListScreen, key: string = Food.List) {
  renderTree(
    Group('root', [
      Scene(key, screenDescriptor, { initial: true }),
      Scene(Food.InnerPage, page('shop page')),
      Scene(Food.Tracking, page('tracking')),
      Scene(Food.HistoryRoot, page('history')),
    ]),
  );
  await screen.findByTestId('ShopList', { includeHiddenElements: true });
}

// What the lists do on their own once drawn: report their end reached.
async function endReached() {
  await act(async () => {
    fireEvent(screen.getByTestId('ShopList.list'), 'onEndReached');
  });
}
async function stripEndReached() {
  await act(async () => {
    fireEvent(screen.getByTestId('ShopList.categories'), 'onEndReached');
  });
}
const press = async (testId: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
};

beforeEach(() => {
  // A test that fails while fake timers are on never reaches its own switch back.
  jest.useRealTimers();
  // Empties the recorded calls but keeps the answers, so the defaults are given anew below.
  jest.clearAllMocks();
  ShopStore.setRootCategories({
    foodRootCategory: { _id: 'root-food', title: 'Restaurant' },
    groceryRootCategory: { _id: 'root-grocery', title: 'Purchase' },
  });
  ShopStore.setShopLocation({ location: { latitude: 43.65, longitude: -79.38 } });
  BasketStore.clearFoodBasket();
  jest.mocked(getShopsQuery).mockResolvedValue(ok({ getShops: shops(5) }));
  jest
    .mocked(getShopCategories)
    .mockResolvedValue(
      ok({ getCategories: [{ _id: 'cat-pizza', title: 'Pizza', photoUrl: 'p.png' }] }),
    );
  jest.mocked(getOngoingOrders).mockResolvedValue(ok({ getOrdersHistory: [] }));
  jest
    .mocked(getShopFavoriteLocationsQuery)
    .mockResolvedValue(ok({ getShopFavoriteLocations: { favorites: [] } }));
  jest.mocked(getShopAttributeGroups).mockResolvedValue(
    ok({
      getAttributeGroups: [
        { _id: 'group-dietary', name: 'dietary', data: [{ _id: 'attr-vegan', name: 'vegan' }] },
      ],
    }),
  );
});

describe('shop requests', () => {
  test('the first page comes from the end reached, then the next with the running count', async () => {
    await renderList();
    expect(getShopsQuery).not.toHaveBeenCalled();
    await endReached();
    expect(lastShopsCall()).toEqual({
      pageNumber: 1,
      rootCategory: 'root-food',
      location: { latitude: 43.65, longitude: -79.38 },
      categories: null,
      sort: { deliveryTime: 1 },
      search: '',
      extra: {},
    });
    expect(screen.getByText('5 restaurants found')).toBeTruthy();
    jest.mocked(getShopsQuery).mockResolvedValueOnce(ok({ getShops: shops(2, 5) }));
    await endReached();
    expect(lastShopsCall().pageNumber).toBe(2);
    expect(screen.getByText('7 restaurants found')).toBeTruthy();
    // An empty page ends the paging: the end is reached twice more, but page 3 is asked just once.
    jest.mocked(getShopsQuery).mockResolvedValueOnce(ok({ getShops: [] }));
    await endReached();
    await endReached();
    expect(shopsCalls().map(([pageNumber]) => pageNumber)).toEqual([1, 2, 3]);
  });

  type Step = (() => Promise<void>) | string;
  const openFilter = 'ShopListHeader.filter';
  const apply = 'ShopFilter.apply';
  // Sorting sends a request without the filter's apply button, so it shows which filter choices
  // count before they are applied.
  const sortBy = (field: string) => async () => {
    await press('ShopListHeader.sort');
    await press(`SortShopsModal.${field}`);
  };
  // Each row gives the steps and the part of the last request they must lead to. Budget 2 goes out
  // as 'BB' and the vegan attribute by its id, both with the sort alone; 'open now' and 'discount'
  // are applied first in the rows that expect them as true.
  test.each<[string, Step[], Record<string, unknown>]>([
    ['budget "all"', [openFilter, 'ShopFilter.budget0', sortBy('priceRange')], { extra: {} }],
    [
      'budget 2',
      [openFilter, 'ShopFilter.budget2', sortBy('priceRange')],
      { extra: { budget: 'BB' } },
    ],
    [
      '"open now" ticked only',
      [openFilter, 'ShopFilter.option.-2', sortBy('rating')],
      { extra: {} },
    ],
    [
      '"open now" applied',
      [openFilter, 'ShopFilter.option.-2', apply],
      { extra: { openNow: true } },
    ],
    [
      '"open now" unticked and applied',
      [openFilter, 'ShopFilter.option.-2', apply, openFilter, 'ShopFilter.option.-2', apply],
      { extra: {} },
    ],
    [
      '"discount" applied',
      [openFilter, 'ShopFilter.option.-1', apply],
      { extra: { discount: true } },
    ],
    [
      'a server attribute, before applying',
      [openFilter, 'ShopFilter.option.attr-vegan', sortBy('rating')],
      { extra: { attributes: ['attr-vegan'] } },
    ],
    ['a category', ['ShopCategory.cat-pizza'], { categories: ['cat-pizza'] }],
    ['"everything" again', ['ShopCategory.cat-pizza', 'ShopCategory.0'], { categories: null }],
    ['sort by delivery time', [sortBy('deliveryTime')], { sort: { deliveryTime: 1 } }],
    ['sort by price range', [sortBy('priceRange')], { sort: { priceRange: 1 } }],
    ['sort by rating', [sortBy('rating')], { sort: { rating: 1 } }],
  ])('%s', async (_name, steps, expected) => {
    await renderList();
    // The first page must be in before the steps run, since a category pressed while a page is
    // pending asks nothing.
    await endReached();
    await stripEndReached();
    for (const step of steps) {
      if (typeof step === 'string') await press(step);
      else await step();
    }
    // A changed choice starts the list over, hence page 1 in every row.
    expect(lastShopsCall()).toMatchObject({ pageNumber: 1, ...expected });
  });

  test('three quick keystrokes send one search, 500 ms after the last', async () => {
    await renderList();
    await endReached();
    jest.useFakeTimers();
    const field = screen.getByTestId('ShopListHeader.search.input');
    // Keystrokes fall at 0, 200 and 400 ms and the loop ends at 600. A timer started by the first
    // and not restarted would already have fired at 500.
    for (const text of ['p', 'pi', 'piz']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(200));
    }
    expect(shopsCalls()).toHaveLength(1);
    // 200 + 299 is 499 ms after the last keystroke, still too early; the next 1 ms makes it 500.
    act(() => jest.advanceTimersByTime(299));
    expect(shopsCalls()).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(shopsCalls()).toHaveLength(2);
    expect(lastShopsCall()).toMatchObject({ pageNumber: 1, search: 'piz' });
    jest.useRealTimers();
  });

  test('an answer to a request made before a new choice is dropped', async () => {
    await renderList();
    // Keeps page 1 unanswered, so that the sort below overtakes it.
    const stale = deferred<object>();
    jest.mocked(getShopsQuery).mockReturnValueOnce(stale.promise as never);
    await endReached();
    // A page is pending: another end reached and a category ask nothing.
    await stripEndReached();
    await endReached();
    await press('ShopCategory.cat-pizza');
    expect(shopsCalls()).toHaveLength(1);
    jest.mocked(getShopsQuery).mockResolvedValueOnce(ok({ getShops: shops(1, 40) }));
    // Unlike a category, a sort is sent even while a page is pending.
    await sortBy('rating')();
    // The old answer arrives last with five shops; had it been used, the count would read 5, or 6
    // if added, instead of 1.
    await act(async () => stale.resolve(ok({ getShops: shops(5) })));
    expect(screen.getByText('1 restaurants found')).toBeTruthy();
    expect(screen.queryByText('Shop 0')).toBeNull();
    expect(screen.getByText('Shop 40')).toBeTruthy();
  });

  test('no root category stored: nothing is asked and the list says so', async () => {
    // Replaces the category set in beforeEach: without a root there is no parent to ask for, so
    // neither request goes out.
    ShopStore.setRootCategories({ groceryRootCategory: null });
    await renderList(GroceryShopListScreen, Grocery.List);
    await endReached();
    await stripEndReached();
    expect(getShopsQuery).not.toHaveBeenCalled();
    expect(getShopCategories).not.toHaveBeenCalled();
    expect(screen.getByText('0 shops found')).toBeTruthy();
    expect(screen.getByText("there aren't any shops here yet")).toBeTruthy();
  });
});

describe('a shop page that does not come', () => {
  const UNREADABLE = 'The server’s answer could not be read. Please try again.';
  // Returns the function that queues the refusal, so the answer is set up when a test calls it and
  // not while the table is built.
  const refused = (message: string) => () =>
    jest.mocked(getShopsQuery).mockResolvedValueOnce({ notOk: true, message } as never);
  test.each([
    ['an answer that could not be read', refused(UNREADABLE), UNREADABLE],
    ['a refusal without a message', refused(''), SHOPS_FAILED],
    [
      'a request that threw',
      () => jest.mocked(getShopsQuery).mockRejectedValueOnce(new Error('x')),
      SHOPS_FAILED,
    ],
  ])(
    '%s: the sentence and "try again", no count, nothing asked by itself',
    async (_name, fail, said) => {
      fail();
      await renderList();
      await endReached();
      // The element's texts are joined without a space, so the sentence runs straight into the
      // button's label.
      expect(screen.getByTestId('ShopList.failure')).toHaveTextContent(`${said}try again`);
      expect(screen.queryByTestId('ShopList.count')).toBeNull();
      expect(screen.queryByText("there aren't any shops here yet")).toBeNull();
      // After a failure the end reached must not ask again, or the list could keep repeating a
      // failing request; the button does it instead.
      await endReached();
      expect(shopsCalls()).toHaveLength(1);

      await press('ShopList.retry.press');
      expect(shopsCalls().map(([pageNumber]) => pageNumber)).toEqual([1, 1]);
      expect(screen.getByText('5 restaurants found')).toBeTruthy();
      expect(screen.queryByTestId('ShopList.failure')).toBeNull();
    },
  );

  test('a later page that fails keeps the count of those shown and is the one asked again', async () => {
    await renderList();
    await endReached();
    // Page 1 is already in, so the refusal falls on page 2.
    refused(UNREADABLE)();
    await endReached();
    expect(screen.getByText('5 restaurants found')).toBeTruthy();
    expect(screen.getByTestId('ShopList.failure')).toHaveTextContent(`${UNREADABLE}try again`);
    jest.mocked(getShopsQuery).mockResolvedValueOnce(ok({ getShops: shops(2, 5) }));
    await press('ShopList.retry.press');
    // Page 2 appears twice: a failed page doesn't move the number on, and the 2 shops of the retry
    // join the 5 kept, giving 7.
    expect(shopsCalls().map(([pageNumber]) => pageNumber)).toEqual([1, 2, 2]);
    expect(screen.getByText('7 restaurants found')).toBeTruthy();
  });

  test('a new choice after a failure asks page 1 without the failure', async () => {
    refused(UNREADABLE)();
    await renderList();
    await endReached();
    await stripEndReached();
    await press('ShopCategory.cat-pizza');
    expect(lastShopsCall()).toMatchObject({ pageNumber: 1, categories: ['cat-pizza'] });
    expect(screen.queryByTestId('ShopList.failure')).toBeNull();
    expect(screen.getByText('5 restaurants found')).toBeTruthy();
  });
});

describe('refresh', () => {
  test('resets the whole state and sends categories, shops, ongoing orders and groups in order', async () => {
    await renderList();
    await endReached();
    await stripEndReached();
    await press('ShopCategory.cat-pizza');
    await press('ShopListHeader.filter');
    await press('ShopFilter.option.attr-vegan');
    // Forgets the calls made while setting up, so the ones counted from here belong to the
    // refresh.
    jest.clearAllMocks();
    const order: string[] = [];
    // Notes the name when the request is sent, not when it is answered, so the order checked is
    // the sending order.
    const record =
      (name: string, data: object) =>
      (..._args: unknown[]) => {
        order.push(name);
        return Promise.resolve(ok(data)) as never;
      };
    jest.mocked(getShopCategories).mockImplementation(record('categories', { getCategories: [] }));
    jest.mocked(getShopsQuery).mockImplementation(record('shops', { getShops: shops(2) }));
    jest.mocked(getOngoingOrders).mockImplementation(record('orders', { getOrdersHistory: [] }));
    jest
      .mocked(getShopAttributeGroups)
      .mockImplementation(
        record('groups', { getAttributeGroups: [{ _id: 'g', name: 'dietary', data: [] }] }),
      );

    await act(async () => {
      screen.getByTestId('ShopList.list').props.refreshControl.props.onRefresh();
    });
    expect(order).toEqual(['categories', 'shops', 'orders', 'groups']);
    expect(lastShopsCall()).toMatchObject({ pageNumber: 1, categories: null, extra: {} });
    expect(jest.mocked(getShopCategories).mock.calls[0][0]).toEqual({
      page: 1,
      parent: 'root-food',
    });
    expect(screen.getByText('2 restaurants found')).toBeTruthy();
    expect(screen.queryByTestId('ShopCategory.cat-pizza')).toBeNull();
    // The server's groups are not doubled: general, then this answer's one group.
    await press('ShopListHeader.filter');
    expect(screen.getAllByText('dietary')).toHaveLength(1);
  });
});

describe('navigation', () => {
  test('ongoing orders open the tracking, or the history for self pickup', async () => {
    jest.mocked(getOngoingOrders).mockResolvedValue(
      ok({
        getOrdersHistory: [
          { _id: 'o1', id: 'o1', deliveryByMyself: false, tracking: { trackId: 'T-1' } },
          { _id: 'o2', id: 'o2', deliveryByMyself: true, tracking: { trackId: 'T-2' } },
        ],
      }),
    );
    await renderList();
    // T-2 has deliveryByMyself true and so leads to the history, although it carries a trackId
    // like T-1.
    await act(async () => fireEvent.press(await screen.findByText('ongoing order T-2')));
    expect(await screen.findByText('history')).toBeTruthy();
  });

  test("the cart bar shows the amount after discount and opens the basket's shop", async () => {
    await renderList();
    expect(screen.queryByTestId('ShopCartBar')).toBeNull();
    // One product at 12.5 after discount gives $12.50; the plain price of 15 must not show up in
    // the total.
    await act(async () =>
      BasketStore.changeFoodAmount({
        item: { id: 'p1', price: 15, afterDiscountPrice: 12.5 },
        amount: 1,
        shopId: 'shop-9',
      }),
    );
    expect(screen.getByText('total: $12.50CAD')).toBeTruthy();
    await press('ShopCartBar');
    expect(await screen.findByText('shop page')).toBeTruthy();
  });
});

test('the cart tab shows a dot from the first product of its basket', async () => {
  renderTree(FoodScenes());
  await screen.findByTestId('FoodLocation', { includeHiddenElements: true });
  expect(screen.queryByTestId('ShopTab.FOOD.badge', { includeHiddenElements: true })).toBeNull();
  await act(async () =>
    BasketStore.changeFoodAmount({
      item: { id: 'p1', price: 10, afterDiscountPrice: 10 },
      amount: 1,
      shopId: 'shop-1',
    }),
  );
  // The tab bar draws a focused and an unfocused copy of each icon.
  expect(
    screen.getAllByTestId('ShopTab.FOOD.badge', { includeHiddenElements: true }).length,
  ).toBeGreaterThan(0);
  // The food product must not reach the grocery basket, which the same store holds.
  expect(store.getState().basket.grocery.products).toHaveLength(0);
});
