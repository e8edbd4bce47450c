/*
 * Lays out the address rows, the question about another parcel and the confirm button, with the
 * note about delivery order on top. The data and handlers come from the container; nothing is kept
 * here. Adding passes the current location along, while confirm needs no argument.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { AddressList, AppButton, AppText } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';

import { ChangeDropOffIntroModal } from '../components/ChangeDropOffIntroModal';
import type { DeliveryAddAnotherDestinationContainer } from './DeliveryAddAnotherDestinationContainer';
import { DeliveryAddAnotherDestinationStyle } from './DeliveryAddAnotherDestinationStyle';

type Props = ViewProps<
  DeliveryAddAnotherDestinationContainer,
  typeof DeliveryAddAnotherDestinationStyle
>;

/**
 * Without a stored location the add button does nothing when pressed, as the next screen needs the
 * points. The note is rendered in any case and gets the passed flag to decide whether to show.
 */
function Render(props: Props) {
  const { styles, getTranslation, location } = props;
  return (
    <View style={styles.page} testID="DeliveryAddAnotherDestination.page">
      <ScrollView style={styles.content}>
        <AddressList addresses={props.rows} />
        <AppText style={styles.question}>
          {getTranslation('Do you want to send another parcel to another address?')}
        </AppText>
        <AppButton
          text={getTranslation('add parcels')}
          buttonContainer={styles.addButton}
          textStyleProps={styles.addText}
          onPress={() => location && props.goToAnotherDestination(location)}
          testID="DeliveryAddAnotherDestination.add"
        />
      </ScrollView>
      <AppButton
        text={getTranslation('confirm')}
        buttonContainer={styles.confirm}
        textStyleProps={styles.confirmText}
        onPress={props.gotoChoosingCar}
        testID="DeliveryAddAnotherDestination.confirm"
      />
      <ChangeDropOffIntroModal
        getTranslation={getTranslation}
        passed={props.introPassed}
        onDontShowAgain={props.markIntroPassed}
      />
    </View>
  );
}

export const DeliveryAddAnotherDestinationView = createView({
  Render,
  style: DeliveryAddAnotherDestinationStyle,
  // The title is the text the tests wait for to know the screen is up.
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('add another location') }),
});
