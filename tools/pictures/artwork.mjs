/*
 * Builds pictures as strings of SVG elements and exports them in one list, each with a file name
 * and a size in pixels. Small helpers turn coordinates into markup, the pictures are templates
 * that call them, and the list at the end joins both with the scan pictures. The templates run
 * while the module loads, so a colour or helper must be declared above the first picture that uses
 * it, or loading throws a ReferenceError. Later elements paint over earlier ones, so the order
 * inside a template is its layering. The strings have no outer svg element, and nothing is written
 * to disk here.
 */
import { SCAN_PICTURES } from './scanArtwork.mjs';

// The app's pictures as SVG. Sizes are the natural sizes the screens are laid out for.
const NAVY = '#202059';
const GREEN = '#29B574';
const MINT = '#00CC8E';
const INDIGO = '#515CE3';
const PALE = '#F2F6FF';
const GREY = '#7F8EAA';
/**
 * Default colour of label(), and the colour of the dark QR cells.
 */
const HEADING = '#0D2358';

/**
 * Returns the value of a polygon's points attribute: tips at the outer radius on even steps,
 * notches at the inner radius on odd ones. y grows downwards, so the default rotation of -PI / 2
 * puts the first tip at the top.
 */
const star = (cx, cy, outer, inner, points, rotate = -Math.PI / 2) => {
  const out = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Half a tip's spacing per step. The seal's 36 tips make 72 corners 5 degrees apart: the first
    // is 360.00,10.00 and the second, a notch, 388.06,39.23.
    const a = rotate + (Math.PI * i) / points;
    // Two decimals drop floating-point noise, such as the tiny non-zero cosine of -PI / 2, and
    // keep the markup short.
    out.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return out.join(' ');
};

/**
 * (x, y) is the left end of the stroke, not its centre. The mark is 1.05 s wide and reaches from
 * 0.35 s below that point to 0.4 s above it. With (300, 448) and s = 120 it runs to (342, 490) and
 * ends at (426, 400). The round caps add half the stroke width.
 */
const check = (x, y, s, color, width) =>
  `<path d="M${x} ${y} l${0.35 * s} ${0.35 * s} l${0.7 * s} ${-0.75 * s}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

// ---- certification logo: a serrated seal with the organisation's letters --------------------
const certLogo = `
  <defs>
    <path id="topArc" d="M130 360 A230 230 0 0 1 590 360"/>
    <path id="bottomArc" d="M150 360 A210 210 0 0 0 570 360"/>
  </defs>
  <polygon points="${star(360, 360, 350, 322, 36)}" fill="${GREEN}"/>
  <circle cx="360" cy="360" r="300" fill="#fff"/>
  <circle cx="360" cy="360" r="284" fill="${NAVY}"/>
  <circle cx="360" cy="360" r="196" fill="#fff"/>
  <circle cx="360" cy="360" r="182" fill="none" stroke="${GREEN}" stroke-width="6"/>
  <text font-size="56" font-weight="700" fill="#fff" letter-spacing="10" text-anchor="middle">
    <textPath href="#topArc" startOffset="50%">CERTIFIED</textPath></text>
  <text font-size="44" font-weight="600" fill="#fff" letter-spacing="8" text-anchor="middle" dominant-baseline="hanging">
    <textPath href="#bottomArc" startOffset="50%" side="right">HALAL · QAV</textPath></text>
  <circle cx="118" cy="372" r="10" fill="${GREEN}"/><circle cx="602" cy="372" r="10" fill="${GREEN}"/>
  <text x="360" y="392" font-size="132" font-weight="700" fill="${NAVY}" text-anchor="middle">QAV</text>
  ${check(300, 448, 120, GREEN, 22)}
`;

// ---- the app's picture mark: a shield with a check ------------------------------------------
const shieldPath = (x, y, w, h) =>
  `M${x + w / 2} ${y} L${x + w} ${y + h * 0.16} V${y + h * 0.5} C${x + w} ${y + h * 0.78} ${x + w * 0.72} ${y + h * 0.93} ${x + w / 2} ${y + h} C${x + w * 0.28} ${y + h * 0.93} ${x} ${y + h * 0.78} ${x} ${y + h * 0.5} V${y + h * 0.16} Z`;
/**
 * The green shield lies on the navy one and leaves a navy rim of 22 at the sides, 26 at the top
 * and 24 at the bottom. Changing one shield's box means changing the other's to keep the rim even.
 */
const pictureMark = `
  <path d="${shieldPath(40, 20, 200, 240)}" fill="${NAVY}"/>
  <path d="${shieldPath(62, 46, 156, 190)}" fill="${GREEN}"/>
  ${check(96, 142, 96, '#fff', 20)}
