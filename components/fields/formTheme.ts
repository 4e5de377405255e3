import { horizontalScale, moderateScale } from '@/constants/scaling';

/** Colours the form screens share; each has one meaning throughout. */
export const FormColors = {
  primary: '#515CE3',
  disabled: '#B0B3D8',
  camera: '#00CC8E',
  remove: '#FF6567',
  placeholder: '#7F8EAA',
  text: '#0D2358',
  field: '#F2F6FF',
  emptyBox: '#EDF1F8',
  page: '#FFFFFF',
  caption: '#A3B1CC',
  divider: '#E3E8F2',
  selected: '#F0F2FF',
  error: '#FF6263',
} as const;

/** Text sizes grow gently with the window. */
export const textSize = (size: number): number => moderateScale(size, 0.3);

/** The forms' content column: a phone-wide column, centred in a wide window. */
export const FORM_COLUMN_WIDTH = horizontalScale(402);
