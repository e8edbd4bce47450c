import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export type AppWebViewProps = {
  source: WebViewSource;
  /** Each address the page reaches, whenever it can be read. */
  onAddressChange?: (url: string) => void;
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
