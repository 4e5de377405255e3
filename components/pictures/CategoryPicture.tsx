// A category's picture: the REST service's address, else the package's own picture, fitted in its
// box. Category pictures are white marks made for a ground in the category's colour; on a white
// ground give `tint` (the category's colour) so the mark stays visible. Without a picture, or when
// it cannot be loaded, `fallback` (a drawn symbol) stands in its place.
import { useState, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

interface Props {
  uri?: string | null;
  picture?: ImageSourcePropType | null;
  /** Draws the mark in this colour instead of white. */
  tint?: string;
  style: StyleProp<ImageStyle>;
  fallback: ReactNode;
  testID?: string;
}

export function CategoryPicture(props: Props) {
  // Another picture starts over, even after a failed one.
  return <Picture key={props.uri ?? ''} {...props} />;
}

function Picture({ uri, picture, tint, style, fallback, testID }: Props) {
  const [failed, setFailed] = useState(false);
  const source = uri ? { uri } : picture;
  if (!source || failed) return <>{fallback}</>;
  return (
    <Image
      source={source}
      style={[style, tint ? { tintColor: tint } : null]}
      resizeMode="contain"
      onError={() => setFailed(true)}
      testID={testID}
    />
  );
}
