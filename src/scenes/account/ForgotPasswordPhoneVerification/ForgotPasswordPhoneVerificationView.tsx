/*
 * Maps the container's state and handlers onto the shared code entry page, which draws the whole
 * body of this screen. The stored expireTime goes through expireSeconds before it reaches the
 * page.
 */
import React from 'react';

import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { CodeEntryPage } from '../components/CodeEntryPage';
import { expireSeconds } from '../components/otpVerification';
import type { ForgotPasswordPhoneVerificationContainer } from './ForgotPasswordPhoneVerificationContainer';
import { ForgotPasswordPhoneVerificationStyle } from './ForgotPasswordPhoneVerificationStyle';

type Props = ViewProps<
  ForgotPasswordPhoneVerificationContainer,
  typeof ForgotPasswordPhoneVerificationStyle
>;

/**
 * A missing phoneNumber parameter is passed on as undefined, whereas the container's requests turn
 * it into an empty text.
 */
function Render(props: Props) {
  return (
    <CodeEntryPage
      getTranslation={props.getTranslation}
      phoneNumber={props.navigationParams?.phoneNumber}
      expireSeconds={expireSeconds(props.state.expireTime)}
      isLoading={props.state.isLoading}
      editColor={colors.editAccent}
      onSendPressed={props.onSendPressed}
      onResendPressed={props.onResendPressed}
      goToEditNumber={props.goToEditNumber}
    />
  );
}

export const ForgotPasswordPhoneVerificationView = createView({
  Render,
  style: ForgotPasswordPhoneVerificationStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('phone verification') }),
});
