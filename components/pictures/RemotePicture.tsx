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

interface Props {
  /** A picture address; without one, `fallback` fills the box (else the placeholder stays). */
  uri: string | null;
  fallback?: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
  /** Shown until the picture has loaded, and kept when it does not load. */
  placeholder?: ImageSourcePropType;
  fadeMs?: number;
  onError?: (error: unknown) => void;
  testID?: string;
}

/** A cover-fitted picture from an address that fades in over its placeholder once loaded. */
export function RemotePicture(props: Props) {
  // A new address starts over: placeholder shown, picture faded out.
  return <Picture key={props.uri ?? ''} {...props} />;
}

function Picture({
  uri,
  fallback,
  style,
  placeholder = Pictures.image,
  fadeMs = 200,
  onError,
  testID,
}: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [loaded, setLoaded] = useState(false);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {!uri && fallback ? <Image source={fallback} style={styles.fill} resizeMode="cover" /> : null}
      {!loaded && (uri || !fallback) ? (
        <Image source={placeholder} style={styles.placeholder} resizeMode="contain" />
      ) : null}
      {uri ? (
        <Animated.Image
          source={{ uri }}
          style={[styles.fill, { opacity }]}
          resizeMode="cover"
          onLoad={() => {
            // The placeholder goes once the fade is over, so nothing shows through meanwhile.
            Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: false }).start(() =>
              setLoaded(true),
            );
          }}
          onError={(event) => onError?.(event?.nativeEvent ?? event)}
        />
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
  // A packaged picture brings its own size: without one set here it would draw at that size.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
