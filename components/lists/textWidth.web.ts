// A text's width on one line, measured by a canvas in the page's own fonts. Widths are kept per
// font and text. A face that has not loaded yet is not measured: the text gets a generous
// estimate and the face is asked for; once faces load, the widths start over and the metrics
// version moves on, so layouts worked out from them can be worked out again.
import { estimateTextWidth, type TextFont } from './textEstimate';

export type { TextFont } from './textEstimate';

/** Wider than the faces the app draws with, so an estimated line never overflows. */
const GENEROUS = 1.15;

let context: CanvasRenderingContext2D | null | undefined;
let contextFont = '';
const widths = new Map<string, number>();
const asked = new Set<string>();
const listeners = new Set<() => void>();
let version = 0;

const fonts = (): FontFaceSet | null =>
  typeof document !== 'undefined' && document.fonts && typeof document.fonts.check === 'function'
    ? document.fonts
    : null;

fonts()?.addEventListener?.('loadingdone', () => {
  widths.clear();
  version += 1;
  for (const listener of listeners) listener();
});

function canvas(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    try {
      context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  return context;
}

export function textWidth(text: string, font: TextFont): number {
  const css = `${font.weight ?? 400} ${font.size}px "${font.family}"`;
  const key = `${css}\n${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  const ctx = canvas();
  if (!ctx) return estimateTextWidth(text, font);
  const faces = fonts();
  if (faces && !faces.check(css, text)) {
    if (!asked.has(css)) {
      asked.add(css);
      faces.load(css, text).catch(() => {});
    }
    return estimateTextWidth(text, font) * GENEROUS;
  }
  if (contextFont !== css) {
    ctx.font = css;
    contextFont = css;
  }
  const width = ctx.measureText(text).width;
  widths.set(key, width);
  return width;
}

/** Changes whenever measured widths may have changed (faces loaded). */
export const textMetricsVersion = () => version;

export function onTextMetricsChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
