/*
 * Runs one scenario for both pickers: open the picker from a plain screen, press the listed entry,
 * press done, then look at the stored drop-off. Only the requests are mocked here, so container,
 * view and store are exercised together. The store is shared between the cases, hence the reset at
 * the start of each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getParcelVolume, getParcelWeight } from '@/api/catalogue/DeliveryTripRequests';
import { Group, Routes, Scene } from '@/framework/navigation';
import {
  deliverRideOption,
  getDefaultDeliveryOptionState,
  resetDeliveryOption,
  store,
} from '@/framework/store';
import { probeScreens, renderTree } from '@/framework/testing/renderTree';

import { ParcelsVolumeScreen } from '../ParcelsVolume';
import { ParcelsWeightScreen } from '../ParcelsWeight';
import { lastDropOff } from '../components/lastDropOff';

// Jest hoists this call above the imports, so the containers receive the mocked requests too.
jest.mock('@/api/catalogue/DeliveryTripRequests', () => ({
  getParcelVolume: jest.fn(),
  getParcelWeight: jest.fn(),
}));

const region = { latitude: 40, longitude: -79, latitudeDelta: 0.025, longitudeDelta: 0.025 };
const kept = { id: 'kept', text: 'what the other picker stored' };

// Each picker asks its own list, shows its own unit, and stores into its own field only.
describe.each([
  [
    'volume',
    Routes.CreateDelivery.ParcelsVolume,
    ParcelsVolumeScreen,
    getParcelVolume,
    { getParcelVolumes: [{ _id: 'v2', name: '2-5' }] },
    { id: 'v2', text: '2-5 cube feet' },
    'parcelVolume',
    'parcelWeight',
  ],
  [
    'weight',
    Routes.CreateDelivery.ParcelsWeight,
    ParcelsWeightScreen,
    getParcelWeight,
    { getParcelWeights: [{ _id: 'w2', name: '10-20' }] },
    { id: 'w2', text: '10-20 lbs' },
    'parcelWeight',
    'parcelVolume',
  ],
] as const)('the %s picker', (_name, route, Screen, request, data, choice, field, other) => {
  test('lists its entries with its unit and stores the pressed one in its field', async () => {
    // Both requests are refused first and then only the picker's own is answered, so a picker that
    // asked the wrong list would show no entry to press.
    jest.mocked(getParcelVolume).mockResolvedValue({ notOk: true } as never);
    jest.mocked(getParcelWeight).mockResolvedValue({ notOk: true } as never);
    jest.mocked(request).mockResolvedValue({ ok: true, data } as never);
    store.dispatch(resetDeliveryOption(getDefaultDeliveryOptionState()));
    // The drop-off starts with a value in the other picker's field, which the last check expects
    // to find unchanged.
    store.dispatch(
      deliverRideOption({
        Location: {
          markerStartLocation: region,
          markerDestinationLocation: [{ coordinate: region, parcelInformation: { [other]: kept } }],
        },
      }),
    );
    const probe = probeScreens();
    renderTree(Group('root', [probe.screen('Form', { initial: true }), Scene(route, Screen)]));
    await act(async () => probe.last('Form')!.goTo(route));
    // The unit is part of the label: '2-5' and ' cube feet' are found as '2-5 cube feet'.
    fireEvent.press(await screen.findByText(choice.text));
    await act(async () => fireEvent.press(screen.getByTestId('ParcelPicker.done.press')));
    expect(lastDropOff()?.parcelInformation).toEqual({ [other]: kept, [field]: choice });
  });
});
