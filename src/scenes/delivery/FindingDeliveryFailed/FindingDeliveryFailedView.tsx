/*
 * Tells the user that no agent was found and offers two ways on: another vehicle, or the same
 * request again. Both buttons call the container, and its isLoading flag comes back to both, so a
 * running request disables the pair together.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { AppButton, AppText, DeliveryCarSvg } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';
import { colors, typeRamp } from '@/framework/style';

import { TripHeader } from '../../shared/TripHeader';
import type { FindingDeliveryFailedContainer } from './FindingDeliveryFailedContainer';

/**
 * Lengths such as '40h' are not valid React Native values, so Render takes the styles prop and not
 * this object. In content, flexGrow lets the column fill a tall screen and still grow past a short
 * one, where it scrolls.
 */
const style = {
  page: { flex: 1, backgroundColor: colors.white },
  loweredTitle: { marginTop: '40h' },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: '24w', paddingTop: '40h' },
  drawing: { width: '160w', height: '160h' },
  advice: { marginTop: '24h', textAlign: 'center', color: colors.text, font: typeRamp.body },
  change: {
    alignSelf: 'stretch',
    marginTop: '24h',
    height: '48h',
    borderRadius: '8w',
    backgroundColor: colors.delivery,
  },
  again: {
    marginHorizontal: '24w',
    marginBottom: '16h',
    height: '48h',
    borderRadius: '8w',
    backgroundColor: colors.surfaceMuted,
  },
  buttonText: { color: colors.text, font: typeRamp.heading },
};

type Props = ViewProps<FindingDeliveryFailedContainer, typeof style>;

/**
 * The vehicle button scrolls with the advice, while the repeat button sits after the ScrollView
 * and so stays visible at the bottom of a short screen.
 */
function Render({ styles, getTranslation, state, ...props }: Props) {
  return (
    <View style={styles.page}>
      <TripHeader
        title={getTranslation('unfortunately, we couldn’t find an agent for you.')}
        customHeaderTextStyle={styles.loweredTitle}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <DeliveryCarSvg style={styles.drawing} />
        <AppText style={styles.advice}>
          {getTranslation('we recommend you to change your delivery vehicle')}
        </AppText>
        <AppButton
          text={getTranslation('change delivery vehicle')}
          onPress={props.goToMapChoosingCarDelivery}
          isLoading={state.isLoading}
          buttonDisable={state.isLoading}
          buttonContainer={styles.change}
          textStyleProps={styles.buttonText}
          testID="FindingDeliveryFailed.change"
        />
      </ScrollView>
      <AppButton
        text={getTranslation('search again with the same settings')}
        onPress={props.searchAgain}
        isLoading={state.isLoading}
        buttonDisable={state.isLoading}
        buttonContainer={styles.again}
        textStyleProps={styles.buttonText}
        testID="FindingDeliveryFailed.again"
      />
    </View>
  );
}

/**
 * No getHeaderProps is given, because Render draws the title itself through TripHeader.
 */
export const FindingDeliveryFailedView = createView({
  Render,
  style,
  statusBarProps: { hidden: true },
});