`;

// ---- home button: a house -------------------------------------------------------------------
const homeIcon = `
  <path d="M76 238 L256 86 L436 238" fill="none" stroke="${NAVY}" stroke-width="40" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M124 214 V410 a24 24 0 0 0 24 24 H212 V320 H300 V434 H364 a24 24 0 0 0 24 -24 V214" fill="none" stroke="${NAVY}" stroke-width="40" stroke-linejoin="round"/>
`;

// ---- default avatar -------------------------------------------------------------------------
const avatar = `
  <circle cx="400" cy="400" r="400" fill="#DCE2F0"/>
  <circle cx="400" cy="310" r="140" fill="#fff"/>
  <path d="M150 690 C170 540 280 480 400 480 C520 480 630 540 650 690 A400 400 0 0 1 150 690 Z" fill="#fff"/>
`;

// ---- placeholder photo of produce -----------------------------------------------------------
const leaf = (x, y, r, rot, color) =>
  `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.45}" transform="rotate(${rot} ${x} ${y})" fill="${color}"/>`;
/**
 * The coordinates fill the 577 by 433 size listed in PICTURES, so both must change together. The
 * table starts at y = 300, and the produce is painted after it to stand across its edge. Leaves
 * turn about their own centre, so rotating one does not move it; those on the carrot and the round
 * pieces come after what they cover.
 */
const veges = `
  <defs><linearGradient id="vg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#EAF7EF"/><stop offset="1" stop-color="#CDEBD8"/></linearGradient></defs>
  <rect width="577" height="433" fill="url(#vg)"/>
  <rect x="0" y="300" width="577" height="133" fill="#B9DFC6"/>
  ${leaf(150, 190, 70, -30, '#3FA66A')}${leaf(190, 160, 70, -70, '#2F8F59')}${leaf(120, 150, 60, -110, '#4DB878')}
  <path d="M300 120 L340 330 L370 120 Z" fill="#F08A24"/><path d="M312 150 h44 M318 200 h36 M324 250 h28" stroke="#D97316" stroke-width="6"/>
  ${leaf(320, 100, 34, -80, '#3FA66A')}${leaf(350, 100, 34, -100, '#2F8F59')}
  <circle cx="200" cy="300" r="72" fill="#E5483B"/><circle cx="180" cy="280" r="20" fill="#F07469"/>
  ${leaf(200, 232, 22, 0, '#2F8F59')}
  <circle cx="445" cy="290" r="62" fill="#8E44AD"/><circle cx="430" cy="270" r="16" fill="#A86CC4"/>
  ${leaf(445, 226, 24, -20, '#3FA66A')}
  <circle cx="330" cy="345" r="44" fill="#F4C430"/><circle cx="318" cy="333" r="12" fill="#F8D96A"/>
`;

// ---- filter symbol --------------------------------------------------------------------------
const slider = (y, knob) =>
  `<line x1="14" y1="${y}" x2="46" y2="${y}" stroke="#fff" stroke-width="3" stroke-linecap="round"/><circle cx="${knob}" cy="${y}" r="4.5" fill="${INDIGO}" stroke="#fff" stroke-width="3"/>`;
/**
 * Each knob is filled with the tile's own colour, which hides the line running behind it. A change
 * of the tile's colour must therefore reach the knobs too. Knob positions have to stay within the
 * line's span of 14 to 46.
 */
const filter = `
  <rect width="60" height="60" rx="14" fill="${INDIGO}"/>
  ${slider(20, 36)}${slider(30, 22)}${slider(40, 32)}
`;

