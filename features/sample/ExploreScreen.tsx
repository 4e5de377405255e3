/*
 * Renders a static page of sample help: a parallax header with a large icon, a title, and a column
 * of collapsible topics, some ending in a link to the documentation. It holds no state and loads
 * nothing itself. Scrolling belongs to ParallaxScrollView, and each Collapsible keeps its own open
 * flag, so opening one topic leaves the others as they were.
 */
import { Image, StyleSheet } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { Fonts, SampleColors } from '@/constants/theme';

import { Collapsible } from './Collapsible';
import { ExternalLink } from './ExternalLink';
import { IconSymbol } from './IconSymbol';
import { ParallaxScrollView } from './ParallaxScrollView';
import { ThemedText } from './ThemedText';
import { ThemedView } from './ThemedView';

/**
 * Carries no trailing slash because each path appended to it begins with one; adding one here
 * would put a double slash in the links.
 */
const DOCS = 'https://docs.expo.dev';

/**
 * The explicit {' '} pieces matter: JSX drops whitespace around a line break, so without them a
 * word would run into the bold text beside it. A ThemedText inside another flows inline as part of
 * the same paragraph but sets its own colour, size and weight. The header icon's name has to be a
 * key of the table in IconSymbol, otherwise the header shows only its background colour.
 */
export function ExploreScreen() {
  return (
    <ParallaxScrollView
      headerBackgroundColor={{ light: SampleColors.headerLight, dark: SampleColors.headerDark }}
      headerImage={
        <IconSymbol
          size={310}
          color={SampleColors.icon}
          name="chevron.left.forwardslash.chevron.right"
          style={styles.headerImage}
        />
      }
    >
      <ThemedView style={styles.titleContainer}>
        <ThemedText type="title" style={{ fontFamily: Fonts.rounded }}>
          Explore
        </ThemedText>
      </ThemedView>
      <ThemedText>This app includes example code to help you get started.</ThemedText>
      <Collapsible title="File-based routing">
        <ThemedText>
          This app has two screens: <ThemedText type="defaultSemiBold">app/(tabs)/index.tsx</ThemedText> and{' '}
          <ThemedText type="defaultSemiBold">app/(tabs)/explore.tsx</ThemedText>
        </ThemedText>
        <ThemedText>
          The layout file in <ThemedText type="defaultSemiBold">app/(tabs)/_layout.tsx</ThemedText> sets up
          the tab navigator.
        </ThemedText>
        <ExternalLink href={`${DOCS}/router/introduction`}>
          <ThemedText type="link">Learn more</ThemedText>
        </ExternalLink>
      </Collapsible>
      <Collapsible title="Android, iOS, and web support">
        <ThemedText>
          You can open this project on Android, iOS, and the web. To open the web version, press{' '}
          <ThemedText type="defaultSemiBold">w</ThemedText> in the terminal running this project.
        </ThemedText>
      </Collapsible>
      <Collapsible title="Images">
        <ThemedText>
          For static images, you can use the <ThemedText type="defaultSemiBold">@2x</ThemedText> and{' '}
          <ThemedText type="defaultSemiBold">@3x</ThemedText> suffixes to provide files for different screen
          densities
        </ThemedText>
        <Image source={require('@/assets/images/sample-logo.png')} style={styles.sampleLogo} />
        <ExternalLink href={`${DOCS}/develop/user-interface/assets/`}>
          <ThemedText type="link">Learn more</ThemedText>
        </ExternalLink>
      </Collapsible>
      <Collapsible title="Light and dark mode components">
        <ThemedText>
          This template has light and dark mode support. The{' '}
          <ThemedText type="defaultSemiBold">useColorScheme()</ThemedText> hook lets you inspect what the
          user&apos;s current color scheme is, and so you can adjust UI colors accordingly.
        </ThemedText>
        <ExternalLink href={`${DOCS}/develop/user-interface/color-themes/`}>
          <ThemedText type="link">Learn more</ThemedText>
        </ExternalLink>
      </Collapsible>
      <Collapsible title="Animations">
        <ThemedText>
          This template includes an example of an animated component. The{' '}
          <ThemedText type="defaultSemiBold">components/HelloWave.tsx</ThemedText> component uses the powerful{' '}
          <ThemedText type="defaultSemiBold" style={{ fontFamily: Fonts.mono }}>
            react-native-reanimated
          </ThemedText>{' '}
          library to create a waving hand animation.
        </ThemedText>
      </Collapsible>
    </ParallaxScrollView>
  );
}

/**
 * The negative offsets push the header icon past the bottom and left edges, and the header's
 * hidden overflow cuts off what sticks out. If verticalScale(90) gives 90, the lowest 90 units of
 * the icon's box fall below the header. The icon's colour stands both here and in its color prop,
 * so a new tint has to go in both places. The logo stays square because both sides scale the same
 * number.
 */
const styles = StyleSheet.create({
  headerImage: {
    color: SampleColors.icon,
    bottom: -verticalScale(90),
    left: -horizontalScale(35),
    position: 'absolute',
  },
  titleContainer: { flexDirection: 'row', gap: 8 },
  sampleLogo: { width: moderateScale(100), height: moderateScale(100), alignSelf: 'center' },
});
