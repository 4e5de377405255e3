// "Certified Listing Plants": the certified plants of one country at a time, as a table of
// plant number and name, with a search over the loaded plants.
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { MagnifierIcon } from '@/components/icons';
import { SearchInput } from '@/components/searchBox/SearchBox';
import { TopBar } from '@/components/topbar/TopBar';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, fontSize, FontFaces, radius, spacing, withAlpha } from '@/constants/theme';

import { LoadFailure } from '@/components/data/LoadFailure';
import { CountryFlag } from './CountryFlag';
import { filterPlants, type CountryTab } from './plantRules';
import { usePlants } from './usePlants';

/**
 * Grows with the screen but stops at 200, so tabs do not become overly wide on large windows.
 */
const TAB_WIDTH = Math.min(200, horizontalScale(160));
// The design's height, unless a low window would cut the flag or the name: then what they need.
const TAB_HEIGHT = verticalScale(92);
/**
 * Shared by the outer corners of the row and by the active tab, so the two outlines coincide when
 * an end tab is selected.
 */
const TAB_RADIUS = moderateScale(16);
const MUTED = colors.text.muted;

/**
 * Holds no state of its own: it draws the tabs it is given and reports a press, and the highlight
 * moves only when the parent passes a new `selected`.
 */
function CountryTabs({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly CountryTab[];
  /**
   * Compared with each tab's `id`; when no tab has this id, none is highlighted.
   */
  selected: string;
  onSelect: (id: string) => void;
}) {
  return (
    // Many countries overflow the window: the scroll bar tells that more tabs follow.
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator
      style={styles.tabsScroller}
      contentContainerStyle={styles.tabs}
      testID="country-tabs"
    >
      {tabs.map((tab, index) => {
        const active = tab.id === selected;
        // Only the ends of the row are rounded, so the tabs read as one bar. A single tab is both
        // first and last and gets all four corners.
        const first = index === 0;
        const last = index === tabs.length - 1;
        // False entries in a style array are ignored. `tabActive` comes last so that its
        // background wins over the card colour of `tab`. The flag is chosen from the tab's name,
        // not its id.
        return (
          <Pressable
            key={tab.id}
            onPress={() => onSelect(tab.id)}
            style={[styles.tab, first && styles.tabFirst, last && styles.tabLast, active && styles.tabActive]}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            accessibilityLabel={tab.name}
          >
            <CountryFlag country={tab.name} />
            <Text style={[styles.tabText, active && styles.tabTextActive]} numberOfLines={1}>
              {tab.name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export const PLANTS_FAILED_TEXT = 'Failed to load plants. Please try again.';

/**
 * The hook supplies the plants, tabs and load state together with the actions, while the screen
 * itself keeps only the search text. Choosing a tab goes to `selectCountry`, and the retry button
 * of the failure message to `retry`.
 */
export function PlantsScreen() {
  // Read through the hook so that the widths below are worked out again when the window is resized
  // or turned.
  const { width } = useWindowDimensions();
  const { country, plants, failed, tabs, loading, start, selectCountry, retry } = usePlants();
  // `start` itself is the effect, so anything it returns is taken by React as the cleanup. It runs
  // after mounting and again only if its identity changes; an unstable `start` would begin the
  // load again on every render.
  useEffect(start, [start]);
  // Nothing here resets the text when the country changes, so a search stays in force for the next
  // country's plants.
  const [search, setSearch] = useState('');
  // Filters by name or plant number, so "12" finds the plant numbered "EST 0120" as well as "EST
  // 1234". It works on the loaded plants and sends no request.
  const rows = useMemo(() => filterPlants(plants, search), [plants, search]);

  // The table shows a spinner while loading. Otherwise a failure message stands above whatever
  // rows are there, and "No plants found" appears only when the rows are empty without a failure,
  // including when the search matches nothing. Row keys add the index to the ID, so a repeated ID
  // cannot give two rows the same key. Both widths are capped by the window: if `horizontalScale`
  // returned its input unchanged, a width of 375 would give min(350, 323) = 323 for the search and
  // min(372, 345) = 345 for the table.
  return (
    <View style={styles.screen}>
      <TopBar title="Certified Listing Plants" home="push" edge="rounded" />
      <CountryTabs tabs={tabs} selected={country} onSelect={selectCountry} />
      <View style={[styles.search, { width: Math.min(horizontalScale(350), width - horizontalScale(52)) }]}>
        <MagnifierIcon size={moderateScale(18)} color={MUTED} />
        <SearchInput
          value={search}
          onChangeText={setSearch}
          placeholder="Search by Name..."
          placeholderTextColor={MUTED}
          accessibilityLabel="Search by Name"
        />
      </View>
      <View
        style={[styles.table, { width: Math.min(horizontalScale(372), width - horizontalScale(30)) }]}
        testID="plants-table"
      >
        <View style={styles.headRow}>
          <Text style={[styles.head, styles.numberColumn]}>Num.</Text>
          <Text style={[styles.head, styles.nameColumn]}>Name</Text>
        </View>
        <View style={styles.divider} />
        {loading ? (
          <View style={styles.center} testID="plants-loading">
            <ActivityIndicator size="large" color={colors.brand.primary} />
          </View>
        ) : (
          <ScrollView style={styles.rows} showsVerticalScrollIndicator testID="plants-rows">
            {failed ? <LoadFailure text={PLANTS_FAILED_TEXT} onRetry={retry} testID="plants-error" /> : null}
            {rows.length === 0 ? (
              failed ? null : (
                <Text style={styles.empty}>No plants found</Text>
              )
            ) : (
              rows.map((plant, index) => (
                <View key={`${plant.ID}-${index}`} style={styles.row} testID="plant-row">
                  <Text style={[styles.cell, styles.numberColumn]}>{plant.PlantNumber ?? ''}</Text>
                  <Text style={[styles.cell, styles.nameColumn]}>{plant.Name}</Text>
                </View>
              ))
            )}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/**
 * `tabsScroller` needs `flexGrow: 0`, as a ScrollView otherwise grows and takes height from the
 * table, and `alignSelf: 'stretch'` because the screen centres its children. `flexGrow: 1` on
 * `tabs` centres a few tabs yet lets many overflow and scroll. `zIndex` lifts the active tab so
 * that its shadow falls over its neighbours. The header and the rows share `numberColumn`,
 * `nameColumn` and the same side padding, which keeps the columns aligned.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.page, alignItems: 'center' },
  tabsScroller: { flexGrow: 0, alignSelf: 'stretch', marginTop: verticalScale(18) },
  tabs: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: horizontalScale(16) },
  tab: {
    width: TAB_WIDTH,
    minHeight: TAB_HEIGHT,
    paddingVertical: verticalScale(spacing.compact),
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(6),
    backgroundColor: colors.surface.card,
  },
  tabFirst: { borderTopLeftRadius: TAB_RADIUS, borderBottomLeftRadius: TAB_RADIUS },
  tabLast: { borderTopRightRadius: TAB_RADIUS, borderBottomRightRadius: TAB_RADIUS },
  tabActive: {
    backgroundColor: colors.brand.primary,
    borderRadius: TAB_RADIUS,
    zIndex: 1,
    boxShadow: `0px 4px 12px ${withAlpha(colors.brand.primary, 0.3)}`,
  },
  tabText: { color: MUTED, fontFamily: FontFaces.medium, fontSize: moderateScale(fontSize.label, 0.3) },
  tabTextActive: { color: colors.text.inverse },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(8),
    height: moderateScale(44),
    marginTop: verticalScale(16),
    paddingHorizontal: horizontalScale(12),
    borderRadius: moderateScale(radius.card),
    backgroundColor: colors.surface.card,
  },
  table: {
    flex: 1,
    marginTop: verticalScale(14),
    marginBottom: verticalScale(16),
    borderRadius: moderateScale(14),
    backgroundColor: colors.surface.card,
    overflow: 'hidden',
  },
  headRow: {
    flexDirection: 'row',
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(12),
  },
  head: {
    color: colors.text.primary,
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.label, 0.3),
  },
  numberColumn: { width: horizontalScale(70) },
  nameColumn: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.border.hairline },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rows: { flex: 1 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.border.hairline,
  },
  cell: {
    color: colors.text.primary,
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.small, 0.3),
  },
  empty: {
    color: colors.text.secondary,
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.label, 0.3),
    textAlign: 'center',
    paddingVertical: verticalScale(30),
  },
});
