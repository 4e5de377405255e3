/*
 * Draws a news status as a rounded pill with an icon and one line of text. Glyph, words and
 * colours all come from the badge passed in, so this component knows nothing of the statuses
 * themselves.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NewsGlyphIcon } from '@/components/icons';
import { moderateScale } from '@/constants/scaling';
import { FontFaces, spacing } from '@/constants/theme';

import type { NewsBadgeStyle } from './newsStatus';

interface Props {
  badge: NewsBadgeStyle;
  /** The article's pill: nearly square corners and larger text. */
  large?: boolean;
}

export function NewsBadge({ badge, large = false }: Props) {
  // The icon is sized from this value plus 2, so text and icon grow together.
  const fontSize = large ? moderateScale(14, 0.3) : moderateScale(12, 0.3);
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: badge.background, borderRadius: large ? moderateScale(6) : 20 },
      ]}
      testID="news-badge"
    >
      <NewsGlyphIcon glyph={badge.glyph} size={fontSize + 2} color={badge.iconColor} />
      <Text style={[styles.text, { color: badge.color, fontSize }]} numberOfLines={1}>
        {badge.text}
      </Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its content instead of stretching across a column.
 * `maxWidth` and `flexShrink` work together so that a long text is cut to one line inside the pill
 * rather than running out of the parent.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 5,
    paddingHorizontal: moderateScale(spacing.control),
    paddingVertical: moderateScale(spacing.tight),
    maxWidth: '100%',
  },
  text: { fontFamily: FontFaces.medium, flexShrink: 1 },
});
