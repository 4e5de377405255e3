// The page's own header: the produce picture under the category's tint, back and home buttons
// around the title, and the category symbol in a ringed disc over the picture's lower edge.
import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pictures } from '@/components/pictures';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';

import { ChevronLeftIcon, HouseIcon } from '../DirectoryIcons';
import { goBack } from '../navigation';
import { CategoryOutlineSymbol } from './CategoryOutlineSymbol';
import type { CategoryPage } from './categoryThemes';

const PICTURE_HEIGHT = verticalScale(150);
const DISC = moderateScale(80);
const RING = moderateScale(8);

export function CategoryHeader({ page }: { page: CategoryPage }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.wrap}>
      <View style={[styles.picture, { height: PICTURE_HEIGHT + insets.top }]}>
        <Image source={Pictures.veges} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: page.theme.tint }]}
          testID="category-tint"
        />
        <View style={[styles.row, { marginTop: insets.top + verticalScale(16) }]}>
          <Pressable
            style={styles.button}
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={6}
          >
            <ChevronLeftIcon size={moderateScale(22)} color="#FFFFFF" />
          </Pressable>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {page.theme.title}
          </Text>
          <Pressable
            style={styles.button}
            onPress={() => router.push('/(tabs)')}
            accessibilityRole="button"
            accessibilityLabel="Home"
            hitSlop={6}
          >
            <HouseIcon size={moderateScale(22)} color="#FFFFFF" />
          </Pressable>
        </View>
      </View>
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
  picture: {
    alignSelf: 'stretch',
    overflow: 'hidden',
    borderBottomLeftRadius: moderateScale(28),
    borderBottomRightRadius: moderateScale(28),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: horizontalScale(16) },
  button: {
    width: moderateScale(36),
    height: moderateScale(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: '#FFFFFF',
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(20, 0.3),
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 6,
  },
  ring: {
    marginTop: -(DISC / 2 + RING),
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
