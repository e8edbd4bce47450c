import { PayWebViewScreen } from './PayWebView';
import { SearchLocationScreen } from './SearchLocation';

// The shared address search and payment page (registered through ./scenes).
export { PayWebViewScreen, SearchLocationScreen };
export { VoiceSearchModal } from './SearchLocation';
export type {
  AddressDetails,
  SearchLocationParams,
  VoiceSearchModalHandle,
  VoiceSearchModalProps,
} from './SearchLocation';
export type { PayWebViewParams } from './PayWebView/PayWebViewContainer';
export { openPayment } from './openPayment';
export type { PaymentOutcome, PaymentRequest } from './openPayment';
export { ModalWarning } from './components/ModalWarning';
export type { ModalWarningHandle, ModalWarningProps } from './components/ModalWarning';
