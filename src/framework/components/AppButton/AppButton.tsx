/*
 * Draws a coloured box around a touchable row of optional icon, label and optional spinner. The
 * flags act in two places: they choose which styles are laid over the box and label, and they
 * decide whether a press reaches `onPress`. The component has no state, so the owner turns
 * `isLoading` and the other flags on and off.
 */
import React from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppIcon } from '../AppIcon';
import { LoadingSpinner } from '../LoadingSpinner';
import { styles } from './AppButtonStyle';

export type AppButtonProps = {
  text?: string;
  onPress?: () => void;
  isLoading?: boolean;
  spinnerColor?: string;
  /**
   * Blocks presses whatever the look; `useDefaultDisableStyle` only decides whether the grey box
   * and faded label are shown.
   */
  buttonDisable?: boolean;
  useDefaultDisableStyle?: boolean;
  isError?: boolean;
  hasIcon?: boolean;
  iconName?: string;
  iconSize?: string | number;
  buttonContainer?: StyleProp<ViewStyle>;
  textStyleProps?: StyleProp<TextStyle>;
  /** False keeps the keyboard's focus away (a button moved off the screen). */
  focusable?: boolean;
  testID?: string;
};

export function AppButton({
  text,
  onPress,
  isLoading = false,
  spinnerColor = '#3a3838',
  buttonDisable = false,
  useDefaultDisableStyle = true,
  isError = false,
  hasIcon = false,
  iconName,
  iconSize,
  buttonContainer,
  textStyleProps,
  focusable,
  testID = 'AppButton',
}: AppButtonProps) {
  const disabledLook = buttonDisable === true && useDefaultDisableStyle === true;
  const handlePress = () => {
    // A busy button stays pressable but does nothing.
    if (!isLoading) onPress?.();
  };
  // Later styles win: the caller's container beats the default box, the error colour beats the
  // caller's, and the disabled colour beats both. A red container with `isError` and
  // `buttonDisable` therefore ends as #F1F1F1.
  return (
    <View
      style={[
        styles.box,
        buttonContainer,
        isError && styles.errorBox,
        disabledLook && styles.disabledBox,
      ]}
      testID={testID}
    >
      <TouchableOpacity
        style={styles.pressable}
        onPress={handlePress}
        disabled={buttonDisable}
        focusable={focusable}
        accessibilityRole="button"
        accessibilityState={{ disabled: buttonDisable, busy: isLoading }}
        testID={`${testID}.press`}
      >
        {hasIcon && iconName ? <AppIcon name={iconName} size={iconSize} color="#3a3838" /> : null}
        <Text style={[styles.label, textStyleProps, disabledLook && styles.disabledLabel]}>
          {text}
        </Text>
        {isLoading ? <LoadingSpinner size="small" color={spinnerColor} /> : null}
      </TouchableOpacity>
    </View>
  );
}

export default AppButton;
