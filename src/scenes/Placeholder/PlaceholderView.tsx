import React from 'react';
import { Text, View } from 'react-native';

import { ServiceLocator } from '@/framework/ServiceLocator';

import { PlaceholderStyle } from './PlaceholderStyle';

function Render({ name, styles }: { name: string; styles: Record<string, object> }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{name}</Text>
    </View>
  );
}

export const PlaceholderView = ServiceLocator.getViewGenerator().createView({
  Render,
  style: PlaceholderStyle,
});
