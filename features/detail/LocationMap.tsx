/*
 * Draws a position as a small map that behaves as one large button, and also offers a dashed box
 * with the same hint but no map. The hook turns the coordinates into the HTML text of a page once
 * the map assets have arrived. The block hands that text to a web view and shows a plain coloured
 * box until then. Neither pressable opens directions itself; both call the onPress they are given.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TurnSignIcon } from '@/components/icons';
import { loadMapPageAssets } from '@/components/map/mapAssets';
import { WebView } from '@/components/webview';
import { moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces, colors } from '@/constants/theme';
import { createLogger } from '@/services/logger';

import { DETAIL_COLORS, type MapPoint } from './detailRules';
import { buildLocationMapPage } from './locationMapPage';

const log = createLogger('EstablishmentDetail');

/** The page text for a position; the map library is fetched the first time a map is shown. */
function useLocationMapPage({ latitude, longitude }: MapPoint): string | null {
  // Null until the first page is built; a failed load leaves the state as it was.
  const [page, setPage] = useState<string | null>(null);
  // Depends on the two coordinates, not on the position object, so a parent passing a fresh but
  // equal object on every render does not trigger a rebuild.
  useEffect(() => {
    // Every effect run has its own flag. Cleanup clears it on unmount or when the coordinates
    // change, so a slow load for an earlier position cannot overwrite the page of a later one.
    let current = true;
    loadMapPageAssets().then(
      (assets) => {
        if (current) setPage(buildLocationMapPage(assets, latitude, longitude));
      },
      (error: unknown) => log.info('Map page could not load:', error),
    );
    return () => {
      current = false;
    };
  }, [latitude, longitude]);
  return page;
}

export function DirectionsHint() {
  return (
    <View style={styles.hint}>
      <TurnSignIcon size={moderateScale(18)} color={DETAIL_COLORS.primaryShade} />
      <Text style={styles.hintText}>Tap to get directions</Text>
    </View>
  );
}

/**
 * The map takes no pointer input: a press anywhere on the block, the map included, asks for
 * directions. A page that fails to load leaves the box's own background.
 */
export function LocationMap({ position, onPress }: { position: MapPoint; onPress: () => void }) {
  const page = useLocationMapPage(position);
  return (
    <Pressable
      style={({ pressed }) => [styles.block, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Location map. Tap to get directions"
      testID="detail-location-map"
    >
      <View style={styles.box}>
        {page ? (
          <View style={styles.frame}>
            <WebView source={{ html: page }} style={styles.web} javaScriptEnabled scrollEnabled={false} />
          </View>
        ) : null}
      </View>
      <DirectionsHint />
    </Pressable>
  );
}

export function DirectionsPlaceholder({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={({ pressed }) => [styles.placeholder, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Tap to get directions"
      testID="detail-directions-placeholder"
    >
      <DirectionsHint />
    </Pressable>
  );
}

/**
 * The hidden overflow clips the square web view to the rounded box, and its transparent background
 * lets the box colour show through.
 */
const styles = StyleSheet.create({
  block: { gap: verticalScale(8) },
  pressed: { opacity: 0.9 },
  box: {
    width: '100%',
    height: verticalScale(160),
    borderRadius: 16,
    backgroundColor: colors.illustration.box,
    overflow: 'hidden',
  },
  frame: { flex: 1, pointerEvents: 'none' },
  web: { backgroundColor: 'transparent' },
  hint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: moderateScale(6) },
  hintText: {
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(13, 0.3),
    color: DETAIL_COLORS.primaryShade,
  },
  placeholder: {
    height: verticalScale(100),
    borderRadius: 20,
    backgroundColor: colors.surface.picture,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: DETAIL_COLORS.lightBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
