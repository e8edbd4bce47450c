import React from 'react';

import { keyboardAvoidingProps, LogoSvg } from '@/framework/components';
import { createView } from '@/framework/screen';

import { PhoneEntryForm } from '../components/PhoneEntryForm';
import { CreateAccountWithThirdPartyStyle } from './CreateAccountWithThirdPartyStyle';

type Props = Omit<React.ComponentProps<typeof PhoneEntryForm>, 'keyboard' | 'top'>;

function Render(props: Props) {
  return (
    <PhoneEntryForm
      {...props}
      keyboard={keyboardAvoidingProps}
      top={<LogoSvg style={props.styles.logo} />}
    />
  );
}

export const CreateAccountWithThirdPartyView = createView({
  Render,
  style: CreateAccountWithThirdPartyStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('fill your information') }),
});
