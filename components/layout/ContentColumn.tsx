import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { horizontalScale } from '@/constants/scaling';
import { spacing } from '@/constants/theme';

/**
 * Widths of the readable column, in window pixels: `reading` for detail pages (a comfortable line
 * of text beside a picture), `form` for pages of fields.
 */
export const COLUMN_WIDTHS = { reading: 760, form: 560 } as const;
export type ColumnWidth = keyof typeof COLUMN_WIDTHS;

/** The column's inner margin, so that it never touches the window's edges. */
export const COLUMN_GUTTER = horizontalScale(spacing.page);

interface Props {
  width?: ColumnWidth;
  /** Spacing between the children, and any padding of the page's own. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** Content centred in the window, no wider than its kind of page reads well. */
export function ContentColumn({ width = 'reading', style, children, testID }: Props) {
  return (
    <View
      style={[styles.column, { maxWidth: COLUMN_WIDTHS[width] + 2 * COLUMN_GUTTER }, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignSelf: 'center', paddingHorizontal: COLUMN_GUTTER },
});
