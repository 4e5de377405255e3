// The theme: colour, shadow, spacing, radius and type tokens, and the colour-scheme tables of the
// root layout, the splash and the sample pages.
export { colors, shadows, withAlpha } from './colors';
export { fontSize, radius, spacing } from './metrics';
export {
  BrandColors,
  Colors,
  Fonts,
  FontFaces,
  SampleColors,
  type ColorName,
  type ColorScheme,
} from './schemes';
