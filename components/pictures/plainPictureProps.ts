import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface PlainPictureProps {
  /** A packaged picture (`Pictures.…`) or an address. */
  source: ImageSourcePropType | { uri: string };
  /** Without a size the picture fills its holder. */
  width?: number;
  height?: number;
  fit?: 'cover' | 'contain';
  /** Fades in over this long once loaded; whatever lies below shows until then. */
  fadeMs?: number;
  /** Drawn as a shape in this colour: the picture's opaque parts take it. */
  tintColor?: string;
  testID?: string;
  /** Drawn instead when the picture cannot be loaded. */
  fallback?: ReactNode;
}
