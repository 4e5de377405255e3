/*
 * Converts sizes of the design frame into whole sizes for a given window. A factory takes width,
 * height and pixel ratio, derives the two axis ratios and returns scaling functions closed over
 * them, along with token tables already scaled. It is run once with the window measured at load,
 * and the named exports are that single result, so they keep their values when the window changes.
 * Code that needs another size can call the factory again.
 */
import { Dimensions, PixelRatio } from 'react-native';

// Every layout is drawn on a 402 × 874 design frame. The window size is read once, at load:
// sizes computed into style sheets stay consistent with each other for the life of the page.
// Where a layout must follow a resized window (paging, full-width bands), read the current size
// with useWindowDimensions instead; these formulas stay as they are.
export const DESIGN_WIDTH = 402;
export const DESIGN_HEIGHT = 874;
const TABLET_MIN_WIDTH = 600;
const TABLET_RATIO_CAP = 1.35;

export function createScaling(width: number, height: number, pixelRatio: number = PixelRatio.get()) {
  const isTablet = width >= TABLET_MIN_WIDTH;
  // Limits growth on tablets only: at width 804 the width ratio 2 becomes 1.35, while below 600
  // either ratio passes through unchanged.
  const cap = (ratio: number) => (isTablet ? Math.min(ratio, TABLET_RATIO_CAP) : ratio);
  const widthRatio = cap(width / DESIGN_WIDTH);
  const heightRatio = cap(height / DESIGN_HEIGHT);

  const horizontalScale = (size: number) => Math.round(size * widthRatio);
  const verticalScale = (size: number) => Math.round(size * heightRatio);
  // Applies only part of the width scaling, and less of it on a tablet. At width 804, size 16 with
  // factor 0.5 gives 16 + (21.6 - 16) * 0.35 = 17.96, so 18.
  const moderateScale = (size: number, factor = 0.5) => {
    const f = isTablet ? 0.7 * factor : factor;
    return Math.round(size + (size * widthRatio - size) * f);
  };
  // Uses the raw width, so the tablet cap does not apply: at width 804 and pixel ratio 2, size 16
  // becomes 32.
  const responsiveFontSize = (size: number) => {
    const t = (size * width) / DESIGN_WIDTH;
    if (pixelRatio >= 3) return Math.round(0.95 * t);
    if (pixelRatio >= 2) return Math.round(t);
    return Math.round(1.05 * t);
  };
  // Rounds to device pixels first, then to a whole unit: at pixel ratio 2, 14.3 becomes 29 pixels,
  // 14.5 units, then 15.
  const normalize = (size: number) => {
    const scaled = (size * width) / DESIGN_WIDTH;
    return Math.round(Math.round(scaled * pixelRatio) / pixelRatio);
  };
  const isSmallDevice = width < 375;
  const isMediumDevice = width >= 375 && width < 414;
  const isLargeDevice = width >= 414;
  const getResponsiveValue = <T>(small: T, medium: T, large: T): T =>
    isSmallDevice ? small : isMediumDevice ? medium : large;
  const widthPercentage = (percent: number) => Math.round((width * percent) / 100);
  const heightPercentage = (percent: number) => Math.round((height * percent) / 100);
  // The upper bound is applied last, so `max` wins if `min` is larger.
  const clampScale = (
    size: number,
    min: number,
    max: number,
    scaler: (n: number) => number = horizontalScale,
  ) => Math.min(max, Math.max(min, scaler(size)));

  const table = <K extends string>(entries: Record<K, number>, factor: number) =>
    Object.fromEntries(
      Object.entries<number>(entries).map(([k, v]) => [k, moderateScale(v, factor)]),
    ) as Record<K, number>;

  return {
    screenWidth: width,
    screenHeight: height,
    isSmallDevice,
    isMediumDevice,
    isLargeDevice,
    isTablet,
    horizontalScale,
    verticalScale,
    moderateScale,
    responsiveFontSize,
    normalize,
    getResponsiveValue,
    widthPercentage,
    heightPercentage,
    clampScale,
    spacing: table({ xs: 4, sm: 8, md: 16, lg: 24, xl: 32, xxl: 48 }, 0.5),
    fontSizes: table({ xs: 10, sm: 12, md: 14, lg: 16, xl: 18, xxl: 24, xxxl: 28, display: 32 }, 0.3),
    borderRadius: { ...table({ sm: 4, md: 8, lg: 12, xl: 16, xxl: 24 }, 0.3), full: 9999 },
    iconSizes: table({ xs: 16, sm: 20, md: 24, lg: 32, xl: 40, xxl: 48 }, 0.4),
  };
}

export type Scaling = ReturnType<typeof createScaling>;

const atLoad = Dimensions.get('window');
const scaling = createScaling(atLoad.width, atLoad.height);

export const {
  screenWidth,
  screenHeight,
  isSmallDevice,
  isMediumDevice,
  isLargeDevice,
  isTablet,
  horizontalScale,
  verticalScale,
  moderateScale,
  responsiveFontSize,
  normalize,
  getResponsiveValue,
  widthPercentage,
  heightPercentage,
  clampScale,
  spacing,
  fontSizes,
  borderRadius,
  iconSizes,
} = scaling;

export const hs = horizontalScale;
export const vs = verticalScale;
export const ms = moderateScale;
export const rf = responsiveFontSize;
export const wp = widthPercentage;
export const hp = heightPercentage;
