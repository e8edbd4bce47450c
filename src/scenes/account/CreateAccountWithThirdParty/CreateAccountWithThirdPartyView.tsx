import React from 'react';

import { keyboardAvoidingProps, LogoSvg } from '@/framework/components';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { PhoneEntryForm } from '../CreateAccountWithPhone/PhoneEntryForm';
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

export const CreateAccountWithThirdPartyView = ServiceLocator.getViewGenerator().createView({
  Render,
  style: CreateAccountWithThirdPartyStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('fill your information') }),
});
