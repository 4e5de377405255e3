/*
 * Draws a list of options in a card over the page and reports which row was pressed. It holds no
 * state: the caller decides whether the list is visible and which option counts as selected, and
 * hears of a choice through one callback and of a dismissal through the other. Pressing a row does
 * not hide the list by itself, so the caller has to set `visible` to false in its choice handler.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { FORM_COLUMN_WIDTH, FormColors, textSize } from '@/components/fields/formTheme';
import { CheckIcon } from '@/components/icons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, radius, spacing } from '@/constants/theme';

interface Props {
  visible: boolean;
  /**
   * Each text is also the React key of its row and part of its test id, so the options must differ
   * from one another.
   */
  options: readonly string[];
  /**
   * Compared with the options by strict equality; a value that is not among them, such as an empty
   * string, marks no row.
   */
  selected: string;
  onSelect: (option: string) => void;
  /**
   * Also runs on the system's close request, such as Android's back button.
   */
  onClose: () => void;
}

/** The centred card of business categories over a dim layer; a press beside the rows closes it. */
export function CategoryModal({ visible, options, selected, onSelect, onClose }: Props) {
  // Mounted only while shown: it fades in, and leaves at once when closed.
  if (!visible) return null;
  // The pressables are nested and the innermost one takes the press: a row calls `onSelect`
  // without `onClose`, while the title or the card's padding calls `onClose` once.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.dim} onPress={onClose} accessibilityLabel="Close" testID="category-modal">
        <Pressable style={styles.card} onPress={onClose}>
          <Text style={styles.title}>Select Category</Text>
          <ScrollView showsVerticalScrollIndicator={false}>
            {options.map((option) => {
              const chosen = option === selected;
              return (
                <Pressable
                  key={option}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => onSelect(option)}
                  style={[styles.row, chosen && styles.chosenRow]}
                  testID={`category-${option}`}
                >
                  <Text style={[styles.rowText, chosen && styles.chosenText]}>{option}</Text>
                  {chosen ? <CheckIcon size={moderateScale(18)} color={FormColors.primary} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The card's `maxHeight` makes a long list scroll inside it instead of growing past the window.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: colors.overlay.label,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(30),
  },
  card: {
    width: '100%',
    maxWidth: FORM_COLUMN_WIDTH,
    maxHeight: verticalScale(400),
    backgroundColor: colors.surface.card,
    borderRadius: moderateScale(radius.panel),
    paddingVertical: verticalScale(spacing.page),
    paddingHorizontal: horizontalScale(spacing.group),
  },
  title: {
    fontFamily: FontFaces.semiBold,
    fontSize: textSize(fontSize.large),
    color: FormColors.text,
    textAlign: 'center',
    marginBottom: verticalScale(spacing.control),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(spacing.group),
    paddingHorizontal: horizontalScale(spacing.group),
    borderRadius: moderateScale(radius.control),
  },
  chosenRow: { backgroundColor: FormColors.selected },
  rowText: { fontFamily: FontFaces.regular, fontSize: textSize(fontSize.body), color: FormColors.text },
  chosenText: { fontFamily: FontFaces.medium, color: FormColors.primary },
});
