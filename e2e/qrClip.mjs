// Writes a Y4M clip for Chromium's fake camera (--use-file-for-fake-video-capture): white frames,
// then frames showing a QR code made with the `qrcode` package. Chromium loops the file.
import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';

const WHITE = 235;
const BLACK = 16;

/** One luma plane with the code centred, `fill` of the shorter side wide, 4 modules of margin. */
function qrLuma(text, width, height, fill) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const count = modules.size + 8;
  const scale = Math.max(1, Math.floor((Math.min(width, height) * fill) / count));
  const left = Math.floor((width - count * scale) / 2);
  const top = Math.floor((height - count * scale) / 2);
  const luma = Buffer.alloc(width * height, WHITE);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      const x0 = left + (col + 4) * scale;
      const y0 = top + (row + 4) * scale;
      for (let y = y0; y < y0 + scale; y++) luma.fill(BLACK, y * width + x0, y * width + x0 + scale);
    }
  }
  return luma;
}

/**
 * @param {string} file path of the .y4m to write
 * @param {{ text?: string, blankFrames?: number, qrFrames?: number, fps?: number,
 *           width?: number, height?: number, fill?: number }} options
 *   Without `text` every frame is blank. The first QR frame is number `blankFrames` (from 0).
 */
export function writeQrClip(
  file,
  { text, blankFrames = 0, qrFrames = 10, fps = 10, width = 640, height = 480, fill = 0.7 } = {},
) {
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`);
  const frameTag = Buffer.from('FRAME\n');
  const blank = Buffer.concat([frameTag, Buffer.alloc(width * height, WHITE), chroma]);
  const parts = [header];
  for (let i = 0; i < blankFrames; i++) parts.push(blank);
  if (text) {
    const code = Buffer.concat([frameTag, qrLuma(text, width, height, fill), chroma]);
    for (let i = 0; i < qrFrames; i++) parts.push(code);
  } else if (blankFrames === 0) {
    parts.push(blank);
  }
  writeFileSync(file, Buffer.concat(parts));
  return file;
}

/** Chromium flags that feed `file` to the page as its camera and accept the permission. */
export const fakeCameraFlags = (file) =>
  `--use-fake-device-for-media-stream --use-fake-ui-for-media-stream --use-file-for-fake-video-capture=${file}`;
