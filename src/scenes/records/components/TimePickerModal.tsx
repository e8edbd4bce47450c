/*
 * Shows a bottom sheet with an hour wheel and a minute wheel. The parent opens it through the ref
 * and owns both values: each wheel change goes straight to the parent's setters, so closing the
 * sheet carries no time with it. The ways of closing differ in which callback runs afterwards,
 * onConfirm or onExit.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { isIOS } from '@/framework/platform/detection';
import {
  AppButton,
  AppIcon,
  AppText,
  BaseModal,
  BaseModalHandle,
  WheelPicker,
} from '@/framework/components';
import { colors, QuentaStyleSheet } from '@/framework/style';

import { HOURS, MINUTES } from './ticketForms';

export type TimePickerModalHandle = { open: () => void };

type Props = {
  hour: string;
  minute: string;
  setHour: (hour: string) => void;
  setMinute: (minute: string) => void;
  // "confirm" and the back button keep the time; "x" hides it.
  onConfirm: () => void;
  /**
   * Takes no arguments and gets no earlier time back: wheel changes have already reached setHour
   * and setMinute by now, so an owner that wants the old time must have kept it.
   */
  onExit: () => void;
};

/**
 * A value missing from the list makes items.indexOf return -1, which Math.max lifts to 0, so the
 * wheel starts at its first entry instead of an invalid position.
 */
const indexOf = (items: string[], value: string) => Math.max(0, items.indexOf(value));

/** The accident time: an hour wheel and a minute wheel in a bottom sheet. */
export const TimePickerModal = forwardRef<TimePickerModalHandle, Props>(function TimePickerModal(
  { hour, minute, setHour, setMinute, onConfirm, onExit },
  ref,
) {
  const sheet = useRef<BaseModalHandle>(null);
  // The handle is made once, hence the empty dependency list. It stays valid because sheet.current
  // is read when open is called, and the call does nothing while no sheet is mounted.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.showBaseModal() }), []);
  // Closes the sheet first and tells the owner second. A press on the backdrop takes the same path
  // as the confirm button and ends in onConfirm.
  const close = (then: () => void) => {
    sheet.current?.closeBaseModal();
    then();
  };
  const android = !isIOS();
  // The order matters: on Android a colon is drawn before every wheel but the first, so hour must
  // come before minute to read as hour:minute. The frame around a wheel follows the same platform
  // check.
  const wheels = [
    { name: 'hour', unit: 'h', items: HOURS, value: hour, set: setHour },
    { name: 'minute', unit: 'min', items: MINUTES, value: minute, set: setMinute },
  ];
  return (
    <BaseModal
      ref={sheet}
      onBackButtonPress={() => close(onConfirm)}
      onBackdropPress={() => close(onConfirm)}
      testID="TimePickerModal"
    >
      <View style={styles.sheet}>
        <View style={styles.header}>
          <AppText style={styles.title}>what time?</AppText>
          <AppIcon name="x" size="16i" onPress={() => close(onExit)} testID="TimePickerModal.x" />
        </View>
        <View style={styles.wheels}>
          {wheels.map((wheel, position) => (
            <React.Fragment key={wheel.unit}>
              {android && position > 0 ? <AppText style={styles.colon}>:</AppText> : null}
              <View style={styles.column}>
                <WheelPicker
                  items={wheel.items}
                  initialIndex={indexOf(wheel.items, wheel.value)}
                  onValueChange={wheel.set}
                  showFrame={android}
                  testID={`TimePickerModal.${wheel.name}`}
                />
                <AppText style={styles.unit}>{wheel.unit}</AppText>
              </View>
            </React.Fragment>
          ))}
        </View>
        <AppButton
          text="confirm"
          onPress={() => close(onConfirm)}
          buttonContainer={styles.confirm}
          textStyleProps={styles.confirmText}
          testID="TimePickerModal.confirm"
        />
      </View>
    </BaseModal>
  );
});

const styles = QuentaStyleSheet.create({
  sheet: {
    backgroundColor: colors.background,
    borderTopLeftRadius: '16w',
    borderTopRightRadius: '16w',
    paddingHorizontal: '24w',
    paddingVertical: '16h',
    alignItems: 'center',
  },
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { color: colors.text, font: { size: '16f', weight: 'Bold' } },
  wheels: { flexDirection: 'row', alignItems: 'center', marginVertical: '12h' },
  column: { alignItems: 'center', marginHorizontal: '12w' },
  colon: { color: colors.text, font: { size: '20f', weight: 'Bold' } },
  unit: { color: colors.textFaint, marginTop: '4h', font: { size: '13f', weight: 'Medium' } },
  confirm: { backgroundColor: colors.text },
  confirmText: { color: colors.background },
});

export default TimePickerModal;
