/*
 * Lists the products of a record as a wrapping grid of circles with names below, or a short text
 * when there are none. The input is untyped: asList turns it into a list, and productEntry reduces
 * each entry to a name and a picture address. That address decides between a scaled picture and a
 * box icon.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BoxIcon } from '@/components/icons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces, colors } from '@/constants/theme';

import { asList, DETAIL_COLORS, productEntry, productImageScale } from './detailRules';
import { FadeInImage } from './FadeInImage';
import { sectionStyles } from './sectionStyles';

/**
 * Computed once when the module loads; item width, circle and picture size all derive from it, so
 * they stay in proportion.
 */
const CIRCLE = horizontalScale(80);

/**
 * The name also sets the picture size: "Ground Beef" has scale 0.6, so its picture is 60% of the
 * circle's width. An entry without a picture address gets the icon.
 */
function ProductItem({ entry }: { entry: unknown }) {
  const { name, imageUrl } = productEntry(entry);
  const side = CIRCLE * productImageScale(name);
  return (
    <View style={styles.item} testID="detail-product">
      {imageUrl ? (
        <View style={[styles.circle, styles.pictureCircle]}>
          <FadeInImage
            uri={imageUrl}
            style={{ width: side, height: side }}
            resizeMode="contain"
            testID="detail-product-picture"
          />
        </View>
      ) : (
        <View style={[styles.circle, styles.iconCircle]}>
          <BoxIcon size={moderateScale(24)} color={colors.brand.green} />
        </View>
      )}
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

export function ProductsTab({ products }: { products: unknown }) {
  // Keyed by index below, since entries carry no guaranteed id and names may repeat.
  const list = asList<unknown>(products);
  if (list.length === 0) {
    return (
      <View style={sectionStyles.empty}>
        <Text style={sectionStyles.emptyText}>No products listed</Text>
      </View>
    );
  }
  return (
    <View style={sectionStyles.section} testID="detail-products">
      <Text style={sectionStyles.title}>Products</Text>
      <View style={styles.grid}>
        {list.map((entry, index) => (
          <ProductItem key={index} entry={entry} />
        ))}
      </View>
    </View>
  );
}

/**
 * An item is as wide as its circle, so a long name wraps beneath it instead of widening the
 * column.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', gap: horizontalScale(12) },
  item: { width: CIRCLE, alignItems: 'center', gap: verticalScale(6) },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pictureCircle: {
    backgroundColor: colors.fixed.productPicture,
    borderColor: colors.fixed.productPictureEdge,
  },
  iconCircle: { backgroundColor: colors.fixed.productIcon, borderColor: colors.fixed.productIconEdge },
  name: {
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(11, 0.3),
    color: DETAIL_COLORS.darkHeading,
    textAlign: 'center',
  },
});
