// Renders into the test document with react-dom, so that queries see what react-native-web draws
// (the native testing library's text queries do not see react-native-web's host elements).
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const METRICS = {
  frame: { x: 0, y: 0, width: 1280, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const mounted: { root: Root; container: HTMLElement }[] = [];

// jsdom lays nothing out, so every element would measure 0 × 0: each reports the frame's size
// instead, and windowed lists draw the rows such a window shows.
for (const [name, value] of [
  ['clientWidth', METRICS.frame.width],
  ['clientHeight', METRICS.frame.height],
] as const) {
  Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: () => value });
}

export async function renderDom(element: ReactElement): Promise<void> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  mounted.push({ root, container });
  await act(async () => root.render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>));
}

export async function unmountAll(): Promise<void> {
  for (const { root, container } of mounted.splice(0)) {
    await act(async () => root.unmount());
    container.remove();
  }
}

/** Lets one animation frame pass (windowed lists place their rows in a frame). */
export async function nextFrame(): Promise<void> {
  await act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });
}

/** Runs an interaction and lets the promises it starts settle. */
export async function interact(action: () => void): Promise<void> {
  await act(async () => {
    action();
  });
}
