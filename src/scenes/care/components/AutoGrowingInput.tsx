import React, { useState } from 'react';
import { Keyboard, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { InputField, type InputFieldProps } from '@/framework/components';

type Props = Omit<InputFieldProps, 'inputStyle' | 'inputProps'> & {
  minHeight: number;
  maxHeight: number;
  inputStyle?: StyleProp<TextStyle>;
  inputProps?: Partial<TextInputProps>;
};

/** The height a reported content height gives: taken only strictly between the bounds. */
export const nextHeight = (current: number, reported: number, min: number, max: number) =>
  reported > min && reported < max ? reported : current;

/** A multi-line input whose height follows its text, from its minimum up to its maximum. */
export function AutoGrowingInput({ minHeight, maxHeight, inputStyle, inputProps, ...rest }: Props) {
  const [height, setHeight] = useState(minHeight);
  return (
    <InputField
      {...rest}
      multiline
      inputStyle={[{ height }, inputStyle]}
      inputProps={{
        returnKeyType: 'done',
        onSubmitEditing: () => Keyboard.dismiss(),
        onContentSizeChange: (event) =>
          setHeight((current) =>
            nextHeight(current, event.nativeEvent.contentSize.height, minHeight, maxHeight),
          ),
        ...inputProps,
      }}
    />
  );
}
