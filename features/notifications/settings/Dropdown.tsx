/*
 * Draws a labelled box showing the name of the picked entry, with a list of choices that opens
 * beneath it. The pick belongs to the caller and comes in as an id; only whether the list is open
 * is kept here. A press on a row first closes the list and then hands the id to the caller, whose
 * next render brings the new name into the box. A fixed row at the top stands for no restriction
 * and reports null.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '@/components/icons';
import { moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize } from '@/constants/theme';

import type { Identifier } from './preferenceModel';
import { SettingsColors, settingsStyles } from './settingsTheme';

export interface DropdownItem {
  id: Identifier;
  name: string;
}

interface Props {
  /**
   * Used three times: as the heading, as the accessibility label, and in the first row, where
   * "State" gives "All State".
   */
  label: string;
  /**
   * Stands in the box when nothing is picked, and also when the picked id is not among the items.
   */
  placeholder: string;
  items: readonly DropdownItem[];
  /**
   * Null highlights the "All" row. An id that is not in items highlights no row at all.
   */
  picked: Identifier | null;
  /** Called with an item's id, or null for the "All …" row; any pick closes the list. */
  onPick: (id: Identifier | null) => void;
  testID?: string;
}

/** A labelled box that opens its list below it; it starts closed whenever it is drawn anew. */
export function Dropdown({ label, placeholder, items, picked, onPick, testID }: Props) {
  const [open, setOpen] = useState(false);
  // Undefined for null and for an unknown id alike, and both lead to the placeholder.
  const current = items.find((item) => item.id === picked);
  // Shared by the "All" row and the item rows. Pressing the row that is already picked still calls
  // onPick, so the caller must accept the same id twice.
  const pick = (id: Identifier | null) => {
    setOpen(false);
    onPick(id);
  };
  // The "All" row sits outside the ScrollView, so it stays in view however far the items are
  // scrolled.
  return (
    <View style={styles.field} testID={testID}>
      <Text style={settingsStyles.fieldLabel}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={settingsStyles.chooserBox}
      >
        <Text style={[styles.value, !current && settingsStyles.placeholder]} numberOfLines={1}>
          {current ? current.name : placeholder}
        </Text>
        <ChevronIcon
          size={24}
          color={SettingsColors.heading}
          direction={open ? 'down' : 'right'}
          weight={2.2}
        />
      </Pressable>
      {open ? (
        <View style={settingsStyles.listBox}>
          <Row text={`All ${label}`} highlighted={picked === null} onPress={() => pick(null)} />
          <ScrollView style={{ maxHeight: verticalScale(150) }} nestedScrollEnabled>
            {items.map((item) => (
              <Row
                key={String(item.id)}
                text={item.name}
                highlighted={item.id === picked}
                onPress={() => pick(item.id)}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The highlight takes precedence over the hover colour, so the current pick stays recognisable
 * under the pointer. The hovered flag needs a cast because it exists only on the web.
 */
function Row({ text, highlighted, onPress }: { text: string; highlighted: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityState={{ selected: highlighted }}
      onPress={onPress}
      style={(state) => [
        settingsStyles.listRow,
        highlighted ? styles.highlighted : (state as { hovered?: boolean }).hovered && styles.hovered,
      ]}
    >
      <Text style={[styles.rowText, highlighted && styles.highlightedText]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { gap: 4 },
  value: {
    flex: 1,
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.label, 0.3),
    color: SettingsColors.heading,
  },
  rowText: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.label, 0.3),
    color: SettingsColors.heading,
  },
  highlighted: { backgroundColor: colors.surface.selected },
  highlightedText: { fontFamily: FontFaces.semiBold, color: SettingsColors.primary },
  hovered: { backgroundColor: colors.surface.tile },
});
