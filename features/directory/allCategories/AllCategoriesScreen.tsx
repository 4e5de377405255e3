// "All category": the eight categories as a grid of tiles, each opening its category listing.
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLoad } from '@/components/data';
import { routes } from '@/components/navigation';
import { TopBar } from '@/components/topbar/TopBar';
import { horizontalScale, screenWidth, verticalScale, widthPercentage } from '@/constants/scaling';
import { certifiedListingService } from '@/services';
import type { ListingCategory } from '@/services/listingTypes';

import {
  categoryTiles,
  gridGeometry,
  gridRecords,
  gridRows,
  GRID_FALLBACK_RECORDS,
  type CategoryTileView,
} from './categoryGrid';
import { CategoryTile } from './CategoryTile';

/**
 * Bounds the records fetched for matching, not the tiles, which come from the built-in table.
 */
export const GRID_CATEGORY_LIMIT = 50;

// Fixed for the life of the program: a later resize keeps the columns and the tile size.
const GEOMETRY = gridGeometry({ screenWidth, widthPercentage, horizontalScale, verticalScale });

/**
 * A rejected request ends in the same built-in records as an empty answer, so the screen needs no
 * error branch. Defined outside the component, it is the same function at every render.
 */
const loadGridRecords = () =>
  certifiedListingService
    .getCategories({ limit: GRID_CATEGORY_LIMIT })
    .then((body) => gridRecords(body?.data))
    .catch(() => GRID_FALLBACK_RECORDS);

export function AllCategoriesScreen() {
  // Once per opening; a failure or an empty answer is silent and takes the built-in records.
  const grid = useLoad<readonly ListingCategory[]>({ load: loadGridRecords });
  // Taken out of grid so that the effect depends on the function alone and not on the state that
  // changes while the load runs.
  const { load } = grid;
  useEffect(() => {
    void load();
  }, [load]);

  const records = grid.state.data;
  // Before the data arrives the empty list still gives one tile per built-in category in its own
  // colour. The grid therefore stands from the first render, and the load only changes colours and
  // pictures.
  const rows = useMemo(() => gridRows(categoryTiles(records ?? []), GEOMETRY.columns), [records]);
  // One unchanging function for all tiles lets the memo of CategoryTile skip those whose data is
  // the same.
  const open = useCallback(
    (tile: CategoryTileView) => router.push(routes.categoryListing({ category: tile.key })),
    [],
  );

  // Blank cells have the full tile size because the rows use space-between. With 3 columns the
  // last row holds 2 tiles and 1 blank; without the blank the two tiles would move to opposite
  // edges.
  return (
    <View style={styles.screen}>
      <TopBar title="All category" variant="band" height={verticalScale(104)} edge="rounded" home={false} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={[styles.row, rowIndex > 0 && { marginTop: GEOMETRY.rowGap }]}>
            {row.map((tile, index) =>
              tile ? (
                <CategoryTile
                  key={tile.key}
                  tile={tile}
                  width={GEOMETRY.tileWidth}
                  height={GEOMETRY.tileHeight}
                  onPress={open}
                />
              ) : (
                <View
                  key={`empty-${index}`}
                  style={{ width: GEOMETRY.tileWidth, height: GEOMETRY.tileHeight }}
                />
              ),
            )}
          </View>
        ))}
        <View style={{ height: verticalScale(100) }} />
      </ScrollView>
    </View>
  );
}

/**
 * The content's side padding, 15 on each side, matches the horizontalScale(30) that gridGeometry
 * takes off the width, and space-between spreads what it leaves for the gaps. Change them
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F0F4FB' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: horizontalScale(15), paddingTop: verticalScale(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
