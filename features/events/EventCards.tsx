// The event cards of the three list screens. Pressing one opens the event by its slug.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { horizontalScale, moderateScale, verticalScale, widthPercentage } from '@/constants/scaling';
import { radius, shadows, spacing } from '@/constants/theme';

import { DATE_BADGE_SIZE, DATE_TAB_SIZE, DateBadge, DateTab } from './DateBadges';
import type { EventCardModel } from './eventCards';
import { EventInfoColumn } from './EventInfoColumn';
import { EventPicture } from './EventPicture';
import { EventColors } from './eventTheme';

interface CardProps {
  card: EventCardModel;
  onPress: (card: EventCardModel) => void;
}

/** The upcoming row's card: a tall picture with the date badge straddling its lower edge. */
export const UpcomingEventCard = memo(function UpcomingEventCard({ card, onPress }: CardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(card)}
      style={({ pressed }) => [styles.card, styles.upcoming, pressed && styles.pressed]}
      testID={`event-card-${card.id}`}
    >
      <EventPicture uri={card.image} fit="cover" style={styles.upcomingPicture} testID="event-card-picture" />
      <DateBadge day={card.dayNumber} month={card.month} style={styles.upcomingBadge} />
      <View style={styles.under}>
        <EventInfoColumn card={card} size="large" badgeClearance={BADGE_CLEARANCE} />
      </View>
    </Pressable>
  );
});

/** A past event: a small square picture and the details beside it. */
export const OldEventCard = memo(function OldEventCard({
  card,
  onPress,
  showPresenter = true,
}: CardProps & { showPresenter?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(card)}
      style={({ pressed }) => [styles.card, styles.old, pressed && styles.pressed]}
      testID={`event-card-${card.id}`}
    >
      <EventPicture uri={card.image} fit="cover" style={styles.oldPicture} testID="event-card-picture" />
      <EventInfoColumn card={showPresenter ? card : { ...card, presenter: undefined }} size="small" />
    </Pressable>
  );
});

/** The full-width card of the upcoming list, its date tab hanging from the picture. */
export const WideEventCard = memo(function WideEventCard({ card, onPress }: CardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(card)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`event-card-${card.id}`}
    >
      <EventPicture uri={card.image} fit="cover" style={styles.widePicture} testID="event-card-picture" />
      <DateTab day={card.dayNumber} month={card.month} style={styles.wideTab} />
      <View style={styles.under}>
        <EventInfoColumn
          card={{ ...card, presenter: undefined }}
          size="large"
          badgeClearance={TAB_CLEARANCE}
        />
      </View>
    </Pressable>
  );
});

const UPCOMING_PICTURE = verticalScale(200);
const WIDE_PICTURE = verticalScale(190);
const BADGE_RIGHT = horizontalScale(12);
const TAB_RIGHT = horizontalScale(14);
// The badge reaches 32 units below the picture (one line of text); the tab hangs its whole
// height below it (two lines). Only those lines keep clear of it.
const UNDER_PADDING = moderateScale(14);
const BADGE_CLEARANCE = {
  width: BADGE_RIGHT + DATE_BADGE_SIZE.width + horizontalScale(8) - UNDER_PADDING,
  lines: 1,
} as const;
const TAB_CLEARANCE = {
  width: TAB_RIGHT + DATE_TAB_SIZE.width + horizontalScale(8) - UNDER_PADDING,
  lines: 2,
} as const;

export const UPCOMING_CARD_WIDTH = Math.min(widthPercentage(82), 336);

const styles = StyleSheet.create({
  card: {
    borderRadius: moderateScale(radius.panel),
    backgroundColor: EventColors.card,
    boxShadow: shadows.tile,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.88 },
  upcoming: { width: UPCOMING_CARD_WIDTH },
  upcomingPicture: { width: '100%', height: UPCOMING_PICTURE },
  upcomingBadge: {
    right: BADGE_RIGHT,
    top: UPCOMING_PICTURE + verticalScale(32) - DATE_BADGE_SIZE.height,
  },
  under: {
    paddingHorizontal: UNDER_PADDING,
    paddingTop: moderateScale(spacing.group),
    paddingBottom: moderateScale(spacing.card),
  },
  old: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(spacing.group),
    padding: moderateScale(spacing.group),
  },
  oldPicture: {
    width: moderateScale(70),
    height: moderateScale(70),
    borderRadius: moderateScale(radius.card),
  },
  widePicture: { width: '100%', height: WIDE_PICTURE },
  wideTab: { right: TAB_RIGHT, top: WIDE_PICTURE },
});