// ---- splash background ----------------------------------------------------------------------
const splashBg = `
  <defs>
    <linearGradient id="sb" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="0.55" stop-color="${PALE}"/><stop offset="1" stop-color="#E4ECFB"/></linearGradient>
    <radialGradient id="sg" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${GREEN}" stop-opacity="0.22"/><stop offset="1" stop-color="${GREEN}" stop-opacity="0"/></radialGradient>
    <radialGradient id="sp" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${INDIGO}" stop-opacity="0.18"/><stop offset="1" stop-color="${INDIGO}" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="402" height="827" fill="url(#sb)"/>
  <circle cx="40" cy="120" r="190" fill="url(#sg)"/>
  <circle cx="380" cy="300" r="220" fill="url(#sp)"/>
  <circle cx="90" cy="760" r="200" fill="url(#sp)"/>
  <circle cx="360" cy="720" r="170" fill="url(#sg)"/>
  <path d="M0 700 C120 660 260 740 402 690 V827 H0 Z" fill="${INDIGO}" opacity="0.05"/>
  <path d="M0 740 C140 710 260 790 402 740 V827 H0 Z" fill="${GREEN}" opacity="0.06"/>
`;

// ---- decoration: a mosque skyline -----------------------------------------------------------
const dome = (cx, base, r) =>
  `<path d="M${cx - r} ${base} C${cx - r} ${base - r * 1.25} ${cx - r * 0.2} ${base - r * 1.4} ${cx} ${base - r * 1.9} C${cx + r * 0.2} ${base - r * 1.4} ${cx + r} ${base - r * 1.25} ${cx + r} ${base} Z"/>`;
/**
 * 264 is the picture's height, so the tower always reaches the bottom edge whatever its top. With
 * top = 60 the shaft is 204 high, the tip of the roof stands at y = 26 and the balcony at y = 100.
 * The path and rectangles carry no fill and take that of the group around them.
 */
const minaret = (x, top, w) =>
  `<rect x="${x}" y="${top}" width="${w}" height="${264 - top}"/><path d="M${x - 3} ${top} L${x + w / 2} ${top - 34} L${x + w + 3} ${top} Z"/><rect x="${x - 5}" y="${top + 40}" width="${w + 10}" height="8"/>`;
/**
 * The domes start 2 or 10 units below the wall's top edge at 170, so no gap shows between them.
 * The main dome peaks at 8.6, inside the mast that spans 4 to 44. The white door and windows must
 * follow the navy group, or the wall would cover them.
 */
const maseet = `
  <g fill="${NAVY}">
    ${minaret(28, 60, 18)}${minaret(435, 60, 18)}
    <rect x="70" y="170" width="341" height="94"/>
    ${dome(240, 172, 86)}${dome(120, 180, 40)}${dome(360, 180, 40)}
    <rect x="236" y="4" width="8" height="40"/>
  </g>
  <g fill="#fff">
    <path d="M225 264 V222 a15 15 0 0 1 30 0 V264 Z"/>
    <path d="M110 230 a10 10 0 0 1 20 0 V250 H110 Z"/><path d="M350 230 a10 10 0 0 1 20 0 V250 H350 Z"/>
    <path d="M165 230 a10 10 0 0 1 20 0 V250 H165 Z"/><path d="M295 230 a10 10 0 0 1 20 0 V250 H295 Z"/>
  </g>
`;

// ---- phone frame with a transparent screen --------------------------------------------------
// The screen area matches where onboarding places its picture: 3 % in at the sides, 1.5 % at the
// top and 1 % at the bottom.
const FW = 759;
const FH = 1543;
/**
 * Side margin of the screen opening: 22.77 of the 759 width.
 */
const sx = FW * 0.03;
const sy = FH * 0.015;
/**
 * The side margin is taken off twice, which leaves 713.46 and keeps the opening centred.
 */
const sw = FW - 2 * sx;
/**
 * Top and bottom margins differ: 1543 - 23.145 - 15.43 leaves a height of 1504.425.
 */
const sh = FH - sy - FH * 0.01;
/**
 * Path of a rounded rectangle, clockwise from the end of the top left corner. r must not exceed
 * half the shorter side, or the straight runs turn back on themselves.
 */
const rr = (x, y, w, h, r) =>
  `M${x + r} ${y} H${x + w - r} A${r} ${r} 0 0 1 ${x + w} ${y + r} V${y + h - r} A${r} ${r} 0 0 1 ${x + w - r} ${y + h} H${x + r} A${r} ${r} 0 0 1 ${x} ${y + h - r} V${y + r} A${r} ${r} 0 0 1 ${x + r} ${y} Z`;
