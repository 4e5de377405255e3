// A page that fills the window and slides in: back arrow, title, optional right action, a
// scrolling body and a footer with "Close" and "Apply".
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrowIcon } from '@/components/icons/CertifiedIcons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';

interface SheetFrameProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  onApply: () => void;
  /** The footer's "Close"; the back arrow's `onClose` when absent. */
  onFooterClose?: () => void;
  headerRight?: ReactNode;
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
            <BackArrowIcon size={moderateScale(22)} color="#0D2358" />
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F0F4FB' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(16),
    paddingBottom: verticalScale(12),
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: moderateScale(20),
    borderBottomRightRadius: moderateScale(20),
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
    color: '#0D2358',
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(16, 0.3),
  },
  right: { minWidth: moderateScale(36), alignItems: 'flex-end' },
  body: { flex: 1 },
  bodyContent: { padding: horizontalScale(16), gap: verticalScale(12) },
  footer: {
    flexDirection: 'row',
    gap: horizontalScale(12),
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(14),
    backgroundColor: '#FFFFFF',
  },
  footerButton: {
    flex: 1,
    height: moderateScale(46),
    borderRadius: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { backgroundColor: '#EEF3F7' },
  apply: { backgroundColor: '#515CE3' },
  footerText: { fontFamily: FontFaces.semiBold, fontSize: moderateScale(14, 0.3) },
  closeText: { color: '#0D2358' },
  applyText: { color: '#FFFFFF' },
});
