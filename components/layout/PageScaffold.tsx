import type { ReactElement, ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { verticalScale } from '@/constants/scaling';
import { spacing } from '@/constants/theme';

import { ContentColumn, type ColumnWidth } from './ContentColumn';
import { FloatingLayer, useScrollbarInset } from './floating';

interface Props {
  /** The page's `TopBar`; it stays put while the body scrolls. */
  topBar: ReactNode;
  children?: ReactNode;
  /**
   * Shown centred in place of the scrolling body while the page has nothing else to show: its
   * loading mark, or a failure with its way out.
   */
  status?: ReactNode;
  /** The readable column the content sits in, or `full` for the window's width. */
  column?: ColumnWidth | 'full';
  /** Style of the column: its padding and the gaps between its children. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The blank after the content that the page's design gives. */
  trailingSpace?: number;
  /** Controls over the content, positioned by the screen (see `FloatingLayer`). */
  floating?: ReactNode;
  /** How far the lowest floating control reaches up from the lower edge, so content scrolls clear. */
  floatingClearance?: number;
  /** A page over a map or a picture of its own may hide the scroll bar. */
  showsScrollbar?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  backgroundColor?: string;
  testID?: string;
  scrollTestID?: string;
}

/**
 * A page: its top bar over one scrolling body holding the content column and its trailing space,
 * with an optional layer of floating controls that never covers the scroll bar.
 */
export function PageScaffold({
  topBar,
  children,
  status,
  column = 'reading',
  contentStyle,
  trailingSpace = verticalScale(40),
  floating,
  floatingClearance = 0,
  showsScrollbar = true,
  refreshControl,
  backgroundColor,
  testID,
  scrollTestID,
}: Props) {
  const { scrollbarInset, scrollProps } = useScrollbarInset(showsScrollbar && floating != null);
  const content =
    column === 'full' ? (
      <View style={contentStyle}>{children}</View>
    ) : (
      <ContentColumn width={column} style={contentStyle}>
        {children}
      </ContentColumn>
    );
  return (
    <View style={[styles.page, backgroundColor ? { backgroundColor } : null]} testID={testID}>
      {topBar}
      {status != null ? (
        <View style={[styles.body, styles.status]}>{status}</View>
      ) : (
        <View style={styles.body}>
          <ScrollView
            style={styles.body}
            showsVerticalScrollIndicator={showsScrollbar}
            keyboardShouldPersistTaps="handled"
            refreshControl={refreshControl}
            testID={scrollTestID}
            {...scrollProps}
          >
            {content}
            <View style={{ height: Math.max(trailingSpace, floatingClearance) }} testID="trailing-space" />
          </ScrollView>
          {floating != null ? (
            <FloatingLayer scrollbarInset={scrollbarInset}>{floating}</FloatingLayer>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  status: { alignItems: 'center', justifyContent: 'center', padding: spacing.block },
});
