/*
 * Passes back listeners and leaving the app to the system's BackHandler. The history and drawer
 * hooks do nothing here, and useModalBack returns onBack unchanged, whether or not the modal is
 * shown.
 */
import { BackHandler } from 'react-native';

import type { BackButtonAdapter } from './types';

export const addBackListener: BackButtonAdapter['addBackListener'] = (listener) =>
  BackHandler.addEventListener('hardwareBackPress', listener);

export const exitApp: BackButtonAdapter['exitApp'] = () => BackHandler.exitApp();

export const expectHistoryMove: BackButtonAdapter['expectHistoryMove'] = () => undefined;

export const setDrawerCloser: BackButtonAdapter['setDrawerCloser'] = () => undefined;

export const useModalBack: BackButtonAdapter['useModalBack'] = (_shown, onBack) => onBack;
