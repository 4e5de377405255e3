import {
  ActivityIndicator,
  Pressable,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AccountColors } from './theme';

interface Props {
  label: string;
  onPress: () => void;
  textStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A line of text that acts as a link. */
export function TextLink({ label, onPress, textStyle, style }: Props) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={style}>
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}

/** A resend link that turns into a spinner while its request runs. */
export function ResendLink({ busy, ...link }: Props & { busy: boolean }) {
  if (busy) return <ActivityIndicator size="small" color={AccountColors.primary} testID="resend-spinner" />;
  return <TextLink {...link} />;
}
