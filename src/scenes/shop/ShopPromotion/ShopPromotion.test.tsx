/*
 * Tests the food promotion page with real navigation and the real store, faking only the server
 * check. openPage starts on a small checkout page and moves on to the promotion page, so going
 * back can be observed. Each test queues the server's reply, then types and submits through the
 * helpers. The basket is refilled before every test because the check sends its shop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { checkPromotionIsValid } from '@/api/catalogue/ShopRequests';
import { goTo, Group, Routes, Scene } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';
import { BasketPromotionStore, BasketStore, store } from '@/framework/store';
import { renderTree } from '@/framework/testing/renderTree';

import { FoodShopPromotionScreen } from '.';

// Jest lifts this call above the imports, so the page receives the fake too. The fake module holds
// just this one function.
jest.mock('@/api/catalogue/ShopRequests', () => ({ checkPromotionIsValid: jest.fn() }));

/**
 * Keeps the first argument of each call, which is the variables object sent to the server.
 */
const checks = () => jest.mocked(checkPromotionIsValid).mock.calls.map(([variables]) => variables);
/**
 * Each queued reply serves one check, so it must be queued before the submit that uses it.
 */
const answer = (record: object) =>
  jest.mocked(checkPromotionIsValid).mockResolvedValueOnce({
    ok: true,
    data: { checkPromotionIsValid: record },
  } as never);
/**
 * The figures fit the total of 22.5 that the tests open the page with: 22.5 - 2 = 20.5.
 */
const valid = {
  isValid: true,
  promotionDiscount: 2,
  priceAfterPromotion: 20.5,
  promotion: { _id: 'promotion-shop2', percent: null, type: 'FIXED' },
};

class OpenerContainer extends BaseContainer {}
/**
 * A bare page whose text shows that navigation has come back to the checkout route.
 */
const opener = ServiceLocator.getSceneGenerator().createScene({
  Container: OpenerContainer,
  view: ServiceLocator.getViewGenerator().createView({ Render: () => <Text>checkout</Text> }),
});

/**
 * Returns the setPromotion mock that was passed as a route param, so a test can see what the page
 * reports to its opener. An undefined total is allowed for the test that opens the page without
 * one.
 */
async function openPage(total: number | undefined) {
  const setPromotion = jest.fn();
  renderTree(
    Group('root', [
      Scene(Routes.Food.Checkout, opener, { initial: true }),
      Scene(Routes.Food.Promotion, FoodShopPromotionScreen),
    ]),
  );
  // The first page must be mounted before goTo can move on from it.
  await screen.findByText('checkout');
  await act(async () => goTo(Routes.Food.Promotion, { params: { total, setPromotion } }));
  await screen.findByTestId('ShopPromotion');
  return setPromotion;
}

/**
 * Awaiting act lets the state change settle before the test goes on; submit does the same, which
 * also gives the mocked check time to resolve.
 */
const type = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('promotion code'), text);
  });
};
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('ShopPromotion.submit.press'));
  });
};
/**
 * Looks the field up on every call, so it returns the value after the latest update.
 */
const codeShown = () => screen.getByPlaceholderText('promotion code').props.value;

beforeEach(() => {
  // This clears recorded calls but not queued one-time replies, so each test has to use up the
  // replies it queues.
  jest.clearAllMocks();
  BasketStore.clearFoodBasket();
  // The shop ID given here is the one the check is expected to send as `shop`.
  BasketStore.changeFoodAmount({
    item: { id: 'p1', price: 12.5, afterDiscountPrice: 10 },
    amount: 1,
    shopId: 'shop-nova-pizza',
  });
  BasketPromotionStore.resetFoodPromotion();
});

describe('promotion code', () => {
  test('the first submit checks with order null, the next confirms and goes back', async () => {
    const setPromotion = await openPage(22.5);
    answer(valid);
    await type('SHOP2');
    await submit();
    expect(checks()).toEqual([
      { code: 'SHOP2', shop: 'shop-nova-pizza', order: null, totalPrice: 22.5 },
    ]);
    expect(screen.getByText('$2.00 CAD')).toBeTruthy();
    expect(screen.getByText('$20.50 CAD')).toBeTruthy();

    await submit();
    // Still one call: the second submit confirms the stored result without asking the server
    // again.
    expect(checks()).toHaveLength(1);
    expect(setPromotion).toHaveBeenCalledWith('promotion-shop2');
    // savedPrice is the promotionDiscount of the reply, here 2.
    expect(store.getState().basketPromotion.foodPromotion).toMatchObject({
      code: 'SHOP2',
      promotion: 'promotion-shop2',
      savedPrice: 2,
      promotionIsValid: true,
    });
    expect(await screen.findByText('checkout')).toBeTruthy();
  });

  test('editing after a check keeps the old block; the next submit checks the new text', async () => {
    await openPage(22.5);
    answer(valid);
    await type('SHOP2');
    await submit();
    await type('SHOP20');
    // The amount from the first check stays on screen while the text is being edited.
    expect(screen.getByText('$2.00 CAD')).toBeTruthy();
    // Different figures tell the second reply from the first: 22.5 - 4.5 = 18.
    answer({ ...valid, promotionDiscount: 4.5, priceAfterPromotion: 18 });
    await submit();
    expect(checks().map((variables) => variables.code)).toEqual(['SHOP2', 'SHOP20']);
    expect(screen.getByText('$4.50 CAD')).toBeTruthy();
  });

  // A refusal, a rejected promise and a successful reply without a promotion must all end the same
  // way.
  test.each([
    [
      'refused',
      () =>
        jest
          .mocked(checkPromotionIsValid)
          .mockResolvedValueOnce({ notOk: true, message: 'no' } as never),
    ],
    ['lost', () => jest.mocked(checkPromotionIsValid).mockRejectedValueOnce(new Error('offline'))],
    ['answered without a promotion', () => answer({ isValid: false, promotion: null })],
  ])('a check %s empties the code and disables submit', async (_case, arrange) => {
    await openPage(22.5);
    arrange();
    // Three spaces show that blank text can be submitted and reaches the server untrimmed.
    await type('   ');
    await submit();
    expect(checks()[0].code).toBe('   ');
    expect(codeShown()).toBe('');
    expect(screen.getByText('Your promotion code is wrong or has been expired')).toBeTruthy();
    expect(screen.getByTestId('ShopPromotion.submit.press').props.accessibilityState.disabled).toBe(
      true,
    );
  });

  // Unlike the cases above, the reply names a promotion, and that keeps the typed code even though
  // isValid is false.
  test('isValid false with its promotion keeps the code; submit checks again', async () => {
    await openPage(22.5);
    answer({ isValid: false, promotion: { _id: 'promotion-old10' } });
    await type('OLD10');
    await submit();
    expect(codeShown()).toBe('OLD10');
    expect(screen.getByText('Your promotion code is wrong or has been expired')).toBeTruthy();
    // The first reply has been used up. The second submit needs its own because an invalid result
    // leads to another check, not to a confirmation.
    answer({ isValid: false, promotion: { _id: 'promotion-old10' } });
    await submit();
    expect(checks()).toHaveLength(2);
  });

  // The basket holds a product costing 10, so the expected 0 shows that a missing total is not
  // worked out from the basket.
  test('opened without a total: loading ends and the check sends 0', async () => {
    await openPage(undefined);
    answer(valid);
    await type('SHOP2');
    await submit();
    expect(checks()[0].totalPrice).toBe(0);
  });
});
