/*
 * Draws the e-mail verification page: a centred icon and message, with two buttons below for
 * changing the address and for sending the e-mail again. It keeps no state of its own. Both
 * presses go straight to the container, and the outcome comes back through the modal state, which
 * infoModalProps turns into the props of InfoModal.
 */
import React from 'react';
import { View } from 'react-native';

import { AppButton, AppIcon, AppText, InfoModal, infoModalProps } from '@/framework/components';
import { colors } from '@/framework/style';
import { createView, type ViewProps } from '@/framework/screen';

import type { WaitingToVerifyEmailContainer } from './WaitingToVerifyEmailContainer';
import { WaitingToVerifyEmailStyle } from './WaitingToVerifyEmailStyle';

type Props = ViewProps<WaitingToVerifyEmailContainer, typeof WaitingToVerifyEmailStyle>;

function Render({
  styles,
  getTranslation,
  state,
  closeModal,
  onResendPress,
  goToChangeEmail,
}: Props) {
  // The body takes the free height through flex: 1, which pushes both buttons to the bottom of the
  // page.
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <AppIcon name="check-circle" size="104.71i" color={colors.text} />
        <AppText style={styles.text}>
          {getTranslation(
            'We have sent a link to your email. Please check your email to verify your email.',
          )}
        </AppText>
      </View>
      <AppButton
        text={getTranslation('change email')}
        onPress={goToChangeEmail}
        buttonContainer={styles.button}
        textStyleProps={styles.buttonText}
        testID="changeEmail"
      />
      <AppButton
        text={getTranslation('resend email')}
        onPress={onResendPress}
        buttonContainer={styles.button}
        textStyleProps={styles.buttonText}
        testID="resendEmail"
      />
      <InfoModal {...infoModalProps(state, closeModal)} />
    </View>
  );
}

export const WaitingToVerifyEmailView = createView({
  Render,
  style: WaitingToVerifyEmailStyle,
  // The header offers no back button, so the ways on from here are the two buttons or a verified
  // link.
  getHeaderProps: ({ getTranslation }) => ({
    title: getTranslation('email verification'),
    showBackButton: false,
  }),
});
