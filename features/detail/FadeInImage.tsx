import { useState } from 'react';
import { Animated, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

interface FadeInImageProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  resizeMode: ImageResizeMode;
  testID?: string;
}

/** A picture that fades in over 200 ms once loaded; a failed load leaves its box empty. */
export function FadeInImage({ uri, style, resizeMode, testID }: FadeInImageProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  return (
    <Animated.Image
      source={{ uri }}
      style={[style, { opacity }]}
      resizeMode={resizeMode}
      testID={testID}
      onLoad={() => Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start()}
    />
  );
}
