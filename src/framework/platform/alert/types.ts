import type { AdapterStatus } from '../result';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** Android: a press outside the dialog (or back) closes it. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type AlertAdapter = {
  showAlert(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): AdapterStatus;
};
