import { act } from '@testing-library/react-native';

import { backOnline, returnToForeground } from '@/framework/testing/deviceReturns';

import { AppEventBus } from '../subscription/AppEventBus';

/** The three moments a live screen asks for its record again, for a scene test's table. */
export const catchUpTriggers: [string, () => Promise<void>][] = [
  [
    'a socket reopen',
    () =>
      act(async () => {
        AppEventBus.emit('SocketReopened', true);
      }),
  ],
  ['a return to the foreground', returnToForeground],
  ['the device back online', backOnline],
];
