import { moderateScale, verticalScale, widthPercentage } from '@/constants/scaling';

// Sign-in's sizes, from the capped helpers; sign-up shares them so the two look alike.
export const formText = (size: number): number => moderateScale(size, 0.3);
export const FORM_FIELD_HEIGHT = Math.max(verticalScale(53), 48);
export const FORM_COLUMN_WIDTH = Math.min(widthPercentage(90), 400);
