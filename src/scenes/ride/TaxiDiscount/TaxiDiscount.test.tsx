/*
 * Tests the promotion page, where one button does two jobs: the first press checks the code with
 * the server and the next one accepts it. Accepting stores the promotion and calls updateCost, so
 * an uncalled updateCost shows that a press was just a check. renderDiscount opens the page with a
 * total of 23.5 and, if asked, a promotion already stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { checkPromotionQuery } from '@/api/catalogue/TripRequests';
import { Group, Routes, Scene } from '@/framework/navigation';
import { getDefaultRideOptionState, resetRideOption, rideOption, store } from '@/framework/store';
import { probeScreens, renderTree } from '@/framework/testing/renderTree';

import { savingText } from '../../shared/Discount';
import { TaxiDiscountScreen } from '.';

jest.mock('@/api/catalogue/TripRequests', () => ({ checkPromotionQuery: jest.fn() }));

const save5 = { type: 'FIXED', promotionCode: 'SAVE5', percent: 0, promotionDiscount: 5 };
const accepted = { ok: true, data: { checkTripPromotion: save5 } };
const refused = { notOk: true, message: 'promotion code is not valid' };

/**
 * The stored promotion is dispatched before the page opens, so it is there from the first render.
 */
async function renderDiscount(stored?: object) {
  store.dispatch(resetRideOption(getDefaultRideOptionState()));
  if (stored) store.dispatch(rideOption({ Discount: stored }));
  const updateCost = jest.fn();
  const probe = probeScreens();
  renderTree(
    Group('root', [
      probe.screen('Opener', { initial: true }),
      Scene(Routes.CreateTrip.TaxiDiscount, TaxiDiscountScreen),
    ]),
  );
  await act(async () =>
    probe.last('Opener')!.goTo(Routes.CreateTrip.TaxiDiscount, {
      params: { updateCost, totalPrice: 23.5 },
    }),
  );
  await screen.findByText('promotions');
  return { updateCost };
}

const verify = () => act(async () => fireEvent.press(screen.getByTestId('Discount.verify')));

// A FIXED promotion shows its amount alone. PERCENT puts the rate first and shows
// promotionDiscount as the upper limit: 15 and 3.5 read "15%up to :$3.50 CAD".
test.each([
  [{ type: 'FIXED', promotionDiscount: 5 }, '$5.00 CAD'],
  [{ type: 'PERCENT', percent: 15, promotionDiscount: 3.5 }, '15%up to :$3.50 CAD'],
  [{ type: 'PERCENT', percent: 10, promotionDiscount: 5 }, '10%up to :$5.00 CAD'],
])('the saving of %j reads %s', (promo, text) => {
  expect(savingText(promo)).toBe(text);
});

describe('"verify"', () => {
  // mockReset drops the prepared answers as well as the call counts, so none reach the next test.
  beforeEach(() => jest.mocked(checkPromotionQuery).mockReset());

  test('checks first, accepts on the second press: stored, priced again, back', async () => {
    jest.mocked(checkPromotionQuery).mockResolvedValue(accepted);
    const { updateCost } = await renderDiscount();
    fireEvent.changeText(screen.getByTestId('Discount.input'), 'SAVE5');
    await verify();
    expect(checkPromotionQuery).toHaveBeenCalledWith({
      code: 'SAVE5',
      tripType: 'RIDE',
      totalPrice: 23.5,
    });
    expect(screen.getByText('$5.00 CAD')).toBeTruthy();
    // The saving is on screen, but nothing has been priced again yet.
    expect(updateCost).not.toHaveBeenCalled();
    await verify();
    expect(store.getState().rideOption.Discount).toEqual(save5);
    expect(updateCost).toHaveBeenCalledTimes(1);
    // The second press used the first answer; another check would have made this two.
    expect(checkPromotionQuery).toHaveBeenCalledTimes(1);
  });

  test('a stored promotion is shown applied but checked again before it is accepted', async () => {
    jest.mocked(checkPromotionQuery).mockResolvedValue(accepted);
    const { updateCost } = await renderDiscount(save5);
    expect(screen.getByText('Your promotion code is applied.')).toBeTruthy();
    // Though shown as applied, the stored code goes to the server on this press, and updateCost
    // stays uncalled.
    await verify();
    expect(checkPromotionQuery).toHaveBeenCalledTimes(1);
    expect(updateCost).not.toHaveBeenCalled();
  });

  test('a refusal after a success, and an edit after a success, both need a new check', async () => {
    // The first check succeeds and each later one is refused.
    jest.mocked(checkPromotionQuery).mockResolvedValueOnce(accepted).mockResolvedValue(refused);
    const { updateCost } = await renderDiscount();
    fireEvent.changeText(screen.getByTestId('Discount.input'), 'SAVE5');
    await verify();
    // Editing the text cancels the earlier success; without that, the next press would accept a
    // code that was never checked.
    fireEvent.changeText(screen.getByTestId('Discount.input'), 'NOPE');
    await verify();
    expect(checkPromotionQuery).toHaveBeenLastCalledWith(expect.objectContaining({ code: 'NOPE' }));
    expect(screen.getByText('promotion code is not valid')).toBeTruthy();
    expect(screen.queryByText('Your promotion code is applied.')).toBeNull();
    // A refusal leaves nothing to accept, so this press checks again: SAVE5 once and NOPE twice
    // make three calls.
    await verify();
    expect(checkPromotionQuery).toHaveBeenCalledTimes(3);
    expect(updateCost).not.toHaveBeenCalled();
    expect(store.getState().rideOption.Discount).toBeUndefined();
  });
});
