// A load that failed, said in words, with the one button that tries it again.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, fontSize, FontFaces, radius, spacing } from '@/constants/theme';

/**
 * The caller owns the load and its state: this component neither tracks progress nor hides itself,
 * so the caller must stop rendering it once a retry has begun or succeeded.
 */
interface LoadFailureProps {
  text: string;
  onRetry: () => void;
  /**
   * Placed after the box's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The alert role marks the whole box as an important message for assistive technology, and the
 * testID sits on that same outer view.
 */
export function LoadFailure({ text, onRetry, style, testID }: LoadFailureProps) {
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
      <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button">
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </View>
  );
}

/**
 * Built once when the module loads, so the scaled sizes are computed then and not on each render.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(spacing.group),
    paddingVertical: verticalScale(spacing.block),
    paddingHorizontal: horizontalScale(spacing.page),
  },
  text: {
    color: colors.text.secondary,
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.body, 0.3),
    textAlign: 'center',
  },
  retry: {
    paddingHorizontal: horizontalScale(28),
    paddingVertical: verticalScale(spacing.control),
    borderRadius: moderateScale(radius.card),
    backgroundColor: colors.brand.primary,
  },
  retryText: {
    color: colors.text.inverse,
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.body, 0.3),
  },
});
