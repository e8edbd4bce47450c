/*
 * Shows the receiver form for a moved drop-off, prefilled from the drop-off in the route
 * parameters. Submitting goes straight to the container, whose state returns the field errors, the
 * loading flag and the message dialog.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { InfoModal, infoModalProps } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';

import { receiverValuesOf } from '../components/dropOffs';
import { ReceiverForm } from '../components/ReceiverForm';
import type { ChangeDropOffReceiverInformationContainer } from './ChangeDropOffReceiverInformationContainer';
import { ChangeDropOffReceiverInformationStyle } from './ChangeDropOffReceiverInformationStyle';

type Props = ViewProps<
  ChangeDropOffReceiverInformationContainer,
  typeof ChangeDropOffReceiverInformationStyle
>;

/**
 * Does nothing on purpose: the form asks for a clearError handler, but here a message stays until
 * the next submit checks the fields again.
 */
const keepMessage = () => {};

function Render({ styles, state, getTranslation, navigationParams, ...props }: Props) {
  // Computed once, so later renders do not hand the form new starting values while the user types.
  const [initialValues] = useState(() => receiverValuesOf(navigationParams?.parcelDestination));
  return (
    <View style={styles.page}>
      <ReceiverForm
        getTranslation={getTranslation}
        errors={state.errors}
        clearError={keepMessage}
        isLoading={state.isLoading}
        onSubmit={props.storeReceiveInformation}
        initialValues={initialValues}
        testID="ChangeDropOffReceiverInformation.form"
      />
      <InfoModal {...infoModalProps(state, props.closeModal)} />
    </View>
  );
}

export const ChangeDropOffReceiverInformationView = createView({
  Render,
  style: ChangeDropOffReceiverInformationStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation("receiver's information") }),
});
