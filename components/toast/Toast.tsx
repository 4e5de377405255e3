/*
 * Draws one toast as a card pinned below the top inset, with its icon, border and text colours
 * looked up by the toast's type. The card keeps no state and starts no timer: the close button and
 * the action both end in onHide with the toast's id, and whoever owns the list removes the entry.
 * Message and action take up no room when they are absent or, for the message, empty.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontFaces, fontSize, radius, shadows, spacing } from '@/constants/theme';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';

import {
  CheckCircleIcon,
  CrossCircleIcon,
  CrossIcon,
  InfoCircleIcon,
  WarningTriangleIcon,
  type IconComponent,
} from '@/components/icons';

import { TOAST_COLORS, type ToastEntry, type ToastType } from './types';

const TOAST_ICONS: Record<ToastType, IconComponent> = {
  success: CheckCircleIcon,
  error: CrossCircleIcon,
  warning: WarningTriangleIcon,
  info: InfoCircleIcon,
};

interface Props {
  toast: ToastEntry;
  onHide: (id: string) => void;
  index: number;
}

/**
 * Distance from the top of one card to the top of the next, fixed rather than measured. Index 0
 * sits verticalScale(10) below the inset, index 1 one whole step further down.
 */
const CARD_STEP = verticalScale(80) + verticalScale(10);

export function Toast({ toast, onHide, index }: Props) {
  const insets = useSafeAreaInsets();
  const colors = TOAST_COLORS[toast.type];
  // Held in a const so that the check in the markup still narrows it inside the press handler; a
  // check on toast.action would not carry into that closure.
  const { action } = toast;
  const TypeIcon = TOAST_ICONS[toast.type];

  return (
    <View
      testID="toast"
      accessibilityRole="alert"
      style={[
        styles.card,
        {
          top: insets.top + verticalScale(10) + index * CARD_STEP,
          backgroundColor: colors.background,
          borderColor: colors.border,
        },
      ]}
    >
      <View style={styles.row}>
        <TypeIcon color={colors.border} size={moderateScale(24)} />
        <View style={styles.texts}>
          <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
            {toast.title}
          </Text>
          {toast.message ? (
            <Text style={[styles.message, { color: colors.text }]} numberOfLines={2}>
              {toast.message}
            </Text>
          ) : null}
          {action ? (
            <Pressable
              accessibilityRole="button"
              style={[styles.action, { borderColor: colors.border }]}
              onPress={() => {
                action.onPress();
                // Hiding goes by this toast's own id, so if the action has just shown another
                // toast through the provider, that one stays.
                onHide(toast.id);
              }}
            >
              <Text style={[styles.actionLabel, { color: colors.border }]}>{action.label}</Text>
            </Pressable>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={() => onHide(toast.id)}
        >
          <CrossIcon color={colors.text} size={moderateScale(18)} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Left and right together stretch the absolute card across the window. The text column's flex 1
 * with minWidth 0 lets it shrink, so a long title is cut short instead of pushing the close button
 * out.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: horizontalScale(16),
    right: horizontalScale(16),
    minHeight: verticalScale(60),
    borderRadius: moderateScale(radius.card),
    borderWidth: 1,
    borderLeftWidth: 4,
    paddingVertical: verticalScale(spacing.control),
    paddingHorizontal: horizontalScale(spacing.group),
    justifyContent: 'center',
    boxShadow: shadows.toast,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(spacing.control) },
  texts: { flex: 1, minWidth: 0 },
  title: { fontFamily: FontFaces.semiBold, fontSize: moderateScale(fontSize.body, 0.3) },
  message: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.label, 0.3),
    opacity: 0.9,
    marginTop: spacing.hairline,
  },
  action: {
    alignSelf: 'flex-start',
    marginTop: verticalScale(spacing.compact),
    borderWidth: 1,
    borderRadius: moderateScale(radius.small),
    paddingHorizontal: horizontalScale(spacing.control),
    paddingVertical: verticalScale(spacing.tight),
  },
  actionLabel: { fontFamily: FontFaces.semiBold, fontSize: moderateScale(fontSize.small, 0.3) },
});
