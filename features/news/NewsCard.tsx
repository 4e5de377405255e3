/*
 * Draws one news item as a pressable row with the picture beside the title, date and badge. The
 * status is worked out once from the item and then decides both border and badge, so the two
 * cannot disagree. The card keeps no state: a press hands the item back to the parent, which
 * decides what happens. As a memo component it skips a parent's redraw when both props are the
 * same references as before.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CalendarIcon } from '@/components/icons';
import { RemotePicture } from '@/components/pictures/RemotePicture';
import { moderateScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, radius, shadows, spacing } from '@/constants/theme';
import type { NewsItem } from '@/services';

import { NewsBadge } from './NewsBadge';
import { formatListDate, listPicture } from './newsFormat';
import { newsCardBorder, newsListBadge, newsListStatus } from './newsStatus';

/**
 * The bundler resolves this path at build time, so it has to be a literal string.
 */
const DEFAULT_PICTURE = require('@/assets/images/ev.png');

interface Props {
  item: NewsItem;
  /**
   * Receives the item, so a single handler can serve many cards.
   */
  onPress: (item: NewsItem) => void;
}

/** One news item of the list; drawn from the item each time. */
export const NewsCard = memo(function NewsCard({ item, onPress }: Props) {
  const status = newsListStatus(item);
  // Without a border colour no border style is added at all, so such a card has no border width
  // either.
  const border = newsCardBorder(status);
  const picture = listPicture(item);
  // An empty result removes the whole date row, so the calendar icon does not stand alone.
  const date = formatListDate(item.NewsDate);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [
        styles.card,
        border ? { borderWidth: 1.5, borderColor: border } : null,
        pressed && styles.pressed,
      ]}
      testID={`news-card-${item.ID}`}
    >
      <RemotePicture
        uri={picture}
        fallback={DEFAULT_PICTURE}
        style={styles.picture}
        testID="news-card-picture"
      />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {item.Title}
        </Text>
        {date ? (
          <View style={styles.dateRow}>
            <CalendarIcon size={moderateScale(14, 0.3)} color={colors.brand.primary} weight={1.8} />
            <Text style={styles.date}>{date}</Text>
          </View>
        ) : null}
        <NewsBadge badge={newsListBadge(status)} />
      </View>
    </Pressable>
  );
});

/**
 * One value for both sides keeps the picture square.
 */
const PICTURE = moderateScale(100);

/**
 * `minWidth: 0` lets the text column shrink beside the fixed picture, so that long titles wrap and
 * are cut after two lines instead of pushing the card wider.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: moderateScale(spacing.group),
    padding: moderateScale(spacing.group),
    borderRadius: moderateScale(radius.panel),
    backgroundColor: colors.surface.card,
    boxShadow: shadows.card,
  },
  pressed: { opacity: 0.85 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: moderateScale(radius.card) },
  body: { flex: 1, minWidth: 0, gap: moderateScale(spacing.compact), justifyContent: 'center' },
  title: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.emphasis, 0.3),
    color: colors.text.primary,
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.small, 0.3),
    color: colors.text.secondary,
  },
});
