/*
 * Fills the screen while a search runs, with the countdown in the middle and the cancel area at
 * the bottom. It holds no state: the timer's events and the long press go straight to the parent's
 * callbacks, and the parent says through `isCancelling` when a cancel is under way.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppText, LoadingSpinner, type SvgDrawing } from '@/framework/components';
import { CountdownTimer } from '@/framework/helpers/timer';
import { QuentaStyleSheet, colors } from '@/framework/style';

import { TripHeader } from '../TripHeader';

type Props = {
  title: string;
  Drawing: SvgDrawing;
  /**
   * Where the countdown starts, in seconds. The counting itself is left to `CountdownTimer`.
   */
  initialSeconds: number;
  onFinished?: () => void;
  onCheckForUpdate?: () => void;
  /**
   * Runs once the press has lasted 500 ms, while the finger is still down. A press let go after
   * 300 ms does nothing.
   */
  onCancel: () => void;
  /**
   * Set by the parent, as the panel doesn't note its own cancel. It adds a spinner next to the
   * text and marks the button as busy for screen readers.
   */
  isCancelling: boolean;
  cancelText: string;
  /** Prefix of the countdown's and the cancel button's test ids. */
  testID: string;
};

/** The wait for a driver or an agent: a title, a drawing, the countdown and "hold to cancel". */
export function SearchWaitingPanel(props: Props) {
  // Taken out under a capitalised name, which JSX needs to treat it as a component and not as a
  // built-in element.
  const { Drawing } = props;
  return (
    <View style={styles.page}>
      <TripHeader title={props.title} customHeaderTextStyle={styles.loweredTitle} />
      <View style={styles.middle}>
        <Drawing style={styles.drawing} />
        <CountdownTimer
          initial={props.initialSeconds}
          onFinished={props.onFinished}
          onCheckForUpdate={props.onCheckForUpdate}
          timerStyle={styles.timer}
          testID={`${props.testID}.countdown`}
        />
      </View>
      {/* Only a long press cancels: a tap on the way to the phone's pocket must not. */}
      <Pressable
        onLongPress={props.onCancel}
        delayLongPress={500}
        accessibilityRole="button"
        accessibilityState={{ busy: props.isCancelling }}
        style={styles.cancelButton}
        testID={`${props.testID}.holdToCancel`}
      >
        <AppText style={styles.cancelText}>{props.cancelText}</AppText>
        {props.isCancelling ? <LoadingSpinner size="small" color={colors.text} /> : null}
      </Pressable>
    </View>
  );
}

const styles = QuentaStyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  loweredTitle: { marginTop: '40h' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: '80h' },
  drawing: { width: '120w', height: '200h' },
  timer: { marginTop: '24h', color: colors.text, font: { size: '32f', weight: 'Bold' } },
  cancelButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: '56h',
    backgroundColor: colors.surfaceMuted,
  },
  cancelText: { color: colors.text, font: { size: '16f', weight: 'SemiBold' } },
});
