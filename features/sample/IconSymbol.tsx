/*
 * Translates a symbol name into a Material icon and draws it in the given colour and size.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { OpaqueColorValue, StyleProp, TextStyle } from 'react-native';

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

const MAPPING: Record<string, GlyphName> = {
  'house.fill': 'home',
  'paperplane.fill': 'send',
  'chevron.left.forwardslash.chevron.right': 'code',
  'chevron.right': 'chevron-right',
};

export function IconSymbol({
  name,
  size = 24,
  color,
  style,
}: {
  name: string;
  size?: number;
  color: string | OpaqueColorValue;
  style?: StyleProp<TextStyle>;
}) {
  const glyph = MAPPING[name];
  // A name without an entry in MAPPING draws nothing and takes no room, so a new symbol needs its
  // entry first.
  if (!glyph) return null;
  return <MaterialIcons color={color} size={size} name={glyph} style={style} />;
}
