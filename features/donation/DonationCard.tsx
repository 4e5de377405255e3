/*
 * Draws one card with a pressable header, in two kinds. A plain card just reports the press; an
 * expandable one also shows a chevron and, while open, its body. The card holds no open state: the
 * parent flips it in answer to onPress, which lets several cards share one rule about which is
 * open.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textSize } from '@/components/fields/formTheme';
import { ChevronIcon } from '@/components/icons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, shadows, spacing } from '@/constants/theme';

import { DonationColors } from './donationTheme';

interface Props {
  title: string;
  mark: ReactNode;
  /**
   * Called for a press on the header alone; presses inside the body do not reach it.
   */
  onPress: () => void;
  /** Expandable cards draw a chevron, turned up while open, and their body below a divider. */
  expandable?: { open: boolean; body: ReactNode };
  testID?: string;
}

export function DonationCard({ title, mark, onPress, expandable, testID }: Props) {
  // A card without expandable counts as closed, so it draws no body. The header also leaves
  // aria-expanded undefined for such a card, so assistive technology does not announce it as
  // collapsible. Closing unmounts the body, so any state that must outlive it belongs in the
  // parent.
  const open = expandable?.open ?? false;
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={expandable ? open : undefined}
        onPress={onPress}
        style={styles.header}
        testID={testID ? `${testID}-header` : undefined}
      >
        {mark}
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {expandable ? (
          <View style={open ? styles.turned : undefined} testID={open ? 'chevron-up' : 'chevron-down'}>
            <ChevronIcon size={moderateScale(20)} color={DonationColors.navy} direction="down" weight={2} />
          </View>
        ) : null}
      </Pressable>
      {open ? (
        <>
          <View style={styles.divider} />
          <View style={styles.body}>{expandable?.body}</View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The chevron is drawn pointing down and the turned style rotates it by 180 degrees to point up,
 * so both states use one drawing.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface.card,
    borderRadius: moderateScale(14),
    boxShadow: shadows.card,
    overflow: 'hidden',
  },
  header: {
    height: moderateScale(48),
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(spacing.group),
    paddingHorizontal: horizontalScale(spacing.card),
  },
  title: {
    flex: 1,
    fontFamily: FontFaces.medium,
    fontSize: textSize(fontSize.body),
    color: DonationColors.navy,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  divider: {
    height: 1,
    backgroundColor: DonationColors.divider,
    marginHorizontal: horizontalScale(spacing.card),
  },
  body: { padding: horizontalScale(spacing.card), gap: verticalScale(spacing.control) },
});
