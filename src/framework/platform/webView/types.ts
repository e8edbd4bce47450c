import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export type AppWebViewProps = {
  source: WebViewSource;
  /** Each address the page reaches, whenever it can be read. */
  onAddressChange?: (url: string) => void;
  /** A page was loaded whose address cannot be read: another origin, on the web. */
  onUnreadableLoad?: () => void;
  /** Asked before the page moves to an address, where the platform can ask; false stops it. */
  canNavigate?: (url: string) => boolean;
  /** A page starts to load (on the web: also when the shown page is left). */
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (message: string) => void;
  scrollEnabled?: boolean;
  /** Scroll bars at the edges while the page scrolls (shown when missing). */
  showsScrollIndicators?: boolean;
  /** Origins the page may load from; every origin when missing. */
  originWhitelist?: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
