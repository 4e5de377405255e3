// Pieces the establishment cards share (certified, category listing, favourites): the address
// line, the rating mark's content, and the footer with the expiry and the round buttons.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DirectionIcon, HeartIcon, PhoneIcon, PinIcon, StarIcon } from '@/components/icons/ListingIcons';
import { horizontalScale, moderateScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';

import { CARD_METRICS as M } from './cardMetrics';

const DARK = '#0D2358';
const GREY = '#7F8EAA';
const DISABLED = '#C5CEE0';
const FAVORITE = '#FF6567';
const RATING = '#FBA944';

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
  direction: { label: 'Direction', Icon: DirectionIcon, color: DARK },
  call: { label: 'Call', Icon: PhoneIcon, color: '#00CC8E' },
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
    backgroundColor: '#FFFFFF',
    borderRadius: moderateScale(14),
    padding: horizontalScale(12),
    boxShadow: '0px 2px 8px rgba(30, 42, 90, 0.06)',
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
  line: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(4) },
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
  divider: { height: 1, backgroundColor: '#EDF1F8', marginVertical: M.dividerSpace },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  expiry: { gap: M.expiryGap },
  expiryLabel: { color: GREY, fontFamily: FontFaces.regular, fontSize: M.font.tiny, lineHeight: M.tinyLine },
  expiryDate: { color: DARK, fontFamily: FontFaces.medium, fontSize: M.font.date, lineHeight: M.dateLine },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  heart: { ...roundButtonStyle, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#EDF1F8' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(5),
    height: M.button,
    paddingHorizontal: horizontalScale(12),
    borderRadius: M.button / 2,
    borderWidth: 1,
    borderColor: '#EDF1F8',
    backgroundColor: '#FFFFFF',
  },
  buttonText: { color: DARK, fontFamily: FontFaces.medium, fontSize: moderateScale(12, 0.3) },
  disabled: { opacity: 0.4 },
  disabledText: { color: DISABLED },
});
