/*
 * Draws a labelled text field for the option pages, with a round icon to its left, an optional
 * unit inside the box and an optional error below. The field is controlled: the text lives with
 * the caller, which must feed each change from onChangeText back through value. The component
 * keeps no state and checks nothing itself.
 */
import React from 'react';
import { TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { AppIcon, AppText } from '@/framework/components';
import { QuentaStyleSheet, colors, typeRamp } from '@/framework/style';

export type RideOptionInputProps = {
  title: string;
  /**
   * The unit shown after the text; absent or empty, it draws nothing.
   */
  textByInput?: string;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Its presence decides both the red border and the message, so an undefined or empty text shows
   * neither.
   */
  Error?: string;
  icon: string;
  testID?: string;
};

/** A titled field with a round icon, a unit and its error under it. */
export function RideOptionInput(props: RideOptionInputProps) {
  return (
    <View style={styles.block}>
      <AppText style={styles.title}>{props.title}</AppText>
      <View style={styles.row}>
        <View style={styles.iconArea}>
          <AppIcon name={props.icon} size="18i" color={colors.dark} />
        </View>
        <View style={[styles.box, props.Error ? styles.boxError : null]}>
          <TextInput
            style={styles.input}
            value={props.value}
            onChangeText={props.onChangeText}
            placeholder={props.placeholder}
            placeholderTextColor={colors.textFaint}
            keyboardType={props.keyboardType}
            returnKeyType="done"
            testID={props.testID}
          />
          {props.textByInput ? <AppText style={styles.unit}>{props.textByInput}</AppText> : null}
        </View>
      </View>
      {props.Error ? <AppText style={styles.error}>{props.Error}</AppText> : null}
    </View>
  );
}

/**
 * The error's left margin of 52w is the icon's 40w plus the box's 12w margin, which lines the
 * message up with the box. The icon's radius is half its width, giving a circle; change these
 * together.
 */
const styles = QuentaStyleSheet.create({
  block: { marginTop: '20h' },
  title: { marginBottom: '8h', color: colors.text, font: typeRamp.label },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconArea: {
    width: '40w',
    height: '40w',
    borderRadius: '20w',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.taxi,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: '12w',
    paddingHorizontal: '12w',
    height: '44h',
    borderRadius: '8w',
    borderWidth: '1w',
    borderColor: colors.borderLight,
  },
  boxError: { borderColor: colors.danger },
  input: { flex: 1, color: colors.text, font: { size: '16f', weight: 'Bold' } },
  unit: { color: colors.textFaint, font: typeRamp.label },
  error: { marginTop: '4h', marginLeft: '52w', color: colors.danger, font: typeRamp.error },
});
