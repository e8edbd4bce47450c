import React from 'react';
import {
  Keyboard,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = { children?: React.ReactNode; style?: StyleProp<ViewStyle> };

type Pressed = { closest?: (selector: string) => unknown };

// On the phone a text field takes its own taps; in the browser the tap reaches this area too, and
// dismissing then would take the focus the tap has just given the field.
function landedInTextField(event?: GestureResponderEvent): boolean {
  const target = ((event as { target?: unknown } | undefined)?.target ??
    event?.nativeEvent?.target) as Pressed | undefined;
  return typeof target?.closest === 'function' && !!target.closest('input, textarea');
}

/** A tap outside every field closes the keyboard. */
export function KeyboardDismissView({ children, style }: Props) {
  const onPress = (event?: GestureResponderEvent) => {
    if (!landedInTextField(event)) Keyboard.dismiss();
  };
  return (
    <TouchableWithoutFeedback onPress={onPress} accessible={false} testID="KeyboardDismissView">
      <View style={[{ flex: 1 }, style]}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

export default KeyboardDismissView;
