// One adapter per device facility: screens import these, never the libraries behind them.
export * from './result';
export { showAlert } from './alert';
export type { AlertButton, AlertOptions } from './alert';
export { showShortToast } from './toast';
export { addBackListener, exitApp } from './backButton';
export type { BackListener } from './backButton';
export { push } from './push';
export { location } from './location';
export { imagePicker } from './imagePicker';
export { AppWebView } from './webView';
export type { AppWebViewProps, WebViewSource } from './webView';
export { AppMapView } from './mapView';
export type {
  LatLng,
  MapMarker,
  MapPolyline,
  MapViewHandle,
  MapViewProps,
  Region,
} from './mapView';
export { clipboard } from './clipboard';
export { network } from './network';
export type { NetworkState } from './network';
export { linking, dialableNumber } from './linking';
export { speech, setSpeechRecognizerForTests } from './speech';
export type { SpeechHandlers, SpeechRecognizer } from './speech';
export { calendar } from './calendar';
export type { NewCalendarEvent } from './calendar';
export { AppDateTimePicker } from './datePicker';
export type { AppDateTimePickerProps } from './datePicker';
export { PlatformHost } from './host';
export { isIOS, isPhone, isWeb, onIOS, platformKind } from './detection';
export type { PlatformKind } from './detection';
export { MonthCalendar } from './monthCalendar';
export type { CalendarDayRecord, MonthCalendarProps } from './monthCalendar';
