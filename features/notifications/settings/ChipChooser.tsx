// The chapter and metropolitan-area choosers: the chosen entries as chips in a box that opens a
// searchable list below it. Pressing a row adds or removes its entry; the list stays open.
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ChevronIcon, CrossIcon } from '@/components/icons';
import { moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, spacing } from '@/constants/theme';

import type { Identifier } from './preferenceModel';
import { colorOr, SettingsColors, settingsStyles } from './settingsTheme';

export interface ChooserItem {
  /**
   * Compared with === against the selected ids, so both sides must use the same type: the number 5
   * and the string "5" would not match.
   */
  id: Identifier;
  name: string;
  /** Chapters only: their colour (a tinted chip and row) and the number of states. */
  color?: string;
  /**
   * Shown at the right of a chapter's row. Both a missing count and 0 leave the text out, so no
   * row reads "0 states".
   */
  stateCount?: number;
}

/**
 * The chooser is fully controlled: selection, open state and search text all belong to the parent,
 * and each callback only asks for a change.
 */
interface Props {
  variant: 'chapter' | 'area';
  /**
   * The complete list, not one already narrowed by the search. Chips are looked up in it, so a
   * chosen entry keeps its chip even when the search hides its row.
   */
  items: readonly ChooserItem[];
  /**
   * The order of these ids is the order of the chips, while the rows below keep the order of
   * items. The prompts test the length of this array and not the number of chips drawn.
   */
  selected: readonly Identifier[];
  open: boolean;
  search: string;
  onToggleOpen: () => void;
  /**
   * Receives the whole text on each change. The field displays the search prop, so the parent has
   * to pass the new text back for typing to take effect.
   */
  onSearch: (text: string) => void;
  /**
   * Called for a press on any row, chosen or not, so the handler has to toggle the entry. onRemove
   * comes only from a chip's cross, where the entry is known to be chosen.
   */
  onChoose: (id: Identifier) => void;
  onRemove: (id: Identifier) => void;
  /** Shown closed with nothing chosen, and as the field's placeholder then. */
  emptyText: string;
  testID?: string;
}

/**
 * Matches any part of the name regardless of case: "tex" finds "North Texas". With nothing typed
 * every name matches, so the full list shows. Spaces are not trimmed, so "texas " with a trailing
 * space does not find that name.
 */
export const matchesSearch = (name: string, search: string): boolean =>
  name.toLowerCase().includes(search.toLowerCase());

/**
 * Draws the chip box and, while open, the list under it. The search field exists only in the open
 * state, which is why autoFocus takes effect on every opening and not just the first.
 */
