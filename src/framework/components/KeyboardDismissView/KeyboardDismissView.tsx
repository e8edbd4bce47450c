import React from 'react';
import {
  Keyboard,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = { children?: React.ReactNode; style?: StyleProp<ViewStyle> };

/** A tap outside every field closes the keyboard. */
export function KeyboardDismissView({ children, style }: Props) {
  return (
    <TouchableWithoutFeedback
      onPress={Keyboard.dismiss}
      accessible={false}
      testID="KeyboardDismissView"
    >
      <View style={[{ flex: 1 }, style]}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

export default KeyboardDismissView;