/**
 * Both outlines run clockwise, so only the even-odd rule cuts the screen out of the body; the
 * default rule would fill it. The rim's line is set 3 inside the body with a radius 3 smaller, so
 * its stroke of 6 ends exactly on the body's edge. The side buttons overlap the body by 2 to leave
 * no gap. The black pill is painted inside the opening and stays opaque.
 */
const deviceFrame = `
  <path fill-rule="evenodd" fill="#1B1C22" d="${rr(4, 0, FW - 8, FH, 118)} ${rr(sx, sy, sw, sh, 96)}"/>
  <path fill="none" stroke="#3A3C46" stroke-width="6" d="${rr(7, 3, FW - 14, FH - 6, 115)}"/>
  <rect x="0" y="300" width="6" height="90" rx="3" fill="#2A2B33"/>
  <rect x="0" y="420" width="6" height="150" rx="3" fill="#2A2B33"/>
  <rect x="${FW - 6}" y="380" width="6" height="200" rx="3" fill="#2A2B33"/>
  <rect x="${FW / 2 - 92}" y="${sy + 26}" width="184" height="52" rx="26" fill="#000"/>
`;

// ---- app screen mock-ups for onboarding -----------------------------------------------------
// Drawn on a 402-wide screen; each picture's viewBox scales it to its pixel size.
const card = (x, y, w, h, r = 14) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="#fff" filter="url(#shadow)"/>`;
/**
 * Stands in for a line of text in the mock-ups. A corner radius of half the height makes the ends
 * round at any height.
 */
const bar = (x, y, w, h = 10, color = '#DCE2F0') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${color}"/>`;
/**
 * y is the text's baseline, not its top, and anchor decides whether x is the start, middle or end.
 * The text goes into the markup unescaped, so a literal & or < has to be passed as an entity.
 */
const label = (x, y, text, size = 14, weight = 600, color = HEADING, anchor = 'start') =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="${anchor}">${text}</text>`;
/**
 * (x, y) is the tip, the spot the pin marks. The shape is drawn upwards from the origin, so
 * scaling leaves the tip in place: at s = 1.1 the pin rises 41.8 above it.
 */
const pin = (x, y, color, s = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><path d="M0 0 C-14 -16 -14 -34 0 -38 C14 -34 14 -16 0 0 Z" fill="${color}"/><circle cx="0" cy="-24" r="6" fill="#fff"/></g>`;
/**
 * x is the middle and y the top of the lobes; the shape spans 12 s to each side and 18 s
 * downwards. The donation heart at y = 226 with s = 4.2 ends at 301.6.
 */
const heart = (x, y, s, color) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 6 C-2 -2 -12 -2 -12 6 C-12 12 0 18 0 18 C0 18 12 12 12 6 C12 -2 2 -2 0 6 Z" fill="${color}"/>`;
/**
 * The pill is a fixed 78 wide and does not grow with its text, so a long status would run over the
 * ends. Opacity is set on the rectangle alone, which leaves the text in the full colour.
 */
const statusBadge = (x, y, text, color) =>
  `<rect x="${x}" y="${y}" width="78" height="22" rx="11" fill="${color}" opacity="0.15"/>${label(x + 39, y + 15, text, 10, 600, color, 'middle')}`;
/**
 * Every screen has to begin with this: card() refers to the shadow filter by id, and the home
 * banner to the hero gradient. The filter's area is stretched to 140 % of the height, leaving 30 %
 * below the card, because the shadow falls downwards and would be cut off at the area's edge.
 */
const defs = `<defs><filter id="shadow" x="-10%" y="-10%" width="120%" height="140%"><feDropShadow dx="0" dy="3" stdDeviation="5" flood-color="#202059" flood-opacity="0.10"/></filter>
  <linearGradient id="hero" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${NAVY}"/><stop offset="1" stop-color="${INDIGO}"/></linearGradient></defs>`;

/**
 * Fills the top 120 units, so screens place their own content below that. Only the title varies.
 * The red dot comes last to lie over the bell.
 */
