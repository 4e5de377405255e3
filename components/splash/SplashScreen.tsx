/*
 * Draws the app's splash and takes away the static one that the page showed before the bundle ran.
 * Removal is asked for when both pictures have loaded or failed, when the time limit passes, or
 * when this component unmounts, whichever comes first. The later requests still arrive, so
 * `removeStaticSplash` has to bear repeated calls. Sizes and colours match page/staticSplash.js so
 * that the swap does not show.
 */
import Constants from 'expo-constants';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Pictures } from '@/components/pictures';
import { moderateScale, verticalScale } from '@/constants/scaling';
import { BrandColors, FontFaces, fontSize, spacing } from '@/constants/theme';

import SPLASH_TEXTS from './splashTexts.json';
import { removeStaticSplash } from './staticSplash';

// The page's own first look (index.html) shows the same texts.
const ORGANISATION_NAME = SPLASH_TEXTS.organisation;
const FOUNDATION_NAME = SPLASH_TEXTS.foundation;
// The page's own first look (page/staticSplash.js) waits at most this long for the picture.
const STATIC_SPLASH_LIMIT_MS = 1000;
/**
 * The config can be absent, and an empty version counts as missing too; both give '1.0.0'.
 */
const configuredVersion = Constants.expoConfig?.version;
export const APP_VERSION = configuredVersion ? configuredVersion : '1.0.0';

const splashBackground = require('@/assets/images/splash_bg.png');

/** The name over two lines: its last word alone on the second. */
export function splitTitle(name: string): string {
  // 'One Two Three' becomes 'One Two' above 'Three'. A single word stays on one line, and a blank
  // name gives an empty string.
  const words = name.trim().split(/\s+/);
  if (words.length < 2) return name.trim();
  return `${words.slice(0, -1).join(' ')}\n${words[words.length - 1]}`;
}

interface Props {
  fontsLoaded?: boolean;
}

export function SplashScreen({ fontsLoaded = true }: Props) {
  // Until the fonts are in, the title and subtitle use the system font in bold, as the static
  // splash does.
  const bold = fontsLoaded ? styles.poppinsBold : styles.systemBold;
  // Both pictures drawn (or failed): the page's first look can go.
  const picturesPending = useRef(2);
  // Serves `onLoad` and `onError` of both images, so a picture that fails cannot hold the static
  // splash in place. The count is a ref because nothing drawn depends on it.
  const onPicture = () => {
    picturesPending.current -= 1;
    if (picturesPending.current === 0) removeStaticSplash();
  };
  useEffect(() => {
    const timer = setTimeout(removeStaticSplash, STATIC_SPLASH_LIMIT_MS);
    return () => {
      clearTimeout(timer);
      // Covers an unmount before the pictures or the timer are done; the static splash would
      // otherwise stay above the next screen.
      removeStaticSplash();
    };
  }, []);
  return (
    <View style={styles.page} testID="splash-screen">
      <Image
        source={splashBackground}
        style={styles.background}
        resizeMode="cover"
        onLoad={onPicture}
        onError={onPicture}
      />
      <View style={styles.centre}>
        <View style={styles.block}>
          <Image
            source={Pictures.image}
            style={styles.logo}
            resizeMode="contain"
            onLoad={onPicture}
            onError={onPicture}
          />
          <Text style={[styles.title, bold]}>{splitTitle(ORGANISATION_NAME)}</Text>
        </View>
      </View>
      <Text style={[styles.subtitle, bold]}>{`A Service of\n${FOUNDATION_NAME}`}</Text>
      <Text style={[styles.version, fontsLoaded && styles.poppinsRegular]}>{`v${APP_VERSION}`}</Text>
    </View>
  );
}

/**
 * Sizes, offsets and percentages are repeated in page/staticSplash.js and must change together.
 * The test compares the computed sizes and the colours, but not the 18% and 9% positions or the
 * opacity. The block's lift is 28% of the scaled frame height: -244.72 when 874 scales to itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: BrandColors.onboardingBg },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  block: { alignItems: 'center', transform: [{ translateY: -0.28 * verticalScale(874) }] },
  logo: {
    width: moderateScale(220),
    height: moderateScale(220),
    marginBottom: spacing.hairline * verticalScale(10),
  },
  title: {
    textAlign: 'center',
    fontSize: moderateScale(42, 0.3),
    lineHeight: moderateScale(58, 0.3),
    color: BrandColors.primary,
    textShadowColor: BrandColors.textShadow,
    textShadowOffset: { width: -2, height: 2 },
    textShadowRadius: 5,
  },
  subtitle: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '18%',
    textAlign: 'center',
    fontSize: moderateScale(26, 0.3),
    lineHeight: moderateScale(38, 0.3),
    color: BrandColors.secondary,
  },
  version: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '9%',
    textAlign: 'center',
    fontSize: moderateScale(fontSize.large, 0.3),
    color: BrandColors.primary,
    opacity: 0.6,
  },
  systemBold: { fontWeight: 'bold' },
  poppinsBold: { fontFamily: FontFaces.bold },
  poppinsRegular: { fontFamily: FontFaces.regular },
});
