// Pieces the establishment cards share (certified, category listing, favourites): the address
// line, the rating mark's content, and the footer with the expiry and the round buttons.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeartIcon, NavigateIcon, PhoneIcon, PinIcon, StarIcon } from '@/components/icons';
import { horizontalScale, moderateScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, shadows, spacing } from '@/constants/theme';

import { CARD_METRICS as M } from './cardMetrics';

const DARK = colors.text.primary;
const GREY = colors.text.secondary;
const DISABLED = colors.text.disabled;
const FAVORITE = colors.state.error;
const RATING = colors.rating;

/** What a card's presses do; each card adds its own heart or remove action. */
export interface CardActions<T> {
  open: (card: T) => void;
  direction: (card: T) => void;
  call: (card: T) => void;
}

type Press = { stopPropagation?: () => void };

/** A press handler for a button inside a pressable card: the card itself does not see it. */
export const only = (action: () => void) => (event?: Press) => {
  event?.stopPropagation?.();
  action();
};

/** A white card that is itself a link to the establishment's detail, named by it. */
interface LinkCardProps {
  name: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

export function LinkCard({ name, onPress, testID, children }: LinkCardProps) {
  return (
    <Pressable
      style={cardStyles.card}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={name}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export function CardAddressLine({ address }: { address: string }) {
  return (
    <View style={styles.line}>
      <PinIcon width={M.addressPin.width} height={M.addressPin.height} color={DARK} />
      <Text style={styles.address} numberOfLines={1}>
        {address}
      </Text>
    </View>
  );
}

/** The star and the figure, inside whatever holds the rating. */
export function RatingContent({ rating }: { rating: number | string }) {
  return (
    <>
      <StarIcon size={moderateScale(12)} color={RATING} />
      <Text style={styles.ratingText}>{rating}</Text>
    </>
  );
}

/** Below the divider: "Expire At" and its date on the left, the buttons on the right. */
export function CardFooter({ expireDate, children }: { expireDate: string; children: ReactNode }) {
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.actions}>
        <View style={styles.expiry}>
          <Text style={styles.expiryLabel}>Expire At</Text>
          <Text style={styles.expiryDate}>{expireDate}</Text>
        </View>
        <View style={styles.buttons}>{children}</View>
      </View>
    </>
  );
}

export function FavoriteHeartButton({ isFavorite, onPress }: { isFavorite: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={styles.heart}
      onPress={only(onPress)}
      accessibilityRole="button"
      accessibilityLabel={isFavorite ? 'Remove from favorites' : 'Add to favorites'}
      accessibilityState={{ selected: isFavorite }}
      testID="favorite-button"
    >
      <HeartIcon size={moderateScale(16)} color={isFavorite ? FAVORITE : GREY} filled={isFavorite} />
    </Pressable>
  );
}

const ACTIONS = {
  direction: { label: 'Direction', Icon: NavigateIcon, color: DARK },
  call: { label: 'Call', Icon: PhoneIcon, color: colors.brand.green },
} as const;

interface CardActionButtonProps {
  action: keyof typeof ACTIONS;
  onPress: () => void;
  /** Given where the card can be inactive: the button then greys out and takes no press. */
  inactive?: boolean;
}

/** "Direction" or "Call". */
export function CardActionButton({ action, onPress, inactive }: CardActionButtonProps) {
  const { label, Icon, color } = ACTIONS[action];
  const disabledProps =
    inactive == null ? {} : { disabled: inactive, accessibilityState: { disabled: inactive } };
  return (
    <Pressable
      style={inactive == null ? styles.button : [styles.button, inactive && styles.disabled]}
      {...disabledProps}
      onPress={only(onPress)}
      accessibilityRole="button"
    >
      <Icon size={moderateScale(14)} color={inactive ? DISABLED : color} />
      <Text
        style={inactive == null ? styles.buttonText : [styles.buttonText, inactive && styles.disabledText]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

export const cardStyles = StyleSheet.create({
  /** A white card that is itself the press target (directory screens). */
  card: {
    backgroundColor: colors.surface.card,
    borderRadius: moderateScale(14),
    padding: horizontalScale(spacing.group),
    boxShadow: shadows.card,
  },
  /** The texts beside the picture. */
  textColumn: { flex: 1, minWidth: 0, marginLeft: M.pictureGap, gap: M.textGap },
});

/** The round 36-point holder of the heart and of the favourites' remove button. */
export const roundButtonStyle = {
  width: M.button,
  height: M.button,
  borderRadius: M.button / 2,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(spacing.tight) },
  address: {
    flex: 1,
    color: GREY,
    fontFamily: FontFaces.regular,
    fontSize: M.font.small,
    lineHeight: M.smallLine,
  },
  ratingText: {
    color: RATING,
    fontFamily: FontFaces.medium,
    fontSize: M.font.small,
    lineHeight: M.smallLine,
  },
  divider: { height: 1, backgroundColor: colors.surface.subtle, marginVertical: M.dividerSpace },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  expiry: { gap: M.expiryGap },
  expiryLabel: { color: GREY, fontFamily: FontFaces.regular, fontSize: M.font.tiny, lineHeight: M.tinyLine },
  expiryDate: { color: DARK, fontFamily: FontFaces.medium, fontSize: M.font.date, lineHeight: M.dateLine },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(spacing.item) },
  heart: {
    ...roundButtonStyle,
    backgroundColor: colors.surface.card,
    borderWidth: 1,
    borderColor: colors.border.hairline,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(5),
    height: M.button,
    paddingHorizontal: horizontalScale(spacing.group),
    borderRadius: M.button / 2,
    borderWidth: 1,
    borderColor: colors.border.hairline,
    backgroundColor: colors.surface.card,
  },
  buttonText: { color: DARK, fontFamily: FontFaces.medium, fontSize: moderateScale(fontSize.small, 0.3) },
  disabled: { opacity: 0.4 },
  disabledText: { color: DISABLED },
});
