/*
 * Shows the same embedded map for any configured provider and adds a notice above it when the
 * provider is Google. The provider is read from MAP_CONFIG on each render, not once at load.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, FontFaces, fontSize, spacing } from '@/constants/theme';
import { MAP_CONFIG } from '@/services/config';

import { EmbeddedMapView, type EmbeddedMapViewProps } from './EmbeddedMapView';
import type { MapMarker } from './types';

export const MAP_PROVIDER = {
  OSM: 'osm',
  GOOGLE: 'google',
} as const;

function configuredProvider(): string {
  // Read as unknown because PROVIDER may be absent or of another type; a missing, empty or
  // non-string value then counts as 'osm'.
  const value: unknown = (MAP_CONFIG as Record<string, unknown>).PROVIDER;
  return typeof value === 'string' && value.length > 0 ? value : MAP_PROVIDER.OSM;
}

/** The map of the configured provider. Only the OpenStreetMap page exists, so every provider shows it. */
export function MapViewWrapper<M extends MapMarker = MapMarker>(props: EmbeddedMapViewProps<M>) {
  if (configuredProvider() !== MAP_PROVIDER.GOOGLE) return <EmbeddedMapView {...props} />;
  // The caller's style goes to the outer box. On the map, style must stay after the spread, or
  // props.style would replace the flex layout there.
  return (
    <View style={[styles.box, props.style]}>
      <Text style={styles.notice}>{'Google Maps not yet implemented.\nUsing OpenStreetMap instead.'}</Text>
      <EmbeddedMapView {...props} style={styles.map} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.surface.map },
  notice: {
    textAlign: 'center',
    fontSize: fontSize.body,
    color: colors.text.neutral,
    padding: spacing.section,
    fontFamily: FontFaces.regular,
  },
  map: { flex: 1 },
});
