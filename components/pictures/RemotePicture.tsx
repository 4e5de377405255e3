import { useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/constants/theme';

import { Pictures } from './';

/**
 * `whole`: the whole picture, on a blurred copy of itself that fills the box, so a label drawn in
 * the picture is never cut whatever the box's shape; `cover`: fills the box and crops the rest.
 */
export type PictureFit = 'whole' | 'cover';

interface Props {
  /** A picture address; without one, `fallback` fills the box (else the placeholder stays). */
  uri: string | null;
  fallback?: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
  /** Shown until the picture has loaded, and kept when it does not load; null for none. */
  placeholder?: ImageSourcePropType | null;
  /** `mark`: a small faded mark in the middle; `fill`: a picture that fills the box. */
  placeholderFit?: 'mark' | 'fill';
  fit?: PictureFit;
  fadeMs?: number;
  onError?: (error: unknown) => void;
  testID?: string;
}

/** A picture from an address that fades in once loaded, with a placeholder until then. */
export function RemotePicture(props: Props) {
  // A new address starts over: placeholder shown, picture faded out.
  return <Picture key={props.uri ?? ''} {...props} />;
}

function Picture({
  uri,
  fallback,
  style,
  placeholder = Pictures.image,
  placeholderFit = 'mark',
  fit = 'whole',
  fadeMs = 200,
  onError,
  testID,
}: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [loaded, setLoaded] = useState(false);
  const fallbackShown = !uri && !!fallback;

  return (
    <View style={[styles.box, style]} testID={testID}>
      {fallbackShown ? <Image source={fallback} style={styles.fill} resizeMode="cover" /> : null}
      {/* Gone as soon as the picture is in: a see-through picture must not show it behind. */}
      {!loaded && !fallbackShown && placeholder ? (
        <Image
          source={placeholder}
          style={placeholderFit === 'fill' ? styles.fill : styles.placeholder}
          resizeMode={placeholderFit === 'fill' ? 'cover' : 'contain'}
          testID={testID ? `${testID}-placeholder` : undefined}
        />
      ) : null}
      {uri ? (
        <Animated.View style={[styles.fill, styles.passive, { opacity }]}>
          {fit === 'whole' ? (
            <Image source={{ uri }} style={styles.backdrop} resizeMode="cover" blurRadius={24} />
          ) : null}
          <Image
            source={{ uri }}
            style={styles.fill}
            resizeMode={fit === 'whole' ? 'contain' : 'cover'}
            onLoad={() => {
              setLoaded(true);
              Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: false }).start();
            }}
            onError={(event) => onError?.(event?.nativeEvent ?? event)}
            testID={testID ? `${testID}-image` : undefined}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    backgroundColor: colors.surface.picture,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { width: '60%', height: '60%', opacity: 0.6 },
  passive: { pointerEvents: 'none' },
  // A packaged picture brings its own size: without one set here it would draw at that size.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  // Larger than the box, so the blur's soft rim stays outside it.
  backdrop: {
    position: 'absolute',
    top: '-15%',
    left: '-15%',
    width: '130%',
    height: '130%',
    opacity: 0.85,
  },
});
