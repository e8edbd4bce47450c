import { Platform, type KeyboardAvoidingViewProps } from 'react-native';

// Android resizes the window for the keyboard by itself.
export const keyboardAvoidingProps: Pick<
  KeyboardAvoidingViewProps,
  'behavior' | 'keyboardVerticalOffset'
> =
  Platform.OS === 'ios'
    ? { behavior: 'padding', keyboardVerticalOffset: 40 }
    : { behavior: undefined, keyboardVerticalOffset: 0 };
