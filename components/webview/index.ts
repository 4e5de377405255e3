export { WebView } from './EmbeddedWebView';
export type { WebViewHandle, WebViewMessageEvent, WebViewProps, WebViewSource } from './types';
export { injectHostBridge, HOST_BRIDGE_SCRIPT } from './hostBridge';
