/*
 * Drives EmbeddedMapView through a fake web view and checks the messages that pass in both
 * directions. The mock keeps posted texts and the latest onMessage handler in the shared frame
 * object, which is reset before each test. Tests read the posts through sent or types and speak as
 * the page through fromPage. A typical test mounts the map, reports MAP_READY, empties
 * frame.posted, and then rerenders to see what the change alone sends.
 */
import { act, render } from '@testing-library/react-native';

import { EmbeddedMapView, type EmbeddedMapViewProps } from '../EmbeddedMapView';
import type { MapMarker, MapRegion } from '../types';

// The web view is replaced by a recorder: what the view posts, and a way to speak as the page.
const frame = {
  posted: [] as string[],
  onMessage: null as null | ((e: { nativeEvent: { data: unknown } }) => void),
};
jest.mock('@/components/webview', () => {
  // React is required inside the factory because jest.mock calls are hoisted above the imports.
  // The factory itself does not read frame; that happens later, on render or on a post.
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: ({ ref, onMessage }: { ref: unknown; onMessage: typeof frame.onMessage }) => {
      // The push looks up frame.posted at call time, so posts land in the new array after a test
      // has replaced the old one.
      useImperativeHandle(ref, () => ({ postMessage: (text: string) => frame.posted.push(text) }));
      // Overwritten on each render, so fromPage reaches the handler that belongs to the current
      // props.
      frame.onMessage = onMessage;
      return null;
    },
  };
});
jest.mock('../useMapPageHtml', () => ({ useMapPageHtml: () => '<html><head></head></html>' }));

const sent = () => frame.posted.map((text) => JSON.parse(text));
const types = () => sent().map((m) => m.type);
/**
 * Strings go through unchanged so that a test can send broken JSON; other values are serialised as
 * the page would do. The act call flushes state updates and effects, which lets assertions follow
 * directly.
 */
const fromPage = (message: unknown) =>
  act(() =>
    frame.onMessage?.({
      nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message) },
    }),
  );

const marker = (id: string, extra: Partial<MapMarker> = {}): MapMarker => ({
  id,
  latitude: 41.9,
  longitude: -87.6,
  title: `Place ${id}`,
  subtitle: 'Main St',
  category: 'Restaurants',
  ...extra,
});
const regionA: MapRegion = { latitude: 41.9, longitude: -87.6, latitudeDelta: 0.15, longitudeDelta: 0.15 };
const regionB: MapRegion = { latitude: 42, longitude: -87.7, latitudeDelta: 0.02, longitudeDelta: 0.02 };

/**
 * update replaces the whole set of props and merges nothing: a prop left out of next becomes
 * undefined. Several tests depend on this to clear a value.
 */
function renderMap(props: EmbeddedMapViewProps) {
  const view = render(<EmbeddedMapView {...props} />);
  return { ...view, update: (next: EmbeddedMapViewProps) => view.rerender(<EmbeddedMapView {...next} />) };
}

beforeEach(() => {
  frame.posted = [];
  frame.onMessage = null;
});

