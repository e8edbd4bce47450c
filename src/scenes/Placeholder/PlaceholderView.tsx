import React from 'react';
import { View } from 'react-native';

import { AppText } from '@/framework/components';
import { createView } from '@/framework/screen';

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
      <AppText style={styles.title}>{name}</AppText>
      {navigationParams ? (
        <AppText style={styles.params} testID="PlaceholderParams">
          {describeParams(navigationParams)}
        </AppText>
      ) : null}
    </View>
  );
}

export const PlaceholderView = createView({
  Render,
  style: PlaceholderStyle,
});
