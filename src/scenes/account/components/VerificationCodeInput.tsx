import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { AppText } from '@/framework/components';
import { colors, QuentaStyleSheet } from '@/framework/style';

export type VerificationCodeInputHandle = { onResendButton: () => void };

export type VerificationCodeInputProps = {
  onCodeInputEnd: (code: string) => void;
  hasError?: string;
  cellCount?: number;
  testID?: string;
};

const DEFAULT_CELL_COUNT = 4;

// One transparent text field lies over the row of cells and holds the whole code, so typing,
// pasting and deleting work alike on the phone and in the browser. The caret always stands after
// the last character typed: a tap on any cell focuses the field there, so backspace deletes from
// the end, as the cells show it.
export const VerificationCodeInput = forwardRef<
  VerificationCodeInputHandle,
  VerificationCodeInputProps
>(function VerificationCodeInput(
  { onCodeInputEnd, hasError, cellCount = DEFAULT_CELL_COUNT, testID = 'VerificationCodeInput' },
  ref,
) {
  const [code, setCode] = useState('');
  // Drawn again on a tap, so the caret is put back at the end even when the code did not change.
  const [, setTaps] = useState(0);
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ onResendButton: () => setCode('') }), []);

  const onChangeText = (text: string) => {
    const next = text.replace(/\s/g, '').slice(0, cellCount);
    setCode(next);
    if (next.length === cellCount && next !== code) onCodeInputEnd(next);
  };

  const error = Boolean(hasError);
  const active = Math.min(code.length, cellCount - 1);
  return (
    <Pressable
      style={styles.row}
      onPress={() => {
        input.current?.focus();
        setTaps((taps) => taps + 1);
      }}
      testID={testID}
    >
      {Array.from({ length: cellCount }, (_, index) => (
        <View
          key={index}
          style={[
            styles.cell,
            index === active ? styles.activeCell : null,
            error ? styles.errorCell : null,
          ]}
          testID={`${testID}.cell`}
        >
          <AppText style={[styles.character, error ? styles.errorCharacter : null]}>
            {code[index] ?? ''}
          </AppText>
        </View>
      ))}
      <TextInput
        ref={input}
        value={code}
        onChangeText={onChangeText}
        maxLength={cellCount}
        selection={{ start: code.length, end: code.length }}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        style={styles.hiddenInput}
        testID={`${testID}.input`}
      />
    </Pressable>
  );
});

const dark = colors.text;
const red = colors.danger;

const styles = QuentaStyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  cell: {
    width: '40w',
    marginHorizontal: '5w',
    borderBottomWidth: '3h',
    borderBottomColor: colors.border,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: '4h',
  },
  activeCell: { borderBottomColor: dark },
  errorCell: { borderBottomColor: red },
  character: { color: dark, textAlign: 'center', font: { size: '26f', weight: 'Bold' } },
  errorCharacter: { color: red },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
    // Taps go to the row, which focuses the field with the caret at the end.
    pointerEvents: 'none',
  },
});
