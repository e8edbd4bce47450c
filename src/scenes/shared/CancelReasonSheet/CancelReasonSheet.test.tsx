/*
 * Drives the sheet through its ref and its buttons, and checks what the host receives and when the
 * sheet closes. The first group uses a host that returns nothing, the second a host that returns a
 * promise the test settles by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { CancelReasonSheet, type CancelReasonSheetHandle } from './CancelReasonSheet';

const reasons = [
  { _id: 'reason-far', title: 'too far' },
  { _id: 'reason-mind', title: 'changed my mind' },
];

/**
 * The async act also lets the promise steps that follow the press finish before the test goes on.
 */
const submit = () =>
  act(async () => fireEvent.press(screen.getByTestId('CancelReasonSheet.submit.press')));

describe('handing the input over', () => {
  function openHandingOver(props: { isLoading?: boolean } = {}) {
    const ref = createRef<CancelReasonSheetHandle>();
    const onSubmit = jest.fn();
    const sheet = (data: typeof reasons, isLoading = props.isLoading) => (
      <CancelReasonSheet
        ref={ref}
        data={data}
        tripId="t1"
        onSubmit={onSubmit}
        isLoading={isLoading}
      />
    );
    const view = render(sheet(reasons));
    act(() => ref.current?.showModalMessage());
    return {
      onSubmit,
      // Passes the same ref and onSubmit again, so the mounted sheet keeps its state and only the
      // data or loading flag changes.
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
    // The mock returns undefined, not a promise, so the sheet closes at once.
    expect(screen.queryByText('too far')).toBeNull();
  });

  test('a new list of reasons empties the choice; while reasons load nothing is handed over', async () => {
    const { onSubmit, rerender, ref } = openHandingOver();
    fireEvent.press(screen.getByText('too far'));
    // The copy holds the same reasons but is a new array, and that alone clears the choice.
    rerender([...reasons]);
    await submit();
    expect(onSubmit).toHaveBeenLastCalledWith({ tripId: 't1', reasonId: null });

    onSubmit.mockClear();
    rerender(reasons, true);
    // The submission above closed the sheet, so it has to be opened again.
    act(() => ref.current?.showModalMessage());
    expect(screen.queryByText('too far')).toBeNull();
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('a host that answers', () => {
  test('the sheet is busy until the answer: a second press sends nothing, a refusal keeps it open', async () => {
    const ref = createRef<CancelReasonSheetHandle>();
    let answer: (taken: boolean) => void = () => undefined;
    // Each call stores its own resolve in answer, so the test decides when the host replies.
    const onSubmit = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    render(<CancelReasonSheet ref={ref} data={reasons} tripId="t1" onSubmit={onSubmit} />);
    act(() => ref.current?.showModalMessage());
    fireEvent.press(screen.getByText('too far'));
    await submit();
    // This press comes before any answer, so the sheet must ignore it.
    await submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => answer(false));
    expect(screen.getByText('too far')).toBeTruthy();
    // The refusal ended the busy state, so submitting works again.
    await submit();
    expect(onSubmit).toHaveBeenCalledTimes(2);
    await act(async () => answer(true));
    expect(screen.queryByText('too far')).toBeNull();
  });
});
