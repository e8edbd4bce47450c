import React from 'react';
import { View } from 'react-native';

import { OptionRowButton } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';

import type { DuringDeliveryOptionsContainer } from './DuringDeliveryOptionsContainer';
import { DuringDeliveryOptionsStyle } from './DuringDeliveryOptionsStyle';

type Props = ViewProps<DuringDeliveryOptionsContainer, typeof DuringDeliveryOptionsStyle>;

function Render({ styles, getTranslation, ...props }: Props) {
  const rows = [
    { text: 'change drop off location', icon: 'map-pin', onPress: props.goToChangeDropOffLocation },
    { text: 'call ZARVO support', icon: 'call-support', onPress: props.goToSupport },
    { text: 'emergency call', icon: 'emergency-call', onPress: props.goToEmergencyCall },
  ];
  return (
    <View style={styles.page}>
      {rows.map((row) => (
        <OptionRowButton
          key={row.text}
          text={getTranslation(row.text)}
          hasLeftIcon
          leftIconName={row.icon}
          onPress={row.onPress}
          buttonContainer={styles.row}
          testID={`DuringDeliveryOptions.${row.icon}`}
        />
      ))}
    </View>
  );
}

export const DuringDeliveryOptionsView = createView({
  Render,
  style: DuringDeliveryOptionsStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('delivery option') }),
});
