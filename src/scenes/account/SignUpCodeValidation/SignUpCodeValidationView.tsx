import React from 'react';

import { createView, type MainProps } from '@/framework/screen';

import { CodeEntryPage } from '../components/CodeEntryPage';
import { expireSeconds } from '../components/otpVerification';
import { SignUpCodeValidationStyle } from './SignUpCodeValidationStyle';

type Props = MainProps<{ phoneNumber?: string; expireTime?: number | string }> & {
  state: { isLoading: boolean };
  onResendPressed: () => void;
  onSendPressed: (code: string) => void;
  goToEditNumber: () => void;
};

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
