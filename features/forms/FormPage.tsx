/*
 * Lays out a form screen with a fixed bar above a scrolling, centred column of limited width. The
 * whole page sits in a keyboard-avoiding view, so the scrolling area can give way to the keyboard.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { FORM_COLUMN_WIDTH, FormColors } from '@/components/fields/formTheme';
import { horizontalScale, verticalScale } from '@/constants/scaling';
import { spacing } from '@/constants/theme';

interface Props {
  /** The bar over the page; it stays put while the content scrolls. */
  top: ReactNode;
  children: ReactNode;
  /**
   * Colours the whole page, including the area behind the bar.
   */
  backgroundColor?: string;
  /**
   * The scroll view's id derives from it: `feedback-screen` gives `feedback-screen-scroll`.
   * Without it neither gets one.
   */
  testID?: string;
}

/** A form screen: its bar, then one scrolling column; presses reach the controls while typing. */
export function FormPage({ top, children, backgroundColor = FormColors.page, testID }: Props) {
  // Padding is added for the keyboard on iOS; on other platforms this view leaves the layout
  // alone.
  return (
    <KeyboardAvoidingView
      style={[styles.page, { backgroundColor }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      {top}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID={testID ? `${testID}-scroll` : undefined}
      >
        <View style={styles.column}>{children}</View>
        <View style={styles.end} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `end` is a spacer that leaves room below the last control when scrolled to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: {
    alignItems: 'center',
    paddingHorizontal: horizontalScale(spacing.section),
    paddingTop: verticalScale(spacing.section),
  },
  column: { width: '100%', maxWidth: FORM_COLUMN_WIDTH, gap: verticalScale(18) },
  end: { height: verticalScale(40) },
});
