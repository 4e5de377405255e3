/*
 * Scrolls its children under a header that moves more slowly than the content and grows when the
 * list is pulled down. Scroll events write the offset into one animated value, and the header's
 * shift and scale are both derived from it, so scrolling needs no React render.
 */
import { useState, type PropsWithChildren, type ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useColorScheme, useThemeColor } from '@/components/theme';

import { ThemedView } from './ThemedView';

export const PARALLAX_HEADER_HEIGHT = 250;

type Props = PropsWithChildren<{
  headerImage: ReactElement;
  headerBackgroundColor: { dark: string; light: string };
}>;

export function ParallaxScrollView({ children, headerImage, headerBackgroundColor }: Props) {
  const backgroundColor = useThemeColor({}, 'background');
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  // The lazy initial state keeps the same animated value for the component's whole life.
  const [scrollY] = useState(() => new Animated.Value(0));
  const H = PARALLAX_HEADER_HEIGHT;
  // Pulled down by 100, the header shifts by -50 and scales to 1.4, so it is 350 high and exactly
  // fills the gap above the content. Scrolled up by 100, it shifts by 75 and so leaves at a
  // quarter of the content's speed.
  const translateY = scrollY.interpolate({ inputRange: [-H, 0, H], outputRange: [-H / 2, 0, H * 0.75] });
  const scale = scrollY.interpolate({ inputRange: [-H, 0, H], outputRange: [2, 1, 1] });

  return (
    <Animated.ScrollView
      style={{ backgroundColor, flex: 1 }}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      })}
    >
      <Animated.View
        style={[
          styles.header,
          { backgroundColor: headerBackgroundColor[scheme], transform: [{ translateY }, { scale }] },
        ]}
      >
        {headerImage}
      </Animated.View>
      <ThemedView style={styles.content}>{children}</ThemedView>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { height: PARALLAX_HEADER_HEIGHT, overflow: 'hidden' },
  content: { flex: 1, padding: 32, gap: 16, overflow: 'hidden' },
});
