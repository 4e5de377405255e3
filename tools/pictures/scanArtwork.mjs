// Pictures of the certificate scan result screens (rendered by render.mjs with the others).
const NAVY = '#202059';
const GREEN = '#29B574';
const MINT = '#00CC8E';
const RED = '#E0484A';
const DEEP_RED = '#B8363A';

/**
 * Returns the points of a star-like polygon, alternating between the outer and inner radius,
 * clockwise from the top. 28 points give 56 corners, each π/28 (about 6.4°) after the last. For cx
 * 79, cy 76 and outer 72 the first corner is 79.00,4.00.
 */
const rosette = (cx, cy, outer, inner, points) => {
  const out = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (Math.PI * i) / points;
    out.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return out.join(' ');
};

// ---- the organisation's logo above the seal: its letters and its name ------------------------
const imagescan = `
  <text x="72" y="46" font-size="44" font-weight="700" text-anchor="middle" letter-spacing="2">
    <tspan fill="${NAVY}">Q</tspan><tspan fill="${GREEN}">A</tspan><tspan fill="${NAVY}">V</tspan>
  </text>
  <rect x="22" y="54" width="100" height="2" rx="1" fill="${MINT}"/>
  <text x="72" y="71" font-size="12" font-weight="600" fill="#7F8EAA" text-anchor="middle" letter-spacing="4">VERUNEL</text>
`;

// ---- a seal: serrated disc with a ribbon below, a mark in the middle and a word on a band ----
const seal = ({ width, color, dark, mark, word, wordSize }) => {
  const cx = width / 2;
  // side is -1 or 1. With cx 79 the left strip is centred on 57 and runs from 41 to 73, its notch
  // cut up to y 176.
  const ribbon = (side) => {
    const x = cx + side * 22;
    return `<path d="M${x - 16} 112 L${x - 16} 190 L${x} 176 L${x + 16} 190 L${x + 16} 112 Z" fill="${dark}"/>`;
  };
  return `
    ${ribbon(-1)}${ribbon(1)}
    <polygon points="${rosette(cx, 76, 72, 64, 28)}" fill="${color}"/>
    <circle cx="${cx}" cy="76" r="56" fill="#fff"/>
    <circle cx="${cx}" cy="76" r="50" fill="${color}"/>
    <circle cx="${cx}" cy="76" r="44" fill="none" stroke="#fff" stroke-width="2" stroke-dasharray="3 4"/>
    ${mark(cx)}
    <rect x="${cx - 62}" y="118" width="124" height="26" rx="6" fill="${dark}"/>
    <text x="${cx}" y="137" font-size="${wordSize}" font-weight="700" fill="#fff" text-anchor="middle" letter-spacing="1.5">${word}</text>
  `;
};

const checkMark = (cx) =>
  `<path d="M${cx - 20} 76 L${cx - 6} 90 L${cx + 22} 60" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Both strokes reach 17 units each way from the disc's centre at y 76, hence 59 and 93.
 */
const crossMark = (cx) =>
  `<path d="M${cx - 17} 59 L${cx + 17} 93 M${cx + 17} 59 L${cx - 17} 93" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round"/>`;

const sverify = seal({
  width: 158,
  color: GREEN,
  dark: '#1E8A57',
  mark: checkMark,
  word: 'VERIFIED',
  wordSize: 15,
});
/**
 * The word has ten letters against eight in the other seal, so it is set smaller to fit the same
 * 124-unit band.
 */
const unverifed = seal({
  width: 150,
  color: RED,
  dark: DEEP_RED,
  mark: crossMark,
  word: 'UNVERIFIED',
  wordSize: 13,
});

/**
 * Each seal's width must equal the one passed to seal(), which centres the drawing on half of it.
 * The height of 194 leaves 4 units below the ribbon.
 */
export const SCAN_PICTURES = [
  { file: 'scan/imagescan', width: 144, height: 76, svg: imagescan },
  { file: 'scan/sverify', width: 158, height: 194, svg: sverify },
  { file: 'scan/unverifed', width: 150, height: 194, svg: unverifed },
];
