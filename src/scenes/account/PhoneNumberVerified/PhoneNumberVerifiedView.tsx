import React from 'react';
import { Text, View } from 'react-native';

import { AppButton, AppIcon } from '@/framework/components';
import type { MainProps } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { PhoneNumberVerifiedStyle } from './PhoneNumberVerifiedStyle';

type Props = MainProps<{ newPhoneNumber?: string }> & { goToHome: () => void };

function Render({ styles, navigationParams, getTranslation, goToHome }: Props) {
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <AppIcon name="check-circle" size="80i" color="#3A3838" />
        <Text style={styles.text}>
          {getTranslation('Your phone number has changed successfully, new phone number')}:
        </Text>
        <Text style={styles.number} testID="PhoneNumberVerified.number">
          {navigationParams?.newPhoneNumber ?? ''}
        </Text>
      </View>
      <AppButton
        text={getTranslation('go back to home')}
        onPress={goToHome}
        buttonContainer={styles.button}
        textStyleProps={styles.buttonText}
        testID="PhoneNumberVerified.home"
      />
    </View>
  );
}

export const PhoneNumberVerifiedView = ServiceLocator.getViewGenerator().createView({
  Render,
  style: PhoneNumberVerifiedStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('phone verification') }),
});
