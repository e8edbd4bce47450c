import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppIcon, AppModal, AppText, DrawerProfileSvg, ImageView } from '@/framework/components';

import { styles } from './DriverMessageModalStyle';

export type DriverMessageModalHandle = { showModal: () => void };

export type DriverMessageModalProps = {
  visible?: boolean;
  setvisible?: (visible: boolean) => void;
  setExit?: (exit: boolean) => void;
  headerText?: string;
  image?: string | null;
  text?: string | null;
  mainText?: string | null;
};

// A chat message from the driver or agent, with the sender's picture and name. Only its "x" and
// the back button close it: a stray tap on the backdrop must not lose the message. A long message
// scrolls inside the panel, which never grows past the screen, so the "x" stays in reach.
export const DriverMessageModal = forwardRef<DriverMessageModalHandle, DriverMessageModalProps>(
  function DriverMessageModal(
    { visible, setvisible, setExit, headerText, image, text, mainText },
    ref,
  ) {
    const [shown, setShown] = useState(false);
    useImperativeHandle(ref, () => ({ showModal: () => setShown(true) }), []);
    const close = () => {
      setExit?.(true);
      setvisible?.(false);
      setShown(false);
    };
    const back = () => {
      setvisible?.(false);
      setShown(false);
    };
    return (
      <AppModal
        visible={Boolean(visible) || shown}
        transparent
        animationType="slide"
        onRequestClose={back}
      >
        <View style={styles.backdrop} testID="DriverMessageModal">
          <View style={styles.panel}>
            <View style={styles.headerRow}>
              <AppText style={styles.header}>{headerText}</AppText>
              <AppIcon name="x" size="18i" onPress={close} testID="DriverMessageModal.close" />
            </View>
            <View style={styles.senderRow}>
              <View style={styles.picture}>
                {image ? (
                  <ImageView source={{ uri: image }} style={styles.pictureImage} />
                ) : (
                  <DrawerProfileSvg style={styles.pictureImage} />
                )}
              </View>
              <AppText style={styles.name}>{text ?? ''}</AppText>
            </View>
            <ScrollView style={styles.messageScroll} testID="DriverMessageModal.scroll">
              <AppText style={styles.message} testID="DriverMessageModal.message">
                {mainText ?? ''}
              </AppText>
            </ScrollView>
          </View>
        </View>
      </AppModal>
    );
  },
);

export default DriverMessageModal;
