import React from 'react';
import { View } from 'react-native';

import { OptionRowButton } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';

import type { DuringTripRideOptionContainer } from './DuringTripRideOptionContainer';
import { DuringTripRideOptionStyle } from './DuringTripRideOptionStyle';

type Props = ViewProps<DuringTripRideOptionContainer, typeof DuringTripRideOptionStyle>;

function Render({ styles, getTranslation, ...props }: Props) {
  const rows = [
    { text: 'ride path', icon: 'add-location', onPress: props.goToAddMultipleDestination },
    { text: 'return to previous point', icon: 'sync', onPress: props.goToReturnTo },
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
          testID={`DuringTripRideOption.${row.icon}`}
        />
      ))}
    </View>
  );
}

export const DuringTripRideOptionView = createView({
  Render,
  style: DuringTripRideOptionStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('ride option') }),
});
