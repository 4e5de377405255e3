/*
 * Renders the browser variant of WebView without a browser and checks what it hands to its iframe
 * and what it passes back. A plain event target plays the frame element, and one shared object
 * plays its window. Messages arrive as events on the global window, load reports as events on the
 * frame element, and outgoing posts end in a mock. The bridge insertion is checked separately, as
 * plain text.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { FRAME_LOAD_EVENT } from '../frameLoadReports';
import { HOST_BRIDGE_SCRIPT, injectHostBridge } from '../hostBridge';
import { WebView, type WebViewHandle } from '../EmbeddedWebView.web';

describe('injectHostBridge', () => {
  // Only an exact lower-case "<head>" without attributes counts as the insertion point. In the
  // first row it starts at index 6, so the script goes in at 12; the upper-case and lang="en" rows
  // fall back to the front of the text.
  it.each([
    [
      '<html><head><title>x</title></head></html>',
      `<html><head>${HOST_BRIDGE_SCRIPT}<title>x</title></head></html>`,
    ],
    ['<head></head><head>', `<head>${HOST_BRIDGE_SCRIPT}</head><head>`],
    ['<HEAD></HEAD>', `${HOST_BRIDGE_SCRIPT}<HEAD></HEAD>`],
    ['<head lang="en"></head>', `${HOST_BRIDGE_SCRIPT}<head lang="en"></head>`],
    ['<p>no head</p>', `${HOST_BRIDGE_SCRIPT}<p>no head</p>`],
  ])('%s', (html, expected) => {
    expect(injectHostBridge(html)).toBe(expected);
  });
});

describe('WebView', () => {
  // The test renderer draws no DOM: the frame element and its window are stand-ins.
  const frameWindow = { postMessage: jest.fn() };
  // Replaced whenever an iframe is mounted, so it is the element of the latest render.
  let frameElement: EventTarget;
  const createNodeMock = (element: { type: unknown }) => {
    if (element.type !== 'iframe') return null;
    // The load report hook needs addEventListener on the element and the message code needs
    // contentWindow, hence both on one object.
    frameElement = Object.assign(new EventTarget(), { contentWindow: frameWindow });
    return frameElement;
  };
  // Without the node mock the frame ref would stay null, and both the report listener and
  // postMessage would quietly do nothing.
  const show = (ui: ReactElement) => render(ui, { createNodeMock });
  let view: ReturnType<typeof render>;
  // Looks the element up anew on each call, so the props are current after a rerender.
  const iframe = () => view.root.findAll((n) => n.type === 'iframe')[0];
  beforeEach(() => frameWindow.postMessage.mockClear());

  it('gives HTML pages the bridge and pages by address none; equal sources do not reload', () => {
    view = show(<WebView source={{ html: '<head></head><body>map</body>' }} />);
    const first = iframe().props;
    expect(first.srcDoc).toBe(injectHostBridge('<head></head><body>map</body>'));
    // HTML text runs in an opaque origin; a page by address keeps its own.
    expect(first.sandbox).toBe('allow-scripts allow-forms allow-popups allow-modals');
    expect(first.title).toBe('WebView');
    // A new source record with equal text: the memo depends on the text, not on the record.
    view.rerender(<WebView source={{ html: '<head></head><body>map</body>' }} />);
    expect(iframe().props.srcDoc).toBe(first.srcDoc);
    view.rerender(<WebView source={{ uri: 'https://example.org/about' }} />);
    expect(iframe().props.src).toBe('https://example.org/about');
    // A browser prefers srcdoc over src, so a leftover value would hide the addressed page.
    expect(iframe().props.srcDoc).toBeUndefined();
    expect(iframe().props.sandbox).toBe(
      'allow-scripts allow-same-origin allow-forms allow-popups allow-modals',
    );
  });

  it('passes on messages from its own frame only and posts into it through the handle', () => {
    const onMessage = jest.fn();
    const ref = createRef<WebViewHandle>();
    view = show(<WebView ref={ref} source={{ html: '<p>x</p>' }} onMessage={onMessage} />);
    // The listener compares event.source with contentWindow by identity, so this must be the very
    // same object.
    const own = frameWindow as unknown as Window;
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: '{"type":"MAP_READY"}', source: own }));
      window.dispatchEvent(new MessageEvent('message', { data: 'from elsewhere', source: window }));
    });
    expect(onMessage.mock.calls).toEqual([[{ nativeEvent: { data: '{"type":"MAP_READY"}' } }]]);

    ref.current?.postMessage('{"type":"SET_MARKERS"}');
    // An opaque frame can only be addressed as "*".
    expect(frameWindow.postMessage).toHaveBeenCalledWith('{"type":"SET_MARKERS"}', '*');
  });

  it('reports a load as onLoad then onLoadEnd', () => {
    const order: string[] = [];
    view = show(
      <WebView
        source={{ uri: 'https://example.org/' }}
        onLoad={() => order.push('load')}
        onLoadEnd={() => order.push('end')}
      />,
    );
    act(() => {
      // Nothing loads in the test renderer, so the single load handler is called by hand.
      iframe().props.onLoad({ type: 'load' });
    });
    expect(order).toEqual(['load', 'end']);
  });

  it("passes on the host's load reports of a page by address, and only those", () => {
    const calls: unknown[][] = [];
    const record =
      (name: string) =>
      (event: unknown): void => {
        calls.push([name, event]);
      };
    const handlers = {
      onLoadStart: record('start'),
      onHttpError: record('http'),
      onError: record('error'),
    };
    const report = (detail: unknown) =>
      act(() => {
        // Reads frameElement at call time, so after the second render the report goes to the new
        // frame.
        frameElement.dispatchEvent(new CustomEvent(FRAME_LOAD_EVENT, { detail }));
      });
    const url = 'https://www.example.org/mobile/about-us';
    view = show(<WebView source={{ uri: url }} {...handlers} />);
    report({ type: 'loadStart', url });
    report({ type: 'httpError', url, statusCode: 404 });
    report({ type: 'error', url, description: 'ConnectionRefused' });
    // The last three reports must be dropped: a status code that is text, an unknown type, and a
    // detail that is no object.
    report({ type: 'httpError', url, statusCode: '404' });
    report({ type: 'loadEnd', url });
    report(null);
    expect(calls).toEqual([
      ['start', { nativeEvent: { url } }],
      ['http', { nativeEvent: { url, statusCode: 404, description: '' } }],
      ['error', { nativeEvent: { url, description: 'ConnectionRefused' } }],
    ]);

    // Emptied in place, because the handlers keep pushing to this same array.
    calls.length = 0;
    view.unmount();
    view = show(<WebView source={{ html: '<p>map</p>' }} {...handlers} />);
    // For HTML text the hook is inactive and adds no listener, so even a well-formed report
    // reaches no handler.
    report({ type: 'loadStart', url });
    expect(calls).toEqual([]);
  });
});
