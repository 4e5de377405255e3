import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NoPhotosIcon } from '@/components/icons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';

import { DETAIL_COLORS } from './detailRules';
import { FadeInImage } from './FadeInImage';
import { sectionStyles } from './sectionStyles';

/** Three square thumbnails a row; the side follows the window so a resize never breaks the rows. */
export function GalleryTab({ images, onOpen }: { images: string[]; onOpen: (index: number) => void }) {
  const { width } = useWindowDimensions();
  const side = Math.max(0, Math.floor((width - horizontalScale(50)) / 3));
  return (
    <View style={sectionStyles.section} testID="detail-gallery">
      <Text style={sectionStyles.title}>Photos & Videos</Text>
      {images.length > 0 ? (
        <View style={styles.grid}>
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
              <FadeInImage uri={uri} style={StyleSheet.absoluteFill} resizeMode="cover" />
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

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: verticalScale(10),
  },
  thumb: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#E8ECF4' },
});
