import React from 'react';

import { createView, type MainProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { CodeEntryPage } from '../components/CodeEntryPage';
import { expireSeconds } from '../components/otpVerification';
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
