// A text's width on one line without drawing it: an estimate from the font size here; the web
// build measures with the browser's own text shaping (textWidth.web.ts).
export { estimateTextWidth as textWidth, type TextFont } from './textEstimate';

/** Estimates never change. */
export const textMetricsVersion = () => 0;

export const onTextMetricsChange = (_listener: () => void) => () => {};
