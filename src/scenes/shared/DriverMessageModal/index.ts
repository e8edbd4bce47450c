export { DriverMessageModal } from './DriverMessageModal';
export type { DriverMessageModalHandle, DriverMessageModalProps } from './DriverMessageModal';
