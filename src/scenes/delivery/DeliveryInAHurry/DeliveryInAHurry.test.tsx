/*
 * Drives the hurry page with a real store: each case types a text, confirms it, and checks either
 * the refusal shown on the page or the `inHurry` that the booking request would carry.
 * `confirmHurry` does the typing and returns what was stored, and `buildDeliveryRequest` turns the
 * stored slice into the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Group, Routes, Scene } from '@/framework/navigation';
import { getDefaultDeliveryOptionState, resetDeliveryOption, store } from '@/framework/store';
import { probeScreens, renderTree } from '@/framework/testing/renderTree';

import { buildDeliveryRequest } from '../components/deliveryRequest';
import { DeliveryInAHurryScreen } from '.';

async function confirmHurry(field: 'amount' | 'percentage', text: string) {
  // The cases share one store, so the option goes back to its default first; otherwise a value
  // confirmed by an earlier case could pass for this one's.
  store.dispatch(resetDeliveryOption(getDefaultDeliveryOptionState()));
  const probe = probeScreens();
  renderTree(
    Group('root', [
      probe.screen('Options', { initial: true }),
      Scene(Routes.DeliveryOption.DeliveryInAHurry, DeliveryInAHurryScreen),
    ]),
  );
  await act(async () => probe.last('Options')!.goTo(Routes.DeliveryOption.DeliveryInAHurry));
  fireEvent.changeText(await screen.findByTestId(`DeliveryInAHurry.${field}`), text);
  await act(async () => fireEvent.press(screen.getByTestId('DeliveryInAHurry.confirm')));
  return store.getState().deliveryRideOption.inAHurry;
}

// What a typed percentage or amount does: refused on the page, or what the request then sends.
test.each([
  ['percentage', 'abc', 'refused'],
  ['percentage', '9,5', 'refused'],
  ['percentage', '9.5', 'refused'],
  ['percentage', '10', { is: true, costPercentage: 10 }],
  ['amount', '12,5', { is: true, givingMoney: 12 }],
  ['amount', 'x5', null],
] as const)('%s "%s": %j', async (field, text, sent) => {
  const stored = await confirmHurry(field, text);
  if (sent === 'refused') {
    expect(stored).toBeUndefined();
    expect(screen.getByText('percentage should be higher than 10%')).toBeTruthy();
    return;
  }
  // The amount '12,5' is sent as 12, while 'x5' leaves no `inHurry` at all; `?? null` lets the
  // table write that absence as null.
  const request = buildDeliveryRequest(store.getState().deliveryRideOption, 'estimate');
  expect(request.inHurry ?? null).toEqual(sent);
});
