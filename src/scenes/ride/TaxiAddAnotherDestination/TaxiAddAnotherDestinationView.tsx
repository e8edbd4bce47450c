import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AddressList, AppButton } from '@/framework/components';
import type { ViewProps } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import type { TaxiAddAnotherDestinationContainer } from './TaxiAddAnotherDestinationContainer';
import { TaxiAddAnotherDestinationStyle } from './TaxiAddAnotherDestinationStyle';

type Props = ViewProps<TaxiAddAnotherDestinationContainer, typeof TaxiAddAnotherDestinationStyle>;

function Render(props: Props) {
  const { styles, state, getTranslation } = props;
  return (
    <View style={styles.page} testID="TaxiAddAnotherDestination.page">
      <ScrollView style={styles.content}>
        <AddressList addresses={props.rows} />
        <Text style={styles.question}>
          {getTranslation('do you want to add another destination?')}
        </Text>
        <AppButton
          text={getTranslation('add destination')}
          isLoading={state.isLoading}
          buttonDisable={state.isLoading}
          buttonContainer={styles.addButton}
          textStyleProps={styles.addText}
          onPress={() =>
            props.goToAnotherDestination({
              markerStartLocation: props.markerStartLocation,
              markerDestinationLocation: props.markerDestinationLocation,
            })
          }
          testID="TaxiAddAnotherDestination.add"
        />
      </ScrollView>
      <AppButton
        text={getTranslation('confirm')}
        isLoading={state.isLoading}
        buttonDisable={state.isLoading}
        buttonContainer={styles.confirm}
        textStyleProps={styles.confirmText}
        onPress={props.gotoChoosingCar}
        testID="TaxiAddAnotherDestination.confirm"
      />
    </View>
  );
}

export const TaxiAddAnotherDestinationView = ServiceLocator.getViewGenerator().createView({
  Render,
  style: TaxiAddAnotherDestinationStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('ride path') }),
});
