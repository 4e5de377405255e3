import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Pictures } from '@/components/pictures';

import { EventColors } from './eventTheme';

interface Props {
  uri: string;
  style: StyleProp<ViewStyle>;
  /** "cover" on the cards, "contain" on the detail. */
  fit: 'cover' | 'contain';
  onLoad?: (event: NativeSyntheticEvent<ImageLoadEventData>) => void;
  testID?: string;
}

/** An event's picture; once it fails, the certificate logo stands in for good. */
export function EventPicture({ uri, style, fit, onLoad, testID }: Props) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {failed ? (
        <Image
          source={Pictures.certLogo}
          style={styles.fill}
          resizeMode="contain"
          testID="event-picture-fallback"
        />
      ) : (
        <Image
          source={{ uri }}
          style={styles.fill}
          resizeMode={fit}
          onLoad={onLoad}
          onError={() => setFailed(true)}
          testID="event-picture-image"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: EventColors.pictureGround },
  // A packaged picture brings its own size: without one set here it would draw at that size.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
