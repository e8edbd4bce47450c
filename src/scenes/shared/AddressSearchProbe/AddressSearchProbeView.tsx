/*
 * Draws a button that runs the container's openSearch and, below it, the chosen address as JSON.
 * The text stays empty until an address comes back, so a browser test can read the whole result by
 * its testID.
 */
import React from 'react';
import { View } from 'react-native';

import { AppButton, AppText } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import type { AddressSearchProbeContainer } from './AddressSearchProbeContainer';

type Props = ViewProps<AddressSearchProbeContainer, Record<string, never>>;

function Render({ state, openSearch }: Props) {
  return (
    <View style={{ flex: 1, padding: 24, backgroundColor: colors.background }}>
      <AppButton text="search an address" onPress={openSearch} testID="AddressSearchProbe.open" />
      <AppText testID="AddressSearchProbe.chosen">
        {state.chosen ? JSON.stringify(state.chosen) : ''}
      </AppText>
    </View>
  );
}

export const AddressSearchProbeView = createView({ Render });
