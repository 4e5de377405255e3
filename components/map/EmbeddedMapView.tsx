import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WebView, type WebViewHandle, type WebViewMessageEvent } from '@/components/webview';

import { colors } from '@/constants/theme';

import { createMarkerSender, type MarkerSender } from './markerSender';
import { parsePageMessage } from './protocol';
import type { MapCommandSender, MapMarker, MapPageCommand, MapRegion, MapUserLocation } from './types';
import { useMapPageHtml } from './useMapPageHtml';

export interface EmbeddedMapViewProps<M extends MapMarker = MapMarker> {
  /** Sent whenever the set of markers (ids, distances, drive times, looks) changes. */
  markers?: readonly M[];
  userLocation?: MapUserLocation | null;
  /** Applied once, when the page first becomes ready. */
  initialRegion?: MapRegion | null;
  /** Applied for every new value, also one with the same numbers. */
  region?: MapRegion | null;
  /** Called with the pressed marker's record as it was given. */
  onMarkerPress?: (marker: M) => void;
  onRegionChange?: (region: MapRegion) => void;
  onMapReady?: () => void;
  /** The user began to drag or zoom the map; never for moves the map makes itself. */
  onUserInteraction?: () => void;
  /** Hands over the send operation (zoom, pan) each time the map becomes ready. */
  onCommandReady?: (send: MapCommandSender) => void;
  selectedMarkerId?: string | null;
  /** The user's marker is drawn only while this holds (default true). */
  showUserLocation?: boolean;
  /** Height in pixels of what covers the map's bottom: targets are centred above it. */
  bottomPadding?: number;
  style?: StyleProp<ViewStyle>;
}

/** Keeps the newest callbacks without making the message handler change. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * The embedded map page in a web view. Properties become protocol messages, which are sent only
 * once the page has said it is ready; readiness itself re-sends the current state.
 */
export function EmbeddedMapView<M extends MapMarker = MapMarker>({
  markers,
  userLocation,
  initialRegion,
  region,
  onMarkerPress,
  onRegionChange,
  onMapReady,
  onUserInteraction,
  onCommandReady,
  selectedMarkerId,
  showUserLocation = true,
  bottomPadding,
  style,
}: EmbeddedMapViewProps<M>) {
  const html = useMapPageHtml();
  const web = useRef<WebViewHandle>(null);
  const ready = useRef(false);
  // Counts MAP_READY reports: every readiness (a reloaded page too) re-runs the sending rules.
  const [readiness, setReadiness] = useState(0);
  const initialRegionSent = useRef(false);
  const callbacks = useLatest({
    onMarkerPress,
    onRegionChange,
    onMapReady,
    onUserInteraction,
    onCommandReady,
  });

  const postText = useCallback((text: string) => {
    if (!ready.current || !web.current) return;
    web.current.postMessage(text);
  }, []);
  const send = useCallback<MapCommandSender>((command) => postText(JSON.stringify(command)), [postText]);
  const sendCommand = send as (command: MapPageCommand<M>) => void;
  // Marker sets go through their own sender: large ones travel in slices, a task each.
  const markerSender = useRef<MarkerSender | null>(null);
  useEffect(() => {
    const sender = createMarkerSender(postText);
    markerSender.current = sender;
    return () => {
      sender.stop();
      markerSender.current = null;
    };
  }, [postText]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = parsePageMessage<M>(event.nativeEvent.data);
      if (!message) return;
      const on = callbacks.current;
      switch (message.type) {
        case 'MAP_READY':
          markerSender.current?.reset();
          ready.current = true;
          setReadiness((n) => n + 1);
          on.onMapReady?.();
          break;
        case 'MARKER_PRESS':
          if (message.payload) on.onMarkerPress?.(message.payload);
          break;
        case 'REGION_CHANGE':
          if (message.payload) on.onRegionChange?.(message.payload);
          break;
        case 'USER_INTERACTION_START':
          on.onUserInteraction?.();
          break;
        default:
          break;
      }
    },
    [callbacks],
  );

  // The sending rules, in this order at readiness.
  const isReady = readiness > 0;
  useEffect(() => {
    if (isReady) callbacks.current.onCommandReady?.(send);
  }, [readiness, isReady, callbacks, send]);

  useEffect(() => {
    if (isReady && typeof bottomPadding === 'number') sendCommand({ type: 'SET_CONFIG', bottomPadding });
  }, [readiness, isReady, bottomPadding, sendCommand]);

  useEffect(() => {
    if (isReady && markers) markerSender.current?.update(markers);
  }, [readiness, isReady, markers]);

  useEffect(() => {
    if (isReady && showUserLocation && userLocation) {
      sendCommand({ type: 'SET_USER_LOCATION', location: userLocation });
    }
  }, [readiness, isReady, showUserLocation, userLocation, sendCommand]);

  useEffect(() => {
    if (isReady) sendCommand({ type: 'SELECT_MARKER', markerId: selectedMarkerId ?? null });
  }, [readiness, isReady, selectedMarkerId, sendCommand]);

  useEffect(() => {
    if (!isReady || !initialRegion || initialRegionSent.current) return;
    initialRegionSent.current = true;
    sendCommand({ type: 'SET_REGION', region: initialRegion });
  }, [readiness, isReady, initialRegion, sendCommand]);

  useEffect(() => {
    if (isReady && region) sendCommand({ type: 'SET_REGION', region });
  }, [readiness, isReady, region, sendCommand]);

  return (
    <View style={[styles.container, style]}>
      {html !== null ? (
        <WebView ref={web} source={{ html }} style={styles.web} onMessage={onMessage} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', backgroundColor: colors.surface.map },
  web: { flex: 1, backgroundColor: colors.surface.map },
});
