/*
 * Calls the review and favourite-location resolvers directly and checks both their answers and
 * what they leave in the shared state. The page sizes depend on how many reviews the fixtures
 * create for each shop. The rating tests first put the state into a scenario with a pending
 * review, then check that a rating or a skip settles it and that a refused rating does not. The
 * favourites tests start from the demo user's three seeded places.
 */
import { resetTo } from '../testControl/scenarios';
import { createSession, getState, resetState } from '../state';
import { shopFavoriteResolvers } from './shopFavorites';
import { shopReviewResolvers } from './shopReviews';

// Shop reviews, ratings and favourite delivery locations called directly, as the demo user.

let context = { authorization: '' };

beforeEach(() => {
  resetState();
  context = { authorization: createSession('user-demo').accessToken };
});

const { Query, Mutation } = shopReviewResolvers;
/**
 * Here skip counts reviews and not pages, and hasUserComment limits the list to reviews with
 * written text.
 */
const reviewPage = (shop: string, skip: number, limit = 15) =>
  Query.commentsOnShop(
    undefined,
    { filters: { shop, hasUserComment: true }, pagination: { skip, limit } },
    context,
  ) as { _id: string; userComment: string }[];

// Nova Pizza has 40 written reviews, hence 15, 15, 10 and then nothing. Sweet Corner has exactly
// 15, which checks that a full last page is followed by an empty one.
test.each([
  ['shop-nova-pizza', [15, 15, 10, 0]],
  ['shop-sweet-corner', [15, 0]],
  ['shop-piazza-slice', [3]],
  ['shop-tandoor-house', [0]],
])('%s: written reviews a page of 15 at a time', (shop, sizes) => {
  sizes.forEach((size, index) => expect(reviewPage(shop, index * 15)).toHaveLength(size));
  // A limit of 100 takes in all the seeded reviews of a shop at once. For a shop without reviews
  // this holds trivially, as every() is true on an empty list.
  expect(reviewPage(shop, 0, 100).every((review) => review.userComment !== '')).toBe(true);
});

test('ratings without a comment are reviews too when the filter is off', () => {
  const all = Query.commentsOnShop(
    undefined,
    { filters: { shop: 'shop-nova-pizza' }, pagination: { skip: 0, limit: 100 } },
    context,
  ) as unknown[];
  // The 40 written reviews plus the one seeded with stars and an empty comment.
  expect(all).toHaveLength(41);
});

describe('the rating after an order', () => {
  // Runs after the outer beforeEach and replaces its context, because the session has to be made
  // once the scenario is in place.
  beforeEach(() => {
    resetTo('shop-review-pending', { orderId: 'o1' });
    context = { authorization: createSession('user-demo').accessToken };
  });
  const rate = (input: object) =>
    Mutation.createCommentOnShop(undefined, { createCommentOnShopInput: input as never }, context);

  test('a rating is kept and settles the pending review', () => {
    rate({
      order: 'o1',
      readyComments: [{ rate: 4, readyComment: 'shop-factor-food-quality' }],
      userComment: 'Hot and quick',
    });
    // Comparing the whole list also proves that the rating was stored once.
    expect(getState().shopRatings).toEqual([
      expect.objectContaining({ orderId: 'o1', skipped: false, userComment: 'Hot and quick' }),
    ]);
    // This flag is what sends the app to the rating screen, so it has to be off once the order is
    // rated.
    expect(getState().lastShopOrders['user-demo'].redirectToCommentSection).toBe(false);
  });

  test('a skip settles it too', () => {
    expect(Mutation.skipCommentOnShop(undefined, { orderId: 'o1' }, context)).toBe(true);
    expect(getState().lastShopOrders['user-demo'].redirectToCommentSection).toBe(false);
  });

  // Each input breaks one rule and keeps the rest valid, so the message shows which check refused
  // it.
  test.each([
    [
      'another order',
      { order: 'o2', readyComments: [{ rate: 4, readyComment: 'shop-factor-packaging' }] },
      /Order not found/,
    ],
    ['no stars', { order: 'o1', readyComments: [] }, /at least one/],
    [
      'six stars',
      { order: 'o1', readyComments: [{ rate: 6, readyComment: 'shop-factor-packaging' }] },
      /1 to 5/,
    ],
    [
      'an unknown factor',
      { order: 'o1', readyComments: [{ rate: 3, readyComment: 'nope' }] },
      /known factor/,
    ],
  ])('%s is refused and the review stays pending', (_name, input, message) => {
    expect(() => rate(input)).toThrow(message);
    // A refusal must come before the state changes; otherwise the user would lose the chance to
    // rate the order.
    expect(getState().lastShopOrders['user-demo'].redirectToCommentSection).toBe(true);
  });
});

describe('favourite delivery locations', () => {
  const { addShopFavoriteLocation, updateShopFavoriteLocation, removeShopFavoriteLocation } =
    shopFavoriteResolvers.Mutation;
  // The input gives the location as long and lat, while the stored favourite holds a [longitude,
  // latitude] pair; the first test below checks that conversion.
  const place = (title: string, address = '1 Front St W') => ({
    title,
    address,
    location: { long: -79.38, lat: 43.64 },
  });
  type List = { favorites: { _id: string; title: string; coordinates: number[] }[] };

  test('add, change and remove answer the whole list', () => {
    const added = addShopFavoriteLocation(
      undefined,
      { favoriteLocationInput: place('Park') },
      context,
    ) as List;
    // A new place goes to the end, after the three seeded ones, so index 3 is the one just added.
    expect(added.favorites.map((entry) => entry.title)).toEqual([
      'Home',
      'Office',
      'Airport',
      'Park',
    ]);
    const park = added.favorites[3];
    expect(park.coordinates).toEqual([-79.38, 43.64]);
    const changed = updateShopFavoriteLocation(
      undefined,
      { _id: park._id, favoriteLocationInput: place('Gym') },
      context,
    ) as List;
    // A change keeps both the id and the position in the list.
    expect(changed.favorites[3]).toMatchObject({ _id: park._id, title: 'Gym' });
    const removed = removeShopFavoriteLocation(undefined, { _id: park._id }, context) as List;
    expect(removed.favorites.map((entry) => entry.title)).toEqual(['Home', 'Office', 'Airport']);
  });

  // The calls are wrapped in functions because this table is built before beforeEach has run;
  // called at once, they would use the empty context.
  test.each([
    [
      'an empty name',
      () => addShopFavoriteLocation(undefined, { favoriteLocationInput: place('') }, context),
      /name/,
    ],
    [
      'an empty address',
      () =>
        addShopFavoriteLocation(undefined, { favoriteLocationInput: place('Park', '') }, context),
      /address/,
    ],
    [
      'an unknown id (change)',
      () =>
        updateShopFavoriteLocation(
          undefined,
          { _id: 'nope', favoriteLocationInput: place('Park') },
          context,
        ),
      /not found/,
    ],
    [
      'an unknown id (remove)',
      () => removeShopFavoriteLocation(undefined, { _id: 'nope' }, context),
      /not found/,
    ],
  ])('%s is refused', (_name, call, message) => {
    expect(call).toThrow(message);
    // Still the three seeded places, so a refused call has neither added nor removed one.
    expect(getState().shopFavoriteLocations['user-demo']).toHaveLength(3);
  });
});
