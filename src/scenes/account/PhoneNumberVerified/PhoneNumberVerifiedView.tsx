/*
 * Shows a check icon, a success sentence, the new phone number and a button that leads home. The
 * number comes from the navigation params and the button calls the container's goHome; the page
 * keeps no state and sends no request itself.
 */
import React from 'react';
import { View } from 'react-native';

import { AppButton, AppIcon, AppText } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import type { PhoneNumberVerifiedContainer } from './PhoneNumberVerifiedContainer';
import { PhoneNumberVerifiedStyle } from './PhoneNumberVerifiedStyle';

type Props = ViewProps<PhoneNumberVerifiedContainer, typeof PhoneNumberVerifiedStyle>;

/**
 * The number is printed as received, so '4165550199' appears without spaces or dashes. If the
 * params or the number are missing, that line is left empty and the rest of the page still
 * renders.
 */
function Render({ styles, navigationParams, getTranslation, goHome }: Props) {
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <AppIcon name="check-circle" size="80i" color={colors.text} />
        <AppText style={styles.text}>
          {getTranslation('Your phone number has changed successfully, new phone number')}:
        </AppText>
        <AppText style={styles.number} testID="PhoneNumberVerified.number">
          {navigationParams?.newPhoneNumber ?? ''}
        </AppText>
      </View>
      <AppButton
        text={getTranslation('go back to home')}
        onPress={goHome}
        buttonContainer={styles.button}
        textStyleProps={styles.buttonText}
        testID="PhoneNumberVerified.home"
      />
    </View>
  );
}

export const PhoneNumberVerifiedView = createView({
  Render,
  style: PhoneNumberVerifiedStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('phone verification') }),
});
