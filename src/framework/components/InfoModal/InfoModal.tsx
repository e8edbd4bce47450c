import React from 'react';
import { Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { QuentaStyleSheet } from '@/framework/style';

import { AppButton } from '../AppButton';
import { AppIcon } from '../AppIcon';
import { AppModal } from '../AppModal';
import { scrollAreaFocus } from '../scrollAreaFocus';

export type InfoModalProps = {
  visible: boolean;
  headerText?: string;
  mainText?: string;
  /** Called with true when the user closes the sheet (x, backdrop, back button). */
  setExit?: (exit: boolean) => void;
  /** Called with false on the same closings, for screens that keep the flag themselves. */
  setvisible?: (visible: boolean) => void;
  /** When given, the sheet carries a "pay" button that calls it. */
  onPress?: () => void;
};

export function InfoModal({
  visible,
  headerText,
  mainText,
  setExit,
  setvisible,
  onPress,
}: InfoModalProps) {
  // The sheet stays until the screen turns `visible` off.
  const close = () => {
    setExit?.(true);
    setvisible?.(false);
  };
  return (
    <AppModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={close}
      statusBarTranslucent
    >
      <View style={styles.screen} testID="InfoModal">
        <Pressable
          style={styles.backdrop}
          onPress={close}
          testID="InfoModal.backdrop"
          accessible={false}
        />
        <View
          style={[styles.sheet, onPress ? styles.sheetWithButton : null]}
          testID="InfoModal.sheet"
        >
          <View style={styles.headerRow}>
            <Text style={styles.header} testID="InfoModal.header">
              {headerText}
            </Text>
            <TouchableOpacity
              onPress={close}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="close"
              testID="InfoModal.close"
            >
              <AppIcon name="x" size="15i" color="#3A3838" />
            </TouchableOpacity>
          </View>
          <ScrollView style={styles.body} {...scrollAreaFocus}>
            <Text style={styles.message} testID="InfoModal.message">
              {mainText}
            </Text>
          </ScrollView>
          {onPress ? (
            <AppButton
              text="pay"
              onPress={onPress}
              spinnerColor="#FFFFFF"
              buttonContainer={styles.payButton}
              textStyleProps={styles.payText}
              testID="InfoModal.pay"
            />
          ) : null}
        </View>
      </View>
    </AppModal>
  );
}

const styles = QuentaStyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sheet: {
    width: '100%',
    height: '250h',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: '24w',
  },
  sheetWithButton: { height: '300h' },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: '20h',
  },
  header: {
    flex: 1,
    color: '#3A3838',
    textAlign: 'left',
    font: { size: '26f', weight: 'ExtraBold' },
  },
  close: { padding: '6w' },
  body: { flex: 1, marginTop: '10h' },
  message: {
    color: '#6C6C6C',
    textAlign: 'left',
    lineHeight: '22h',
    font: { size: '14f', weight: 'Medium' },
  },
  payButton: { height: '50h', marginVertical: '16h', backgroundColor: '#3A3838' },
  payText: { color: '#FFFFFF' },
});

export default InfoModal;
