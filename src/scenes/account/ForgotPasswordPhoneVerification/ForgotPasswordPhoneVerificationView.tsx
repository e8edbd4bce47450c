import React from 'react';

import type { MainProps } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { CodeEntryPage } from '../OTPVerification/components/CodeEntryPage';
import { expireSeconds } from '../OTPVerification/otpVerification';
import { ForgotPasswordPhoneVerificationStyle } from './ForgotPasswordPhoneVerificationStyle';

type Props = MainProps<{ phoneNumber?: string }> & {
  state: { isLoading: boolean; expireTime: number };
  onResendPressed: () => void;
  onSendPressed: (code: string) => void;
  goToEditNumber: () => void;
};

function Render(props: Props) {
  return (
    <CodeEntryPage
      getTranslation={props.getTranslation}
      phoneNumber={props.navigationParams?.phoneNumber}
      expireSeconds={expireSeconds(props.state.expireTime)}
      isLoading={props.state.isLoading}
      editColor="#FF8A00"
      onSendPressed={props.onSendPressed}
      onResendPressed={props.onResendPressed}
      goToEditNumber={props.goToEditNumber}
    />
  );
}

export const ForgotPasswordPhoneVerificationView = ServiceLocator.getViewGenerator().createView({
  Render,
  style: ForgotPasswordPhoneVerificationStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('phone verification') }),
});
