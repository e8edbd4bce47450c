/*
 * Draws the phone entry form with the logo on top and the framework's common keyboard settings;
 * the container's props and the styles pass through.
 */
import React from 'react';

import { keyboardAvoidingProps, LogoSvg } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';

import { PhoneEntryForm } from '../components/PhoneEntryForm';
import type { CreateAccountWithThirdPartyContainer } from './CreateAccountWithThirdPartyContainer';
import { CreateAccountWithThirdPartyStyle } from './CreateAccountWithThirdPartyStyle';

type Props = ViewProps<
  InstanceType<typeof CreateAccountWithThirdPartyContainer>,
  typeof CreateAccountWithThirdPartyStyle
>;

/**
 * The spread comes first, so the keyboard and top given here win over props of the same name.
 */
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
