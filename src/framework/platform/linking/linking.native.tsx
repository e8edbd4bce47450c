import { Linking, Platform } from 'react-native';

import { failure, ok } from '../result';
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
  dial(phoneNumber) {
    const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
    return linking.openURL(`${scheme}${dialableNumber(phoneNumber)}`);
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
};
export default linking;
