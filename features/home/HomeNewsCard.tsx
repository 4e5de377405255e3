/*
 * Draws one news item as a pressable row: picture, then name, category and date, then a chevron.
 * The model arrives with its texts and status colour ready, and that colour is shared by the
 * glyph, the category title and the optional border. A press hands the model back to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CalendarIcon, ChevronIcon, NewsGlyphIcon, type NewsGlyph } from '@/components/icons';
import { RemotePicture } from '@/components/pictures/RemotePicture';
import { horizontalScale, moderateScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, radius, shadows, spacing } from '@/constants/theme';

import { hasNoticeBorder, type HomeNewsCardModel, type HomeNewsIcon } from './homeNews';
import type { SliderSize } from './sliderGeometry';

/**
 * Translates the model's icon names into the glyph names of the icon component. The Record type
 * makes the compiler demand an entry for each HomeNewsIcon, so a new icon has to be added here as
 * well.
 */
const GLYPHS: Readonly<Record<HomeNewsIcon, NewsGlyph>> = {
  x: 'cross',
  ban: 'ban',
  warning: 'circle-alert',
  check: 'tick',
};

/**
 * Follows the screen width but stops shrinking at 70: if 85 scales to 64, the picture is still 70.
 * Worked out once, when the module loads.
 */
const PICTURE = Math.max(70, horizontalScale(85));

interface Props {
  card: HomeNewsCardModel;
  size: SliderSize;
  onPress: (card: HomeNewsCardModel) => void;
}

/**
 * The memo compares by identity, so a changed item must arrive as a new card object; one altered
 * in place would not be redrawn.
 */
export const HomeNewsCard = memo(function HomeNewsCard({ card, size, onPress }: Props) {
  // The border lies inside the fixed width and height, so a bordered card takes the same room in
  // the strip as a plain one.
  const bordered = hasNoticeBorder(card);
  // An empty category title or date drops its whole row, icon included, so no lone icon is left
  // behind.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(card)}
      style={[
        styles.card,
        { width: size.cardWidth, height: size.cardHeight },
        bordered && { borderWidth: 1.5, borderColor: card.statusColor },
      ]}
      testID={`home-news-${card.id}`}
    >
      <RemotePicture uri={card.image} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {card.name}
        </Text>
        {card.categoryTitle ? (
          <View style={styles.row}>
            <NewsGlyphIcon
              glyph={GLYPHS[card.iconType]}
              size={moderateScale(13, 0.3)}
              color={card.statusColor}
            />
            <Text style={[styles.badge, { color: card.statusColor }]} numberOfLines={1}>
              {card.categoryTitle}
            </Text>
          </View>
        ) : null}
        {card.date ? (
          <View style={styles.row}>
            <CalendarIcon size={moderateScale(13, 0.3)} color={colors.text.secondary} weight={1.8} />
            <Text style={styles.date}>{card.date}</Text>
          </View>
        ) : null}
      </View>
      <ChevronIcon size={moderateScale(16)} color={colors.text.muted} direction="right" />
    </Pressable>
  );
});

/**
 * `minWidth: 0` lets the body become narrower than its text, so a long name is cut after two lines
 * instead of pushing the chevron out. `flexShrink` does the same for the category title beside its
 * glyph.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(spacing.control),
    padding: moderateScale(spacing.control),
    borderRadius: moderateScale(radius.panel),
    backgroundColor: colors.surface.card,
    boxShadow: shadows.card,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: moderateScale(radius.card) },
  body: { flex: 1, minWidth: 0, gap: 4 },
  name: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: colors.text.primary,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  badge: { flexShrink: 1, fontFamily: FontFaces.medium, fontSize: moderateScale(fontSize.small, 0.3) },
  date: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.small, 0.3),
    color: colors.text.secondary,
  },
});
