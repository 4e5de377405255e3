import { DESIGN_WIDTH, screenWidth } from '@/constants/scaling';

export const AccountColors = {
  primary: '#515CE3',
  muted: '#B0B3D8',
  heading: '#0D2358',
  body: '#7F8EAA',
  success: '#00CC8E',
  danger: '#FF6263',
  caution: '#FBA944',
  track: '#E8ECF4',
  field: '#F7F8F9',
  border: '#E8ECF4',
  page: '#FFFFFF',
  band: '#F0F4FB',
  selected: '#F0F2FF',
  badge: '#EEF0FF',
} as const;

// Most account screens size their lengths by the window width at load over the design width,
// without the tablet cap of the shared helpers, so they grow with a wide window.
const WIDE_RATIO = screenWidth / DESIGN_WIDTH;

export const wide = (size: number): number => Math.round(size * WIDE_RATIO);
