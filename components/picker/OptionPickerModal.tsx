/*
 * Draws a modal list from which one text is picked. The caller owns the visibility, the options
 * and the selected value; the component itself keeps just the search text. That text and the
 * options go through filterOptions to give the rows shown. A press on a row reports the value and
 * then asks to close, and the sheet stays up until the caller changes the visible prop.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ChevronIcon, MagnifierIcon } from '@/components/icons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, radius, spacing } from '@/constants/theme';

import { filterOptions } from './filterOptions';

export interface OptionPickerModalProps {
  visible: boolean;
  title: string;
  /**
   * The filtered list is memoised on this array's identity, so an array built anew on each render
   * is filtered again each time. Duplicates are allowed.
   */
  options: readonly string[];
  /**
   * Compared with each option by strict equality, so letter case counts here although the search
   * ignores it. Every equal row is marked; a value missing from the options marks none.
   */
  selectedValue: string;
  /**
   * Called before onClose, also when the pressed row is already the selected one.
   */
  onSelect: (value: string) => void;
  /**
   * Called by the back arrow, by the platform's own close request (such as Android's back button)
   * and after a choice.
   */
  onClose: () => void;
  searchPlaceholder?: string;
}

const ACCENT = colors.brand.primary;
/**
 * Side of the back button and of the empty view at the other end of the header. The two must stay
 * equally wide, or the title is no longer centred.
 */
const BACK = moderateScale(32);

/**
 * Purely a picture: presses are handled by the row around it. The test id is set only in the
 * selected state, so counting it counts the marked rows.
 */
function RadioMark({ selected }: { selected: boolean }) {
  return (
    <View
      style={selected ? styles.radioOn : styles.radioOff}
      testID={selected ? 'picker-radio-on' : undefined}
    />
  );
}

/** A full-window sheet to pick one text from a long list, with a search field that narrows it. */
export function OptionPickerModal({
  visible,
  title,
  options,
  selectedValue,
  onSelect,
  onClose,
  searchPlaceholder = 'Search by Name ...',
}: OptionPickerModalProps) {
  // The sheet fills the window, so the header adds the top inset to its padding to keep clear of
  // the status bar or notch.
  const insets = useSafeAreaInsets();
  // Kept while hidden: the sheet opens again with the last search.
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterOptions(options, search), [options, search]);

  // The order matters to callers: the value arrives while the picker is still open, and the close
  // request follows.
  const choose = (value: string) => {
    onSelect(value);
    onClose();
  };

  // Row keys include the index because texts may repeat: "A", "B", "A" become "0:A", "1:B", "2:A".
  // Handled taps let a press on a row pick it while the keyboard is up, where the default would
  // spend the first tap on hiding the keyboard. The row renderer is created on each render, which
  // is how a changed selected value reaches the list; a memoised one would need extraData. The
  // medium font goes to the first row shown, whichever option the search leaves there.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} transparent={false}>
      <View style={styles.sheet}>
        <View style={[styles.header, { paddingTop: insets.top + verticalScale(12) }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onClose}
            style={styles.back}
          >
            <ChevronIcon size={BACK * 0.7} color={colors.text.primary} direction="left" weight={2.2} />
          </Pressable>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.back} />
        </View>
        <View style={styles.search}>
          <MagnifierIcon size={moderateScale(18)} color={colors.text.secondary} />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
            placeholderTextColor={colors.text.secondary}
            style={styles.searchInput}
            autoCorrect={false}
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(item, index) => `${index}:${item}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: item === selectedValue }}
              onPress={() => choose(item)}
              style={styles.row}
            >
              <Text style={[styles.rowText, index === 0 && styles.rowTextFirst]} numberOfLines={1}>
                {item}
              </Text>
              <RadioMark selected={item === selectedValue} />
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * Must stand above the style sheet, which reads it while the module loads.
 */
const RADIO = moderateScale(20);

/**
 * The selected mark is a ring: its border takes 0.3 of the diameter on each side and leaves a
 * centre of 0.4, so a 20-unit mark has 6-unit borders around an 8-unit centre. The search field's
 * zero outline width removes the browser's focus ring on the web.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.surface.card },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(spacing.page),
    paddingBottom: verticalScale(spacing.group),
  },
  back: { width: BACK, height: BACK, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.heading, 0.3),
    color: colors.text.primary,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(spacing.item),
    marginHorizontal: horizontalScale(spacing.page),
    marginBottom: verticalScale(spacing.item),
    paddingHorizontal: horizontalScale(spacing.card),
    height: verticalScale(46),
    borderRadius: moderateScale(radius.card),
    backgroundColor: colors.surface.field,
    borderWidth: 1,
    borderColor: colors.border.default,
  },
  searchInput: {
    flex: 1,
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: colors.text.primary,
    outlineWidth: 0,
  },
  row: {
    height: verticalScale(53),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(spacing.section),
    borderBottomWidth: 1,
    borderBottomColor: colors.border.hairline,
  },
  rowText: {
    flex: 1,
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: colors.text.primary,
  },
  rowTextFirst: { fontFamily: FontFaces.medium },
  radioOn: {
    width: RADIO,
    height: RADIO,
    borderRadius: RADIO / 2,
    borderWidth: RADIO * 0.3,
    borderColor: ACCENT,
    backgroundColor: colors.surface.card,
  },
  radioOff: {
    width: RADIO,
    height: RADIO,
    borderRadius: RADIO / 2,
    borderWidth: 1,
    borderColor: colors.text.muted,
    backgroundColor: colors.surface.field,
  },
});
