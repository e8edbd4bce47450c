import React from 'react';
import { Text, View } from 'react-native';

import { AppButton } from '@/framework/components';
import type { MainProps } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import type { AddressDetails } from '../SearchLocation';

type Props = MainProps & { state: { chosen: AddressDetails | null }; openSearch: () => void };

function Render({ state, openSearch }: Props) {
  return (
    <View style={{ flex: 1, padding: 24, backgroundColor: '#FFF' }}>
      <AppButton text="search an address" onPress={openSearch} testID="AddressSearchProbe.open" />
      <Text testID="AddressSearchProbe.chosen">
        {state.chosen ? JSON.stringify(state.chosen) : ''}
      </Text>
    </View>
  );
}

export const AddressSearchProbeView = ServiceLocator.getViewGenerator().createView({ Render });