const appHeader = (title) => `
  <rect width="402" height="120" fill="#fff"/>
  <circle cx="44" cy="80" r="20" fill="${GREEN}"/>${check(35, 80, 18, '#fff', 4)}
  ${label(74, 76, title, 15, 600, INDIGO)}
  <path d="M76 88 c0 -6 8 -6 8 0 c0 4 -4 8 -4 8 c0 0 -4 -4 -4 -8 Z" fill="${GREY}"/>${label(88, 96, 'Chicago, Illinois', 11, 400, GREY)}
  <circle cx="322" cy="80" r="15" fill="none" stroke="${HEADING}" stroke-width="2.5"/>
  <path d="M360 70 a9 9 0 0 1 18 0 v10 l4 6 h-26 l4 -6 Z" fill="none" stroke="${HEADING}" stroke-width="2.5"/>
  <circle cx="380" cy="66" r="5" fill="#FF6567"/>`;

/**
 * y is the card's top edge, and all other positions follow from it. The card is 96 high, so
 * callers stepping by 112 get gaps of 16. The status badge ends at y + 90, just inside the card.
 * fav changes only the heart's colour.
 */
const listingCard = (y, name, status, color, fav = false) => `
  ${card(20, y, 362, 96)}
  <rect x="32" y="${y + 12}" width="72" height="72" rx="10" fill="#CDEBD8"/>
  <circle cx="58" cy="${y + 52}" r="16" fill="#E5483B"/><ellipse cx="82" cy="${y + 40}" rx="14" ry="7" fill="#3FA66A"/>
  ${label(118, y + 34, name, 14, 600)}
  ${bar(118, y + 46, 160, 8)}${bar(118, y + 60, 110, 8)}
  ${statusBadge(118, y + 68, status, color)}
  ${heart(358, y + 16, 1, fav ? '#FF6567' : '#DCE2F0')}`;

/**
 * PICTURES shows this screen through a viewBox 802.5 high, so the last card, from 780 to 860, is
 * cut off at the bottom edge. The category circles are centred at 52, 150, 248 and 346. Their two
 * colour lists are read by the same index and need an entry for each, or the fill becomes
 * "undefined".
 */
const screenHome = `${defs}
  <rect width="402" height="870" fill="${PALE}"/>${appHeader('Verunel')}
  ${card(20, 140, 300, 46, 23)}<circle cx="46" cy="163" r="7" fill="none" stroke="${GREY}" stroke-width="2"/>${label(62, 168, 'Search certified places', 12, 400, GREY)}
  <rect x="330" y="140" width="52" height="46" rx="14" fill="${INDIGO}"/><rect x="345" y="153" width="22" height="20" rx="3" fill="none" stroke="#fff" stroke-width="2.5"/>
  <rect x="20" y="206" width="362" height="150" rx="18" fill="url(#hero)"/>
  ${label(40, 250, 'Certified Halal', 20, 700, '#fff')}${label(40, 274, 'Hand-slaughtered, monitored', 12, 400, '#DCE2F0')}
  <rect x="40" y="300" width="110" height="34" rx="17" fill="${GREEN}"/>${label(95, 322, 'Donate', 13, 600, '#fff', 'middle')}
  <circle cx="320" cy="282" r="46" fill="#fff" opacity="0.15"/>${check(296, 282, 44, '#fff', 8)}
  ${label(20, 390, 'Categories', 15, 600)}${label(382, 390, 'View All', 11, 500, INDIGO, 'end')}
  ${[0, 1, 2, 3].map((i) => `<circle cx="${52 + i * 98}" cy="${436}" r="30" fill="${['#FFE3E0', '#E0F5EA', '#E6E8FF', '#FFF3D6'][i]}"/><circle cx="${52 + i * 98}" cy="436" r="12" fill="${['#E5483B', GREEN, INDIGO, '#F4C430'][i]}"/>${bar(30 + i * 98, 478, 44, 8)}`).join('')}
  ${label(20, 530, 'Latest News', 15, 600)}
  ${card(20, 546, 172, 180)}<rect x="20" y="546" width="172" height="96" rx="14" fill="#DCE2F0"/>${bar(32, 656, 140)}${bar(32, 674, 100)}${bar(32, 700, 60, 8, '#CDEBD8')}
  ${card(210, 546, 172, 180)}<rect x="210" y="546" width="172" height="96" rx="14" fill="#E6E8FF"/>${bar(222, 656, 140)}${bar(222, 674, 100)}${bar(222, 700, 60, 8, '#CDEBD8')}
  ${label(20, 764, 'Restaurants Near You', 15, 600)}
  ${card(20, 780, 362, 80)}<rect x="32" y="792" width="56" height="56" rx="10" fill="#CDEBD8"/>${bar(100, 804, 170)}${bar(100, 822, 120)}`;

