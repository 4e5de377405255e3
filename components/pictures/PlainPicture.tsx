// A picture for places that draw many at once (the cards of long lists). The native form is the
// platform's image; the web form is a bare image element (PlainPicture.web.tsx).
import { useState } from 'react';
import { Animated, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import type { PlainPictureProps } from './plainPictureProps';

export type { PlainPictureProps } from './plainPictureProps';

export function PlainPicture({
  source,
  width,
  height,
  fit = 'cover',
  fadeMs,
  tintColor,
  testID,
  fallback,
}: PlainPictureProps) {
  const [opacity] = useState(() => new Animated.Value(fadeMs ? 0 : 1));
  const [broken, setBroken] = useState(false);
  if (broken && fallback !== undefined) return <>{fallback}</>;
  const style: StyleProp<ImageStyle> = [
    width === undefined ? StyleSheet.absoluteFill : { width, height },
    tintColor ? { tintColor } : null,
    { opacity },
  ];
  return (
    <Animated.Image
      source={source}
      style={style}
      resizeMode={fit}
      testID={testID}
      onError={() => setBroken(true)}
      onLoad={
        fadeMs
          ? () => Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: true }).start()
          : undefined
      }
    />
  );
}
