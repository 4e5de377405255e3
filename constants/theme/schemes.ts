// The colour-scheme tables (root layout, splash, sample pages) and the Poppins faces.
import { Platform } from 'react-native';

export const BrandColors = {
  primary: '#202059',
  secondary: '#29B574',
  background: '#F0F4FB',
  white: '#FFFFFF',
  textShadow: 'rgba(123, 123, 123, 0.5)',
  darkHeading: '#0D2358',
  subHeading: '#7F8EAA',
  primaryShade: '#515CE3',
  primaryDark: '#2E3192',
  light2: '#B0B3D8',
  onboardingBg: '#F2F6FF',
  cardShadow: '#E3E3E3',
} as const;

/**
 * Both schemes take `primary` and `secondary` from the brand colours, so these two stay the same
 * in the dark; text, ground, tint and icons differ.
 */
export const Colors = {
  light: {
    text: BrandColors.primary,
    background: BrandColors.background,
    tint: BrandColors.secondary,
    icon: '#687076',
    tabIconDefault: '#687076',
    tabIconSelected: BrandColors.secondary,
    primary: BrandColors.primary,
    secondary: BrandColors.secondary,
  },
  dark: {
    text: '#ECEDEE',
    background: '#151718',
    tint: '#fff',
    icon: '#9BA1A6',
    tabIconDefault: '#9BA1A6',
    tabIconSelected: '#fff',
    primary: BrandColors.primary,
    secondary: BrandColors.secondary,
  },
} as const;

/** The sample pages' own shades. */
export const SampleColors = {
  headerLight: '#D0D0D0',
  headerDark: '#353636',
  icon: '#808080',
  link: '#0a7ea4',
} as const;

export type ColorScheme = keyof typeof Colors;
/**
 * The intersection admits names present in both schemes, so a colour added to just one of them is
 * no ColorName and cannot be looked up by it.
 */
export type ColorName = keyof typeof Colors.light & keyof typeof Colors.dark;

/**
 * CSS fallback lists: the browser takes the first family it has and ends at the generic one.
 */
const webFonts = {
  sans: "system-ui, -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif",
  serif: "Georgia, 'Times New Roman', serif",
  rounded: "'SF Pro Rounded', 'Hiragino Maru Gothic ProN', Meiryo, 'MS PGothic', sans-serif",
  mono: "SFMono-Regular, Menlo, Monaco, Consolas, 'Liberation Mono', 'Courier New', monospace",
};

/**
 * Both branches carry the same four keys, so a style can read `Fonts.mono` on any platform; native
 * platforms get one family name in place of a list.
 */
export const Fonts = Platform.select({
  web: webFonts,
  default: { sans: 'normal', serif: 'serif', rounded: 'normal', mono: 'monospace' },
});

/** The Poppins faces loaded at start, under the names styles select them by. */
export const FontFaces = {
  light: 'Poppins_300Light',
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const;