/**
 * The middle amount appears chosen through two separate settings: its indigo text for i = 1, and
 * the outlined rectangle at x = 148, which is 28 + 1 * 120. Moving the choice means changing both.
 * The three cards end at 374, flush with the wider cards below.
 */
const screenDonate = `${defs}
  <rect width="402" height="870" fill="${PALE}"/>
  <rect width="402" height="110" fill="#fff"/>${label(201, 80, 'Donation', 17, 600, HEADING, 'middle')}
  <circle cx="201" cy="250" r="90" fill="${GREEN}" opacity="0.12"/>${heart(201, 226, 4.2, GREEN)}
  ${label(201, 390, 'Free for everyone', 20, 700, HEADING, 'middle')}
  ${label(201, 418, 'Runs on the support of the community', 12, 400, GREY, 'middle')}
  ${[0, 1, 2].map((i) => `${card(28 + i * 120, 450, 106, 64)}${label(81 + i * 120, 490, ['$10', '$25', '$50'][i], 18, 700, i === 1 ? INDIGO : HEADING, 'middle')}`).join('')}
  <rect x="28" y="450" width="106" height="64" rx="14" fill="none"/><rect x="148" y="450" width="106" height="64" rx="14" fill="none" stroke="${INDIGO}" stroke-width="2.5"/>
  ${card(28, 534, 346, 56)}${label(48, 568, 'Other amount', 13, 400, GREY)}
  ${card(28, 610, 346, 120)}${bar(48, 636, 220)}${bar(48, 656, 280)}${bar(48, 676, 250)}${bar(48, 696, 180)}
  <rect x="28" y="760" width="346" height="56" rx="28" fill="${INDIGO}"/>${label(201, 794, 'Donate Now', 15, 600, '#fff', 'middle')}`;

/**
 * Layers from the ground up: roads, green blocks, water, then the search field, position, pins and
 * place card. The water follows the roads so that it hides their lower ends from y = 700 on.
 */
const screenMap = `${defs}
  <rect width="402" height="870" fill="#EAF1E4"/>
  <path d="M0 300 C120 260 240 360 402 310" stroke="#fff" stroke-width="22" fill="none"/>
  <path d="M140 0 C160 200 110 420 180 870" stroke="#fff" stroke-width="18" fill="none"/>
  <path d="M0 620 L402 540" stroke="#fff" stroke-width="16" fill="none"/>
  <path d="M300 0 C280 260 330 500 290 870" stroke="#fff" stroke-width="12" fill="none"/>
  <rect x="200" y="120" width="80" height="120" rx="8" fill="#D6E6CC"/><rect x="30" y="380" width="90" height="140" rx="8" fill="#D6E6CC"/>
  <rect x="0" y="700" width="402" height="170" fill="#CFE3F5"/>
  ${card(20, 56, 362, 48, 24)}<circle cx="46" cy="80" r="7" fill="none" stroke="${GREY}" stroke-width="2"/>${label(62, 85, 'Search near you', 12, 400, GREY)}
  <circle cx="201" cy="420" r="70" fill="${INDIGO}" opacity="0.12"/><circle cx="201" cy="420" r="11" fill="${INDIGO}" stroke="#fff" stroke-width="4"/>
  ${pin(110, 300, '#E5483B', 1.1)}${pin(270, 350, GREEN, 1.1)}${pin(320, 470, INDIGO, 1.1)}${pin(90, 560, '#F4C430', 1.1)}${pin(240, 230, GREEN, 1.1)}
  <circle cx="330" cy="240" r="20" fill="${GREEN}"/>${label(330, 246, '12', 13, 700, '#fff', 'middle')}
  ${card(20, 650, 362, 130, 20)}<rect x="34" y="664" width="84" height="84" rx="12" fill="#CDEBD8"/>
  ${label(132, 690, 'Al-Noor Grill', 15, 600)}${bar(132, 702, 160, 8)}${label(132, 736, '1.2 mi · 4 min', 12, 500, GREEN)}
  <rect x="300" y="720" width="70" height="30" rx="15" fill="${INDIGO}"/>${label(335, 740, 'Go', 12, 600, '#fff', 'middle')}`;

/**
 * A pattern that only looks like a QR code: the cells come from a number sequence and encode
 * nothing. It is 21 by 21 cells of 8 units, 168 across, and is built once when the module loads.
 */
