/*
 * Tests the rating page after an order by rendering it in a navigation tree with its three
 * requests mocked. `open` resets to the page with given params, `press` and `type` act as the
 * customer, and the assertions look at what was sent and which page is in front afterwards. The
 * feedback and start-up routes are probes, so the params they were given can be read back and
 * their button callback called. Factors load successfully unless a test replaces that answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as requests from '@/api/catalogue/ShopRequests';
import { goTo, Group, Routes, RouteType, Scene } from '@/framework/navigation';
import { focusedRouteNames, probeScreens, renderTree } from '@/framework/testing/renderTree';

import { FoodShopSendReviewScreen, GroceryShopSendReviewScreen } from '.';

jest.mock('@/api/catalogue/ShopRequests', () => ({
  getReadyComments: jest.fn(),
  createCommentOnShop: jest.fn(),
  skipCommentOnShop: jest.fn(),
}));

const mocked = jest.mocked(requests);
const probe = probeScreens();
/**
 * Three factors, so a test can leave the middle one unrated and see that it is left out.
 */
const factors = [
  { id: 'f1', type: 'Food quality' },
  { id: 'f2', type: 'Packaging' },
  { id: 'f3', type: 'Delivery time' },
];

/**
 * The result and start-up routes are registered too, because a finished rating navigates there.
 */
async function open(key: string, params: object) {
  renderTree(
    Group('root', [
      probe.screen('Start', { initial: true }),
      Scene(Routes.Food.SendReview, FoodShopSendReviewScreen),
      Scene(Routes.Grocery.SendReview, GroceryShopSendReviewScreen),
      probe.screen(Routes.Food.Feedback),
      probe.screen(Routes.Grocery.Feedback),
      probe.screen(Routes.Base.Splash),
    ]),
  );
  await act(async () =>
    goTo(key as typeof Routes.Food.SendReview, { type: RouteType.RESET, params }),
  );
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (text: string) =>
  act(async () =>
    fireEvent.changeText(screen.getByPlaceholderText('write your comment here...'), text),
  );

// Clearing removes recorded calls but not implementations, so the factors' answer is set afresh
// before each test.
beforeEach(() => {
  jest.clearAllMocks();
  mocked.getReadyComments.mockResolvedValue({
    ok: true,
    data: { getShopReadyComments: factors },
  } as never);
});

test('two of three factors rated, a comment: one rating with both in order, then the result page', async () => {
  // Resolved by hand later, which keeps the rating pending while further presses are tried.
  let answer: (value: object) => void = () => undefined;
  mocked.createCommentOnShop.mockImplementation(
    () => new Promise((done) => (answer = done as never)) as never,
  );
  await open(Routes.Food.SendReview, { orderId: 'o1' });
  expect(
    await screen.findByText(/even betterpurchase experience next time you use Z-food!$/),
  ).toBeTruthy();
  expect(screen.getByText('Rate your food delivery!')).toBeTruthy();
  // The third factor is rated before the first, yet the request must list them in the factors' own
  // order. The first gets 5 and then 4 stars, and only the 4 may be sent.
  await press('ShopSendReview.factor.2.star.2');
  await press('ShopSendReview.factor.0.star.5');
  await press('ShopSendReview.factor.0.star.4');
  await type('Hot and quick');
  await press('ShopSendReview.submit.press');
  // The second submit and the skip fall into the time the first request is pending, so neither may
  // send anything.
  await press('ShopSendReview.submit.press');
  await press('ShopSendReview.skip.press');
  expect(mocked.skipCommentOnShop).not.toHaveBeenCalled();
  expect(mocked.createCommentOnShop).toHaveBeenCalledTimes(1);
  expect(mocked.createCommentOnShop).toHaveBeenCalledWith({
    orderId: 'o1',
    readyComments: [
      { rate: 4, readyComment: 'f1' },
      { rate: 2, readyComment: 'f3' },
    ],
    userComment: 'Hot and quick',
  });
  await act(async () => answer({ ok: true, data: {} }));
  expect(focusedRouteNames().at(-1)).toBe(Routes.Food.Feedback);
  const result = probe.last(Routes.Food.Feedback)!.navigationParams as any;
  expect(result).toMatchObject({ header: 'rating successful', buttonTitle: 'go to home' });
  // The result page's button is a callback passed in its params; calling it must reset the stack,
  // leaving the start-up route alone.
  await act(async () => result.buttonOnPress());
  expect(focusedRouteNames()).toEqual([Routes.Base.Splash]);
  expect(probe.last(Routes.Base.Splash)!.navigationParams).toEqual({ shouldSkipUpdateApp: true });
});

// Without a star the submit turns into a skip, so the typed comment isn't sent either. The refused
// skip then leads to the same failure page as a refused rating.
test('no star and a comment: only the skip goes out; a refusal opens the failure page', async () => {
  mocked.skipCommentOnShop.mockResolvedValue({ notOk: true, message: 'no' } as never);
  await open(Routes.Grocery.SendReview, { orderId: 'o2' });
  expect(await screen.findByText(/Z-purchase!$/)).toBeTruthy();
  await type('nice');
  await press('ShopSendReview.submit.press');
  expect(mocked.createCommentOnShop).not.toHaveBeenCalled();
  expect(mocked.skipCommentOnShop).toHaveBeenCalledWith({ orderId: 'o2' });
  expect(probe.last(Routes.Grocery.Feedback)!.navigationParams).toMatchObject({
    header: 'rating failed',
    content: 'your rating has been not saved',
    buttonTitle: 'try again',
  });
});

test('an empty comment sends no userComment; without orderId nothing is sent', async () => {
  mocked.createCommentOnShop.mockResolvedValue({ ok: true, data: {} } as never);
  await open(Routes.Food.SendReview, {});
  await screen.findByText('Food quality');
  await press('ShopSendReview.factor.1.star.3');
  await press('ShopSendReview.submit.press');
  // With a star set, submit would take the rating path and skip its own; both stop at the missing
  // order id.
  await press('ShopSendReview.skip.press');
  expect(mocked.createCommentOnShop).not.toHaveBeenCalled();
  expect(mocked.skipCommentOnShop).not.toHaveBeenCalled();
  // The same page is opened again, now with an order id, to show that the identical presses do
  // send.
  await act(async () =>
    goTo(Routes.Food.SendReview, { type: RouteType.RESET, params: { orderId: 'o3' } }),
  );
  await press('ShopSendReview.factor.1.star.3');
  await press('ShopSendReview.submit.press');
  expect(mocked.createCommentOnShop).toHaveBeenCalledWith({
    orderId: 'o3',
    readyComments: [{ rate: 3, readyComment: 'f2' }],
  });
});

// A failed load must end the loading state as well, or the skip button could not be reached.
test('factors that fail to load leave the form, so "skip" leads on', async () => {
  mocked.getReadyComments.mockResolvedValue({ notOk: true, message: 'down' } as never);
  mocked.skipCommentOnShop.mockResolvedValue({ ok: true, data: {} } as never);
  await open(Routes.Food.SendReview, { orderId: 'o1' });
  await press('ShopSendReview.skip.press');
  expect(mocked.skipCommentOnShop).toHaveBeenCalledWith({ orderId: 'o1' });
});

// The absence is checked only after the factors are shown, so it isn't just an early render
// without a header.
test('the header has no back arrow', async () => {
  await open(Routes.Food.SendReview, { orderId: 'o1' });
  await screen.findByText('Food quality');
  expect(screen.queryByTestId('DefaultHeader.back')).toBeNull();
});
