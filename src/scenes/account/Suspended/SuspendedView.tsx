import React from 'react';
import { Text, View } from 'react-native';

import { AppButton, AppIcon } from '@/framework/components';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { SuspendedStyle } from './SuspendedStyle';

type Props = {
  styles: Record<string, any>;
  getTranslation: (key: string) => string;
  onCallZarvoSupportPress: () => void;
};

function Render({ styles, getTranslation, onCallZarvoSupportPress }: Props) {
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <AppIcon name="x" size="104.71i" color="#3A3838" />
        <Text style={styles.text}>
          {getTranslation('You have been suspended by ZARVO admin, Please contact ZARVO support')}
        </Text>
      </View>
      <AppButton
        text={getTranslation('call zarvo support')}
        onPress={onCallZarvoSupportPress}
        buttonContainer={styles.button}
        textStyleProps={styles.buttonText}
      />
    </View>
  );
}

export const SuspendedView = ServiceLocator.getViewGenerator().createView({
  Render,
  style: SuspendedStyle,
  getHeaderProps: ({ getTranslation }) => ({
    title: getTranslation('you are suspended'),
    showBackButton: false,
  }),
});
