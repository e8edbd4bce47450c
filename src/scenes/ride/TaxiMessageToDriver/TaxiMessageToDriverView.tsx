/*
 * Places the shared message form on a white page in the ride colour. The messages and the busy
 * flag come from the container's state, and sending is handed back to it through
 * goToDeliveringRating, so this view holds no logic of its own.
 */
import React from 'react';
import { View } from 'react-native';

import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { MessageToDriverForm } from '../../shared/MessageToDriverForm';
import type { TaxiMessageToDriverContainer } from './TaxiMessageToDriverContainer';
import { TaxiMessageToDriverStyle } from './TaxiMessageToDriverStyle';

/**
 * The container is a factory's result held in a constant, hence InstanceType with typeof.
 */
type Props = ViewProps<
  InstanceType<typeof TaxiMessageToDriverContainer>,
  typeof TaxiMessageToDriverStyle
>;

function Render({ styles, getTranslation, state, goToDeliveringRating }: Props) {
  return (
    <View style={styles.page}>
      <MessageToDriverForm
        messages={state.messages}
        isLoading={state.isLoading}
        onSend={goToDeliveringRating}
        getTranslation={getTranslation}
        mainColor={colors.ride}
      />
    </View>
  );
}

export const TaxiMessageToDriverView = createView({
  Render,
  style: TaxiMessageToDriverStyle,
  getHeaderProps: () => ({ title: 'Send message to agent' }),
});
