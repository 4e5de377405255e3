// One favourite: picture, name, address, category and the "Certified" badge, then expiry and
// the remove, "Direction" and "Call" buttons. A press elsewhere opens the detail.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CardActionButton,
  CardAddressLine,
  CardFooter,
  cardStyles,
  LinkCard,
  only,
  roundButtonStyle,
  type CardActions,
} from '@/components/cards/cardParts';
import { StatusBadgeView } from '@/components/cards/ListingCard';
import { GridIcon, TrashIcon } from '@/components/icons';
import { RemotePicture } from '@/components/pictures/RemotePicture';
import { horizontalScale, moderateScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';

import { favoriteCategoryColor, type FavoriteCardItem } from './favoriteCards';

const DARK = '#0D2358';
const GREY = '#7F8EAA';
/**
 * Worked out once, when the module loads. The floor of 60 wins when the scaled 70 comes out
 * smaller: a scaled value of 55 gives 60, while 82 stays 82. The same number serves as width and
 * height, so the picture is square.
 */
const PICTURE = Math.max(60, horizontalScale(70));

/**
 * Adds the removal to the shared card actions. Every callback takes the card as its argument, so
 * one object can serve the whole list and nothing has to be bound per card.
 */
export interface FavoriteCardActions extends CardActions<FavoriteCardItem> {
  remove: (card: FavoriteCardItem) => void;
}

/**
 * Holds no state: every press hands the card to `actions`. The remove press only reports the wish;
 * in the favourites tab it opens the confirmation, and the request follows from there.
 */
function FavoriteCardView({ card, actions }: { card: FavoriteCardItem; actions: FavoriteCardActions }) {
  // Tints only the grid icon; the category text beside it stays grey.
  const color = favoriteCategoryColor(card.category);
  return (
    <LinkCard name={card.name} onPress={() => actions.open(card)} testID="favorite-card">
      <View style={styles.top}>
        <RemotePicture uri={card.imageUrl} style={styles.picture} />
        <View style={cardStyles.textColumn}>
          <Text style={styles.name} numberOfLines={1}>
            {card.name}
          </Text>
          <CardAddressLine address={card.address} />
          <View style={styles.badges}>
            <View style={styles.category}>
              <GridIcon size={moderateScale(14)} color={color} testID="category-mark" />
              <Text style={styles.categoryText} numberOfLines={1}>
                {card.category}
              </Text>
            </View>
            <StatusBadgeView status="Certified" />
          </View>
        </View>
      </View>

      <CardFooter expireDate={card.expireDate}>
        <Pressable
          style={styles.trash}
          onPress={only(() => actions.remove(card))}
          accessibilityRole="button"
          accessibilityLabel="Remove favorite"
          testID="remove-favorite"
        >
          <TrashIcon size={moderateScale(16)} color="#FF6567" />
        </Pressable>
        <CardActionButton action="direction" onPress={() => actions.direction(card)} />
        <CardActionButton action="call" onPress={() => actions.call(card)} />
      </CardFooter>
    </LinkCard>
  );
}

/**
 * `memo` compares `card` and `actions` by reference, so a card skips rendering only while both are
 * the same objects. The parent must keep `actions` stable; building it anew on each render would
 * redraw every card.
 */
export const FavoriteCard = memo(FavoriteCardView);

/**
 * In `trash` the shared round shape is spread first, so the pale red background after it wins over
 * a background the shape may set.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: moderateScale(10) },
  name: { color: DARK, fontFamily: FontFaces.semiBold, fontSize: moderateScale(14, 0.3) },
  badges: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: horizontalScale(8) },
  category: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(4), maxWidth: '100%' },
  categoryText: { color: GREY, fontFamily: FontFaces.medium, fontSize: moderateScale(11, 0.3) },
  trash: { ...roundButtonStyle, backgroundColor: '#FFF1F1' },
});
