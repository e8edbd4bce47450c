/*
 * A dialog steered from outside through a ref while speech is being recognised. The parent calls
 * `showModal` first, then `updateText` as words come in, and `setModalError` when recognition
 * fails. Visibility, text and error are three separate states, so one call changes only its own
 * part, except `showModal`, which resets them all. The dialog does no listening itself.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { KeyboardAvoidingView, Pressable, View } from 'react-native';

import { onIOS } from '@/framework/platform/detection';
import { AppButton, AppIcon, AppModal, AppText } from '@/framework/components';
import { backdropColour, colors, QuentaStyleSheet } from '@/framework/style';

export type VoiceSearchModalHandle = {
  /**
   * Opens the dialog clean: the words and the error of the last attempt are cleared here, not on
   * closing.
   */
  showModal: () => void;
  closeModal: () => void;
  /**
   * Replaces the whole text and doesn't append, so pass everything heard so far. It leaves an
   * error showing.
   */
  updateText: (text: string) => void;
  /**
   * Turns on the error look, the hint and "try again", and keeps the text already shown. Only
   * `showModal` turns it off.
   */
  setModalError: () => void;
};

export type VoiceSearchModalProps = {
  getTranslation: (text: string) => string;
  /**
   * The button only calls this. The dialog doesn't clear its error by itself, so the parent has to
   * call `showModal` again to start afresh.
   */
  onTryAgain?: () => void;
  swipeDirection?: string;
  backdropOpacity?: number;
  animationInTiming?: number;
};

// The dialog that shows spoken input while it is recognised.
export const VoiceSearchModal = forwardRef<VoiceSearchModalHandle, VoiceSearchModalProps>(
  function VoiceSearchModal({ getTranslation, onTryAgain, backdropOpacity = 0.5 }, ref) {
    const [shown, setShown] = useState(false);
    const [text, setText] = useState('');
    const [error, setError] = useState(false);
    // The empty dependency list keeps one handle for the dialog's whole life. That works because
    // the methods use only state setters, which React keeps the same between renders; a method
    // that read a prop or `text` would see the values of the first render.
    useImperativeHandle(
      ref,
      () => ({
        showModal: () => {
          setError(false);
          setText('');
          setShown(true);
        },
        closeModal: () => setShown(false),
        updateText: (next: string) => setText(next),
        setModalError: () => setError(true),
      }),
      [],
    );
    // Shared by the backdrop press and the system's close request, such as Android's back button.
    // It only hides the dialog.
    const close = () => setShown(false);
    return (
      <AppModal visible={shown} transparent animationType="fade" onRequestClose={close}>
        <KeyboardAvoidingView
          style={[styles.screen, { backgroundColor: backdropColour(backdropOpacity) }]}
          behavior={onIOS('padding', 'height')}
          testID="VoiceSearchModal"
        >
          <Pressable
            style={styles.backdrop}
            onPress={close}
            accessible={false}
            testID="VoiceSearchModal.backdrop"
          />
          <View style={styles.dialog}>
            <View style={[styles.badge, error ? styles.badgeError : null]}>
              <AppIcon name="mic" size="32i" color={error ? colors.text : colors.white} />
            </View>
            <AppText style={styles.text} testID="VoiceSearchModal.text">
              {text || error ? text : getTranslation('audio search')}
            </AppText>
            {error ? (
              <>
                <AppText style={styles.errorText}>
                  {getTranslation("Didn't catch that. Try speaking again.")}
                </AppText>
                <AppButton
                  text={getTranslation('try again')}
                  onPress={onTryAgain}
                  buttonContainer={styles.button}
                  textStyleProps={styles.buttonText}
                  testID="VoiceSearchModal.tryAgain"
                />
              </>
            ) : null}
          </View>
        </KeyboardAvoidingView>
      </AppModal>
    );
  },
);

const styles = QuentaStyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  dialog: {
    width: '300w',
    paddingVertical: '24h',
    paddingHorizontal: '20w',
    borderRadius: 12,
    backgroundColor: colors.background,
    alignItems: 'center',
  },
  badge: {
    width: '72w',
    height: '72w',
    borderRadius: 36,
    backgroundColor: colors.microphone,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeError: { backgroundColor: colors.background, borderWidth: 2, borderColor: colors.error },
  text: {
    marginTop: '16h',
    color: colors.text,
    textAlign: 'center',
    font: { size: '16f', weight: 'SemiBold' },
  },
  errorText: {
    marginTop: '8h',
    color: colors.textMuted,
    textAlign: 'center',
    font: { size: '13f', weight: 'Regular' },
  },
  button: { marginTop: '16h', width: '200w', height: '44h', backgroundColor: colors.dark },
  buttonText: { color: colors.white },
});

/**
 * The same component as the named export, so either import style gives one dialog.
 */
export default VoiceSearchModal;
