import React from 'react';
import { Platform } from 'react-native';

import { ServiceLocator } from '@/framework/ServiceLocator';

import { CreateAccountWithPhoneStyle } from './CreateAccountWithPhoneStyle';
import { PhoneEntryForm } from './PhoneEntryForm';

type Props = Omit<React.ComponentProps<typeof PhoneEntryForm>, 'keyboard' | 'top'>;

// The form follows the keyboard by resizing on both platforms.
const keyboard = {
  behavior: 'height',
  keyboardVerticalOffset: Platform.OS === 'ios' ? 0 : -50,
} as const;

function Render(props: Props) {
  return <PhoneEntryForm {...props} keyboard={keyboard} />;
}

export const CreateAccountWithPhoneView = ServiceLocator.getViewGenerator().createView({
  Render,
  style: CreateAccountWithPhoneStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('create account') }),
});
