/*
 * Draws a controlled search field and a filter button in one row. It keeps no state: each
 * keystroke goes to the host through `onChangeText` and shows once the host passes the new text
 * back as `value`. The filter button only reports the press, so the host decides what opens.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { FilterLinesIcon, MagnifierIcon } from '@/components/icons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, radius, spacing } from '@/constants/theme';

import { EventColors } from './eventTheme';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  onFilterPress: () => void;
}

/**
 * Shared by the field's height and by both sides of the filter button, so the button stays square
 * and level with the field.
 */
const HEIGHT = moderateScale(48);

/** The search field and, beside it, the button that opens the filter; its screen's column gives the side margins. */
export function EventSearchRow({ value, onChangeText, onFilterPress }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <MagnifierIcon size={moderateScale(21)} color={EventColors.faint} />
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder="Search events..."
          placeholderTextColor={EventColors.faint}
          style={styles.input}
          accessibilityLabel="Search events"
          testID="events-search"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filter events"
        onPress={onFilterPress}
        style={({ pressed }) => [styles.filter, pressed && styles.pressed]}
        testID="events-filter-button"
      >
        <FilterLinesIcon size={moderateScale(24)} color={colors.text.inverse} />
      </Pressable>
    </View>
  );
}

/**
 * In the input, `minWidth: 0` lets the text field shrink inside the row on the web instead of
 * pushing the button out. `outlineStyle: 'none'` removes the browser's focus ring, and the cast to
 * `object` keeps that web-only value from failing the style types.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(spacing.control),
    paddingVertical: verticalScale(spacing.group),
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: HEIGHT,
    paddingHorizontal: moderateScale(spacing.card),
    borderRadius: moderateScale(radius.card),
    backgroundColor: EventColors.card,
    borderWidth: 1,
    borderColor: colors.border.light,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: EventColors.heading,
    outlineStyle: 'none',
  } as object,
  filter: {
    width: HEIGHT,
    height: HEIGHT,
    borderRadius: moderateScale(radius.card),
    backgroundColor: EventColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
});
