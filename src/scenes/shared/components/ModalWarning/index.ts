export { ModalWarning } from './ModalWarning';
export type { ModalWarningHandle, ModalWarningProps } from './ModalWarning';
