import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewMessageEvent {
  nativeEvent: { data: unknown };
}

export type WebViewSource = { uri: string; html?: undefined } | { html: string; uri?: undefined };

export interface WebViewKnownProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoad?: (event: unknown) => void;
  onLoadEnd?: (event: unknown) => void;
  onError?: (event: unknown) => void;
}

/** Other props of native web views (injected scripts, switches, …) are accepted and do nothing. */
export type WebViewProps = WebViewKnownProps & Record<string, unknown>;

export interface WebViewHandle {
  postMessage(message: unknown): void;
}
