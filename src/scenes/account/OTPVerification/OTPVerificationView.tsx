/*
 * Draws the page where a user types a verification code, confirms it or asks for another. The
 * typed code and the finished flag are local, while loading, error and expire time come from the
 * container's state. When the countdown ends it sets finished, which brings up the send-again row.
 * Pressing that row calls the container, then resets the code and restarts the countdown through
 * refs. Confirm hands the trimmed code to the container.
 */
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, TouchableOpacity, View } from 'react-native';

import { onIOS } from '@/framework/platform/detection';
import {
  AppIcon,
  AppText,
  InfoModal,
  infoModalProps,
  keyboardAvoidingProps,
  LoadingSpinner,
} from '@/framework/components';
import { CountdownTimer } from '@/framework/helpers/timer';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import {
  VerificationCodeInput,
  type VerificationCodeInputHandle,
} from '../components/VerificationCodeInput';
import { expireSeconds } from '../components/otpVerification';
import type { OTPVerificationContainer } from './OTPVerificationContainer';
import { OTPVerificationStyle } from './OTPVerificationStyle';
import { VerificationType } from '../components/VerificationType';
import { BusyButton } from '../components/BusyButton';

type Props = ViewProps<OTPVerificationContainer, typeof OTPVerificationStyle>;

/**
 * This exact text is the argument of getTranslation, so rewording it also changes what is looked
 * up.
 */
const WRONG_CODE = 'The code you entered is wrong, please enter the correct code.';

function Render(props: Props) {
  const { styles, getTranslation, state } = props;
  // Params may be undefined; the empty object lets the reads below give undefined instead of
  // throwing.
  const params = props.navigationParams ?? {};
  // Holds what the input last reported through onCodeInputEnd.
  const [code, setCode] = useState('');
  // Set by the countdown and unset by sendAgain, so the send-again row appears only once the time
  // has run out or while a resend is loading.
  const [finished, setFinished] = useState(false);
  // The input and the timer keep state of their own, so a resend has to reach them through these
  // refs; changing props is not how they are reset here.
  const codeInput = useRef<VerificationCodeInputHandle>(null);
  const timer = useRef<CountdownTimer>(null);

  const sendAgain = () => {
    // The restart uses the expire time known now; a new one from the answer serves the next.
    const seconds = expireSeconds(state.expireTime);
    props.onResendPressed();
    // Without this the row would stay up during the new countdown. While sendAgainLoading is set
    // the row is shown anyway, with its link disabled and a spinner beside it.
    setFinished(false);
    // Clears this component's copy only; the input learns of the resend from the call on its ref
    // that follows.
    setCode('');
    codeInput.current?.onResendButton();
    timer.current?.startTimer(seconds);
  };

  // A phone change shows the new number under a label and has no edit link; any other type shows
  // phoneNumber with the link beside it.
  const isPhoneChange = params.verificationType === VerificationType.EDIT_PHONE_NUMBER;
  // With recoverType 'email' the link is built from 'edit' and 'email'; any other value, or none,
  // gives 'edit' and 'number'. Each word is translated separately.
  const editWord = params.recoverType === 'email' ? 'email' : 'number';
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={keyboardAvoidingProps.behavior}
      keyboardVerticalOffset={onIOS(200, 0)}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {isPhoneChange ? (
          <View>
            <AppText style={styles.label}>{`${getTranslation('your new phone number')}:`}</AppText>
            <AppText style={styles.identifier}>{params.newPhoneNumber}</AppText>
          </View>
        ) : (
          <View style={styles.identifierRow}>
            <AppText style={styles.identifier} testID="OTPVerification.identifier">
              {params.phoneNumber}
            </AppText>
            <TouchableOpacity
              style={styles.editLink}
              onPress={props.goToEditNumber}
              accessibilityRole="link"
              testID="OTPVerification.edit"
            >
              <AppIcon name="edit" size="16i" color={colors.text} />
              <AppText style={styles.editText}>
                {`${getTranslation('edit')} ${getTranslation(editWord)}`}
              </AppText>
            </TouchableOpacity>
          </View>
        )}
        <AppText style={styles.instruction}>
          {getTranslation('please insert the verification code')}
        </AppText>
        <VerificationCodeInput ref={codeInput} onCodeInputEnd={setCode} hasError={state.error} />
        <CountdownTimer
          ref={timer}
          initial={expireSeconds(state.expireTime)}
          createdAt={props.createdAt}
          onFinished={() => setFinished(true)}
          timerStyle={styles.timer}
          testID="OTPVerification.timer"
        />
        {state.error ? <AppText style={styles.error}>{getTranslation(WRONG_CODE)}</AppText> : null}
        {finished || state.sendAgainLoading ? (
          <View style={styles.sendAgainRow}>
            <AppText style={styles.sendAgainQuestion}>
              {getTranslation("didn't receive a verification code?")}
            </AppText>
            <TouchableOpacity
              onPress={sendAgain}
              disabled={state.sendAgainLoading}
              accessibilityRole="link"
              style={styles.sendAgainLink}
              testID="OTPVerification.sendAgain"
            >
              <AppText style={styles.sendAgainText}>{getTranslation('send again')}</AppText>
              {state.sendAgainLoading ? <LoadingSpinner size="small" color={colors.text} /> : null}
            </TouchableOpacity>
          </View>
        ) : null}
      </ScrollView>
      <BusyButton
        text={getTranslation('confirm')}
        onPress={() => props.onSendPressed(code.trim())}
        busy={state.isLoading}
        buttonContainer={styles.button}
        textStyleProps={styles.buttonText}
        testID="OTPVerification.confirm"
      />
      <InfoModal {...infoModalProps(state, props.closeModal)} />
    </KeyboardAvoidingView>
  );
}

export const OTPVerificationView = createView({
  Render,
  style: OTPVerificationStyle,
  // The title follows recoverType: 'email' gives 'email verification', and anything else, missing
  // params included, gives 'phone verification'.
  getHeaderProps: ({ getTranslation, navigationParams }) => ({
    title: getTranslation(
      navigationParams?.recoverType === 'email' ? 'email verification' : 'phone verification',
    ),
  }),
});
