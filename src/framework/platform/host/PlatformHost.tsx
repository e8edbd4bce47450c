/*
 * Draws what the platform adapters keep in shared host state: queued alerts, current toasts and
 * the closed-app page. Each part subscribes to its own state and draws nothing while that is empty
 * or false. Presses go back through the adapters' functions, which change the state and so redraw
 * the part.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alertState, dismissAlert, pressAlertButton } from '../alert/alert';
import { addOverlayBackListener, exitState, resetExitState } from '../backButton/backButton';
import { toastState } from '../toast/toast';
import { useHostState } from './hostState';

/**
 * Shows one dialog at a time. With alerts 1 and 2 queued, 1 is drawn; pressing its button removes
 * it, and the next render draws 2.
 */
function AlertHost() {
  const alerts = useHostState(alertState);
  const shown = alerts[0];
  // As on Android, back closes a cancelable dialog and never reaches the screen below it.
  useEffect(() => {
    // The effect follows the alert object itself. Appending another alert keeps the first object,
    // so the listener stays; when the first one closes, its listener is removed and the next alert
    // gets its own.
    if (!shown) return;
    // Returns true even when the alert is not cancelable: dismissAlert then leaves it open, and
    // the press still goes no further.
    const listener = addOverlayBackListener(() => {
      dismissAlert(shown.id);
      return true;
    });
    return () => listener.remove();
  }, [shown]);
  if (!shown) return null;
  // The full-size Pressable lies behind the dialog as its sibling, so a press outside tries to
  // dismiss while one inside the dialog does not reach it.
  return (
    <View style={styles.backdrop} testID="alert-backdrop">
      <Pressable style={StyleSheet.absoluteFill} onPress={() => dismissAlert(shown.id)} />
      <View style={styles.dialog} testID="alert-dialog" role="alertdialog" aria-label={shown.title}>
        {shown.title ? (
          <Text style={styles.title} testID="alert-title">
            {shown.title}
          </Text>
        ) : null}
        {shown.message ? (
          <Text style={styles.message} testID="alert-message">
            {shown.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {shown.buttons.map((button, index) => (
            <Pressable
              key={`${shown.id}-${index}`}
              testID={`alert-button-${index}`}
              role="button"
              onPress={() => pressAlertButton(shown.id, index)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Draws all current toasts at once, stacked in list order. With pointer events off, presses pass
 * through to whatever lies below.
 */
function ToastHost() {
  const toasts = useHostState(toastState);
  if (!toasts.length) return null;
  return (
    <View style={styles.toasts} pointerEvents="none">
      {toasts.map((toast) => (
        <Text key={toast.id} style={styles.toast} testID="toast" role="status">
          {toast.message}
        </Text>
      ))}
    </View>
  );
}

/**
 * Covers the page while the exit flag is set; during that time pressBack returns without asking
 * listeners. Opening again only clears the flag and reloads nothing.
 */
function ExitStateHost() {
  const exited = useHostState(exitState);
  if (!exited) return null;
  return (
    <View style={styles.exited} testID="app-exit-state">
      <Text style={styles.title}>The app was closed</Text>
      <Pressable
        testID="app-exit-reopen"
        role="button"
        onPress={resetExitState}
        style={styles.button}
      >
        <Text style={styles.buttonText}>open again</Text>
      </Pressable>
    </View>
  );
}

/** Draws the web's alert dialogs, toasts and the closed-app state above the app. */
export function PlatformHost() {
  // The order here does not decide what lies on top; the zIndex values in the styles do.
  return (
    <>
      <ToastHost />
      <AlertHost />
      <ExitStateHost />
    </>
  );
}
export default PlatformHost;

/**
 * Layers run from alerts (1000) through toasts (1001) to the closed-app page (1002), so a toast
 * stays visible over a dialog's backdrop and the closed page hides both.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 20,
    minWidth: 260,
    maxWidth: 360,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#222222', marginBottom: 8 },
  message: { fontSize: 15, color: '#444444', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#00897B', fontWeight: '600' },
  toasts: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 48,
    alignItems: 'center',
    zIndex: 1001,
  },
  toast: {
    backgroundColor: 'rgba(40,40,40,0.9)',
    color: '#FFFFFF',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 16,
    marginTop: 6,
    fontSize: 14,
  },
  exited: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1002,
  },
});
