/*
 * Checks which provider values bring up the notice and that the map receives the caller's props
 * either way. The real map is replaced by a recorder that pushes its props into received, which is
 * emptied before each case.
 */
import { render } from '@testing-library/react-native';

import { hasText } from '@/components/testing/webQueries';

import type { EmbeddedMapViewProps } from '../EmbeddedMapView';

const received: EmbeddedMapViewProps[] = [];
jest.mock('../EmbeddedMapView', () => ({
  EmbeddedMapView: (props: EmbeddedMapViewProps) => {
    received.push(props);
    return null;
  },
}));

/**
 * One object is changed from case to case. This works because the wrapper reads PROVIDER while
 * rendering, not when it is loaded.
 */
const config = { MAP_CONFIG: { PROVIDER: 'osm' as string | undefined } };
jest.mock('@/services/config', () => config);

// eslint-disable-next-line import/first
import { MAP_PROVIDER, MapViewWrapper } from '../index';

const NOTICE = 'Google Maps not yet implemented.\nUsing OpenStreetMap instead.';

describe('MapViewWrapper', () => {
  beforeEach(() => {
    received.length = 0;
  });

  test.each([
    ['osm', false],
    [undefined, false],
    ['', false],
    ['bing', false],
    ['google', true],
  ])('provider %p: notice %p, and the map with every property', (provider, notice) => {
    config.MAP_CONFIG.PROVIDER = provider;
    const onMarkerPress = jest.fn();
    const view = render(
      <MapViewWrapper markers={[]} selectedMarkerId="4" bottomPadding={20} onMarkerPress={onMarkerPress} />,
    );
    expect(hasText(view.UNSAFE_root, NOTICE)).toBe(notice);
    // Exactly one map per case, so the notice accompanies the map and does not replace it.
    expect(received).toHaveLength(1);
    // A partial match, since the Google branch also passes a style of its own.
    expect(received[0]).toMatchObject({
      markers: [],
      selectedMarkerId: '4',
      bottomPadding: 20,
      onMarkerPress,
    });
  });

  test('names the providers', () => {
    expect(MAP_PROVIDER).toEqual({ OSM: 'osm', GOOGLE: 'google' });
  });
});
