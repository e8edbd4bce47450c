/*
 * Hands the whole page to the shared CodeEntryPage. The navigation params supply the phone number
 * and expire time, and the container supplies the loading flag and the send, resend and edit
 * actions.
 */
import React from 'react';

import { createView, type ViewProps } from '@/framework/screen';

import { CodeEntryPage } from '../components/CodeEntryPage';
import { expireSeconds } from '../components/otpVerification';
import type { SignUpCodeValidationContainer } from './SignUpCodeValidationContainer';
import { SignUpCodeValidationStyle } from './SignUpCodeValidationStyle';

type Props = ViewProps<SignUpCodeValidationContainer, typeof SignUpCodeValidationStyle>;

/**
 * The expireTime param may be a number, a string or missing; it goes through expireSeconds first,
 * so CodeEntryPage does not see the raw value.
 */
function Render(props: Props) {
  const { navigationParams } = props;
  return (
    <CodeEntryPage
      getTranslation={props.getTranslation}
      phoneNumber={navigationParams?.phoneNumber}
      expireSeconds={expireSeconds(navigationParams?.expireTime)}
      isLoading={props.state.isLoading}
      onSendPressed={props.onSendPressed}
      onResendPressed={props.onResendPressed}
      goToEditNumber={props.goToEditNumber}
    />
  );
}

export const SignUpCodeValidationView = createView({
  Render,
  style: SignUpCodeValidationStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('phone verification') }),
});
