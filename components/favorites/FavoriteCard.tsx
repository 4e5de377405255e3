// One favourite: picture, name, address, category and the "Certified" badge, then expiry and
// the remove, "Direction" and "Call" buttons. A press elsewhere opens the detail.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TrashIcon } from '@/components/directory/DirectoryIcons';
import { RemotePicture } from '@/components/home/RemotePicture';
import { StatusBadgeView } from '@/components/listings/ListingCard';
import { DirectionIcon, GridIcon, PhoneIcon, PinIcon } from '@/components/listings/ListingIcons';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';

import { favoriteCategoryColor, type FavoriteCardItem } from './favoriteCards';

const DARK = '#0D2358';
const GREY = '#7F8EAA';
/**
 * The picture is square and never smaller than 60: where the scaled 70 comes to 55, 60 is used,
 * and where it comes to 80, 80 is kept.
 */
const PICTURE = Math.max(60, horizontalScale(70));

/**
 * Each action receives the whole card, so one object can serve a full list and the parent needs no
 * separate closures for each row.
 */
export interface FavoriteCardActions {
  open: (card: FavoriteCardItem) => void;
  /**
   * The card only reports the press. It stays on screen until the parent stops rendering it.
   */
  remove: (card: FavoriteCardItem) => void;
  direction: (card: FavoriteCardItem) => void;
  call: (card: FavoriteCardItem) => void;
}

/**
 * Only the part of the press event that is needed here. The method is optional, so an event
 * without it is accepted as well.
 */
type Press = { stopPropagation?: () => void };
/**
 * Turns a button's action into a press handler that keeps the event from travelling on to the
 * surrounding card, whose own `onPress` would open the detail. Propagation is stopped first, so
 * this holds even when the action throws. A new button inside the card should be wrapped the same
 * way.
 */
const only = (action: () => void) => (event: Press) => {
  event.stopPropagation?.();
  action();
};

/**
 * The outer Pressable covers the whole card and the three buttons sit inside it, which is why
 * their handlers go through `only` while the card's own does not. The badge is drawn with a fixed
 * status and does not depend on any field of the item.
 */
function FavoriteCardView({ card, actions }: { card: FavoriteCardItem; actions: FavoriteCardActions }) {
  // Tints only the grid symbol beside the category; the category's text stays grey whatever the
  // colour is.
  const color = favoriteCategoryColor(card.category);
  return (
    <Pressable
      style={styles.card}
      onPress={() => actions.open(card)}
      accessibilityRole="link"
      accessibilityLabel={card.name}
      testID="favorite-card"
    >
      <View style={styles.top}>
        <RemotePicture uri={card.imageUrl} style={styles.picture} />
        <View style={styles.textColumn}>
          <Text style={styles.name} numberOfLines={1}>
            {card.name}
          </Text>
          <View style={styles.line}>
            <PinIcon width={moderateScale(9)} height={moderateScale(11)} color={DARK} />
            <Text style={styles.address} numberOfLines={1}>
              {card.address}
            </Text>
          </View>
          <View style={styles.badges}>
            <View style={styles.category}>
              <GridIcon width={moderateScale(14)} height={moderateScale(14)} color={color} />
              <Text style={styles.categoryText} numberOfLines={1}>
                {card.category}
              </Text>
            </View>
            <StatusBadgeView status="Certified" />
          </View>
        </View>
      </View>

      <View style={styles.divider} />

      <View style={styles.actions}>
        <View style={styles.expiry}>
          <Text style={styles.expiryLabel}>Expire At</Text>
          <Text style={styles.expiryDate}>{card.expireDate}</Text>
        </View>
        <View style={styles.buttons}>
          <Pressable
            style={styles.trash}
            onPress={only(() => actions.remove(card))}
            accessibilityRole="button"
            accessibilityLabel="Remove favorite"
            testID="remove-favorite"
          >
            <TrashIcon size={moderateScale(16)} color="#FF6567" />
          </Pressable>
          <Pressable style={styles.button} onPress={only(() => actions.direction(card))} accessibilityRole="button">
            <DirectionIcon size={moderateScale(14)} color={DARK} />
            <Text style={styles.buttonText}>Direction</Text>
          </Pressable>
          <Pressable style={styles.button} onPress={only(() => actions.call(card))} accessibilityRole="button">
            <PhoneIcon size={moderateScale(14)} color="#00CC8E" />
            <Text style={styles.buttonText}>Call</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares `card` and `actions` by reference. A row skips rendering only if the parent
 * passes the same `actions` object again, so an object built inline on each render would defeat
 * it. In turn, a card changed in place is not redrawn; a change needs a new card object.
 */
export const FavoriteCard = memo(FavoriteCardView);

/**
 * `minWidth: 0` on the text column lets it shrink below the width of its content, so a long name
 * or address is cut to one line instead of pushing past the card's edge. The trash button is a
 * circle because its radius, 18, is half its side of 36 and both are scaled alike; change them
 * together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: moderateScale(14),
    padding: horizontalScale(12),
    boxShadow: '0px 2px 8px rgba(30, 42, 90, 0.06)',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: moderateScale(10) },
  textColumn: { flex: 1, minWidth: 0, marginLeft: horizontalScale(10), gap: verticalScale(5) },
  name: { color: DARK, fontFamily: FontFaces.semiBold, fontSize: moderateScale(14, 0.3) },
  line: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(4) },
  address: { flex: 1, color: GREY, fontFamily: FontFaces.regular, fontSize: moderateScale(11, 0.3) },
  badges: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: horizontalScale(8) },
  category: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(4), maxWidth: '100%' },
  categoryText: { color: GREY, fontFamily: FontFaces.medium, fontSize: moderateScale(11, 0.3) },
  divider: { height: 1, backgroundColor: '#EDF1F8', marginVertical: verticalScale(10) },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  expiry: { gap: 1 },
  expiryLabel: { color: GREY, fontFamily: FontFaces.regular, fontSize: moderateScale(10, 0.3) },
  expiryDate: { color: DARK, fontFamily: FontFaces.medium, fontSize: moderateScale(12, 0.3) },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  trash: {
    width: moderateScale(36),
    height: moderateScale(36),
    borderRadius: moderateScale(18),
    backgroundColor: '#FFF1F1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(5),
    height: moderateScale(36),
    paddingHorizontal: horizontalScale(12),
    borderRadius: moderateScale(18),
    borderWidth: 1,
    borderColor: '#EDF1F8',
    backgroundColor: '#FFFFFF',
  },
  buttonText: { color: DARK, fontFamily: FontFaces.medium, fontSize: moderateScale(12, 0.3) },
});