const qrCells = (() => {
  let cells = '';
  // A fixed start makes every run draw the same cells, which Math.random() would not.
  let seed = 7;
  // Stores the next seed and returns it scaled to 0 up to, but not including, 1. From 7 comes
  // 114404, or 0.490, then 130821, or 0.561.
  const rnd = () => (seed = (seed * 9301 + 49297) % 233280) / 233280;
  for (let r = 0; r < 21; r++)
    for (let c = 0; c < 21; c++) {
      // Marks the three 7 by 7 corners that hold the finder squares. They are skipped before rnd()
      // is called, so they use up no numbers; drawing a number for them would change the whole
      // pattern.
      const finder = (r < 7 && c < 7) || (r < 7 && c > 13) || (r > 13 && c < 7);
      if (finder) continue;
      // Slightly under half the cells turn dark. The first one tried, column 7 of the top row,
      // gets 0.490 and stays light; column 8 gets 0.561 and is drawn at x = 64.
      if (rnd() > 0.52) cells += `<rect x="${c * 8}" y="${r * 8}" width="8" height="8"/>`;
    }
  // Three nested squares of 7, 5 and 3 cells. The middle one needs its own white fill to override
  // the group's colour, and the order matters because each lies on the one before.
  const finder = (x, y) =>
    `<rect x="${x}" y="${y}" width="56" height="56"/><rect x="${x + 8}" y="${y + 8}" width="40" height="40" fill="#fff"/><rect x="${x + 16}" y="${y + 16}" width="24" height="24"/>`;
  // 112 is 14 cells of 8, the start of the right and bottom corners left blank above.
  return `<g fill="${HEADING}">${cells}${finder(0, 0)}${finder(112, 0)}${finder(0, 112)}</g>`;
})();
/**
 * The code's 168 units sit in the white square of 240 with a margin of 36 on every side, hence the
 * shift to (117, 266). The corner brackets lie 20 outside the square, and the scan line crosses
 * its centre at y = 350. Resizing the code means adjusting all of these.
 */
const screenScan = `${defs}
  <rect width="402" height="870" fill="#1B1C2B"/>
  ${label(201, 90, 'Scan QR Code', 17, 600, '#fff', 'middle')}
  <rect x="81" y="230" width="240" height="240" rx="18" fill="#fff"/>
  <g transform="translate(117 266)">${qrCells}</g>
  <path d="M61 260 V222 a12 12 0 0 1 12 -12 H111 M291 210 H329 a12 12 0 0 1 12 12 V260 M341 440 V478 a12 12 0 0 1 -12 12 H291 M111 490 H73 a12 12 0 0 1 -12 -12 V440" stroke="${MINT}" stroke-width="6" fill="none" stroke-linecap="round"/>
  <rect x="71" y="348" width="260" height="4" rx="2" fill="${MINT}"/>
  ${card(40, 560, 322, 150, 22)}
  <circle cx="201" cy="606" r="26" fill="${GREEN}"/>${check(188, 606, 26, '#fff', 5)}
  ${label(201, 660, 'Certified', 18, 700, GREEN, 'middle')}${label(201, 684, 'Certificate valid until 2027', 12, 400, GREY, 'middle')}`;

/**
 * The filter chips are 84 wide and 92 apart, with labels centred 42 in; index 1 is drawn as
 * selected. Status text and colour are passed to each card separately, so they have to be kept
 * matching by hand. The fifth card ends at 796, within the 870 of the screen.
 */
const screenSearch = `${defs}
  <rect width="402" height="870" fill="${PALE}"/>${appHeader('Certified Listing')}
  ${card(20, 140, 300, 46, 23)}<circle cx="46" cy="163" r="7" fill="none" stroke="${GREY}" stroke-width="2"/>${label(62, 168, 'Search listings', 12, 400, GREY)}
  <rect x="330" y="140" width="52" height="46" rx="14" fill="${INDIGO}"/>
  ${['Illinois', 'Restaurant', 'Active', 'Chicago'].map((t, i) => `<rect x="${20 + i * 92}" y="204" width="84" height="30" rx="15" fill="${i === 1 ? INDIGO : '#fff'}" stroke="${INDIGO}" stroke-width="1.2"/>${label(62 + i * 92, 224, t, 11, 500, i === 1 ? '#fff' : INDIGO, 'middle')}`).join('')}
  ${listingCard(252, 'Zam Zam Market', 'Certified', GREEN)}
  ${listingCard(364, 'Noor Kitchen', 'Certified', GREEN)}
  ${listingCard(476, 'Crescent Meats', 'Renewal', '#F59E0B')}
  ${listingCard(588, 'Baraka Foods', 'Certified', GREEN)}
  ${listingCard(700, 'Sahara Deli', 'Suspended', '#EF4444')}`;

