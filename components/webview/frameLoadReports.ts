import { useEffect, useRef, type RefObject } from 'react';

// A page of another origin in a frame tells the app nothing about its own load (a 404 and a refused
// connection both end in a plain load event). The desktop host sees the frame's document answers
// and tells the frame element, for the organisation's site only, with this event (see
// host/siteFrames.mjs, which sends it).
export const FRAME_LOAD_EVENT = 'qav-frame-load';

export interface FrameLoadHandlers {
  onLoadStart?: (event: { nativeEvent: { url: string } }) => void;
  onHttpError?: (event: { nativeEvent: { url: string; statusCode: number; description: string } }) => void;
  onError?: (event: { nativeEvent: { url: string; description: string } }) => void;
}

/** Passes the host's load reports for the frame element on to the handlers while `active`. */
export function useFrameLoadReports(
  frame: RefObject<HTMLIFrameElement | null>,
  handlers: FrameLoadHandlers,
  active: boolean,
): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const element = frame.current;
    if (!active || !element) return;
    const listener = (event: Event) => {
      const detail: unknown = (event as CustomEvent).detail;
      if (typeof detail !== 'object' || detail === null) return;
      const { type, url, statusCode, description } = detail as Record<string, unknown>;
      if (typeof url !== 'string') return;
      const text = typeof description === 'string' ? description : '';
      if (type === 'loadStart') latest.current.onLoadStart?.({ nativeEvent: { url } });
      else if (type === 'httpError' && typeof statusCode === 'number')
        latest.current.onHttpError?.({ nativeEvent: { url, statusCode, description: text } });
      else if (type === 'error') latest.current.onError?.({ nativeEvent: { url, description: text } });
    };
    element.addEventListener(FRAME_LOAD_EVENT, listener);
    return () => element.removeEventListener(FRAME_LOAD_EVENT, listener);
  }, [frame, active]);
}