export function ChipChooser({
  variant,
  items,
  selected,
  open,
  search,
  onToggleOpen,
  onSearch,
  onChoose,
  onRemove,
  emptyText,
  testID,
}: Props) {
  // Turns on what only chapters have: own colours, dots, state counts, the tinted background of a
  // chosen row, and a spinner while items is empty. An empty list of areas draws an empty box
  // instead.
  const chapters = variant === 'chapter';
  // A chosen entry missing from the list shows no chip but stays chosen.
  const chips = selected
    .map((id) => items.find((item) => item.id === id))
    .filter((item): item is ChooserItem => item !== undefined);
  // Only the rows are filtered; the chips above come from the unfiltered items.
  const shown = items.filter((item) => matchesSearch(item.name, search));
  // Areas carry no colour of their own, so their chips and chosen rows use the primary colour.
  const tint = (item: ChooserItem) => (chapters ? colorOr(item.color) : SettingsColors.primary);

  // The backdrop is drawn first and fills the box, so later siblings lie over it. Their "box-none"
  // lets a press in the gaps fall through to it, and "none" does the same for texts, dots and the
  // chevron. Without these settings, a press on a chip's name would no longer toggle the list.
  return (
    <View testID={testID}>
      {/* The box toggles the list from anywhere but the chips' crosses and the search field,
          which sit above the pressable backdrop. */}
      <View style={settingsStyles.chooserBox}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={chapters ? 'Chapters' : 'Metropolitan areas'}
          accessibilityState={{ expanded: open }}
          onPress={onToggleOpen}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.chips} pointerEvents="box-none">
          {chips.map((item) => (
            <View
              key={String(item.id)}
              style={[styles.chip, { backgroundColor: tint(item) }]}
              pointerEvents="box-none"
            >
              {chapters ? <View style={styles.chipDot} pointerEvents="none" /> : null}
              <Text style={styles.chipText} numberOfLines={1} pointerEvents="none">
                {item.name}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${item.name}`}
                hitSlop={6}
                onPress={() => onRemove(item.id)}
              >
                <CrossIcon size={14} color={colors.text.inverse} weight={2.6} />
              </Pressable>
            </View>
          ))}
          {open ? (
            <TextInput
              autoFocus
              value={search}
              onChangeText={onSearch}
              placeholder={selected.length > 0 ? 'Add more...' : emptyText}
              placeholderTextColor={SettingsColors.muted}
              style={styles.input}
              accessibilityLabel={chapters ? 'Search chapters' : 'Search metropolitan areas'}
            />
          ) : selected.length === 0 ? (
            <Text style={settingsStyles.placeholder} pointerEvents="none">
              {emptyText}
            </Text>
          ) : null}
        </View>
        <View pointerEvents="none">
          <ChevronIcon
            size={24}
            color={SettingsColors.heading}
            direction={open ? 'up' : 'right'}
            weight={2.2}
          />
        </View>
      </View>
      {open ? (
        <View style={settingsStyles.listBox}>
          <ScrollView style={{ maxHeight: verticalScale(200) }} nestedScrollEnabled>
            {chapters && items.length === 0 ? (
              <View style={[settingsStyles.listRow, styles.loading]}>
                <ActivityIndicator size="small" color={SettingsColors.primary} />
                <Text style={settingsStyles.placeholder}>Loading chapters...</Text>
              </View>
            ) : (
              shown.map((item) => {
                const chosen = selected.includes(item.id);
                // Used for the dot and the text of a chosen row, and with the suffix 15 for a
                // chapter's background: 0x15 is 21 of 255, about 8% opacity. As with any such
                // suffix, the colour must be in #RRGGBB form.
                const color = tint(item);
                // The hovered flag is supplied on the web but is absent from the React Native
                // type, hence the cast. A chosen row skips the hover colour, which would otherwise
                // cover its tint because it comes later in the style array.
                return (
                  <Pressable
                    key={String(item.id)}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: chosen }}
                    aria-checked={chosen}
                    onPress={() => onChoose(item.id)}
                    style={(state) => [
                      settingsStyles.listRow,
                      chosen && chapters && { backgroundColor: `${color}15` },
                      (state as { hovered?: boolean }).hovered && !chosen && styles.hovered,
                    ]}
                  >
                    {chapters ? <View style={[styles.rowDot, { backgroundColor: color }]} /> : null}
                    <Text
                      style={[styles.rowText, chosen && { color, fontFamily: FontFaces.semiBold }]}
                      numberOfLines={1}
                    >
                      {item.name}
                    </Text>
                    {chapters && item.stateCount ? (
                      <Text style={styles.count}>{`${item.stateCount} states`}</Text>
                    ) : null}
                  </Pressable>
                );
              })
            )}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A chip may be as wide as the box and its text may shrink, so a long name is cut off on one line
 * and its cross stays visible. The input wraps to a new line when fewer than 140 points are left
 * beside the chips. outlineStyle removes the browser's focus ring, and the cast to object gets
 * that value past the style types.
 */
const styles = StyleSheet.create({
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, minWidth: 0 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '100%',
    paddingLeft: moderateScale(spacing.control),
    paddingRight: moderateScale(spacing.item),
    paddingVertical: moderateScale(spacing.tight),
    borderRadius: moderateScale(14),
  },
  chipDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.surface.card },
  chipText: {
    flexShrink: 1,
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(fontSize.small, 0.3),
    color: colors.text.inverse,
  },
  input: {
    flexGrow: 1,
    minWidth: 140,
    paddingVertical: 4,
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.label, 0.3),
    color: SettingsColors.heading,
    outlineStyle: 'none',
  } as object,
  loading: { justifyContent: 'center' },
  rowDot: { width: 10, height: 10, borderRadius: 5 },
  rowText: {
    flex: 1,
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.label, 0.3),
    color: SettingsColors.heading,
  },
  count: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.caption, 0.3),
    color: SettingsColors.muted,
  },
  hovered: { backgroundColor: colors.surface.tile },
});
