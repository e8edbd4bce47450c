/*
 * Draws the shared phone entry form: the container's props and the styles pass straight through,
 * and only the keyboard handling and the header title are set here.
 */
import React from 'react';

import { onIOS } from '@/framework/platform/detection';
import { createView, type ViewProps } from '@/framework/screen';

import type { CreateAccountWithPhoneContainer } from './CreateAccountWithPhoneContainer';
import { CreateAccountWithPhoneStyle } from './CreateAccountWithPhoneStyle';
import { PhoneEntryForm } from '../components/PhoneEntryForm';

/**
 * The container is a constant built by a factory, so its instance type has to be derived with
 * InstanceType.
 */
type Props = ViewProps<
  InstanceType<typeof CreateAccountWithPhoneContainer>,
  typeof CreateAccountWithPhoneStyle
>;

// The form follows the keyboard by resizing on both platforms.
const keyboard = {
  behavior: 'height',
  keyboardVerticalOffset: onIOS(0, -50),
} as const;

function Render(props: Props) {
  return <PhoneEntryForm {...props} keyboard={keyboard} />;
}

export const CreateAccountWithPhoneView = createView({
  Render,
  style: CreateAccountWithPhoneStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('create account') }),
});
