/*
 * Tells the passenger that no ride was found and offers two ways on: a wider, dearer search or a
 * refusal. Both buttons call the container, which sends the new request or leaves the page. The
 * view reads one piece of state, the loading flag.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { AppButton, AppText, CarSvg } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';

import { TripHeader } from '../../shared/TripHeader';
import type { FindingTaxiFailedContainer } from './FindingTaxiFailedContainer';
import { FindingTaxiFailedStyle } from './FindingTaxiFailedStyle';

type Props = ViewProps<FindingTaxiFailedContainer, typeof FindingTaxiFailedStyle>;

/**
 * Both buttons show loading from the same flag, since leaving during a running request would clash
 * with its outcome. The container guards this as well: while the flag is set, either handler
 * returns without acting.
 */
function Render({ styles, getTranslation, state, goToAddCost, goToMapChoosingStart }: Props) {
  return (
    <View style={styles.page}>
      <TripHeader
        title={getTranslation("unfortunately, we couldn't find a ride for you...")}
        customHeaderTextStyle={styles.loweredTitle}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <CarSvg style={styles.drawing} />
        <AppText style={styles.question}>
          {getTranslation('Are you willing to pay a bit more to search a broader area for a ride?')}
        </AppText>
        <AppButton
          text={getTranslation("yes, I'm willing to pay more")}
          onPress={goToAddCost}
          isLoading={state.isLoading}
          buttonContainer={styles.payMore}
          testID="FindingTaxiFailed.payMore"
        />
        <AppButton
          text={getTranslation("no, I don't want to pay more")}
          onPress={goToMapChoosingStart}
          isLoading={state.isLoading}
          buttonContainer={styles.decline}
          testID="FindingTaxiFailed.decline"
        />
      </ScrollView>
    </View>
  );
}

export const FindingTaxiFailedView = createView({
  Render,
  style: FindingTaxiFailedStyle,
});
