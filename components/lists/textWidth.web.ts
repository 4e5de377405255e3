// A text's width on one line, measured by a canvas in the page's own fonts (the loaded faces, or
// the same fallback the page draws with). Widths are kept per font and text.
import { estimateTextWidth, type TextFont } from './textEstimate';

export type { TextFont } from './textEstimate';

let context: CanvasRenderingContext2D | null | undefined;
let contextFont = '';
const widths = new Map<string, number>();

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
  if (contextFont !== css) {
    ctx.font = css;
    contextFont = css;
  }
  const width = ctx.measureText(text).width;
  widths.set(key, width);
  return width;
}
