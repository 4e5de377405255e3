// Every colour the screens draw with, named by what it is for. Shades the eye cannot tell apart
// share one token; a colour with a fixed meaning keeps its own exact value even when it sits close
// to another (the two error reds, the two success greens).

export const colors = {
  brand: {
    /** The accent: buttons, links, selected pills and tabs, spinners, info. */
    primary: '#515CE3',
    /** Deep blue: strong labels, the Misc category, the verify badge's ring. */
    deep: '#2E3192',
    badgeRing: '#3D3F99',
    /** The organisation's green: calls, success, the active sidebar entry. */
    green: '#00CC8E',
    /** The onboarding highlight and the form bars' home mark. */
    mint: '#29B574',
    navy: '#202059',
  },
  text: {
    /** Headings and body text. */
    primary: '#0D2358',
    /** Labels, captions, inactive tabs, secondary icons. */
    secondary: '#7F8EAA',
    /** Light hints, muted buttons and icons. */
    muted: '#B0B3D8',
    /** The grey of search-box hints and small captions. */
    placeholder: '#A0AAC0',
    /** Texts of disabled buttons. */
    disabled: '#C5CEE0',
    /** On coloured grounds. */
    inverse: '#FFFFFF',
    /** Plain grey notices (the map's fallback text). */
    neutral: '#666666',
    /** Body text of the notification screens. */
    body: '#5A6485',
    /** Labels of disabled choices and links (a fixed grey). */
    inactive: '#B0BEC5',
    black: '#000000',
  },
  surface: {
    card: '#FFFFFF',
    /** The ground behind cards. */
    page: '#F0F4FB',
    /** Input fields and soft blue grounds (onboarding, picker search). */
    field: '#F2F6FF',
    /** Tags, empty boxes, pale discs. */
    subtle: '#EDF1F8',
    /** Idle pills and secondary buttons. */
    pill: '#EEF3F7',
    /** Selected list rows. */
    selected: '#F0F2FF',
    /** Behind pictures while they load. */
    picture: '#F0F4FF',
    /** Behind a map. */
    map: '#F5F5F5',
    /** Grey behind place pictures. */
    shade: '#E8E8E8',
    /** A selected card's details. */
    highlight: '#FFF8E1',
    /** Read-only fields and unlit meter bars; a fixed grey. */
    readOnly: '#E8ECF4',
    /** Menu tiles and pale fields on a white page. */
    tile: '#F7F9FD',
    /** The donation quote card (a fixed cream). */
    cream: '#FFF6E3',
    /** The dark pill of an active "All" tab. */
    dark: '#3C3C3C',
  },
  border: {
    /** Dividers and outlines of white controls. */
    default: '#DCE2F0',
    /** Outlines of fields and idle entries. */
    light: '#E4EAF2',
    /** Hairlines inside cards. */
    hairline: '#EDF1F8',
    /** Thin outlines of card buttons. */
    button: '#F1F1F1',
    /** Rings of idle radio marks, outlines of illustrations. */
    strong: '#C5CEE0',
    /** Drag handles. */
    handle: '#C8D0DE',
  },
  state: {
    success: '#00CC8E',
    successSurface: '#E6FFF5',
    /** Amber of suspensions and warnings. */
    warning: '#FF6F00',
    /** The favourite heart, badges, remove buttons. */
    error: '#FF6567',
    errorSurface: '#FFEEEE',
    /** Closed, revoked and failed states, and field errors. */
    danger: '#FF6263',
    dangerSurface: '#FFF1F1',
    info: '#515CE3',
  },
  /** Certification status badges: mark colour on its pale ground. */
  status: {
    certified: { color: '#00CC8E', background: '#E8F5EE' },
    suspended: { color: '#F5A623', background: '#FFF8E1' },
    revoked: { color: '#FF6263', background: '#FFEBEB' },
    other: { color: '#7F8EAA', background: '#EDF1F8' },
  },
  /** Toasts by type: ground, border and icon, text. */
  toast: {
    success: { background: '#ECFDF5', border: '#10B981', text: '#065F46' },
    error: { background: '#FEF2F2', border: '#EF4444', text: '#991B1B' },
    warning: { background: '#FFFBEB', border: '#F59E0B', text: '#92400E' },
    info: { background: '#EFF6FF', border: '#3B82F6', text: '#1E40AF' },
  },
  /** Stars and ratings. */
  rating: '#FBA944',
  /** The selected marker and card. */
  selection: '#FFB800',
  /** Destructive dialog buttons. */
  destructive: '#EF4444',
  overlay: {
    /** Behind dialogs and modal sheets. */
    scrim: 'rgba(13, 35, 88, 0.35)',
    /** Over pictures, under white text. */
    picture: 'rgba(0, 0, 0, 0.35)',
    /** Labels over pictures. */
    label: 'rgba(0, 0, 0, 0.5)',
    /** The accent at 90 %: marks over pictures. */
    accent: 'rgba(81, 92, 227, 0.9)',
  },
  /** Colour of drop shadows; strengths in `shadows`. */
  shadow: '#0D2358',
  /** The fixed marks of payment ways and flags: drawn as they are. */
  marks: {
    paypal: '#0070BA',
    paypalDark: '#003087',
    zelle: '#6D1ED4',
    mail: '#EF4444',
    bannerLattice: '#7CB342',
    /** The field and the red of the Australian and New Zealand flags. */
    flagNavy: '#00247D',
    flagRed: '#CF142B',
    /** The donation banner: its green ground, the veil over the lattice and its light green texts. */
    bannerGround: '#4A6741',
    bannerVeil: 'rgba(74, 103, 65, 0.85)',
    bannerAccent: '#7CB342',
  },
  /** The inbox tiles' colour per notification type; `general` for any other type. */
  notificationType: {
    location: '#8B5CF6',
    expired: '#06B6D4',
    fraud: '#1E3A5F',
    event: '#3B82F6',
    restaurant: '#F97066',
    processor: '#FB923C',
    retail: '#F87171',
    slaughter: '#A78BFA',
    distributor: '#C4B5FD',
    misc: '#60A5FA',
    caterer: '#2DD4BF',
    certified: '#00CC8E',
    news: '#515CE3',
    general: '#7F8EAA',
  },
  /** Accent hues of the More tab's tile pictures. */
  accent: {
    lilac: '#A58EEC',
    pink: '#FF78B4',
    sky: '#4A90E2',
  },
  /** Soft illustration greys (the empty box, the empty inbox). */
  illustration: {
    boxLight: '#F0F4FA',
    box: '#E8ECF4',
    boxDark: '#DDE4F0',
    discOuter: '#E8ECFB',
    discInner: '#D9DFF8',
    heartSurface: '#FFE5E6',
  },
  /** News status shades (badges, card borders, the home's news slides), each kept to its value. */
  news: {
    certified: '#00CC8E',
    certifiedText: '#5EC796',
    revoked: '#FF6B6B',
    suspended: '#FF6F00',
    reinstated: '#2E3192',
    noLongerCertified: '#C40824',
    fraud: '#F71505',
    incorrectLogo: '#7F8EAA',
  },
  /** Exact shades of the event screens and the article's failure text. */
  events: {
    pictureGround: '#E8EAF6',
    error: '#FF6B6B',
    closeButton: '#8E9BB8',
    typeText: '#00A372',
    typeGround: '#DCE0F2',
  },
  /** The hearts of the home tab's restaurant cards. */
  homeHeart: '#FF4D67',
  /** Exact shades the record, near-me and scan screens are drawn with, each kept to its value. */
  fixed: {
    /** The expanded sheet's follow switch, on and off. */
    followOn: '#E6FFF6',
    followOffEdge: '#E0E4EF',
    /** The record's product circles, with and without a picture. */
    productPicture: '#F0F5FF',
    productPictureEdge: '#E2E8F4',
    productIcon: '#F0FFF8',
    productIconEdge: '#D0F0E4',
    /** The record's notice of a certificate no longer in force. */
    inactiveNotice: '#FFF5F5',
    inactiveNoticeEdge: '#FFD4D4',
    /** The record's reviews card. */
    reviews: '#F3F6FB',
    /** The unverified mark and the scanner's failures. */
    unverified: '#C94444',
    /** The scan result's dashed divider, its row texts and product chips. */
    scanDivider: '#DADADA',
    scanText: '#4A5878',
    scanChip: '#EEF0FD',
  },
} as const;

/** Box shadows of raised surfaces, from faint to strong. */
export const shadows = {
  card: '0px 2px 8px rgba(13, 35, 88, 0.06)',
  raised: '0px 2px 8px rgba(13, 35, 88, 0.08)',
  bar: '0px 3px 10px rgba(13, 35, 88, 0.08)',
  tile: '0px 2px 10px rgba(13, 35, 88, 0.08)',
  control: '0px 2px 6px rgba(13, 35, 88, 0.18)',
  toast: '0px 4px 12px rgba(0, 0, 0, 0.12)',
  dialog: '0px 10px 30px rgba(13, 35, 88, 0.25)',
} as const;

const HEX = /^#([0-9A-Fa-f]{6})$/;

/** A "#RRGGBB" colour at the given opacity, as rgba(); other texts come back unchanged. */
export function withAlpha(color: string, opacity: number): string {
  const match = HEX.exec(color);
  if (!match) return color;
  const value = Number.parseInt(match[1], 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}
