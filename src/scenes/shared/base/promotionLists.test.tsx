/*
 * Mounts three coupon screens in turn against mocked promotion requests and checks the cards each
 * one draws. A table row names the screen, the request it should ask, that request's answer and
 * the expected cards as id, title and code. The mocks go back to an empty answer before each case,
 * so a row's coupons reach the screen only through the row's own request. Order is compared
 * through the cards' test ids, then title and code are looked up inside the card at the same
 * index.
 */
import { screen, within } from '@testing-library/react-native';

import {
  getMyAllPromotionsQuery,
  getMyFoodPromotionsQuery,
  getMyRideDeliveryPromotionsQuery,
} from '@/api/catalogue/PromotionRequests';
import { Group, Scene } from '@/framework/navigation';
import type { SceneDescriptor } from '@/framework/screen';
import { renderTree } from '@/framework/testing/renderTree';

import { PromotionCodeScreen } from '../../care/PromotionCode';
import { PromotionRideScreen } from '../../care/PromotionRide';
import { ShopPromotionsScreen } from '../../shop/ShopPromotions';

// Jest hoists this call above the imports, so the screens get these mocks instead of the real
// requests.
jest.mock('@/api/catalogue/PromotionRequests', () => ({
  getMyAllPromotionsQuery: jest.fn(),
  getMyFoodPromotionsQuery: jest.fn(),
  getMyRideDeliveryPromotionsQuery: jest.fn(),
}));

/**
 * The same order is titled `food_purchase` in the full list and `Deli` in the shop list, so it
 * needs both `for` and a shop name.
 */
const order = { _id: 'o1', for: 'FOOD_PURCHASE', promotionCode: 'ORDER10', shop: { name: 'Deli' } };
const trip = { _id: 't1', for: 'RIDE', promotionCode: 'TRIP20' };
const pageOf = (data: object) => ({ ok: true, data });

// A list that asks another list's request sees empty pages only.
beforeEach(() =>
  [getMyAllPromotionsQuery, getMyFoodPromotionsQuery, getMyRideDeliveryPromotionsQuery].forEach(
    (request) =>
      jest
        .mocked(request)
        .mockReset()
        .mockResolvedValue(pageOf({}) as never),
  ),
);

// Each list asks its own request and shows its own coupons, in its order, under its own titles.
test.each([
  [
    'every promotion',
    PromotionCodeScreen,
    getMyAllPromotionsQuery,
    { getMyOrderPromotions: [order], getMyTripPromotions: [trip] },
    [
      ['o1', 'food_purchase', 'ORDER10'],
      ['t1', 'ride', 'TRIP20'],
    ],
  ],
  [
    'the trip promotions',
    PromotionRideScreen,
    getMyRideDeliveryPromotionsQuery,
    { getMyTripPromotions: [trip] },
    [['t1', 'ride', 'TRIP20']],
  ],
  [
    'the shop promotions',
    ShopPromotionsScreen,
    getMyFoodPromotionsQuery,
    { getMyOrderPromotions: [order] },
    [['o1', 'Deli', 'ORDER10']],
  ],
] as const)('%s', async (_list, Screen: SceneDescriptor, request, data, cards) => {
  // Answers one call; a later page gets the empty default, which ends the list instead of
  // repeating the same coupons.
  jest.mocked(request).mockResolvedValueOnce(pageOf(data) as never);
  renderTree(Group('root', [Scene('Promotions', Screen, { initial: true })]));
  await screen.findByText(cards[0][2]);
  // The anchored pattern takes no second dot: `PromotionCoupon.o1` matches, a longer dotted id
  // below it would not.
  const shown = screen.getAllByTestId(/^PromotionCoupon\.\w+$/);
  expect(shown.map((card) => card.props.testID)).toEqual(
    cards.map(([id]) => `PromotionCoupon.${id}`),
  );
  cards.forEach(([, title, code], index) => {
    expect(within(shown[index]).getByText(title)).toBeTruthy();
    expect(within(shown[index]).getByText(code)).toBeTruthy();
  });
});
