import React from 'react';
import { Pressable, View } from 'react-native';

import { AppText, CarSvg, LoadingSpinner } from '@/framework/components';
import { CountdownTimer } from '@/framework/helpers/timer';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { TripHeader } from '../../shared/TripHeader';
import type { WaitingToFindTaxiContainer } from './WaitingToFindTaxiContainer';
import { WaitingToFindTaxiStyle } from './WaitingToFindTaxiStyle';

type Props = ViewProps<WaitingToFindTaxiContainer, typeof WaitingToFindTaxiStyle>;

function Render({ styles, getTranslation, state, ...props }: Props) {
  return (
    <View style={styles.page}>
      <TripHeader
        title={getTranslation('finding a ride for you...')}
        customHeaderTextStyle={styles.loweredTitle}
      />
      <View style={styles.middle}>
        <CarSvg style={styles.drawing} />
        <CountdownTimer
          initial={props.initialSeconds}
          onFinished={props.goToFindingTaxiFailed}
          onCheckForUpdate={props.onCheckForUpdate}
          timerStyle={styles.timer}
          testID="WaitingToFindTaxi.countdown"
        />
      </View>
      {/* Only a long press cancels: a tap on the way to the phone's pocket must not. */}
      <Pressable
        onLongPress={props.goToMapChoosingStart}
        delayLongPress={500}
        accessibilityRole="button"
        accessibilityState={{ busy: state.isCancelling }}
        style={styles.cancelButton}
        testID="WaitingToFindTaxi.holdToCancel"
      >
        <AppText style={styles.cancelText}>{getTranslation('hold to cancel')}</AppText>
        {state.isCancelling ? <LoadingSpinner size="small" color={colors.text} /> : null}
      </Pressable>
    </View>
  );
}

export const WaitingToFindTaxiView = createView({
  Render,
  style: WaitingToFindTaxiStyle,
  statusBarProps: { hidden: true },
});
