/*
 * Draws one category as a pressable card: the name on top, a band along the lower edge and a round
 * picture in front of that band. The slide's colour is used for the name, the band and the circle,
 * while the caller's size sets the outer box, from which the circle's diameter is worked out. A
 * press hands the same slide back, so the caller decides where it leads.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CategoryLineSymbol } from '@/components/icons';
import { CategoryPicture } from '@/components/pictures/CategoryPicture';
import { CATEGORY_ICON_PICTURES, categoryBandPicture, type CategoryIconKey } from '@/constants/categories';
import { moderateScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, radius, shadows, spacing } from '@/constants/theme';

import type { HomeCategorySlide } from './homeCategories';
import type { SliderSize } from './sliderGeometry';

interface Props {
  slide: HomeCategorySlide;
  size: SliderSize;
  onPress: (slide: HomeCategorySlide) => void;
}

/**
 * Fits the picture into 56% of the circle, so a diameter of 60 gives sides of 33.6. The cast does
 * not check the icon key: an unknown icon compiles and finds no entry in the table, which is why a
 * line symbol is handed over as well.
 */
function CirclePicture({ slide, diameter }: { slide: HomeCategorySlide; diameter: number }) {
  return (
    <CategoryPicture
      uri={slide.iconUrl}
      picture={CATEGORY_ICON_PICTURES[slide.item.icon as CategoryIconKey]}
      style={{ width: diameter * 0.56, height: diameter * 0.56 }}
      fallback={
        <CategoryLineSymbol
          iconKey={slide.item.icon}
          width={moderateScale(29)}
          height={moderateScale(27)}
          color={colors.text.inverse}
        />
      }
      testID="category-picture"
    />
  );
}

/**
 * Memoised by identity: a redraw of the parent is skipped as long as it passes the same slide,
 * size and onPress.
 */
export const HomeCategoryCard = memo(function HomeCategoryCard({ slide, size, onPress }: Props) {
  // Rounded to whole units: a card 115 wide gives 59.8, so 60, and the border radius becomes 30.
  const diameter = Math.round(size.cardWidth * 0.52);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={slide.item.name}
      onPress={() => onPress(slide)}
      style={[styles.card, { width: size.cardWidth, height: size.cardHeight }]}
      testID={`home-category-${slide.item.icon}`}
    >
      <Text style={[styles.name, { color: slide.color }]} numberOfLines={1}>
        {slide.item.name}
      </Text>
      <View style={styles.bottom}>
        {/* The band's translucent curves take the card's colour from beneath. */}
        <View style={[styles.band, { backgroundColor: slide.color }]}>
          <Image
            source={categoryBandPicture(slide.item.icon)}
            style={styles.bandPicture}
            resizeMode="stretch"
          />
        </View>
        <View
          style={[
            styles.circle,
            { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: slide.color },
          ]}
          testID="category-circle"
        >
          <CirclePicture slide={slide} diameter={diameter} />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `band` is absolute and takes no room, so the circle, which comes later in the tree, is painted
 * over it. Its 42% is measured on `bottom`, the space left under the name, not on the whole card.
 * The hidden overflow cuts the band to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: moderateScale(radius.panel),
    backgroundColor: colors.surface.card,
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: moderateScale(spacing.control),
    boxShadow: shadows.card,
  },
  name: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.small, 0.3),
    paddingHorizontal: 6,
    textAlign: 'center',
  },
  bottom: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '42%' },
  bandPicture: { width: '100%', height: '100%' },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: colors.surface.card,
    marginBottom: moderateScale(spacing.item),
  },
});
