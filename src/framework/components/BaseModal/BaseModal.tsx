/*
 * Shows its children in a sheet that slides up over a dimmed backdrop. Visibility is the
 * component's own state: the owner changes it through the reference with `showBaseModal` and
 * `closeBaseModal`, and a backdrop press or back changes it too unless the owner passes handlers
 * for them.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppModal } from '../AppModal';

/** What an owner reaches through the sheet's reference. */
export type BaseModalHandle = { showBaseModal: () => void; closeBaseModal: () => void };

export type BaseModalProps = {
  /** Where the sheet sits on the screen; at the bottom unless told otherwise. */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Replace the default closing; the owner then closes the sheet itself. */
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  children?: React.ReactNode;
  testID?: string;
};

export const BaseModal = forwardRef<BaseModalHandle, BaseModalProps>(function BaseModal(
  {
    style,
    contentContainerStyle,
    onBackButtonPress,
    onBackdropPress,
    children,
    testID = 'BaseModal',
  },
  ref,
) {
  const [isVisible, setVisible] = useState(false);
  // The empty list keeps one handle for the sheet's whole life. That cannot go stale, because both
  // methods set a fixed value through `setVisible`, which React keeps the same between renders.
  useImperativeHandle(
    ref,
    () => ({ showBaseModal: () => setVisible(true), closeBaseModal: () => setVisible(false) }),
    [],
  );
  const close = () => setVisible(false);
  // The backdrop comes before the content so that the content lies on top and takes its own
  // presses. `style` is laid over the screen's style, so an owner can move the sheet with another
  // `justifyContent`.
  return (
    <AppModal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={onBackButtonPress ?? close}
      statusBarTranslucent
    >
      <KeyboardAvoidingView
        style={[styles.screen, style]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID={testID}
      >
        <Pressable
          style={styles.backdrop}
          onPress={onBackdropPress ?? close}
          accessible={false}
          testID={`${testID}.backdrop`}
        />
        <View style={contentContainerStyle} testID={`${testID}.content`}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </AppModal>
  );
});

/**
 * The backdrop is absolute, so it covers the screen without taking room in the column, and the
 * content alone is pushed to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', margin: 0 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});

export default BaseModal;
