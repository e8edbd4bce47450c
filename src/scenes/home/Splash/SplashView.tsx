import React from 'react';
import { ActivityIndicator, Platform, Text, View } from 'react-native';

import { ServiceLocator } from '@/framework/ServiceLocator';

import { SplashStyle } from './SplashStyle';

export const Version = Platform.OS === 'ios' ? '1.0.0' : '1.0.3';

function Render({ styles }: { styles: Record<string, object> }) {
  return (
    <View style={styles.page}>
      <ActivityIndicator size="large" color="#3a3838" />
      <Text style={styles.version}>{Version}</Text>
    </View>
  );
}

export const SplashView = ServiceLocator.getViewGenerator().createView({
  Render,
  style: SplashStyle,
});
