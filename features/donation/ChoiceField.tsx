/*
 * Draws a select-style field fully controlled by its parent: the chosen index and whether the list
 * is shown both come in as props. A press on the field or on a row only calls back, so nothing
 * changes on screen until the parent passes new props. The list is laid out in the normal flow
 * under the field, so showing it pushes the content below down rather than covering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textSize } from '@/components/fields/formTheme';
import { ChevronIcon } from '@/components/icons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, radius, spacing } from '@/constants/theme';

import type { Choice } from './donationData';
import { DonationColors } from './donationTheme';

interface Props {
  label: string;
  /**
   * Each row is keyed by its choice's value, so values must be unique within one list; labels may
   * repeat.
   */
  choices: readonly Choice[];
  /**
   * Zero-based index into choices, not a value. An index outside the list is tolerated: the field
   * then shows an empty text and no row is marked.
   */
  chosen: number;
  listShown: boolean;
  /** Pressing the field shows the list; pressing it again leaves it shown. */
  onShowList: () => void;
  /**
   * Gets the index of the pressed row, even when that row is already chosen. Hiding the list
   * afterwards is up to the parent, which has to clear listShown itself.
   */
  onChoose: (index: number) => void;
  testID?: string;
}

/** A label, the field with the chosen label, and the list under it while shown. */
export function ChoiceField({ label, choices, chosen, listShown, onShowList, onChoose, testID }: Props) {
  return (
    <View style={styles.group} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onShowList}
        style={styles.field}
        testID={testID ? `${testID}-field` : undefined}
      >
        <Text style={styles.value} numberOfLines={1}>
          {choices[chosen]?.label ?? ''}
        </Text>
        <ChevronIcon size={moderateScale(18)} color={DonationColors.navy} weight={2} />
      </Pressable>
      {listShown ? (
        <View style={styles.list} testID={testID ? `${testID}-list` : undefined}>
          {choices.map((choice, index) => {
            // Compared by index, so exactly one row can be marked. When this is false the style
            // arrays hold false, which React Native skips.
            const on = index === chosen;
            return (
              <Pressable
                key={choice.value}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => onChoose(index)}
                style={[styles.row, on && styles.selectedRow]}
              >
                <Text style={[styles.rowText, on && styles.selectedText]}>{choice.label}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The value takes all the width left over, which keeps the chevron at the far edge and makes a
 * long label end in an ellipsis. The list hides its overflow so that the background of a selected
 * first or last row follows the rounded corners.
 */
const styles = StyleSheet.create({
  group: { gap: verticalScale(spacing.item) },
  label: { fontFamily: FontFaces.medium, fontSize: textSize(fontSize.label), color: DonationColors.navy },
  field: {
    height: moderateScale(46),
    borderRadius: moderateScale(radius.control),
    backgroundColor: DonationColors.field,
    paddingHorizontal: horizontalScale(spacing.group),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  value: {
    flex: 1,
    fontFamily: FontFaces.regular,
    fontSize: textSize(fontSize.label),
    color: DonationColors.navy,
  },
  list: {
    borderRadius: moderateScale(radius.control),
    borderWidth: 1,
    borderColor: DonationColors.divider,
    backgroundColor: colors.surface.card,
    overflow: 'hidden',
  },
  row: { paddingVertical: verticalScale(spacing.control), paddingHorizontal: horizontalScale(spacing.group) },
  selectedRow: { backgroundColor: DonationColors.selected },
  rowText: { fontFamily: FontFaces.regular, fontSize: textSize(fontSize.label), color: DonationColors.navy },
  selectedText: { fontFamily: FontFaces.medium, color: DonationColors.primary },
});
