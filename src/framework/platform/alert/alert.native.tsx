/*
 * Shows the dialog through React Native's own Alert and reports ok at once, before a button is
 * pressed.
 */
import { Alert } from 'react-native';

import { ok } from '../result';
import type { AlertAdapter } from './types';

export const showAlert: AlertAdapter['showAlert'] = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
  return ok();
};
