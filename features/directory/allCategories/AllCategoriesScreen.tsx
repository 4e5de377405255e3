// "All category": the eight categories as a grid of tiles, each opening its category listing.
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLoad } from '@/components/data';
import { routes } from '@/components/navigation';
import { TopBar } from '@/components/topbar/TopBar';
import { createScaling, verticalScale } from '@/constants/scaling';
import { colors } from '@/constants/theme';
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

export const GRID_CATEGORY_LIMIT = 50;

const loadGridRecords = () =>
  certifiedListingService
    .getCategories({ limit: GRID_CATEGORY_LIMIT })
    .then((body) => gridRecords(body?.data))
    .catch(() => GRID_FALLBACK_RECORDS);

export function AllCategoriesScreen() {
  // Once per opening; a failure or an empty answer is silent and takes the built-in records.
  const grid = useLoad<readonly ListingCategory[]>({ load: loadGridRecords });
  const { load } = grid;
  useEffect(() => {
    void load();
  }, [load]);

  // The window as it is now: a grid sized once at start would be cut when the window shrinks.
  const { width, height } = useWindowDimensions();
  const { geometry, inset } = useMemo(() => {
    const scaling = createScaling(width, height);
    return { geometry: gridGeometry(scaling), inset: scaling.horizontalScale(15) };
  }, [width, height]);

  const records = grid.state.data;
  const rows = useMemo(
    () => gridRows(categoryTiles(records ?? []), geometry.columns),
    [records, geometry.columns],
  );
  const open = useCallback(
    (tile: CategoryTileView) => router.push(routes.categoryListing({ category: tile.key })),
    [],
  );

  return (
    <View style={styles.screen}>
      <TopBar title="All category" variant="band" height={verticalScale(104)} edge="rounded" home={false} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingHorizontal: inset }]}
        showsVerticalScrollIndicator={false}
      >
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={[styles.row, rowIndex > 0 && { marginTop: geometry.rowGap }]}>
            {row.map((tile, index) =>
              tile ? (
                <CategoryTile
                  key={tile.key}
                  tile={tile}
                  width={geometry.tileWidth}
                  height={geometry.tileHeight}
                  onPress={open}
                />
              ) : (
                <View
                  key={`empty-${index}`}
                  style={{ width: geometry.tileWidth, height: geometry.tileHeight }}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.page },
  scroll: { flex: 1 },
  content: { paddingTop: verticalScale(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
