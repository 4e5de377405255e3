import type { StyleProp, ViewStyle } from 'react-native';

import type { FrameLoadHandlers } from './frameLoadReports';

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
  /** The frame's own error event; for a page by address also the host's report of a failed load. */
  onError?: (event: unknown) => void;
  /** Pages by address, in the desktop window: each load start, a link followed inside the page too. */
  onLoadStart?: FrameLoadHandlers['onLoadStart'];
  /** Pages by address, in the desktop window: an answer with an error status. */
  onHttpError?: FrameLoadHandlers['onHttpError'];
}

/** Other props of native web views (injected scripts, switches, …) are accepted and do nothing. */
export type WebViewProps = WebViewKnownProps & Record<string, unknown>;

export interface WebViewHandle {
  postMessage(message: unknown): void;
}
