import React from 'react';
import { View } from 'react-native';

import { ServiceLocator } from '@/framework/ServiceLocator';

import { OTPVerificationStyle } from './OTPVerificationStyle';

function Render({ styles }: { styles: Record<string, object> }) {
  return <View style={styles.page} />;
}

export const OTPVerificationView = ServiceLocator.getViewGenerator().createView({
  Render,
  style: OTPVerificationStyle,
});
