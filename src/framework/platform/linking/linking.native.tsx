/*
 * Opens links and starts calls through React Native's Linking, answering with an adapter status
 * where the library would throw.
 */
import { Linking, Platform } from 'react-native';

import { failure, ok, unavailable } from '../result';
import { dialableNumber, type LinkingAdapter } from './types';

export const linking: LinkingAdapter = {
  async openURL(url) {
    try {
      await Linking.openURL(url);
      return ok();
    } catch (error) {
      return failure(error);
    }
  },
  async dial(phoneNumber) {
    // The scheme depends on the system, and the number is stripped first: '+1 (555) 0100' becomes
    // 'telprompt:+15550100' on iOS and 'tel:+15550100' elsewhere.
    const address = `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${dialableNumber(phoneNumber)}`;
    try {
      if (!(await Linking.canOpenURL(address))) return unavailable('This device cannot dial');
    } catch (error) {
      return failure(error);
    }
    // Goes through openURL so a failed launch also comes back as a status.
    return linking.openURL(address);
  },
  addUrlListener(handler) {
    return Linking.addEventListener('url', ({ url }) => handler(url));
  },
  async getInitialURL() {
    try {
      return await Linking.getInitialURL();
    } catch {
      return null;
    }
  },
  // The phone opens only the app's own scheme, never its web address.
  appPath: () => undefined,
};
export default linking;