/**
 * Passing true as the last argument paints the hearts red. The cards step by 112 from 190, and the
 * fourth ends at 622, which leaves 28 before the action card at 650.
 */
const screenFavorites = `${defs}
  <rect width="402" height="870" fill="${PALE}"/>${appHeader('Favorites')}
  ${label(20, 168, 'My Favorites', 18, 700)}${label(382, 168, '5 places', 12, 500, GREY, 'end')}
  ${listingCard(190, 'Noor Kitchen', 'Certified', GREEN, true)}
  ${listingCard(302, 'Zam Zam Market', 'Certified', GREEN, true)}
  ${listingCard(414, 'Baraka Foods', 'Certified', GREEN, true)}
  ${listingCard(526, 'Olive Tree Café', 'Certified', GREEN, true)}
  ${card(20, 650, 362, 110, 18)}
  <circle cx="80" cy="705" r="28" fill="${INDIGO}" opacity="0.12"/><path d="M70 694 l6 -4 l6 4 l-2 8 h-8 z" fill="${INDIGO}"/>
  <circle cx="322" cy="705" r="28" fill="${GREEN}" opacity="0.12"/><path d="M312 698 c4 12 10 16 20 16 l2 -6 l-6 -3 l-3 3 c-4 -2 -6 -4 -8 -8 l3 -3 l-3 -6 z" fill="${GREEN}"/>
  ${label(201, 700, 'Navigate or call', 14, 600, HEADING, 'middle')}${label(201, 722, 'from one place', 12, 400, GREY, 'middle')}`;

// ---- template sample logo -------------------------------------------------------------------
const sampleLogo = `
  <rect x="6" y="6" width="88" height="88" rx="22" fill="${INDIGO}"/>
  <path d="M30 68 C30 42 48 28 72 28 C72 54 56 70 30 68 Z" fill="${GREEN}"/>
  <path d="M32 66 L60 40" stroke="#fff" stroke-width="4" stroke-linecap="round"/>
`;

/**
 * The screens are drawn 402 by 870 whatever their pixel size. 488 by 1056 scales both axes by
 * about 1.214, so nothing is visibly stretched; another size should keep that ratio.
 */
const mock = (file, width, height, svg) => ({ file, width, height, svg, viewBox: '0 0 402 870' });

/**
 * file is a path without extension, and some hold folders and spaces. Entries without a viewBox
 * have coordinates written for their width and height. The home screen sets its viewBox after the
 * spread, since the later key wins: 804 by 1605 at a scale of 2 shows 402 by 802.5.
 */
export const PICTURES = [
  { file: 'QAV-CRT-MONT-V1', width: 720, height: 720, svg: certLogo },
  { file: 'image', width: 280, height: 280, svg: pictureMark },
  { file: 'authimages/home-icon', width: 512, height: 512, svg: homeIcon },
  { file: 'authimages/defaultpfp', width: 800, height: 800, svg: avatar },
  { file: 'veges', width: 577, height: 433, svg: veges },
  { file: 'filter', width: 60, height: 60, svg: filter },
  { file: 'splash_bg', width: 402, height: 827, svg: splashBg },
  { file: 'boarding images/maseet', width: 481, height: 264, svg: maseet },
  { file: 'device14pm', width: FW, height: FH, svg: deviceFrame },
  { ...mock('boarding images/home_visual', 804, 1605, screenHome), viewBox: '0 0 402 802.5' },
  mock('boarding images/2nd', 488, 1056, screenDonate),
  mock('boarding images/3rd', 488, 1056, screenMap),
  mock('boarding images/4th', 488, 1056, screenScan),
  mock('boarding images/5th', 488, 1056, screenSearch),
  mock('boarding images/6th', 488, 1056, screenFavorites),
  { file: 'sample-logo', width: 100, height: 100, svg: sampleLogo },
  ...SCAN_PICTURES,
];
