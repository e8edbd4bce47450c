import React from 'react';
import { View } from 'react-native';

import { ServiceLocator } from '@/framework/ServiceLocator';

import type { MessageToDriverState } from '../../shared/base/MessageToDriverBaseContainer';
import { MessageToDriverForm } from '../../shared/MessageToDriverForm';
import { TaxiMessageToDriverStyle } from './TaxiMessageToDriverStyle';

type Props = {
  styles: Record<string, any>;
  getTranslation: (key: string) => string;
  state: MessageToDriverState;
  goToDeliveringRating: (message: string) => void;
};

function Render({ styles, getTranslation, state, goToDeliveringRating }: Props) {
  return (
    <View style={styles.page}>
      <MessageToDriverForm
        messages={state.messages}
        isLoading={state.isLoading}
        onSend={goToDeliveringRating}
        getTranslation={getTranslation}
        mainColor="#FFD825"
      />
    </View>
  );
}

export const TaxiMessageToDriverView = ServiceLocator.getViewGenerator().createView({
  Render,
  style: TaxiMessageToDriverStyle,
  getHeaderProps: () => ({ title: 'Send message to agent' }),
});
