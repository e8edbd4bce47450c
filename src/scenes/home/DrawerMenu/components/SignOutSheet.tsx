/*
 * Shows a bottom panel that asks for confirmation and reports only a yes to its parent. Whether it
 * is open is kept by BaseModal, not by state here, so the parent opens it through the ref handle
 * and not through a prop. The cross and the "no" button just close it; "yes" closes it and then
 * calls onSignOutPress.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import {
  AppButton,
  AppIcon,
  AppText,
  BaseModal,
  type BaseModalHandle,
} from '@/framework/components';
import { colors, QuentaStyleSheet } from '@/framework/style';

/**
 * What a parent can do through the ref; the handle of the modal itself stays private to the sheet.
 */
export type SignOutSheetHandle = { showMenu: () => void; closeMenu: () => void };

type Props = { getTranslation: (text: string) => string; onSignOutPress: () => void };

// Asks before signing out.
export const SignOutSheet = forwardRef<SignOutSheetHandle, Props>(function SignOutSheet(
  { getTranslation, onSignOutPress },
  ref,
) {
  // Separate from the forwarded ref: this one points to the modal, the forwarded one receives the
  // handle built below.
  const modal = useRef<BaseModalHandle>(null);
  // Shared by the three buttons and the handle. Before the modal has mounted the ref is null and
  // the call does nothing.
  const close = () => modal.current?.closeBaseModal();
  // The empty dependency list keeps one handle while the sheet is mounted. That works because both
  // functions read the modal ref when called; a function that used a prop would need that prop in
  // the list.
  useImperativeHandle(
    ref,
    () => ({ showMenu: () => modal.current?.showBaseModal(), closeMenu: close }),
    [],
  );
  return (
    <BaseModal ref={modal} contentContainerStyle={styles.sheet} testID="SignOutSheet">
      <TouchableOpacity
        style={styles.close}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="SignOutSheet.close"
      >
        <AppIcon name="x" size="15i" color={colors.text} />
      </TouchableOpacity>
      <View style={styles.top}>
        <AppIcon name="warning-outline" size="40i" color={colors.text} />
        <AppText style={styles.heading}>
          {getTranslation('Are you sure you want to sign out?')}
        </AppText>
      </View>
      <AppButton
        text={getTranslation('Yes, I want to sign out.')}
        onPress={() => {
          // Closing comes first, so the sheet is told to go before the sign-out request starts and
          // before its result can replace the route.
          close();
          onSignOutPress();
        }}
        buttonContainer={[styles.button, styles.yes]}
        textStyleProps={styles.buttonText}
        testID="SignOutSheet.yes"
      />
      <AppButton
        text={getTranslation("No, I don't want to sign out.")}
        onPress={close}
        buttonContainer={[styles.button, styles.no]}
        textStyleProps={styles.buttonText}
        testID="SignOutSheet.no"
      />
    </BaseModal>
  );
});

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has been evaluated.
 */
const styles = QuentaStyleSheet.create({
  sheet: {
    height: '367h',
    backgroundColor: colors.background,
    paddingHorizontal: '24w',
    paddingTop: '16h',
  },
  close: { alignSelf: 'flex-end', padding: '6w' },
  top: { alignItems: 'center', marginBottom: '28h' },
  heading: {
    marginTop: '16h',
    color: colors.text,
    textAlign: 'center',
    font: { size: '20f', weight: 'ExtraBold' },
  },
  button: { height: '50h', marginBottom: '14h' },
  yes: { backgroundColor: colors.textFaint },
  no: { backgroundColor: colors.dark },
  buttonText: { color: colors.white },
});

/**
 * The same component as the named export, which is the one the drawer's view imports.
 */
export default SignOutSheet;
