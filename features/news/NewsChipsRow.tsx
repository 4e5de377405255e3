/*
 * Draws the news chips in a row that scrolls sideways, marking the selected one. The selection
 * belongs to the parent: a press only reports the chip's key, and the look changes once the parent
 * passes that key back.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NewsGlyphIcon } from '@/components/icons';
import { horizontalScale, moderateScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, spacing } from '@/constants/theme';

import { NEWS_CHIPS, type NewsChip } from './newsChips';

const ACCENT = colors.brand.primary;
const GREY = colors.text.secondary;
/**
 * The glyph is drawn 6 smaller than this box, which leaves 3 free on each side.
 */
const ICON_BOX = moderateScale(20);

/**
 * Selection swaps the colours: a selected chip is filled with its colour and shows its glyph in
 * that colour on a card-coloured box, while an unselected chip has the coloured box and a light
 * glyph. A chip without a glyph gets no box.
 */
function Chip({ chip, selected, onPress }: { chip: NewsChip; selected: boolean; onPress: () => void }) {
  const color = chip.color ?? ACCENT;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, selected && { backgroundColor: color, borderColor: color }]}
      testID={`news-chip-${chip.key}`}
    >
      {chip.glyph ? (
        <View style={[styles.iconBox, { backgroundColor: selected ? colors.surface.card : color }]}>
          <NewsGlyphIcon
            glyph={chip.glyph}
            size={ICON_BOX - 6}
            color={selected ? color : colors.text.inverse}
          />
        </View>
      ) : null}
      <Text style={[styles.label, { color: selected ? colors.text.inverse : GREY }]}>{chip.label}</Text>
    </Pressable>
  );
}

/**
 * A key that matches no chip leaves them all unselected. Pressing the selected chip still reports
 * its key, so the parent decides whether that means anything.
 */
export function NewsChipsRow({
  selectedKey,
  onSelect,
}: {
  selectedKey: string;
  onSelect: (key: string) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {NEWS_CHIPS.map((chip) => (
        <Chip
          key={chip.key}
          chip={chip}
          selected={chip.key === selectedKey}
          onPress={() => onSelect(chip.key)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The border is 1 wide in both states and only its colour changes, so selecting a chip does not
 * alter its size or shift its neighbours.
 */
const styles = StyleSheet.create({
  row: {
    gap: horizontalScale(spacing.item),
    paddingHorizontal: horizontalScale(spacing.page),
    paddingVertical: 4,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: moderateScale(spacing.group),
    paddingVertical: moderateScale(7),
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border.default,
    backgroundColor: colors.surface.card,
  },
  iconBox: {
    width: ICON_BOX,
    height: ICON_BOX,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: FontFaces.medium, fontSize: moderateScale(fontSize.label, 0.3) },
});
