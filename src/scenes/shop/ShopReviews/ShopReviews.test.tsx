/*
 * Tests the reviews page at two levels: the formatting of a single review, and whole screens
 * rendered in a navigation tree with the server request mocked. `serve` plays a server with a
 * given number of reviews, `open` brings up the page, and the small helpers fire list events and
 * read back which skips were asked. The recorded skips are the main evidence for paging, since
 * they show both the pages fetched and the requests that were not made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCommentsOnShop } from '@/api/catalogue/ShopRequests';
import { goTo, Group, Routes, RouteType, Scene } from '@/framework/navigation';
import { probeScreens, renderTree } from '@/framework/testing/renderTree';

import { FoodShopReviewsScreen, GroceryShopReviewsScreen } from '.';
import { formatApiCommentToReviewComment } from './reviewFormat';

jest.mock('@/api/catalogue/ShopRequests', () => ({ getCommentsOnShop: jest.fn() }));

const probe = probeScreens();
/**
 * The header's figures come from this route param and not from the served reviews, so "40 reviews"
 * shows even when a test serves 3.
 */
const shop = { _id: 'shop-1', name: 'Nova Pizza', numberOfRates: 40, averageRate: 4.3 };
const review = (index: number) => ({
  _id: `review-${index}`,
  user: { _id: 'u', fullName: `Reviewer ${index}` },
  readyComments: [{ rate: 5 }],
  createdAt: '2024-03-07T15:00:00.000Z',
  userComment: `comment ${index}`,
  shopAdminReply: null,
});

// The shop's written reviews, served 15 a page from `count`.
function serve(count: number) {
  jest.mocked(getCommentsOnShop).mockImplementation(async ({ pagination }) => {
    const skip = pagination?.skip ?? 0;
    // With 40 reviews, skip 30 leaves min(15, 10) = 10 rows; past the end the difference is held
    // at 0 rather than going negative.
    const size = Math.max(0, Math.min(15, count - skip));
    return {
      ok: true,
      data: { commentsOnShop: Array.from({ length: size }, (_, i) => review(skip + i)) },
    } as never;
  });
}

/**
 * The tree starts on a probe screen, and the reviews page is then reached by a reset that carries
 * the shop as `data`.
 */
async function open(key: string = Routes.Food.Reviews) {
  renderTree(
    Group('root', [
      probe.screen('Start', { initial: true }),
      Scene(Routes.Food.Reviews, FoodShopReviewsScreen),
      Scene(Routes.Grocery.Reviews, GroceryShopReviewsScreen),
    ]),
  );
  await act(async () =>
    goTo(key as typeof Routes.Food.Reviews, { type: RouteType.RESET, params: { data: shop } }),
  );
}

const list = () => screen.getByTestId('ShopReviews.list');
const endReached = () => act(async () => fireEvent(list(), 'onEndReached'));
/**
 * Calls the refresh control's handler directly instead of simulating a pull.
 */
const refresh = () => act(async () => list().props.refreshControl.props.onRefresh());
/**
 * The skip of each request in call order, counted since the mocks were last cleared.
 */
const skips = () =>
  jest.mocked(getCommentsOnShop).mock.calls.map(([args]) => args.pagination?.skip);

beforeEach(() => jest.clearAllMocks());

// The mean keeps one decimal even when whole: 5, 4 and 4 give 13 / 3 = 4.33, shown as "4.3", and a
// single 5 gives "5.0". An empty list gives null instead of dividing by zero.
test.each([
  ['4 and 5', [4, 5], '4.5'],
  ['5, 4 and 4', [5, 4, 4], '4.3'],
  ['5 alone', [5], '5.0'],
  ['no ready comments', [], null],
])('a review rated %s (%j) shows %p', (_name, rates, shown) => {
  const formatted = formatApiCommentToReviewComment({
    _id: 'r',
    readyComments: rates.map((rate) => ({ rate })),
  });
  expect(formatted.averageRate).toBe(shown);
});

// The admin's name is passed through in either case; `hasReply` alone decides whether the reply is
// shown.
test('a reply shows only with its comment', () => {
  const admin = { fullName: 'Shop team' };
  expect(
    formatApiCommentToReviewComment({ _id: 'r', shopAdminReply: { admin, comment: null } }),
  ).toMatchObject({ hasReply: false, adminName: 'Shop team' });
  expect(
    formatApiCommentToReviewComment({
      _id: 'r',
      shopAdminReply: { admin, comment: { userComment: 'Thanks!' } },
    }),
  ).toMatchObject({ hasReply: true, replyComment: 'Thanks!' });
});

// Three reviews make a short first page, which ends the list at once. Exactly 15 fill the page, so
// a second request is needed to find nothing more. Forty end with the third page, which holds 10.
test.each([
  [3, [0], 3],
  [15, [0, 15], 15],
  [40, [0, 15, 30], 40],
])(
  '%i written reviews: pages at skips %j, then the list is finished',
  async (count, asked, rows) => {
    serve(count);
    await open();
    expect(await screen.findByText('40 reviews')).toBeTruthy();
    expect(screen.getByText('Nova Pizza')).toBeTruthy();
    expect(screen.getByText('4.3/5')).toBeTruthy();
    // More end events than there are pages, followed by a refresh: a finished list must answer
    // none of them with a request.
    for (let i = 0; i < 4; i++) await endReached();
    await refresh();
    expect(skips()).toEqual(asked);
    expect(list().props.data).toHaveLength(rows);
    expect(jest.mocked(getCommentsOnShop).mock.calls[0][0]).toEqual({
      shop: 'shop-1',
      pagination: { skip: 0, limit: 15 },
    });
  },
);

test('a refresh of an unfinished list starts again at the first page', async () => {
  serve(40);
  await open();
  await screen.findByText('comment 0');
  await endReached();
  expect(list().props.data).toHaveLength(30);
  await refresh();
  // The refresh replaces the 30 loaded rows with the first 15 instead of adding to them, and the
  // next end event asks for skip 15 again.
  expect(list().props.data).toHaveLength(15);
  await endReached();
  expect(skips()).toEqual([0, 15, 0, 15]);
});

test.each([
  [Routes.Food.Reviews, 'No one ranked this restaurant yet!'],
  [Routes.Grocery.Reviews, 'No one ranked this shop yet!'],
])('%s with no reviews says so once the answer came', async (key, text) => {
  // The promise is held open so the test can look at the page before the answer arrives.
  let answer: (value: object) => void = () => undefined;
  jest
    .mocked(getCommentsOnShop)
    .mockImplementation(() => new Promise((resolve) => (answer = resolve as never)) as never);
  await open(key);
  await screen.findByText('40 reviews');
  // While the request is pending, an empty list must not yet claim that there are no reviews.
  expect(screen.queryByText(text)).toBeNull();
  await act(async () => answer({ ok: true, data: { commentsOnShop: [] } }));
  expect(screen.getByText(text)).toBeTruthy();
});
