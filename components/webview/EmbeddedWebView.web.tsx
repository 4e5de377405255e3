import { createElement, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFrameLoadReports } from './frameLoadReports';
import { injectHostBridge } from './hostBridge';
import type { WebViewHandle, WebViewProps } from './types';

export type { WebViewHandle, WebViewMessageEvent, WebViewProps, WebViewSource } from './types';

// A page by address keeps its own origin. A page given as HTML text would share ours (and could
// read the window's storage), so it runs in an opaque origin: no allow-same-origin.
export const URI_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals';
export const HTML_SANDBOX = 'allow-scripts allow-forms allow-popups allow-modals';

const originOf = (uri: string): string => {
  try {
    return new URL(uri, window.location.href).origin;
  } catch {
    return window.location.origin;
  }
};

/** One web page in an inline frame, with text messages both ways. */
export function WebView({
  source,
  style,
  onMessage,
  onLoad,
  onLoadEnd,
  onError,
  onLoadStart,
  onHttpError,
  ref,
}: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const uri = source?.uri;
  const html = source?.html;
  // Only a changed address or text reloads the frame; a new but equal source record does not.
  const srcDoc = useMemo(() => (typeof html === 'string' ? injectHostBridge(html) : undefined), [html]);
  // An opaque origin can only be addressed as "*": the frame is ours and holds only our page.
  const targetOrigin = srcDoc !== undefined ? '*' : uri ? originOf(uri) : window.location.origin;

  useImperativeHandle(
    ref,
    () => ({
      postMessage(message: unknown) {
        frame.current?.contentWindow?.postMessage(message, targetOrigin);
      },
    }),
    [targetOrigin],
  );

  // Pages by address: the host's reports of their load starts, HTTP errors and failures.
  useFrameLoadReports(
    frame,
    { onLoadStart, onHttpError, onError },
    uri !== undefined && srcDoc === undefined,
  );

  useEffect(() => {
    if (!onMessage) return;
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      onMessage({ nativeEvent: { data: event.data } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const frameProps: Record<string, unknown> = {
    ref: frame,
    title: 'WebView',
    sandbox: srcDoc !== undefined ? HTML_SANDBOX : URI_SANDBOX,
    style: { width: '100%', height: '100%', border: 'none', display: 'block' },
    onLoad: (event: unknown) => {
      onLoad?.(event);
      onLoadEnd?.(event);
    },
    onError: (event: unknown) => onError?.(event),
    ...(srcDoc !== undefined ? { srcDoc } : { src: uri }),
  };

  return <View style={[styles.box, style]}>{createElement('iframe', frameProps)}</View>;
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
