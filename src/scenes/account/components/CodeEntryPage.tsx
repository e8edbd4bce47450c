/*
 * Shows a verification code page whose single button changes its job. VerificationCodeInput
 * reports the code upwards, and the button sends it as long as the countdown runs. When
 * CountdownTimer finishes, the mode turns to resend; a press then asks for a new code, resets the
 * input and starts the countdown again. The requests themselves belong to the parent, which also
 * supplies the busy flag.
 */
import React, { useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppIcon, AppText } from '@/framework/components';
import { CountdownTimer } from '@/framework/helpers/timer';
import { colors, QuentaStyleSheet } from '@/framework/style';

import { VerificationCodeInput, type VerificationCodeInputHandle } from './VerificationCodeInput';
import { BusyButton } from './BusyButton';

type Props = {
  getTranslation: (key: string) => string;
  phoneNumber?: string;
  /**
   * Used twice: as the countdown's initial value and again as its length after each resend.
   */
  expireSeconds: number;
  isLoading: boolean;
  /**
   * Colours only the edit icon, which takes the normal text colour when this is left out.
   */
  editColor?: string;
  onSendPressed: (code: string) => void;
  onResendPressed: () => void;
  goToEditNumber: () => void;
};

// A code page with one button: "send" until the countdown ends, then "resend".
export function CodeEntryPage(props: Props) {
  const { getTranslation } = props;
  // The mode doubles as the translation key of the button's label, so changing these words changes
  // the text looked up.
  const [mode, setMode] = useState<'send' | 'resend'>('send');
  const [code, setCode] = useState('');
  // The two refs let a resend act on children that keep their own state; both are null until the
  // page has mounted, hence the optional calls.
  const codeInput = useRef<VerificationCodeInputHandle>(null);
  const timer = useRef<CountdownTimer>(null);

  // The mode is read at the press: before the countdown ends the code goes out, and afterwards the
  // same button asks for a new one.
  const onPress = () => {
    if (mode === 'send') {
      // The code is passed on before the local copy is emptied. It is not checked for length here,
      // so the parent receives whatever the input last reported, trimmed.
      props.onSendPressed(code.trim());
      setCode('');
      return;
    }
    props.onResendPressed();
    // The page returns to sending at once, without waiting for the parent's request to finish.
    setMode('send');
    setCode('');
    // Emptying the code state does not reach into the input component, so the input is told
    // separately.
    codeInput.current?.onResendButton();
    // The timer has already finished by now and has to be started explicitly; when it finishes
    // again, onFinished brings back the resend mode.
    timer.current?.startTimer(props.expireSeconds);
  };

  return (
    <View style={styles.page}>
      <View style={styles.content}>
        <View style={styles.identifierRow}>
          <AppText style={styles.identifier}>{props.phoneNumber}</AppText>
          <TouchableOpacity
            style={styles.editLink}
            onPress={props.goToEditNumber}
            accessibilityRole="link"
          >
            <AppIcon name="edit" size="16i" color={props.editColor ?? colors.text} />
            <AppText style={styles.editText}>{getTranslation('Edit number')}</AppText>
          </TouchableOpacity>
        </View>
        <AppText style={styles.instruction}>
          {getTranslation('Please insert the verification code')}
        </AppText>
        <VerificationCodeInput ref={codeInput} onCodeInputEnd={setCode} />
        <CountdownTimer
          ref={timer}
          initial={props.expireSeconds}
          onFinished={() => setMode('resend')}
          timerStyle={styles.timer}
        />
      </View>
      <BusyButton
        text={getTranslation(mode)}
        onPress={onPress}
        busy={props.isLoading}
        buttonContainer={styles.button}
        textStyleProps={styles.buttonText}
        testID="codeEntryButton"
      />
    </View>
  );
}

/**
 * A module constant, so the text styles and the button background share one colour.
 */
const dark = colors.text;

const styles = QuentaStyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1, paddingHorizontal: '24w', paddingTop: '24h' },
  identifierRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  identifier: { color: dark, font: { size: '22f', weight: 'Bold' } },
  editLink: { flexDirection: 'row', alignItems: 'center' },
  editText: { color: dark, marginLeft: '4w', font: { size: '14f', weight: 'SemiBold' } },
  instruction: { color: dark, marginVertical: '24h', font: { size: '16f', weight: 'Medium' } },
  timer: {
    color: dark,
    textAlign: 'center',
    marginTop: '24h',
    font: { size: '16f', weight: 'SemiBold' },
  },
  button: { backgroundColor: dark, marginHorizontal: '24w', marginBottom: '24h' },
  buttonText: { color: colors.white },
});
