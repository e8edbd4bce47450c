/*
 * Shows a confirmation sheet that can be opened in two ways: the parent sets `visible`, or calls
 * `showModal` on the ref, which sets the local `shown`. The sheet is up while either is true, so
 * every way of closing it resets both. The exits differ in what the parent hears: confirm runs
 * `onCancelPress`, the cross calls `setExit`, and the cancel button or a system close request does
 * neither.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppButton, AppIcon, AppModal, AppText } from '@/framework/components';
import { colors, QuentaStyleSheet } from '@/framework/style';

export type ModalWarningHandle = { showModal: () => void };

export type ModalWarningProps = {
  /**
   * A parent that sets this must lower it when `setvisible` is called; while it stays true,
   * clearing `shown` does not close the sheet.
   */
  visible?: boolean;
  setvisible?: (visible: boolean) => void;
  headerText?: string;
  text?: string;
  confirmBtnText?: string;
  cancleBtnText?: string;
  /**
   * Runs on the confirm button, not on the one drawn as cancel: by default confirming means "yes,
   * cancel request".
   */
  onCancelPress?: () => void;
  /**
   * Called with true, from the cross alone.
   */
  setExit?: (exit: boolean) => void;
  /**
   * With this and `closeBtnVisible` both false, confirm is the one button left on the sheet.
   */
  cancelBtnVisible?: boolean;
  closeBtnVisible?: boolean;
};

// A slide-up sheet that asks to confirm a step that cannot be undone.
export const ModalWarning = forwardRef<ModalWarningHandle, ModalWarningProps>(function ModalWarning(
  {
    visible = false,
    setvisible,
    headerText = '',
    text = '',
    confirmBtnText = 'yes, cancel request',
    cancleBtnText = "no, don't cancel request",
    onCancelPress,
    setExit,
    cancelBtnVisible = true,
    closeBtnVisible = true,
  },
  ref,
) {
  const [shown, setShown] = useState(false);
  // The empty dependency list keeps one handle for the component's life, which works because
  // `setShown` never changes.
  useImperativeHandle(ref, () => ({ showModal: () => setShown(true) }), []);

  const onClose = () => {
    setExit?.(true);
    setvisible?.(false);
    setShown(false);
  };
  // Closing is requested before the action runs, so the action can open something else without
  // this sheet staying over it. The action's result is not awaited.
  const onConfirm = () => {
    setvisible?.(false);
    setShown(false);
    onCancelPress?.();
  };
  // Also serves `onRequestClose`, which React Native calls for the Android back button, so going
  // back counts as declining.
  const onDismiss = () => {
    setvisible?.(false);
    setShown(false);
  };

  return (
    <AppModal
      visible={visible || shown}
      transparent
      animationType="slide"
      onRequestClose={onDismiss}
      statusBarTranslucent
    >
      <View style={styles.screen} testID="ModalWarning">
        <View style={styles.sheet}>
          <View style={styles.headerRow}>
            <AppText style={styles.header}>{headerText}</AppText>
            {closeBtnVisible ? (
              <TouchableOpacity
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="close"
                testID="ModalWarning.close"
              >
                <AppIcon name="x" size="15i" color={colors.text} />
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.warningRow}>
            <AppIcon name="warn-sign" size="24i" color={colors.text} />
            <AppText style={styles.text}>{text}</AppText>
          </View>
          <AppButton
            text={confirmBtnText}
            onPress={onConfirm}
            buttonContainer={styles.confirm}
            textStyleProps={styles.confirmText}
            testID="ModalWarning.confirm"
          />
          {cancelBtnVisible ? (
            <AppButton
              text={cancleBtnText}
              onPress={onDismiss}
              buttonContainer={styles.cancel}
              textStyleProps={styles.cancelText}
              testID="ModalWarning.cancel"
            />
          ) : null}
        </View>
      </View>
    </AppModal>
  );
});

const styles = QuentaStyleSheet.create({
  // The backdrop takes no taps: only the sheet's own controls close it.
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdropDeep },
  sheet: {
    width: '100%',
    backgroundColor: colors.background,
    paddingHorizontal: '24w',
    paddingTop: '20h',
    paddingBottom: '24h',
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  header: { flex: 1, color: colors.text, font: { size: '26f', weight: 'ExtraBold' } },
  warningRow: { flexDirection: 'row', alignItems: 'center', marginVertical: '20h' },
  text: {
    flex: 1,
    marginLeft: '12w',
    color: colors.text,
    lineHeight: '20h',
    font: { size: '14f', weight: 'Medium' },
  },
  confirm: { height: '50h', marginBottom: '12h', backgroundColor: colors.surfaceMuted },
  confirmText: { color: colors.text },
  cancel: { height: '50h', backgroundColor: colors.dark },
  cancelText: { color: colors.white },
});

export default ModalWarning;
