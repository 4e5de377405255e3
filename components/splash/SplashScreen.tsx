import Constants from 'expo-constants';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Pictures } from '@/components/pictures';
import { moderateScale, verticalScale } from '@/constants/scaling';
import { BrandColors, FontFaces, fontSize, spacing } from '@/constants/theme';

const ORGANISATION_NAME = 'Verunel';
const FOUNDATION_NAME = 'Verunel Foundation';
const configuredVersion = Constants.expoConfig?.version;
export const APP_VERSION = configuredVersion ? configuredVersion : '1.0.0';

const splashBackground = require('@/assets/images/splash_bg.png');

/** The name over two lines: its last word alone on the second. */
export function splitTitle(name: string): string {
  const words = name.trim().split(/\s+/);
  if (words.length < 2) return name.trim();
  return `${words.slice(0, -1).join(' ')}\n${words[words.length - 1]}`;
}

interface Props {
  fontsLoaded?: boolean;
}

export function SplashScreen({ fontsLoaded = true }: Props) {
  const bold = fontsLoaded ? styles.poppinsBold : styles.systemBold;
  return (
    <View style={styles.page} testID="splash-screen">
      <Image source={splashBackground} style={styles.background} resizeMode="cover" />
      <View style={styles.centre}>
        <View style={styles.block}>
          <Image source={Pictures.image} style={styles.logo} resizeMode="contain" />
          <Text style={[styles.title, bold]}>{splitTitle(ORGANISATION_NAME)}</Text>
        </View>
      </View>
      <Text style={[styles.subtitle, bold]}>{`A Service of\n${FOUNDATION_NAME}`}</Text>
      <Text style={[styles.version, fontsLoaded && styles.poppinsRegular]}>{`v${APP_VERSION}`}</Text>
    </View>
  );
}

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
