// The white header band of the directory's own pages: back button, centred title and an optional
// control on the right.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';

import { ChevronLeftIcon } from './DirectoryIcons';
import { goBack } from './navigation';

interface BandHeaderProps {
  title: string;
  right?: ReactNode;
  onBack?: () => void;
  /** A fixed band height (the rows sit at its bottom); the content's own height otherwise. */
  height?: number;
  /** Square lower edge over a divider line instead of the rounded, shadowed band. */
  flat?: boolean;
}

const BUTTON = Math.max(28, horizontalScale(32));

export function BandHeader({ title, right, onBack = goBack, height, flat = false }: BandHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.band,
        flat && styles.flat,
        { paddingTop: insets.top + verticalScale(12) },
        height ? { height: height + insets.top } : null,
      ]}
      testID="band-header"
    >
      <View style={styles.row}>
        <Pressable
          style={styles.back}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={6}
        >
          <ChevronLeftIcon size={moderateScale(18)} color="#0D2358" />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.right}>{right}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
    paddingHorizontal: horizontalScale(16),
    paddingBottom: verticalScale(14),
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: moderateScale(24),
    borderBottomRightRadius: moderateScale(24),
    boxShadow: '0px 4px 14px rgba(13, 35, 88, 0.06)',
    zIndex: 1,
  },
  flat: {
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    boxShadow: 'none',
    borderBottomWidth: 1,
    borderBottomColor: '#EDF1F8',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  back: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: moderateScale(8),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: '#0D2358',
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(17, 0.3),
    marginHorizontal: horizontalScale(8),
  },
  // As wide as the back button at least, so that the title stays centred.
  right: { minWidth: BUTTON, alignItems: 'flex-end', justifyContent: 'center' },
});
