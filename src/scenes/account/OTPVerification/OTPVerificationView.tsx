import React, { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import {
  AppIcon,
  InfoModal,
  keyboardAvoidingProps,
  LoadingSpinner,
  infoModalProps,
} from '@/framework/components';
import { CountdownTimer } from '@/framework/helpers/timer';
import type { MainProps } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import {
  VerificationCodeInput,
  type VerificationCodeInputHandle,
} from './components/VerificationCodeInput';
import {
  expireSeconds,
  type OTPVerificationParams,
  type OTPVerificationState,
} from './otpVerification';
import { OTPVerificationStyle } from './OTPVerificationStyle';
import { VerificationType } from './VerificationType';
import { BusyButton } from '../components/BusyButton';

type Props = MainProps<OTPVerificationParams> & {
  state: OTPVerificationState;
  createdAt: Date;
  closeModal: () => void;
  goToEditNumber: () => void;
  onResendPressed: () => void;
  onSendPressed: (code: string) => void;
};

const WRONG_CODE = 'The code you entered is wrong, please enter the correct code.';

function Render(props: Props) {
  const { styles, getTranslation, state } = props;
  const params = props.navigationParams ?? {};
  const [code, setCode] = useState('');
  const [finished, setFinished] = useState(false);
  const codeInput = useRef<VerificationCodeInputHandle>(null);
  const timer = useRef<CountdownTimer>(null);

  const sendAgain = () => {
    // The restart uses the expire time known now; a new one from the answer serves the next.
    const seconds = expireSeconds(state.expireTime);
    props.onResendPressed();
    setFinished(false);
    setCode('');
    codeInput.current?.onResendButton();
    timer.current?.startTimer(seconds);
  };

  const isPhoneChange = params.verificationType === VerificationType.EDIT_PHONE_NUMBER;
  const editWord = params.recoverType === 'email' ? 'email' : 'number';
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={keyboardAvoidingProps.behavior}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 200 : 0}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {isPhoneChange ? (
          <View>
            <Text style={styles.label}>{`${getTranslation('your new phone number')}:`}</Text>
            <Text style={styles.identifier}>{params.newPhoneNumber}</Text>
          </View>
        ) : (
          <View style={styles.identifierRow}>
            <Text style={styles.identifier} testID="OTPVerification.identifier">
              {params.phoneNumber}
            </Text>
            <TouchableOpacity
              style={styles.editLink}
              onPress={props.goToEditNumber}
              accessibilityRole="link"
              testID="OTPVerification.edit"
            >
              <AppIcon name="edit" size="16i" color="#3A3838" />
              <Text style={styles.editText}>
                {`${getTranslation('edit')} ${getTranslation(editWord)}`}
              </Text>
            </TouchableOpacity>
          </View>
        )}
        <Text style={styles.instruction}>
          {getTranslation('please insert the verification code')}
        </Text>
        <VerificationCodeInput ref={codeInput} onCodeInputEnd={setCode} hasError={state.error} />
        <CountdownTimer
          ref={timer}
          initial={expireSeconds(state.expireTime)}
          createdAt={props.createdAt}
          onFinished={() => setFinished(true)}
          timerStyle={styles.timer}
          testID="OTPVerification.timer"
        />
        {state.error ? <Text style={styles.error}>{getTranslation(WRONG_CODE)}</Text> : null}
        {finished || state.sendAgainLoading ? (
          <View style={styles.sendAgainRow}>
            <Text style={styles.sendAgainQuestion}>
              {getTranslation("didn't receive a verification code?")}
            </Text>
            <TouchableOpacity
              onPress={sendAgain}
              disabled={state.sendAgainLoading}
              accessibilityRole="link"
              style={styles.sendAgainLink}
              testID="OTPVerification.sendAgain"
            >
              <Text style={styles.sendAgainText}>{getTranslation('send again')}</Text>
              {state.sendAgainLoading ? <LoadingSpinner size="small" color="#3A3838" /> : null}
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

export const OTPVerificationView = ServiceLocator.getViewGenerator().createView({
  Render,
  style: OTPVerificationStyle,
  getHeaderProps: ({ getTranslation, navigationParams }) => ({
    title: getTranslation(
      navigationParams?.recoverType === 'email' ? 'email verification' : 'phone verification',
    ),
  }),
});
