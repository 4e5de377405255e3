// One card of the tab wired to its actions; a press outside the card's buttons opens the detail.
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { dialPhone, openDirections } from '@/components/cards/cardActions';
import type { CertifiedCardItem } from '@/components/cards/cardModel';
import type { CategoryLookup } from '@/components/cards/categoryEntries';
import { ListingCard } from '@/components/cards/ListingCard';
import type { ListingProduct } from '@/services/listingTypes';

export interface CardActions {
  open: (card: CertifiedCardItem) => void;
  favorite: (card: CertifiedCardItem) => void;
}

interface CertifiedCardRowProps {
  card: CertifiedCardItem;
  categoryLookup: CategoryLookup;
  actions: CardActions;
  isMapCard?: boolean;
  /** In the list's grid: the card's product lines; the card then fills its place. */
  productLines?: readonly (readonly ListingProduct[])[];
}

function CertifiedCardRowView({
  card,
  categoryLookup,
  actions,
  isMapCard = false,
  productLines,
}: CertifiedCardRowProps) {
  return (
    <Pressable
      style={productLines ? styles.fill : undefined}
      onPress={() => actions.open(card)}
      accessibilityRole="link"
      accessibilityLabel={card.name}
      testID="listing-card"
    >
      <ListingCard
        item={card}
        categoryLookup={categoryLookup}
        isMapCard={isMapCard}
        onFavoritePress={() => actions.favorite(card)}
        onDirectionPress={() => openDirections({ address: card.address }, 'search')}
        onCallPress={() => dialPhone(card)}
        onDetailPress={() => actions.open(card)}
        productLines={productLines}
      />
    </Pressable>
  );
}

/** Redrawn only when its card, the category entries or the actions change. */
export const CertifiedCardRow = memo(CertifiedCardRowView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
