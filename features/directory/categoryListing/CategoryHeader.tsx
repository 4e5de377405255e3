// The page's own header: the produce picture under the category's tint behind the top bar, and
// the category symbol in a ringed disc over the picture's lower edge.
import { Image, StyleSheet, View } from 'react-native';

import { CategoryOutlineSymbol } from '@/components/icons';
import { Pictures } from '@/components/pictures';
import { TopBar } from '@/components/topbar/TopBar';
import { moderateScale, verticalScale } from '@/constants/scaling';

import type { CategoryPage } from './categoryThemes';

const PICTURE_HEIGHT = verticalScale(150);
const DISC = moderateScale(80);
const RING = moderateScale(8);

export function CategoryHeader({ page }: { page: CategoryPage }) {
  return (
    <View style={styles.wrap}>
      <TopBar
        title={page.theme.title}
        variant="picture"
        height={PICTURE_HEIGHT}
        home="push"
        edge="rounded"
        backdrop={
          <>
            <Image source={Pictures.veges} style={StyleSheet.absoluteFill} resizeMode="cover" />
            <View
              style={[StyleSheet.absoluteFill, { backgroundColor: page.theme.tint }]}
              testID="category-tint"
            />
          </>
        }
      />
      <View style={styles.ring}>
        <View style={styles.disc}>
          <CategoryOutlineSymbol categoryKey={page.symbolKey} size={49} color={page.symbolColor} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginBottom: verticalScale(4) },
  ring: {
    marginTop: -(DISC / 2 + RING),
    // Over the bar, whose shadow lifts it above the page.
    zIndex: 11,
    width: DISC + RING * 2,
    height: DISC + RING * 2,
    borderRadius: (DISC + RING * 2) / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
