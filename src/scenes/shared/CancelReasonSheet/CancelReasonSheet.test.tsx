import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import * as api from '@/api/GraphqlRequests';
import * as alert from '@/framework/platform/alert';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { CancelReasonSheet, type CancelReasonSheetHandle } from './CancelReasonSheet';

jest.mock('@/api/GraphqlRequests', () => ({ cancelTrip: jest.fn() }));
jest.mock('@/framework/platform/alert', () => ({ showAlert: jest.fn() }));

const cancelTrip = api.cancelTrip as jest.Mock;
const showAlert = alert.showAlert as jest.Mock;
const reasons = [
  { _id: 'reason-far', title: 'too far' },
  { _id: 'reason-mind', title: 'changed my mind' },
];

function openSheet(state: string, tripType?: 'RIDE' | 'DELIVERY') {
  const ref = createRef<CancelReasonSheetHandle>();
  const onCancel = jest.fn();
  render(
    <CancelReasonSheet
      ref={ref}
      data={reasons}
      state={state}
      tripId="t1"
      onCancel={onCancel}
      tripType={tripType}
    />,
  );
  act(() => ref.current?.showModalMessage());
  return Object.assign(onCancel, { reopen: () => act(() => ref.current?.showModalMessage()) });
}

const submit = () =>
  act(async () => fireEvent.press(screen.getByTestId('CancelReasonSheet.submit.press')));

beforeEach(() => jest.clearAllMocks());

describe('the cancel sheet', () => {
  test('before pick-up it sends the chosen reason without a position, then tells the host', async () => {
    cancelTrip.mockResolvedValue({ ok: true, data: { cancelTripByPassenger: { _id: 't1' } } });
    const onCancel = openSheet('ACCEPTED');
    expect(screen.getByText('Why do you want to cancel this ride?')).toBeTruthy();
    fireEvent.press(screen.getByText('changed my mind'));
    await submit();
    expect(cancelTrip).toHaveBeenCalledWith({ tripId: 't1', reasonId: 'reason-mind' });
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('during the trip the request carries the device position; no fix sends nothing and says why', async () => {
    const location = jest.spyOn(ServiceLocator.getLocationService(), 'getCurrentLocation');
    location.mockImplementationOnce(async (onSuccess) =>
      onSuccess({ coords: { latitude: 43.6, longitude: -79.4 }, timestamp: 0 }),
    );
    cancelTrip.mockResolvedValue({ ok: true, data: {} });
    const sheet = openSheet('PICKED_UP');
    fireEvent.press(screen.getByText('other reasons'));
    await submit();
    expect(cancelTrip).toHaveBeenCalledWith({
      tripId: 't1',
      reason: '',
      carCoordinate: { lat: 43.6, long: -79.4 },
    });

    cancelTrip.mockClear();
    sheet.reopen();
    location.mockImplementationOnce(async (_onSuccess, onError) =>
      onError?.({ message: 'Location permission is not granted', code: 1 }),
    );
    await submit();
    expect(cancelTrip).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Location permission is not granted');
  });

  test('a refusal alerts the message and leaves the sheet usable', async () => {
    cancelTrip.mockResolvedValueOnce({ notOk: true, message: 'too late to cancel' });
    const onCancel = openSheet('ARRIVED', 'DELIVERY');
    expect(screen.getByText('Why do you want to cancel this delivery?')).toBeTruthy();
    await submit();
    expect(cancelTrip).toHaveBeenCalledWith({ tripId: 't1', reasonId: null });
    expect(showAlert).toHaveBeenCalledWith('too late to cancel');
    expect(onCancel).not.toHaveBeenCalled();
    cancelTrip.mockResolvedValueOnce({ ok: true, data: {} });
    await submit();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('handing the input over', () => {
  function openHandingOver(props: { isLoading?: boolean } = {}) {
    const ref = createRef<CancelReasonSheetHandle>();
    const onSubmit = jest.fn();
    const sheet = (data: typeof reasons, isLoading = props.isLoading) => (
      <CancelReasonSheet
        ref={ref}
        data={data}
        tripId="t1"
        onCancel={jest.fn()}
        onSubmit={onSubmit}
        isLoading={isLoading}
      />
    );
    const view = render(sheet(reasons));
    act(() => ref.current?.showModalMessage());
    return {
      onSubmit,
      rerender: (data: typeof reasons, isLoading?: boolean) =>
        view.rerender(sheet(data, isLoading)),
      ref,
    };
  }

  test.each([
    ['nothing chosen', [], { tripId: 't1', reasonId: null }],
    ['a reason', ['too far'], { tripId: 't1', reasonId: 'reason-far' }],
    ['"other reasons" with an empty box', ['other reasons'], { tripId: 't1', reason: '' }],
  ])('%s: the input goes to the host unsent', async (_case, presses, input) => {
    const { onSubmit } = openHandingOver();
    presses.forEach((text) => fireEvent.press(screen.getByText(text)));
    await submit();
    expect(onSubmit).toHaveBeenCalledWith(input);
    expect(cancelTrip).not.toHaveBeenCalled();
  });

  test('a new list of reasons empties the choice; while reasons load nothing is handed over', async () => {
    const { onSubmit, rerender, ref } = openHandingOver();
    fireEvent.press(screen.getByText('too far'));
    rerender([...reasons]);
    await submit();
    expect(onSubmit).toHaveBeenLastCalledWith({ tripId: 't1', reasonId: null });

    onSubmit.mockClear();
    rerender(reasons, true);
    act(() => ref.current?.showModalMessage());
    expect(screen.queryByText('too far')).toBeNull();
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
