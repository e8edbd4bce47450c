export { AppWebView } from './webView';
export type { AppWebViewProps, WebViewSource } from './types';
