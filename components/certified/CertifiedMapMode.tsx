// Map mode of the certified tab. The list side hands over the listings on hand, the cards, the
// region it asks for and the selected card; the map mode draws the map and its card sheet.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CertifiedCardItem } from '@/components/listings/cardModel';
import type { CategoryLookup } from '@/components/listings/categoryEntries';
import type { MapPoint } from '@/components/listings/listingRules';
import type { CertifiedListing } from '@/services/listingTypes';

import type { SequencedRegionRequest } from './mapSeam';

export interface CertifiedMapModeProps {
  listings: readonly CertifiedListing[];
  cards: readonly CertifiedCardItem[];
  categoryLookup: CategoryLookup;
  /** The latest region the list side asked for (search hits, fits, the start region, none). */
  regionRequest: SequencedRegionRequest;
  /** The header's position, for when the map's own position lookup fails. */
  headerPosition: MapPoint | null;
  selectedCardId: string | null;
  onSelectCard: (id: string | null) => void;
  /** Increases each time a search hit asks the sheet to spring open. */
  sheetOpenSignal: number;
  /** The tab's card with its actions wired, for the sheet. */
  renderCard: (card: CertifiedCardItem) => ReactNode;
}

export function CertifiedMapMode(_props: CertifiedMapModeProps) {
  return (
    <View style={styles.placeholder} testID="certified-map">
      <Text style={styles.text}>Map</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#E8EEF7' },
  text: { color: '#7F8EAA' },
});
