// A result row (pin tile with the distance, name with the category badge, address) and a
// recent-search row (clock, query, delete).
import { memo } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { ClockIcon, PinOutlineIcon, SquareDotIcon, TrashIcon } from '@/components/icons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';

import { openEstablishment } from '../navigation';
import type { SearchResultItem } from './searchRules';

/**
 * The darker of the file's two text colours, for what the user reads first (a name, a past query);
 * `GREY` marks distance, address and icons.
 */
const DARK = '#0D2358';
const GREY = '#7F8EAA';
/**
 * Width, height, corner radius and the left column's minimum width come from this one number, so
 * the tile stays a circle and the names of rows with and without a distance start at the same
 * place.
 */
const TILE = moderateScale(44);

/**
 * Wrapped in `memo`, so a row is drawn again only when it is given another `row` object.
 * `buildRows` makes new objects each time it runs, so newly measured distances still reach the
 * screen. An empty `distance` or `category` leaves out its element altogether, including the gap
 * around it.
 */
export const SearchResultRow = memo(function SearchResultRow({ row }: { row: SearchResultItem }) {
  return (
    <Pressable
      style={styles.result}
      onPress={() => {
        // The results list lets a tap through while the keyboard is open, so nothing else closes
        // it here; without this line it could stay up while the next screen opens.
        Keyboard.dismiss();
        openEstablishment(row);
      }}
      accessibilityRole="link"
      accessibilityLabel={row.name}
      testID="search-result"
    >
      <View style={styles.left}>
        <View style={styles.tile}>
          <PinOutlineIcon size={moderateScale(20)} color="#515CE3" />
        </View>
        {row.distance ? <Text style={styles.distance}>{row.distance}</Text> : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {row.name}
          </Text>
          {row.category ? (
            <View style={styles.badge}>
              <SquareDotIcon size={moderateScale(10)} color={row.categoryColor} />
              <Text style={[styles.badgeText, { color: row.categoryColor }]} numberOfLines={1}>
                {row.category}
              </Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.address} numberOfLines={1}>
          {row.address}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Both callbacks get the query text itself, not an index, so one function serves all rows. The
 * text is enough to identify an entry because `withRecent` keeps one per query, ignoring case.
 */
interface RecentRowProps {
  query: string;
  onRun: (query: string) => void;
  onDelete: (query: string) => void;
}

/**
 * The two pressables are siblings, not one inside the other, so a tap on the bin cannot also run
 * the search. The delete label includes the query, which tells a screen reader's user which entry
 * would go.
 */
export function RecentSearchRow({ query, onRun, onDelete }: RecentRowProps) {
  return (
    <View style={styles.recent} testID="recent-search">
      <Pressable
        style={styles.recentMain}
        onPress={() => onRun(query)}
        accessibilityRole="button"
        accessibilityLabel={query}
      >
        <ClockIcon size={moderateScale(16)} color={GREY} />
        <Text style={styles.recentText} numberOfLines={1}>
          {query}
        </Text>
      </Pressable>
      <Pressable
        style={styles.delete}
        onPress={() => onDelete(query)}
        accessibilityRole="button"
        accessibilityLabel={`Delete ${query}`}
        hitSlop={6}
      >
        <TrashIcon size={moderateScale(16)} color={GREY} />
      </Pressable>
    </View>
  );
}

/**
 * In a result row the name gives way first: `texts` may narrow below its content and `name` may
 * shrink, while the badge keeps its full width. A long name is therefore cut to one line beside a
 * whole category.
 */
const styles = StyleSheet.create({
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    padding: horizontalScale(12),
    borderRadius: moderateScale(14),
    borderWidth: 1,
    borderColor: '#EDF1F8',
    backgroundColor: '#FFFFFF',
  },
  left: { alignItems: 'center', gap: verticalScale(4), minWidth: TILE },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: TILE / 2,
    backgroundColor: '#EEF0FD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  distance: { color: GREY, fontFamily: FontFaces.medium, fontSize: moderateScale(10, 0.3) },
  texts: { flex: 1, minWidth: 0, gap: verticalScale(4) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  name: { flexShrink: 1, color: DARK, fontFamily: FontFaces.semiBold, fontSize: moderateScale(14, 0.3) },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 0 },
  badgeText: { fontFamily: FontFaces.medium, fontSize: moderateScale(11, 0.3) },
  address: { color: GREY, fontFamily: FontFaces.regular, fontSize: moderateScale(12, 0.3) },
  recent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(10),
    borderBottomWidth: 1,
    borderBottomColor: '#EDF1F8',
  },
  recentMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: horizontalScale(10), minWidth: 0 },
  recentText: { flex: 1, color: DARK, fontFamily: FontFaces.regular, fontSize: moderateScale(13, 0.3) },
  delete: { padding: 4 },
});
