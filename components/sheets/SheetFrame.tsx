// A page that fills the window and slides in: back arrow, title, optional right action, a
// scrolling body and a footer with "Close" and "Apply".
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArrowIcon } from '@/components/icons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, radius, spacing } from '@/constants/theme';

/**
 * The frame holds no state of its own: the parent decides when it is visible and keeps whatever
 * the body edits.
 */
interface SheetFrameProps {
  /**
   * The parent has to set this to false in response to the callbacks; no button hides the page by
   * itself.
   */
  visible: boolean;
  title: string;
  /**
   * Called by the back arrow and by the modal's own close request, such as Android's back button,
   * and by the footer's "Close" when `onFooterClose` is absent.
   */
  onClose: () => void;
  /**
   * Called by "Apply" alone. `onClose` is not called after it, so a handler that should also leave
   * the page must hide it itself.
   */
  onApply: () => void;
  /** The footer's "Close"; the back arrow's `onClose` when absent. */
  onFooterClose?: () => void;
  /**
   * Its holder is rendered even when this is absent and is at least as wide as the back arrow's
   * box, which keeps the title centred. Content wider than that box moves the title to the left.
   */
  headerRight?: ReactNode;
  /**
   * Laid out inside the scroll view with a gap between items, while the header and footer stay in
   * place.
   */
  children: ReactNode;
  testID?: string;
}

export function SheetFrame({
  visible,
  title,
  onClose,
  onApply,
  onFooterClose,
  headerRight,
  children,
  testID,
}: SheetFrameProps) {
  // The page covers the whole window, so header and footer add the safe area to their own padding:
  // with a bottom inset of 34 and a scaled padding of 14, the footer ends 48 above the window's
  // edge.
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} transparent={false}>
      <View style={styles.page} testID={testID}>
        <View style={[styles.header, { paddingTop: insets.top + verticalScale(12) }]}>
          <Pressable
            style={styles.back}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Back"
          >
            <ArrowIcon size={moderateScale(22)} color={colors.text.primary} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.right}>{headerRight}</View>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {children}
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: insets.bottom + verticalScale(14) }]}>
          <Pressable
            style={[styles.footerButton, styles.close]}
            onPress={onFooterClose ?? onClose}
            accessibilityRole="button"
          >
            <Text style={[styles.footerText, styles.closeText]}>Close</Text>
          </Pressable>
          <Pressable style={[styles.footerButton, styles.apply]} onPress={onApply} accessibilityRole="button">
            <Text style={[styles.footerText, styles.applyText]}>Apply</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The header's top padding and the footer's bottom padding are missing here because they depend on
 * the insets and are set inline. The body's `flex: 1` takes the height left between header and
 * footer, and the same value on the footer buttons splits their row evenly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface.page },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(spacing.page),
    paddingBottom: verticalScale(spacing.group),
    backgroundColor: colors.surface.card,
    borderBottomLeftRadius: moderateScale(radius.sheet),
    borderBottomRightRadius: moderateScale(radius.sheet),
  },
  back: {
    width: moderateScale(36),
    height: moderateScale(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.text.primary,
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.large, 0.3),
  },
  right: { minWidth: moderateScale(36), alignItems: 'flex-end' },
  body: { flex: 1 },
  bodyContent: { padding: horizontalScale(spacing.page), gap: verticalScale(spacing.group) },
  footer: {
    flexDirection: 'row',
    gap: horizontalScale(spacing.group),
    paddingHorizontal: horizontalScale(spacing.page),
    paddingTop: verticalScale(spacing.card),
    backgroundColor: colors.surface.card,
  },
  footerButton: {
    flex: 1,
    height: moderateScale(46),
    borderRadius: moderateScale(radius.card),
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { backgroundColor: colors.surface.pill },
  apply: { backgroundColor: colors.brand.primary },
  footerText: { fontFamily: FontFaces.semiBold, fontSize: moderateScale(fontSize.body, 0.3) },
  closeText: { color: colors.text.primary },
  applyText: { color: colors.text.inverse },
});
