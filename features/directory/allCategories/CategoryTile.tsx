// One tile of the grid: the name, the category's circle with its picture or symbol, and the
// band picture along the bottom. A press anywhere opens the category listing.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CategoryLineSymbol } from '@/components/icons';
import { CategoryPicture } from '@/components/pictures/CategoryPicture';
import { CATEGORY_ICON_PICTURES, categoryBandPicture, type CategoryIconKey } from '@/constants/categories';
import { horizontalScale, isSmallDevice, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces } from '@/constants/theme';

import type { CategoryTileView } from './categoryGrid';

/**
 * Never below 50, however narrow the window, so the picture or symbol inside keeps its room.
 */
const CIRCLE = Math.max(50, horizontalScale(61));
const PICTURE = { width: moderateScale(35, 0.4), height: moderateScale(33, 0.4) };
const LABEL_SIZE = isSmallDevice ? moderateScale(10, 0.3) : moderateScale(11, 0.3);

/** Drawn symbols of the categories without an icon picture, at their own sizes. */
const SYMBOL_SIZES: Partial<Record<CategoryIconKey, { width: number; height: number }>> = {
  distributor: { width: 36, height: 36 },
  caterers: { width: 36, height: 34 },
  further: { width: 36, height: 36 },
  misc: { width: 36, height: 32 },
};

/**
 * Gives CategoryPicture the record's address, which may be null, the built-in picture for the key,
 * and a drawn symbol as the fallback.
 */
function TilePicture({ tile }: { tile: CategoryTileView }) {
  // The size table is partial, so a key without an entry gets 36 by 36. These sizes are not scaled
  // to the window, unlike PICTURE.
  const size = SYMBOL_SIZES[tile.key] ?? { width: 36, height: 36 };
  return (
    <CategoryPicture
      uri={tile.iconUrl}
      picture={CATEGORY_ICON_PICTURES[tile.key]}
      style={PICTURE}
      fallback={
        <CategoryLineSymbol
          iconKey={tile.key}
          width={size.width}
          height={size.height}
          color={colors.text.inverse}
        />
      }
      testID="category-picture"
    />
  );
}

interface Props {
  tile: CategoryTileView;
  /**
   * Width and height come from the grid's geometry, so that tiles and blank cells line up.
   */
  width: number;
  height: number;
  /**
   * Receives the tile itself, so the parent can share one function among all tiles instead of
   * making a new one for each, which would defeat the memo.
   */
  onPress: (tile: CategoryTileView) => void;
}

/**
 * The memo compares props by reference: a tile is redrawn when its object, its size or onPress
 * changes. A tile object changed in place would keep its old look.
 */
export const CategoryTile = memo(function CategoryTile({ tile, width, height, onPress }: Props) {
  // The band comes first so that the label and the circle are painted over it. In a tile 200 high
  // the band covers the lower 40%, from 120 down, and the circle starts at 70; a circle of 61 ends
  // at 131 and overlaps the band by 11.
  return (
    <Pressable
      style={[styles.tile, { width, height }]}
      onPress={() => onPress(tile)}
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      testID={`category-tile-${tile.key}`}
    >
      <View style={[styles.band, { backgroundColor: tile.color }]}>
        <Image source={categoryBandPicture(tile.key)} style={styles.bandPicture} resizeMode="cover" />
      </View>
      <Text style={[styles.label, { color: tile.color }]} numberOfLines={1}>
        {tile.label}
      </Text>
      <View style={[styles.circle, { top: height * 0.35, backgroundColor: tile.color }]} testID="tile-circle">
        <TilePicture tile={tile} />
      </View>
    </Pressable>
  );
});

/**
 * overflow hidden cuts the band to the tile's rounded corners. The circle is absolute but has no
 * left or right, so alignItems on the tile is what centres it.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: '#FFFFFF',
    borderRadius: moderateScale(16),
    overflow: 'hidden',
    alignItems: 'center',
    boxShadow: '0px 2px 10px rgba(13, 35, 88, 0.08)',
  },
  label: {
    marginTop: verticalScale(19),
    paddingHorizontal: 6,
    textAlign: 'center',
    fontFamily: FontFaces.semiBold,
    fontSize: LABEL_SIZE,
  },
  circle: {
    position: 'absolute',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The band's translucent curves take the category colour from beneath.
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '40%' },
  bandPicture: { width: '100%', height: '100%' },
});
