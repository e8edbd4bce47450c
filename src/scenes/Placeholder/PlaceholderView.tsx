import React from 'react';
import { Text, View } from 'react-native';

import { ServiceLocator } from '@/framework/ServiceLocator';

import { PlaceholderStyle } from './PlaceholderStyle';

type Props = { name: string; styles: Record<string, object>; navigationParams?: object };

// What the screen was opened with, callbacks left out.
const describeParams = (params?: object) =>
  params
    ? JSON.stringify(params, (_key, value) => (typeof value === 'function' ? undefined : value))
    : '';

function Render({ name, styles, navigationParams }: Props) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{name}</Text>
      {navigationParams ? (
        <Text style={styles.params} testID="PlaceholderParams">
          {describeParams(navigationParams)}
        </Text>
      ) : null}
    </View>
  );
}

export const PlaceholderView = ServiceLocator.getViewGenerator().createView({
  Render,
  style: PlaceholderStyle,
});
