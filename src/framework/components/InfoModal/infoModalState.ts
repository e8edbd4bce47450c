import type { InfoModalProps } from './InfoModal';

/** The three state fields a screen container keeps for its message sheet. */
export type InfoModalState = { modalVisible: boolean; modalHeader: string; modalBody: string };

export const initialInfoModalState: InfoModalState = {
  modalVisible: false,
  modalHeader: '',
  modalBody: '',
};

/** State patch of `openModal(header, body)`: a new message replaces the shown one in place. */
export function openedInfoModal(header: string, body: string): InfoModalState {
  return { modalVisible: true, modalHeader: header, modalBody: body };
}

/** State patch of `closeModal()`: header and message stay for the closing slide. */
export const closedInfoModal: Pick<InfoModalState, 'modalVisible'> = { modalVisible: false };

/**
 * `openModal` and `closeModal` for a container, given its `setState`:
 *   modal = infoModalControls((patch) => this.setState(patch));
 */
export function infoModalControls(setState: (patch: Partial<InfoModalState>) => void) {
  return {
    openModal: (header: string, body: string) => setState(openedInfoModal(header, body)),
    closeModal: () => setState(closedInfoModal),
  };
}

/** The sheet's properties from the container's state and its `closeModal`. */
export function infoModalProps(
  state: InfoModalState,
  closeModal: () => void,
): Pick<InfoModalProps, 'visible' | 'headerText' | 'mainText' | 'setExit'> {
  return {
    visible: state.modalVisible,
    headerText: state.modalHeader,
    mainText: state.modalBody,
    setExit: () => closeModal(),
  };
}
