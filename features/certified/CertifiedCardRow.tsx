// One card of the tab wired to its actions; a press outside the card's buttons opens the detail.
import { memo } from 'react';
import { Pressable } from 'react-native';

import { dialPhone, openDirections } from '@/components/cards/cardActions';
import type { CertifiedCardItem } from '@/components/cards/cardModel';
import type { CategoryLookup } from '@/components/cards/categoryEntries';
import { ListingCard } from '@/components/cards/ListingCard';

export interface CardActions {
  open: (card: CertifiedCardItem) => void;
  favorite: (card: CertifiedCardItem) => void;
}

interface CertifiedCardRowProps {
  card: CertifiedCardItem;
  categoryLookup: CategoryLookup;
  actions: CardActions;
  isMapCard?: boolean;
}

function CertifiedCardRowView({ card, categoryLookup, actions, isMapCard = false }: CertifiedCardRowProps) {
  return (
    <Pressable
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
      />
    </Pressable>
  );
}

/** Redrawn only when its card, the category entries or the actions change. */
export const CertifiedCardRow = memo(CertifiedCardRowView);
