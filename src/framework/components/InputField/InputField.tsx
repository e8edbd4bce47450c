import React, { useState } from 'react';
import {
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/framework/style';

import { AppIcon } from '../AppIcon';
import { styles } from './InputFieldStyle';
import { PasswordEye } from './PasswordEye';

export type InputFieldProps = {
  inputTitle?: string;
  inputTitleStyle?: StyleProp<TextStyle>;
  value?: string;
  onChangeText?: (text: string) => void;
  placeHolder?: string;
  ErrorText?: string;
  isPassword?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  editable?: boolean;
  multiline?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  leftIconName?: string;
  leftIconStyle?: StyleProp<TextStyle> & { color?: string };
  label?: string;
  /** The input's name for screen readers where its title is drawn apart; default the title, else the placeholder. */
  accessibilityLabel?: string;
  inputProps?: Partial<TextInputProps>;
  testID?: string;
};

export function InputField({
  inputTitle,
  inputTitleStyle,
  value,
  onChangeText,
  placeHolder,
  ErrorText,
  isPassword = false,
  keyboardType,
  maxLength,
  editable,
  multiline = false,
  inputStyle,
  containerStyle,
  leftIconName,
  leftIconStyle,
  label,
  accessibilityLabel,
  inputProps,
  testID = 'InputField',
}: InputFieldProps) {
  const [masked, setMasked] = useState(true);
  const hasError = Boolean(ErrorText);
  const iconColour = (leftIconStyle as { color?: string } | undefined)?.color;
  // `label` is handed on to the platform input as it is.
  const passThrough = { label } as Partial<TextInputProps>;
  return (
    <View style={containerStyle} testID={testID}>
      {inputTitle ? (
        <Text
          style={[styles.title, inputTitleStyle, hasError && styles.titleError]}
          testID={`${testID}.title`}
        >
          {inputTitle}
        </Text>
      ) : null}
      <View style={styles.row}>
        {leftIconName ? (
          <AppIcon
            name={leftIconName}
            style={[styles.leftIcon, leftIconStyle]}
            color={iconColour}
          />
        ) : null}
        <TextInput
          {...passThrough}
          style={[styles.input, inputStyle, hasError && styles.inputError]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeHolder}
          placeholderTextColor={colors.placeholder}
          keyboardType={keyboardType}
          maxLength={maxLength}
          editable={editable}
          multiline={multiline}
          secureTextEntry={isPassword && masked}
          underlineColorAndroid="transparent"
          accessibilityLabel={accessibilityLabel ?? (inputTitle || placeHolder)}
          testID={`${testID}.input`}
          {...inputProps}
        />
        {isPassword ? (
          <PasswordEye masked={masked} onToggle={() => setMasked((m) => !m)} style={styles.eye} />
        ) : null}
      </View>
      {hasError ? (
        <Text style={styles.errorText} testID={`${testID}.error`}>
          {ErrorText}
        </Text>
      ) : null}
    </View>
  );
}

export default InputField;
