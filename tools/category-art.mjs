// Draws the category artwork (white line icons and translucent card bands on transparent ground)
// as PNG files under assets/images/Home/AllCategory, at 1x, 2x and 3x.
// Run: node tools/category-art.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'assets/images/Home/AllCategory');

// --- shapes: each gives the coverage (0..1) of a point, in the picture's 1x units ---------------
const segment = (x1, y1, x2, y2, width) => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= width / 2 ? 1 : 0;
};
/**
 * The maximum keeps overlapping joints at 1. An open line needs at least two points: with no
 * parts, Math.max() is -Infinity.
 */
const polyline = (points, width, closed = false) => {
  const parts = [];
  for (let i = 0; i + 1 < points.length; i++) parts.push(segment(...points[i], ...points[i + 1], width));
  if (closed) parts.push(segment(...points[points.length - 1], ...points[0], width));
  return (x, y) => Math.max(...parts.map((part) => part(x, y)));
};
/**
 * y grows downwards, so angles from -PI to 0 are the upper half, as in the bag's handle. One range
 * cannot cross the left side, where atan2 jumps from PI to -PI.
 */
const ring =
  (cx, cy, r, width, from = -Math.PI, to = Math.PI) =>
  (x, y) => {
    const angle = Math.atan2(y - cy, x - cx);
    if (angle < from || angle > to) return 0;
    return Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2 ? 1 : 0;
  };
const disc = (cx, cy, r) => (x, y) => (Math.hypot(x - cx, y - cy) <= r ? 1 : 0);
/**
 * The strongest coverage wins instead of adding up: bands of 0.18 and 0.12 give 0.18 where they
 * overlap.
 */
const union =
  (...shapes) =>
  (x, y) =>
    Math.max(...shapes.map((shape) => shape(x, y)));
const faded = (alpha, shape) => (x, y) => alpha * shape(x, y);

// --- the pictures ------------------------------------------------------------------------------
const W = 3.2; // line width of the icons
/**
 * Each key is the file's path below outDir without scale suffix and extension; width and height
 * are 1x pixels.
 */
const pictures = {
  // plate with fork and knife
  'Restaurant/icon-rest1': {
    width: 62,
    height: 58,
    shape: union(
      ring(31, 29, 15, W),
      ring(31, 29, 8, W * 0.7),
      segment(8, 10, 8, 48, W),
      polyline(
        [
          [4, 10],
          [4, 20],
          [12, 20],
          [12, 10],
        ],
        W,
      ),
      segment(54, 30, 54, 48, W),
      polyline(
        [
          [54, 30],
          [54, 10],
          [58, 16],
          [58, 30],
          [54, 30],
        ],
        W,
      ),
    ),
  },
  // gear
  'Processors/icon': {
    width: 58,
    height: 58,
    shape: union(
      ring(29, 29, 16, W),
      ring(29, 29, 6, W),
      ...Array.from({ length: 8 }, (_, i) => {
        // Teeth stand 45 degrees apart. For i = 1 the line runs from about (41, 41) to (46.7,
        // 46.7); it starts at radius 17, inside the ring's outer edge at 17.6, so no gap shows.
        const a = (i * Math.PI) / 4;
        return segment(
          29 + 17 * Math.cos(a),
          29 + 17 * Math.sin(a),
          29 + 25 * Math.cos(a),
          29 + 25 * Math.sin(a),
          W * 1.8,
        );
      }),
    ),
  },
  // shopping bag
  'Retail Store/icon': {
    width: 56,
    height: 60,
    shape: union(
      polyline(
        [
          [8, 20],
          [48, 20],
          [51, 55],
          [5, 55],
        ],
        W,
        true,
      ),
      ring(28, 20, 10, W, -Math.PI, 0),
      disc(18, 28, 2.2),
      disc(38, 28, 2.2),
    ),
  },
  // barn-like house
  'sh/icon': {
    width: 40,
    height: 54,
    shape: union(
      polyline(
        [
          [3, 24],
          [20, 8],
          [37, 24],
        ],
        W,
      ),
      polyline(
        [
          [7, 21],
          [7, 48],
          [33, 48],
          [33, 21],
        ],
        W,
      ),
      polyline(
        [
          [14, 48],
          [14, 33],
          [26, 33],
          [26, 48],
        ],
        W * 0.8,
      ),
      segment(14, 33, 26, 48, W * 0.6),
      segment(26, 33, 14, 48, W * 0.6),
    ),
  },
  // card bands: soft translucent curves along the bottom, tinted by the tile's own colour beneath
  Rectangle31: {
    width: 210,
    height: 104,
    shape: union(
      faded(0.18, disc(170, 120, 70)),
      faded(0.12, disc(60, 150, 80)),
      faded(0.22, ring(185, 20, 28, 3)),
    ),
  },
  'Processors/b': {
    width: 220,
    height: 104,
    shape: union(
      faded(0.16, disc(200, 104, 60)),
      faded(0.12, disc(110, 160, 90)),
      faded(0.22, ring(30, 24, 16, 3)),
    ),
  },
  'Retail Store/b': {
    width: 220,
    height: 104,
    shape: union(
      faded(0.18, disc(30, 120, 66)),
      faded(0.12, disc(180, 150, 90)),
      faded(0.22, ring(190, 28, 20, 3)),
    ),
  },
  'sh/b': {
    width: 116,
    height: 104,
    shape: union(
      faded(0.18, disc(100, 110, 50)),
      faded(0.12, disc(20, 140, 60)),
      faded(0.22, ring(24, 24, 14, 3)),
    ),
  },
};

// --- PNG writing -------------------------------------------------------------------------------
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Works out one byte value's remainder bit by bit, low bit first, so that crc32 can take whole
  // bytes.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // ^ gives a signed number, and writeUInt32BE throws on a negative one; >>> 0 makes it unsigned.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the CRC covers type and data, hence head.subarray(4).
 */
const chunk = (type, data) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
};

/**
 * w and h serve as byte counts and offsets, so the scaled size must be whole.
 */
function render({ width, height, shape }, scale) {
  const w = width * scale;
  const h = height * scale;
  const samples = 4; // per axis, for smooth edges
  const rows = Buffer.alloc((w * 4 + 1) * h);
  for (let py = 0; py < h; py++) {
    const rowStart = py * (w * 4 + 1);
    rows[rowStart] = 0; // filter: none
    for (let px = 0; px < w; px++) {
      let cover = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          // Samples sit at the centres of a 4 by 4 grid in the pixel; dividing by scale returns to
          // 1x units, so at 2x the first lies at 0.0625.
          cover += shape((px + (sx + 0.5) / samples) / scale, (py + (sy + 0.5) / samples) / scale);
        }
      }
      const at = rowStart + 1 + px * 4;
      // Colour stays white even where alpha is 0, so resizing has no dark colour to pull into the
      // edges.
      rows[at] = rows[at + 1] = rows[at + 2] = 255;
      // Of 16 samples, 8 full hits give 127.5, stored as 128; a fully covered band of 0.18 gives
      // 46.
      rows[at + 3] = Math.round((255 * cover) / (samples * samples));
    }
  }
  // The last three bytes stay 0: deflate, the standard filter set, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

for (const [name, picture] of Object.entries(pictures)) {
  const file = path.join(outDir, name);
  mkdirSync(path.dirname(file), { recursive: true });
  for (const scale of [1, 2, 3]) {
    writeFileSync(`${file}${scale === 1 ? '' : `@${scale}x`}.png`, render(picture, scale));
  }
  console.log(`[category-art] ${name} ${picture.width}x${picture.height}`);
}
