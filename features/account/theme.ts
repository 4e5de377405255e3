import { horizontalScale, moderateScale } from '@/constants/scaling';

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

// Most account screens size their lengths (heights included) by the window width at load over
// the design width. Uncapped, that ratio is above 3 on a desktop window (fields 170 px high), so
// it takes the shared helpers' tablet cap.
export const wide = (size: number): number => horizontalScale(size);

/** Text sizes grow gently with the window. */
export const textSize = (size: number): number => moderateScale(size, 0.3);

/** The content column of the account forms, centred under the full-width header band. */
export const ACCOUNT_COLUMN_WIDTH = wide(402);
