/*
 * Draws the screen's name and, when it was opened with parameters, those parameters as JSON.
 */
import React from 'react';
import { View } from 'react-native';

import { AppText } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';

import type { PlaceholderContainer } from './PlaceholderContainer';
import { PlaceholderStyle } from './PlaceholderStyle';

type Props = ViewProps<PlaceholderContainer, typeof PlaceholderStyle>;

// What the screen was opened with, callbacks left out.
const describeParams = (params?: object) =>
  params
    ? JSON.stringify(params, (_key, value) => (typeof value === 'function' ? undefined : value))
    : '';

/**
 * Parameters { id: 3, onDone: someFunction } show as {"id":3}, because the replacer turns
 * functions into undefined and JSON drops such properties. An empty object still counts as given
 * and shows as {}.
 */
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
