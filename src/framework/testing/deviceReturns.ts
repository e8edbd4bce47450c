import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { setOnline } from './networkDouble';

/** The app leaves for the background and comes back, as every app-state listener hears it. */
export async function returnToForeground(): Promise<void> {
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([event]) => event === 'change')
    .map(([, listener]) => listener);
  await act(async () => {
    for (const listener of listeners) listener('background');
  });
  await act(async () => {
    for (const listener of listeners) await listener('active');
  });
}

/** The device goes offline and comes back, for a test whose network adapter is networkDouble. */
export async function backOnline(): Promise<void> {
  await act(async () => setOnline(false));
  await act(async () => setOnline(true));
}
