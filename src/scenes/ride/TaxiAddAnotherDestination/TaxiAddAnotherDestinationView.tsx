/*
 * Lists the path's addresses, asks about a further stop, and keeps confirm below the scrolling
 * part. Both buttons follow the same busy flag, but the list does not wait for it, so rows can be
 * drawn as they arrive.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { AddressList, AppButton, AppText } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';

import type { TaxiAddAnotherDestinationContainer } from './TaxiAddAnotherDestinationContainer';
import { TaxiAddAnotherDestinationStyle } from './TaxiAddAnotherDestinationStyle';

type Props = ViewProps<TaxiAddAnotherDestinationContainer, typeof TaxiAddAnotherDestinationStyle>;

/**
 * The add button wraps its handler because goToAnotherDestination expects the points as its
 * argument; passed directly, it would receive the press event instead. gotoChoosingCar takes no
 * argument and can be handed over as it is.
 */
function Render(props: Props) {
  const { styles, state, getTranslation } = props;
  return (
    <View style={styles.page} testID="TaxiAddAnotherDestination.page">
      <ScrollView style={styles.content}>
        <AddressList addresses={props.rows} />
        <AppText style={styles.question}>
          {getTranslation('do you want to add another destination?')}
        </AppText>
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

/**
 * The header carries the title "ride path", the text the tests wait for to know that the page is
 * up.
 */
export const TaxiAddAnotherDestinationView = createView({
  Render,
  style: TaxiAddAnotherDestinationStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('ride path') }),
});
