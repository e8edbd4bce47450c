import React, { useRef, useState } from 'react';
import {
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { colors, QuentaStyleSheet } from '@/framework/style';

import { AppIcon } from '../AppIcon';
import { styles as fieldStyles } from '../InputField/InputFieldStyle';
import { PasswordEye } from '../InputField/PasswordEye';

export type EditableTextInputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  editable?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  ErrorText?: string;
  isPassword?: boolean;
  editButton?: boolean;
  onPress?: () => void;
  inputExtraProps?: Partial<TextInputProps>;
  /** The input's name for screen readers (this input has no title of its own); default the placeholder. */
  accessibilityLabel?: string;
  testID?: string;
};

export function EditableTextInput({
  value,
  onChangeText,
  placeholder,
  keyboardType,
  maxLength,
  editable,
  inputStyle,
  ErrorText,
  isPassword = false,
  editButton = false,
  onPress,
  inputExtraProps,
  accessibilityLabel,
  testID = 'EditableTextInput',
}: EditableTextInputProps) {
  const input = useRef<TextInput>(null);
  const [masked, setMasked] = useState(true);
  const hasError = Boolean(ErrorText);
  const onPencil = () => (onPress ? onPress() : input.current?.focus());
  return (
    <View testID={testID}>
      <View style={fieldStyles.row}>
        <TextInput
          ref={input}
          style={[fieldStyles.input, styles.input, inputStyle, hasError && fieldStyles.inputError]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          keyboardType={keyboardType}
          maxLength={maxLength}
          editable={editable}
          secureTextEntry={isPassword && masked}
          underlineColorAndroid="transparent"
          accessibilityLabel={accessibilityLabel ?? placeholder}
          testID={`${testID}.input`}
          {...inputExtraProps}
        />
        {isPassword ? (
          <PasswordEye
            masked={masked}
            onToggle={() => setMasked((m) => !m)}
            style={fieldStyles.eye}
          />
        ) : null}
        {editButton ? (
          <TouchableOpacity
            style={styles.pencil}
            onPress={onPencil}
            accessibilityRole="button"
            accessibilityLabel="edit"
            testID={`${testID}.edit`}
          >
            <AppIcon name="edit" size="17i" color="#3A3838" />
          </TouchableOpacity>
        ) : null}
      </View>
      {hasError ? (
        <Text style={fieldStyles.errorText} testID={`${testID}.error`}>
          {ErrorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = QuentaStyleSheet.create({
  input: { borderColor: '#EEEEEE' },
  pencil: {
    position: 'absolute',
    top: '25h',
    right: '12w',
    width: '20w',
    height: '20h',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default EditableTextInput;
