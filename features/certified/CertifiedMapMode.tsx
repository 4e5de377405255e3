// Map mode of the certified tab. The list side hands over the listings on hand, the cards, the
// region it asks for and the selected card; the map mode draws the map and its card sheet.
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type MutableRefObject,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { CertifiedCardItem } from '@/components/cards/cardModel';
import type { CategoryLookup } from '@/components/cards/categoryEntries';
import { EmbeddedMapView, type MapMarker, type MapRegion } from '@/components/map';
import type { MapPoint } from '@/services/listings/distance';
import type { CertifiedListing } from '@/services/listingTypes';

import { cardById, type CardList } from './certifiedCards';
import { CardSheet } from './map/CardSheet';
import {
  buildCertifiedMarkers,
  MARKER_REGION_DELTA,
  regionAround,
  resolveRegionRequest,
  startRegion,
} from './map/mapRules';
import { SHEET_BOTTOM_PADDING } from './map/sheetRules';
import { useCardSheet } from './map/useCardSheet';
import { useMapUserPosition } from './map/useMapUserPosition';
import type { SequencedRegionRequest } from './mapSeam';

export interface CertifiedMapModeProps {
  listings: readonly CertifiedListing[];
  cards: CardList;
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
  /** The position the map found on an earlier visit; the tab keeps it between visits. */
  userPositionMemory?: MutableRefObject<MapPoint | null>;
}

interface RegionState {
  /** The list side's request this region follows from (a marker press keeps it). */
  seq: number;
  region: MapRegion | null;
}

export function CertifiedMapMode({
  listings,
  cards,
  categoryLookup,
  regionRequest,
  headerPosition,
  selectedCardId,
  onSelectCard,
  sheetOpenSignal,
  renderCard,
  userPositionMemory,
}: CertifiedMapModeProps) {
  const userPosition = useMapUserPosition(headerPosition, userPositionMemory);
  const markers = useMemo(() => buildCertifiedMarkers(listings, categoryLookup), [listings, categoryLookup]);
  const initialRegion = useMemo(() => startRegion(userPosition), [userPosition]);
  const sheet = useCardSheet();

  // Every new request of the list side gives a new region value, so asking twice moves twice.
  const [regionState, setRegionState] = useState<RegionState>(() => ({
    seq: regionRequest.seq,
    region: resolveRegionRequest(regionRequest, userPosition),
  }));
  if (regionState.seq !== regionRequest.seq) {
    setRegionState({ seq: regionRequest.seq, region: resolveRegionRequest(regionRequest, userPosition) });
  }

  // The sheet keeps the card it shows even when a new list no longer holds it; a changed copy in
  // the list (the heart) replaces it.
  const listed = selectedCardId ? (cardById(cards, selectedCardId) ?? null) : null;
  const [kept, setKept] = useState<CertifiedCardItem | null>(null);
  if (listed && listed !== kept) setKept(listed);
  const selectedCard = listed ?? (kept && kept.id === selectedCardId ? kept : null);

  const { springOpen, startMarkerPressQuiet, collapseForMapGesture, close } = sheet;
  const openSignal = useRef(sheetOpenSignal);
  useEffect(() => {
    if (openSignal.current === sheetOpenSignal) return;
    openSignal.current = sheetOpenSignal;
    springOpen();
  }, [sheetOpenSignal, springOpen]);

  const onMarkerPress = useCallback(
    (marker: MapMarker) => {
      const card = cardById(cards, marker.id);
      if (!card) return;
      startMarkerPressQuiet();
      onSelectCard(card.id);
      setRegionState((state) => ({ ...state, region: regionAround(marker, MARKER_REGION_DELTA) }));
      springOpen();
    },
    [cards, onSelectCard, springOpen, startMarkerPressQuiet],
  );

  const closeSheet = useCallback(() => close(() => onSelectCard(null)), [close, onSelectCard]);
  const sheetShown = selectedCard !== null && cards.length > 0;
  // A hidden sheet has nothing to collapse: it opens afresh from where it went.
  const onUserInteraction = useCallback(() => {
    if (sheetShown) collapseForMapGesture();
  }, [sheetShown, collapseForMapGesture]);

  return (
    <View style={styles.container} testID="certified-map">
      <EmbeddedMapView
        markers={markers}
        userLocation={userPosition}
        initialRegion={initialRegion}
        region={regionState.region}
        onMarkerPress={onMarkerPress}
        onUserInteraction={onUserInteraction}
        showUserLocation={userPosition !== null}
        selectedMarkerId={selectedCard?.id ?? null}
        bottomPadding={SHEET_BOTTOM_PADDING}
        style={styles.map}
      />
      {sheetShown ? (
        <CardSheet motion={sheet} onClose={closeSheet}>
          {renderCard(selectedCard)}
        </CardSheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  map: { flex: 1 },
});
