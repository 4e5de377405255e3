// The parts of a "Filter By" page both listing screens use: the header's "Clear All" and the
// card of one filter group, whose header folds its choices in and out.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '@/components/icons/CertifiedIcons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';

export function ClearAllButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" hitSlop={8}>
      <Text style={styles.clearAll}>Clear All</Text>
    </Pressable>
  );
}

interface FilterGroupCardProps {
  title: string;
  expanded: boolean;
  onToggle: () => void;
  /** Drawn only while the card is expanded. */
  children: ReactNode;
}

export function FilterGroupCard({ title, expanded, onToggle, children }: FilterGroupCardProps) {
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.cardHeader}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
      >
        <Text style={styles.cardTitle}>{title}</Text>
        <View style={expanded ? styles.chevronOpen : undefined}>
          <ChevronIcon size={moderateScale(16)} color="#0D2358" />
        </View>
      </Pressable>
      <View style={styles.divider} />
      {expanded ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clearAll: { color: '#515CE3', fontFamily: FontFaces.medium, fontSize: moderateScale(13, 0.3) },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: moderateScale(14),
    padding: horizontalScale(14),
    gap: verticalScale(10),
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { color: '#0D2358', fontFamily: FontFaces.semiBold, fontSize: moderateScale(14, 0.3) },
  chevronOpen: { transform: [{ rotate: '90deg' }] },
  divider: { height: 1, backgroundColor: '#EDF1F8' },
});