describe('EmbeddedMapView', () => {
  test('sends nothing before MAP_READY, then the whole state in order', () => {
    const onCommandReady = jest.fn();
    const onMapReady = jest.fn();
    const markers = [marker('1')];
    const props: EmbeddedMapViewProps = {
      markers,
      userLocation: { latitude: 41.95, longitude: -87.65 },
      initialRegion: regionA,
      region: regionB,
      bottomPadding: 213,
      onCommandReady,
      onMapReady,
    };
    const { update } = renderMap(props);
    // Changed while the page is still loading. Marker 2 and the selection must show up in the
    // first batch, which proves that the latest props are sent and not those of the mount.
    update({ ...props, markers: [marker('1'), marker('2')], selectedMarkerId: '2' });
    expect(frame.posted).toEqual([]);
    expect(onCommandReady).not.toHaveBeenCalled();

    fromPage({ type: 'MAP_READY' });
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(onCommandReady).toHaveBeenCalledTimes(1);
    // The order matters as well as the content. Markers precede the selection that names one of
    // them, and region follows initialRegion, so the explicit region has the last word.
    expect(sent()).toEqual([
      { type: 'SET_CONFIG', bottomPadding: 213 },
      { type: 'SET_MARKERS', markers: [marker('1'), marker('2')] },
      { type: 'SET_USER_LOCATION', location: { latitude: 41.95, longitude: -87.65 } },
      { type: 'SELECT_MARKER', markerId: '2' },
      { type: 'SET_REGION', region: regionA },
      { type: 'SET_REGION', region: regionB },
    ]);

    // The send operation handed out posts while ready.
    frame.posted = [];
    // The first argument of onCommandReady is the function that posts a command to the page.
    act(() => onCommandReady.mock.calls[0][0]({ type: 'ZOOM_IN' }));
    expect(sent()).toEqual([{ type: 'ZOOM_IN' }]);
  });

  test('markers are re-sent only when their set changes', () => {
    const props: EmbeddedMapViewProps = { markers: [marker('1'), marker('2', { estimatedTime: '4 min' })] };
    const { update } = renderMap(props);
    fromPage({ type: 'MAP_READY' });
    frame.posted = [];

    update({ markers: [marker('2', { estimatedTime: '4 min' }), marker('1')] }); // same members, new order
    expect(types()).toEqual([]);
    // Same ids, but one drive time goes from 4 to 5 minutes. That counts as a different set, and
    // the whole list is sent again.
    update({ markers: [marker('1'), marker('2', { estimatedTime: '5 min' })] });
    expect(sent()).toEqual([
      { type: 'SET_MARKERS', markers: [marker('1'), marker('2', { estimatedTime: '5 min' })] },
    ]);
    frame.posted = [];
    // An empty list is a change too and has to be posted, or the page would keep showing the old
    // markers.
    update({ markers: [] });
    expect(sent()).toEqual([{ type: 'SET_MARKERS', markers: [] }]);
  });

  test('initialRegion goes once; every new region value goes, equal numbers too', () => {
    const { update } = renderMap({ initialRegion: { ...regionA } });
    fromPage({ type: 'MAP_READY' });
    update({ initialRegion: { ...regionA } });
    update({ initialRegion: { ...regionB } });
    // Nothing was cleared after MAP_READY, so this counts from the mount: one post at ready, and
    // none for the equal copy or for the different regionB.
    expect(types().filter((t) => t === 'SET_REGION')).toHaveLength(1);

    frame.posted = [];
    // Each spread makes a new object. Object identity decides here, so the same numbers passed
    // twice give two posts and a caller can move the map back to a region it already asked for.
    update({ initialRegion: regionA, region: { ...regionB } });
    update({ initialRegion: regionA, region: { ...regionB } });
    expect(sent().filter((m) => m.type === 'SET_REGION')).toEqual([
      { type: 'SET_REGION', region: regionB },
      { type: 'SET_REGION', region: regionB },
    ]);
  });

  test('the user location goes only while showUserLocation holds; no selection sends null', () => {
    const me = { latitude: 41.95, longitude: -87.65 };
    const { update } = renderMap({ userLocation: me, showUserLocation: false });
    fromPage({ type: 'MAP_READY' });
    // With no markers, padding or region given, the selection is the sole message at ready. It is
    // sent even when empty, as null.
    expect(sent()).toEqual([{ type: 'SELECT_MARKER', markerId: null }]);
    update({ userLocation: { ...me }, showUserLocation: false });
    expect(types()).not.toContain('SET_USER_LOCATION');
    update({ userLocation: me, showUserLocation: true });
    update({ userLocation: { ...me }, showUserLocation: true });
    // One post comes from turning the flag on, the other from a new location object with the same
    // coordinates.
    expect(types().filter((t) => t === 'SET_USER_LOCATION')).toHaveLength(2);
    frame.posted = [];
    update({ showUserLocation: true, selectedMarkerId: '7' });
    update({ showUserLocation: true });
    expect(sent()).toEqual([
      { type: 'SELECT_MARKER', markerId: '7' },
      { type: 'SELECT_MARKER', markerId: null },
    ]);
  });

  test('page messages become callbacks, the record as the page gave it', () => {
    const onMarkerPress = jest.fn();
    const onRegionChange = jest.fn();
    const onUserInteraction = jest.fn();
    renderMap({ onMarkerPress, onRegionChange, onUserInteraction });
    // The extra member must survive, so the payload may not be rebuilt from the known marker
    // fields.
    const record = { ...marker('9'), unknownMember: { kept: true } };
    fromPage({ type: 'MARKER_PRESS', payload: record });
    fromPage({ type: 'MARKER_PRESS' });
    fromPage({ type: 'REGION_CHANGE', payload: regionB });
    fromPage({ type: 'REGION_CHANGE' });
    fromPage({ type: 'USER_INTERACTION_START' });
    // Neither of these two messages may count as a user interaction; the count of one below comes
    // from USER_INTERACTION_START.
    fromPage({ type: 'CENTER_ON_USER' });
    fromPage({ type: 'USER_LOCATION_PRESS' });
    // Unreadable text is logged through console.error, which is silenced here and restored before
    // the assertions run.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    fromPage('not json');
    spy.mockRestore();
    expect(onMarkerPress.mock.calls).toEqual([[record]]);
    expect(onRegionChange.mock.calls).toEqual([[regionB]]);
    expect(onUserInteraction).toHaveBeenCalledTimes(1);
  });

  test('a page that reports ready again gets the state again, without the initial region', () => {
    const onCommandReady = jest.fn();
    const props: EmbeddedMapViewProps = {
      markers: [marker('1')],
      initialRegion: regionA,
      region: regionB,
      onCommandReady,
    };
    renderMap(props);
    fromPage({ type: 'MAP_READY' });
    frame.posted = [];
    fromPage({ type: 'MAP_READY' });
    expect(onCommandReady).toHaveBeenCalledTimes(2);
    // The second batch leaves out regionA, so a page that starts over does not jump back to the
    // opening view. SET_CONFIG is absent because no bottomPadding was given.
    expect(sent()).toEqual([
      { type: 'SET_MARKERS', markers: [marker('1')] },
      { type: 'SELECT_MARKER', markerId: null },
      { type: 'SET_REGION', region: regionB },
    ]);
  });

  test('a new onCommandReady is used without re-sending anything', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { update } = renderMap({ onCommandReady: first });
    fromPage({ type: 'MAP_READY' });
    frame.posted = [];
    update({ onCommandReady: second });
    expect(frame.posted).toEqual([]);
    expect(second).not.toHaveBeenCalled();
    // The replaced callback takes effect at the next MAP_READY. The first one stays at the single
    // call it got earlier.
    fromPage({ type: 'MAP_READY' });
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });
});
