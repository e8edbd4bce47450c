/*
 * Draws a titled row with an icon in a circle, a bordered text field that takes the remaining
 * width, and an optional unit after it. Neither component keeps state: the text comes in as
 * `value` and edits go out through `onChangeText`, so the parent has to store each edit for it to
 * stay on screen. The bordered field also works alone and hands its props to React Native's
 * TextInput.
 */
import React from 'react';
import {
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppIcon, AppText } from '@/framework/components';
import { QuentaStyleSheet, colors, typeRamp } from '@/framework/style';

export type BorderedTextInputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  isPassword?: boolean;
  testID?: string;
};

/** One centred, bold text field in a thin border. */
export function BorderedTextInput({ isPassword = false, ...props }: BorderedTextInputProps) {
  // `isPassword` is taken out of the props because TextInput knows it as `secureTextEntry`. The
  // spread comes last, so a prop given by the caller would win over the ones set before it.
  return (
    <TextInput
      style={styles.bordered}
      placeholderTextColor={colors.textFaint}
      returnKeyType="done"
      secureTextEntry={isPassword}
      {...props}
    />
  );
}

export type AmountInputProps = {
  title: string;
  /**
   * The unit after the field, such as `CAD`; without it the field stretches over that space.
   */
  textByInput?: string;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Blocks editing but does not dim the field; left out, the field is editable.
   */
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The round icon area's highlight. */
  activeStyle?: StyleProp<ViewStyle>;
  icon: string;
  /**
   * White when left out.
   */
  iconColor?: string;
  testID?: string;
};

/** A titled amount field with its icon and unit. */
export function AmountInput(props: AmountInputProps) {
  return (
    <View style={styles.block}>
      <AppText style={styles.title}>{props.title}</AppText>
      <View style={styles.row}>
        <View style={[styles.iconArea, props.activeStyle]}>
          <AppIcon name={props.icon} size="18i" color={props.iconColor ?? colors.white} />
        </View>
        <View style={styles.field}>
          <BorderedTextInput
            value={props.value}
            onChangeText={props.onChangeText}
            placeholder={props.placeholder}
            keyboardType={props.keyboardType}
            editable={!props.disabled}
            testID={props.testID}
          />
        </View>
        {props.textByInput ? <AppText style={styles.unit}>{props.textByInput}</AppText> : null}
      </View>
    </View>
  );
}

/**
 * The icon area takes width and height in the same `w` unit, so it stays square, and its radius of
 * 20, half of 40, makes it a circle.
 */
const styles = QuentaStyleSheet.create({
  bordered: {
    height: '44h',
    paddingHorizontal: '8w',
    borderRadius: '8w',
    borderWidth: '1w',
    borderColor: colors.borderLight,
    textAlign: 'center',
    color: colors.text,
    font: { size: '16f', weight: 'Bold' },
  },
  block: { marginTop: '20h' },
  title: { marginBottom: '8h', color: colors.text, font: typeRamp.label },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconArea: {
    width: '40w',
    height: '40w',
    borderRadius: '20w',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.iconMuted,
  },
  field: { flex: 1, marginHorizontal: '12w' },
  unit: { color: colors.textFaint, font: typeRamp.label },
});
