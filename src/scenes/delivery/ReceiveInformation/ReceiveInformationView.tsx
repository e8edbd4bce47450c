/*
 * Draws the shared receiver form under a translated title, with errors and the loading flag from
 * the container's state and its methods as callbacks. No initial values are passed, so the form
 * opens empty even when the drop-off already holds a receiver.
 */
import React from 'react';

import { createView, type ViewProps } from '@/framework/screen';

import { ReceiverForm } from '../components/ReceiverForm';
import type { ReceiveInformationContainer } from './ReceiveInformationContainer';
import { ReceiveInformationStyle } from './ReceiveInformationStyle';

type Props = ViewProps<ReceiveInformationContainer, typeof ReceiveInformationStyle>;

function Render(props: Props) {
  return (
    <ReceiverForm
      getTranslation={props.getTranslation}
      errors={props.state.errors}
      clearError={props.clearError}
      isLoading={props.state.isLoading}
      onSubmit={props.storeReceiveInformation}
      testID="ReceiveInformation.page"
    />
  );
}

export const ReceiveInformationView = createView({
  Render,
  style: ReceiveInformationStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation("receiver's information") }),
});
