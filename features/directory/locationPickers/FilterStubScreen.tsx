// "Add Filter": three rows with fixed values and two buttons; it calls nothing and hands
// nothing on.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChevronIcon } from '@/components/icons';
import { goBack } from '@/components/navigation';
import { TopBar } from '@/components/topbar/TopBar';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';
import { createLogger } from '@/services/logger';

const log = createLogger();

/**
 * Its keys match the `key` values in ROWS, so `values[row.key]` finds a text for each row. "Clear
 * All" sets this same object again; React compares state by identity, so as long as the state
 * already holds it there is nothing new to draw.
 */
const INITIAL = { state: 'All State', county: 'All County', city: 'All City' };

/**
 * `as const` keeps each `key` as a literal type. Widened to plain string, it could not index the
 * state object under strict type checking. The rows appear in array order, and `log` is the text
 * written when a row's box is pressed.
 */
const ROWS = [
  { key: 'state', label: 'State', log: 'Select state' },
  { key: 'county', label: 'County', log: 'Select county' },
  { key: 'city', label: 'City', log: 'Select city' },
] as const;

/**
 * Pressing a box only writes its log line, and Close and Apply both run the same `goBack()`. The
 * values on display come from the state, which "Clear All" sets to INITIAL.
 */
export function FilterStubScreen() {
  // The bottom inset is added to the footer's own padding so that the buttons stay above the
  // system's gesture area. With an inset of 0 the footer still keeps `verticalScale(16)`.
  const insets = useSafeAreaInsets();
  const [values, setValues] = useState(INITIAL);
  return (
    <View style={styles.screen}>
      <TopBar
        title="Add Filter"
        edge="line"
        right={
          <Pressable onPress={() => setValues(INITIAL)} accessibilityRole="button" hitSlop={6}>
            <Text style={styles.clearAll}>Clear All</Text>
          </Pressable>
        }
      />
      <View style={styles.rows}>
        {ROWS.map((row) => (
          <View key={row.key} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Pressable
              style={styles.box}
              onPress={() => log.info(row.log)}
              accessibilityRole="button"
              accessibilityLabel={row.label}
            >
              <Text style={styles.value}>{values[row.key]}</Text>
              <ChevronIcon size={moderateScale(14)} color="#7F8EAA" direction="down" weight={2.2} />
            </Pressable>
          </View>
        ))}
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom + verticalScale(16) }]}>
        <Pressable style={[styles.button, styles.close]} onPress={() => goBack()} accessibilityRole="button">
          <Text style={[styles.buttonText, styles.closeText]}>Close</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.apply]} onPress={() => goBack()} accessibilityRole="button">
          <Text style={styles.buttonText}>Apply</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `rows` takes the height left between the top bar and the footer, which holds the footer at the
 * bottom. `flex: 1` on `button` gives both buttons equal width. `closeText` must follow
 * `buttonText` in the style array, because the later colour wins while the font is kept.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  clearAll: { color: '#515CE3', fontFamily: FontFaces.medium, fontSize: moderateScale(13, 0.3) },
  rows: { flex: 1, padding: horizontalScale(16), gap: verticalScale(16) },
  row: { gap: verticalScale(6) },
  label: { color: '#0D2358', fontFamily: FontFaces.medium, fontSize: moderateScale(13, 0.3) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: moderateScale(46),
    paddingHorizontal: horizontalScale(14),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: '#E4EAF2',
  },
  value: { color: '#0D2358', fontFamily: FontFaces.regular, fontSize: moderateScale(13, 0.3) },
  footer: { flexDirection: 'row', gap: horizontalScale(12), paddingHorizontal: horizontalScale(16) },
  button: {
    flex: 1,
    height: moderateScale(46),
    borderRadius: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { backgroundColor: '#EEF3F7', opacity: 0.7 },
  apply: { backgroundColor: '#515CE3' },
  buttonText: { color: '#FFFFFF', fontFamily: FontFaces.semiBold, fontSize: moderateScale(14, 0.3) },
  closeText: { color: '#7F8EAA' },
});
