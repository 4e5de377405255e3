import { router, type Href } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArrowLeftIcon } from '@/components/icons/LineIcons';
import { Pictures } from '@/components/pictures';
import { FontFaces } from '@/constants/theme';

import { goBack } from './navigation';
import { AccountColors } from './theme';

export interface HeaderBandProps {
  height: number;
  title?: string;
  titleSize?: number;
  /** Draws the back arrow; without it an empty place keeps the title centred. */
  showBack?: boolean;
  /** Where the back arrow leads when the page was opened straight from its address. */
  backFallback?: Href;
  /** Draws the home button, which replaces the page with the home tab. */
  showHome?: boolean;
}

const BUTTON = 40;

/** The account screens' own header band: back arrow, centred title, home button. */
export function HeaderBand({
  height,
  title,
  titleSize = 18,
  showBack = true,
  backFallback,
  showHome = true,
}: HeaderBandProps) {
  const insets = useSafeAreaInsets();
  return (
    // The band stretches with the window, so it spans it after any resize.
    <View
      style={[styles.band, { height: height + insets.top, paddingTop: insets.top }]}
      testID="account-header"
    >
      {showBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => goBack(backFallback)}
          style={[styles.button, styles.back]}
        >
          <ArrowLeftIcon size={20} color={AccountColors.heading} />
        </Pressable>
      ) : (
        <View style={styles.button} />
      )}
      <Text style={[styles.title, { fontSize: titleSize }]} accessibilityRole="header" numberOfLines={1}>
        {title ?? ''}
      </Text>
      {showHome ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Home"
          onPress={() => router.replace('/(tabs)')}
          style={styles.button}
        >
          <Image source={Pictures.homeIcon} style={styles.home} resizeMode="contain" />
        </Pressable>
      ) : (
        <View style={styles.button} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 14,
    backgroundColor: AccountColors.band,
  },
  button: { width: BUTTON, height: BUTTON, alignItems: 'center', justifyContent: 'center' },
  back: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AccountColors.border,
    backgroundColor: AccountColors.page,
  },
  home: { width: BUTTON, height: BUTTON },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FontFaces.semiBold,
    color: AccountColors.heading,
    marginHorizontal: 8,
    lineHeight: BUTTON,
  },
});
