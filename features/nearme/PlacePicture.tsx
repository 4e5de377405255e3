import { useState } from 'react';
import { Animated, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const PLACE_PLACEHOLDER = require('@/assets/images/nearme/res.png');

interface PlacePictureProps {
  uri: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The place's picture, covering its box, fading in over the placeholder once it has loaded. */
export function PlacePicture({ uri, style }: PlacePictureProps) {
  // A new address starts over with the placeholder.
  return <Picture key={uri ?? ''} uri={uri} style={style} />;
}

function Picture({ uri, style }: PlacePictureProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.box, style]}>
      {!loaded ? (
        <Image source={PLACE_PLACEHOLDER} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      {uri ? (
        <Animated.Image
          source={{ uri }}
          style={[StyleSheet.absoluteFill, { opacity }]}
          resizeMode="cover"
          onLoad={() =>
            // The placeholder goes once the picture covers it, so a see-through picture shows no placeholder behind it.
            Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start(() =>
              setLoaded(true),
            )
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#E8E8E8' },
});
