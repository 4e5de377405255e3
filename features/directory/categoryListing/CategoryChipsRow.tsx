// The applied filters as chips under the search row; a press anywhere on a chip removes it.
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { CrossIcon } from '@/components/icons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';

import type { CategoryChip } from './categoryFilters';

interface Props {
  chips: readonly CategoryChip[];
  /**
   * Gets the chip itself, because a location chip is told apart by its part and the others by
   * their key.
   */
  onRemove: (chip: CategoryChip) => void;
}

/**
 * Keeps no state: a pressed chip goes away only when the caller passes a list without it. An empty
 * list still renders the scroll view with its top padding.
 */
export function CategoryChipsRow({ chips, onRemove }: Props) {
  // The index in the key keeps keys distinct when two chips share a part or key. After a removal
  // the later chips get new keys and are mounted anew.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.row}
      testID="category-chips"
    >
      {chips.map((chip, index) => (
        <Pressable
          key={`${chip.kind === 'location' ? chip.part : chip.key}-${index}`}
          style={styles.chip}
          onPress={() => onRemove(chip)}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${chip.label}`}
        >
          <Text style={styles.text} numberOfLines={1}>
            {chip.label}
          </Text>
          <CrossIcon size={moderateScale(11)} color="#FFFFFF" weight={3} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A horizontal scroll view grows to fill its parent by default; flexGrow 0 holds it to the height
 * of the chips. The radius exceeds half the chip height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  row: {
    gap: horizontalScale(8),
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(10),
    alignItems: 'center',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(6),
    height: moderateScale(32),
    paddingHorizontal: horizontalScale(12),
    borderRadius: 999,
    backgroundColor: '#515CE3',
  },
  text: { color: '#FFFFFF', fontFamily: FontFaces.medium, fontSize: moderateScale(12, 0.3) },
});
