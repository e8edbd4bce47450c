/*
 * Draws the agent message page by handing the shared form the container's ready messages, its two
 * busy flags and the callbacks for sending and refreshing.
 */
import React from 'react';
import { View } from 'react-native';

import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { MessageToDriverForm } from '../../shared/MessageToDriverForm';
import type { DeliveryMessageToDriverContainer } from './DeliveryMessageToDriverContainer';
import { DeliveryMessageToDriverStyle } from './DeliveryMessageToDriverStyle';

type Props = ViewProps<
  InstanceType<typeof DeliveryMessageToDriverContainer>,
  typeof DeliveryMessageToDriverStyle
>;

/**
 * `isLoading` and `isRefreshing` are passed apart because they do not mean the same wait: the
 * first load starts with `isLoading`, while pulling the page down sets `isRefreshing` and clears
 * the other.
 */
function Render({ styles, getTranslation, state, goToDeliveringRating, refresh }: Props) {
  return (
    <View style={styles.page}>
      <MessageToDriverForm
        messages={state.messages}
        isLoading={state.isLoading}
        onSend={goToDeliveringRating}
        getTranslation={getTranslation}
        mainColor={colors.delivery}
        refreshing={state.isRefreshing}
        onRefresh={refresh}
      />
    </View>
  );
}

export const DeliveryMessageToDriverView = createView({
  Render,
  style: DeliveryMessageToDriverStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('Send message to agent') }),
});
