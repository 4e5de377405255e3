// Gaps, corner radii and type sizes in design units: pass them through the scaling helpers
// (`horizontalScale`, `verticalScale`, `moderateScale`) like every other size on a screen.

export const spacing = {
  /** Nudges: an icon against its edge, a badge's inner gap. */
  hairline: 2,
  /** Between an icon and its text. */
  tight: 4,
  compact: 6,
  /** Between items of a row. */
  item: 8,
  /** Inside controls; between rows of a list. */
  control: 10,
  /** Inside cards. */
  group: 12,
  card: 14,
  /** The side inset of a page. */
  page: 16,
  /** Between sections. */
  section: 20,
  block: 24,
} as const;

export const radius = {
  /** Badges and small marks. */
  small: 6,
  /** Buttons, fields, tabs. */
  control: 10,
  /** Cards and pictures in cards. */
  card: 12,
  /** Tiles and large cards. */
  panel: 16,
  /** Sheets, dialogs, large pictures. */
  sheet: 20,
  /** Pills and round buttons. */
  pill: 999,
} as const;

/** Type sizes; the faces are `FontFaces` (Poppins). */
export const fontSize = {
  micro: 10,
  caption: 11,
  small: 12,
  label: 13,
  body: 14,
  emphasis: 15,
  large: 16,
  title: 17,
  heading: 18,
  display: 20,
} as const;
