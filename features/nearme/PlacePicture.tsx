/*
 * Draws a place's picture through RemotePicture, with one bundled image serving as both the
 * placeholder and the fallback; the caller's style comes last in the array, so it can override the
 * shade behind the picture.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { RemotePicture } from '@/components/pictures/RemotePicture';
import { colors } from '@/constants/theme';

export const PLACE_PLACEHOLDER = require('@/assets/images/nearme/res.png');

interface PlacePictureProps {
  uri: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The place's picture, fading in over the placeholder once it has loaded. */
export function PlacePicture({ uri, style }: PlacePictureProps) {
  return (
    <RemotePicture
      uri={uri}
      fallback={PLACE_PLACEHOLDER}
      placeholder={PLACE_PLACEHOLDER}
      placeholderFit="fill"
      style={[{ backgroundColor: colors.surface.shade }, style]}
      testID="place-picture"
    />
  );
}
