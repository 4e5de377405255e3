import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontFaces } from '@/constants/theme';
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

const CARD_STEP = verticalScale(80) + verticalScale(10);

export function Toast({ toast, onHide, index }: Props) {
  const insets = useSafeAreaInsets();
  const colors = TOAST_COLORS[toast.type];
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

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: horizontalScale(16),
    right: horizontalScale(16),
    minHeight: verticalScale(60),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderLeftWidth: 4,
    paddingVertical: verticalScale(10),
    paddingHorizontal: horizontalScale(12),
    justifyContent: 'center',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.12)',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(10) },
  texts: { flex: 1, minWidth: 0 },
  title: { fontFamily: FontFaces.semiBold, fontSize: moderateScale(14, 0.3) },
  message: { fontFamily: FontFaces.regular, fontSize: moderateScale(13, 0.3), opacity: 0.9, marginTop: 2 },
  action: {
    alignSelf: 'flex-start',
    marginTop: verticalScale(6),
    borderWidth: 1,
    borderRadius: moderateScale(6),
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(4),
  },
  actionLabel: { fontFamily: FontFaces.semiBold, fontSize: moderateScale(12, 0.3) },
});
