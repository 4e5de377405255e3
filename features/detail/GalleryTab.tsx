/*
 * Shows a record's pictures as a grid of square thumbnails, or an empty-state message when there
 * are none. The grid reports its width through onLayout, that width sets the side of the squares,
 * and pressing one passes its index to onOpen. The caller owns the viewer, so the index must refer
 * to the same array it passed in.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NoPhotosIcon } from '@/components/icons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { RemotePicture } from '@/components/pictures/RemotePicture';

import { DETAIL_COLORS } from './detailRules';
import { sectionStyles } from './sectionStyles';
import { colors } from '@/constants/theme';

/** The room between two thumbnails of a row. */
const THUMB_GAP = horizontalScale(5);

/**
 * Three square thumbnails a row. The side follows the grid's own width (the page's column), the
 * window's until it is measured, so a resize never breaks the rows.
 */
export function GalleryTab({ images, onOpen }: { images: string[]; onOpen: (index: number) => void }) {
  const window = useWindowDimensions();
  const [gridWidth, setGridWidth] = useState<number | null>(null);
  // Until onLayout has run, the width is estimated from the window less 40 scaled units, for the
  // 20 of padding the screen puts on either side. After that only the measured width counts.
  const width = gridWidth ?? window.width - horizontalScale(40);
  // Rounding down keeps three squares and two gaps within the row. With width 350 and a gap of 5,
  // (350 - 10) / 3 is 113.3, so the side is 113 and the row needs 349; rounding up to 114 would
  // need 352 and wrap the third. The lower bound of 0 stops a very narrow width from giving a
  // negative size.
  const side = Math.max(0, Math.floor((width - 2 * THUMB_GAP) / 3));
  // The fillers complete the last row: 7 images leave 1 over, so 2 are added, while 6 images need
  // none because of the outer remainder. The index in the key lets the same address appear twice.
  return (
    <View style={sectionStyles.section} testID="detail-gallery">
      <Text style={sectionStyles.title}>Photos & Videos</Text>
      {images.length > 0 ? (
        <View style={styles.grid} onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}>
          {images.map((uri, index) => (
            <Pressable
              key={`${index}-${uri}`}
              style={({ pressed }) => [
                styles.thumb,
                { width: side, height: side },
                pressed && sectionStyles.pressed,
              ]}
              onPress={() => onOpen(index)}
              accessibilityRole="imagebutton"
              accessibilityLabel={`Photo ${index + 1} of ${images.length}`}
              testID="detail-thumbnail"
            >
              <RemotePicture uri={uri} placeholder={null} style={StyleSheet.absoluteFill} />
            </Pressable>
          ))}
          {/* Keeps a short last row to the left instead of spreading it. */}
          {Array.from({ length: (3 - (images.length % 3)) % 3 }, (_, index) => (
            <View key={`gap-${index}`} style={{ width: side }} />
          ))}
        </View>
      ) : (
        <View style={sectionStyles.empty}>
          <NoPhotosIcon size={moderateScale(60)} color={DETAIL_COLORS.lightBorder} />
          <Text style={sectionStyles.emptyTitle}>No Photos Available</Text>
          <Text style={sectionStyles.emptyText}>Photos for this establishment will be added soon.</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Only the row gap is set here; the space between columns is whatever space-between leaves over
 * from the computed side.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: verticalScale(10),
  },
  thumb: { borderRadius: 12, overflow: 'hidden', backgroundColor: colors.illustration.box },
});
