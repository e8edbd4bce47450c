import React from 'react';
import { Modal, type ModalProps } from 'react-native';

import { useModalBack } from '@/framework/platform/backButton';
import { isWeb } from '@/framework/platform/detection';

export type AppModalProps = Omit<ModalProps, 'onRequestClose'> & { onRequestClose?: () => void };

/** The kit's modal: back while it is shown closes it as `onRequestClose` says, in the browser too
 *  (Escape, the browser's back), and goes no further. */
export function AppModal({
  visible = true,
  onRequestClose,
  animationType,
  ...rest
}: AppModalProps) {
  const requestClose = useModalBack(visible, onRequestClose);
  // The browser's modal keeps the keyboard's focus until it has slid away: a closing one goes at
  // once, and the focus goes back to the page.
  const animation = isWeb() && !visible ? 'none' : animationType;
  return (
    <Modal {...rest} visible={visible} animationType={animation} onRequestClose={requestClose} />
  );
}

export default AppModal;
