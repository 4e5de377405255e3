/*
 * Draws an event's day and month as a small block over a picture, in two shapes that share one
 * base style and the same text styles. The blocks are absolutely positioned but set no offsets of
 * their own, so the caller places them through `style` and uses the exported sizes for its
 * arithmetic. The caller's style comes last in the array and so wins over the shape's own.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { moderateScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, radius, withAlpha } from '@/constants/theme';

import { EventColors } from './eventTheme';

interface Props {
  day: string;
  month: string;
  style?: StyleProp<ViewStyle>;
}

const BADGE = { width: moderateScale(56), height: moderateScale(68) };
/**
 * Half of this width becomes the radius of both lower corners, which makes the bottom edge one
 * half circle: 53 wide gives 26.5 a side.
 */
const TAB = { width: moderateScale(53), height: moderateScale(64) };

export const DATE_BADGE_SIZE = BADGE;
export const DATE_TAB_SIZE = TAB;

/** The rounded day-and-month block that straddles a card picture's lower edge. */
export function DateBadge({ day, month, style }: Props) {
  return (
    <View style={[styles.block, BADGE, styles.badge, style]} testID="event-date-badge">
      <Text style={styles.day}>{day}</Text>
      <Text style={styles.month}>{month}</Text>
    </View>
  );
}

/** The day-and-month tab that hangs from a picture's lower edge, its lower corners round. */
export function DateTab({ day, month, style }: Props) {
  return (
    <View style={[styles.block, TAB, styles.tab, style]} testID="event-date-badge">
      <Text style={styles.day}>{day}</Text>
      <Text style={styles.month}>{month}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    zIndex: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: EventColors.secondary,
    boxShadow: `0px 4px 10px ${withAlpha(colors.brand.green, 0.3)}`,
  },
  badge: { borderRadius: moderateScale(radius.card) },
  tab: { borderBottomLeftRadius: TAB.width / 2, borderBottomRightRadius: TAB.width / 2 },
  day: {
    fontFamily: FontFaces.bold,
    fontSize: moderateScale(fontSize.display, 0.3),
    lineHeight: moderateScale(24, 0.3),
    color: colors.text.inverse,
  },
  month: {
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(fontSize.small, 0.3),
    color: colors.text.inverse,
  },
});
