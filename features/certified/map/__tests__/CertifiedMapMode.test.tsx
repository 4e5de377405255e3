/*
 * Renders CertifiedMapMode with the map view and geolocation mocked, and checks what it hands the
 * map and its parent as positions, selections and region requests change. The map mock stores the
 * props of its latest render; tests read them back and call their handlers as the map would.
 * Position answers arrive through promises, so a test flushes after rendering before it checks
 * their effect. The last group drives the card sheet's motion directly, without rendering.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, type MutableRefObject } from 'react';
import { Text } from 'react-native';

import { GeolocationError } from '@/components/location/geolocation';
import type { EmbeddedMapViewProps, MapMarker } from '@/components/map';
import { byLabel, hasText, press } from '@/components/testing/webQueries';
import type { MapPoint } from '@/services/listings/distance';
import type { CertifiedListing } from '@/services/listingTypes';

import { cardsOf } from '../../certifiedCards';
import { CertifiedMapMode, type CertifiedMapModeProps } from '../../CertifiedMapMode';
import type { SequencedRegionRequest } from '../../mapSeam';
import { createCardSheetMotion } from '../useCardSheet';

// Scaled sizes are built from fixed arguments, so the expected offsets do not depend on the window
// of the test environment.
jest.mock('@/constants/scaling', () => jest.requireActual('@/constants/scaling').createScaling(402, 874, 1));

// The map view is replaced by a recorder of the props it gets.
const mockMap: { props: EmbeddedMapViewProps | null } = { props: null };
// Jest allows a lifted factory to use outer variables only when their names start with "mock".
// mockMap is read when the component renders, by which time it has been assigned.
jest.mock('@/components/map', () => ({
  EmbeddedMapView: (props: EmbeddedMapViewProps) => {
    mockMap.props = props;
    return null;
  },
}));

const mockGeo = {
  getCurrentPosition: jest.fn(),
  watchPosition: jest.fn(),
  stopWatch: jest.fn(),
};
// GeolocationError comes from the real types module spread in here, so the errors the tests build
// are of the class the component imports.
jest.mock('@/components/location/geolocation', () => {
  const actual = jest.requireActual('@/components/location/types');
  return {
    ...actual,
    // The wrappers look mockGeo up when called. The factory can run during the imports, before
    // mockGeo is assigned, so passing its functions directly would fail.
    getCurrentPosition: (...args: unknown[]) => mockGeo.getCurrentPosition(...args),
    watchPosition: (...args: unknown[]) => mockGeo.watchPosition(...args),
  };
});

/**
 * The id becomes the last digit of the latitude: 1 gives 41.91 and 2 gives 41.92. Keep ids to one
 * digit, as 10 would give 41.910, the same place as 1.
 */
const listing = (id: number, MapPosition = `41.9${id},-87.6`): CertifiedListing => ({
  ID: id,
  Slug: `place-${id}`,
  Name: `Place ${id}`,
  Address: `${id} Main St`,
  City: 'Chicago',
  State: 'IL',
  CategoryName: 'Restaurants',
  StatusName: 'Certified',
  MapPosition,
});

/**
 * The third listing sits at 0,0, which counts as having no position: it gets no marker and must
 * not widen a fitted region.
 */
const LISTINGS = [listing(1), listing(2), listing(3, '0,0')];
const CARDS = cardsOf(LISTINGS);
/**
 * Far from FIX, so a check can tell which of the two positions was used.
 */
const HEADER: MapPoint = { latitude: 40.7, longitude: -74 };
const FIX = { latitude: 41.88, longitude: -87.63 };

/**
 * An empty async act lets settled promises, such as the position answer, run their callbacks and
 * their state updates.
 */
const flush = () => act(async () => {});
/**
 * Valid only after a render, since beforeEach sets the recorder back to null. Read it anew after
 * each change; a saved result is from an older render.
 */
const props = () => mockMap.props!;

function renderMapMode(overrides: Partial<CertifiedMapModeProps> = {}) {
  const onSelectCard = jest.fn();
  const base: CertifiedMapModeProps = {
    listings: LISTINGS,
    cards: CARDS,
    categoryLookup: new Map(),
    regionRequest: { kind: 'none', seq: 0 },
    headerPosition: HEADER,
    selectedCardId: null,
    onSelectCard,
    sheetOpenSignal: 0,
    renderCard: (card) => <Text>{`card ${card.name}`}</Text>,
    ...overrides,
  };
  const view = render(<CertifiedMapMode {...base} />);
  return {
    ...view,
    onSelectCard,
    // Starts from the base props each time, so a prop passed to one update is gone in the next
    // unless it is repeated.
    update: (next: Partial<CertifiedMapModeProps>) => view.rerender(<CertifiedMapMode {...base} {...next} />),
  };
}

// mockReset also removes implementations, so a rejection set by one test cannot reach the next.
// watchPosition returns its stop function, which lets a test count how often the watch is ended.
beforeEach(() => {
  mockMap.props = null;
  mockGeo.getCurrentPosition.mockReset().mockResolvedValue(FIX);
  mockGeo.stopWatch.mockReset();
  mockGeo.watchPosition.mockReset().mockReturnValue(mockGeo.stopWatch);
});

describe('CertifiedMapMode', () => {
  test('hands the map its markers, the sheet room and no selection', async () => {
    renderMapMode();
    await flush();
    expect(props().markers!.map((m) => m.id)).toEqual(['1', '2']);
    expect(props().selectedMarkerId).toBeNull();
    // The room for the sheet is reserved even while no card is selected.
    expect(props().bottomPadding).toBe(213);
  });

  describe('position', () => {
    test('a fix becomes the user position and starts one watch, which ends with the map', async () => {
      // createRef types `current` as read-only; the cast lets the test, and the component, write
      // to it.
      const memory = createRef<MapPoint | null>() as MutableRefObject<MapPoint | null>;
      memory.current = null;
      const view = renderMapMode({ userPositionMemory: memory });
      // The position promise has not been handled yet, so no user marker shows before the flush.
      expect(props().showUserLocation).toBe(false);
      await flush();
      expect(mockGeo.getCurrentPosition).toHaveBeenCalledWith({ timeoutMs: 5000, highAccuracy: false });
      expect(props().userLocation).toEqual(FIX);
      expect(props().showUserLocation).toBe(true);
      expect(mockGeo.watchPosition).toHaveBeenCalledTimes(1);

      // The first argument given to watchPosition is the callback for new fixes; calling it plays
      // a movement of the user.
      const report = mockGeo.watchPosition.mock.calls[0][0] as (fix: MapPoint) => void;
      act(() => report({ latitude: 41.9, longitude: -87.63 }));
      expect(props().userLocation).toEqual({ latitude: 41.9, longitude: -87.63 });

      view.unmount();
      expect(mockGeo.stopWatch).toHaveBeenCalledTimes(1);
      // The next visit starts where this one ended, even when the position is refused then.
      mockGeo.getCurrentPosition.mockRejectedValue(new GeolocationError('denied', 'Permission denied'));
      renderMapMode({ userPositionMemory: memory });
      // Checked before the flush, so this position can only come from the memory. The check after
      // the flush shows that the refusal does not remove it.
      expect(props().userLocation).toEqual({ latitude: 41.9, longitude: -87.63 });
      expect(props().initialRegion).toMatchObject({ latitude: 41.9, longitude: -87.63, latitudeDelta: 0.15 });
      await flush();
      expect(props().showUserLocation).toBe(true);
    });

    // A refusal hides the user marker altogether, while a timeout or an unavailable position falls
    // back to the header position. In none of the three cases does a watch start.
    test.each([
      ['refused: no user marker, even with the header position', new GeolocationError('denied', 'no'), null],
      ['timed out: the header position', new GeolocationError('timeout', 'Timed out'), HEADER],
      ['unavailable: the header position', new GeolocationError('unavailable', 'none'), HEADER],
    ])('%s', async (_name, error, expected) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      mockGeo.getCurrentPosition.mockRejectedValue(error);
      renderMapMode();
      await flush();
      // Treats an undefined location like null, so either form counts as no position.
      expect(props().userLocation ?? null).toEqual(expected);
      expect(props().showUserLocation).toBe(expected !== null);
      expect(mockGeo.watchPosition).not.toHaveBeenCalled();
      // With no position at all, the map opens on a fixed default centre instead.
      expect(props().initialRegion).toMatchObject(
        expected
          ? { latitude: HEADER.latitude, longitude: HEADER.longitude }
          : { latitude: 41.9975, longitude: -87.69 },
      );
    });
  });

  describe('selection', () => {
    test('a marker press selects its card and asks for a close region; an unknown marker does nothing', async () => {
      const { onSelectCard, update } = renderMapMode();
      await flush();
      const marker = props().markers![1] as MapMarker;
      // A copy of a real marker with only the id changed, so a lookup by coordinates would wrongly
      // find a card.
      act(() => props().onMarkerPress!({ ...marker, id: '99' }));
      expect(onSelectCard).not.toHaveBeenCalled();
      expect(props().region).toBeNull();

      act(() => props().onMarkerPress!(marker));
      expect(onSelectCard).toHaveBeenCalledWith('2');
      expect(props().region).toEqual({
        latitude: 41.92,
        longitude: -87.6,
        latitudeDelta: 0.02,
        longitudeDelta: 0.02,
      });
      // The parent owns the selection: onSelectCard is only a mock here, so the test passes the
      // new id back itself, as a parent would.
      update({ selectedCardId: '2' });
      expect(props().selectedMarkerId).toBe('2');
    });

    test('the sheet shows the selected card, follows its changed copy, and keeps it when the list drops it', async () => {
      const view = renderMapMode({ selectedCardId: '1' });
      await flush();
      expect(hasText(view.root, 'card Place 1')).toBe(true);
      // Only listing 1 is copied with a new name. The id still matches, so the open sheet must
      // swap to the new card.
      const renamed = cardsOf(LISTINGS.map((l) => (l.ID === 1 ? { ...l, Name: 'Place 1 (new)' } : l)));
      view.update({ selectedCardId: '1', cards: renamed });
      expect(hasText(view.root, 'card Place 1 (new)')).toBe(true);
      // Listing 1 is missing but the list is not empty, so the last card known stays. An empty
      // list, in the next step, is what removes it.
      view.update({ selectedCardId: '1', cards: cardsOf([LISTINGS[1]]) });
      expect(hasText(view.root, 'card Place 1 (new)')).toBe(true);
      view.update({ selectedCardId: '1', cards: cardsOf([]) });
      expect(hasText(view.root, 'card Place 1 (new)')).toBe(false);
    });

    test('the close button slides the sheet away and clears the selection', async () => {
      const view = renderMapMode({ selectedCardId: '1' });
      await flush();
      act(() => press(byLabel(view.root, 'Close')));
      // The parent is told null, the same value that means no card is selected.
      expect(view.onSelectCard).toHaveBeenCalledWith(null);
    });
  });

  test('each new request of the list side gives a new region value; a repeat render keeps it', async () => {
    const view = renderMapMode();
    await flush();
    const around: SequencedRegionRequest = {
      kind: 'around',
      latitude: 41.5,
      longitude: -87.5,
      delta: 0.08,
      seq: 1,
    };
    view.update({ regionRequest: around });
    const first = props().region;
    expect(first).toEqual({ latitude: 41.5, longitude: -87.5, latitudeDelta: 0.08, longitudeDelta: 0.08 });
    view.update({ regionRequest: around });
    // Identity matters, not just the numbers: a repeat render must hand over the same object,
    // while a new seq must give a new object even when its values are equal.
    expect(props().region).toBe(first);
    view.update({ regionRequest: { ...around, seq: 2 } });
    expect(props().region).not.toBe(first);
    expect(props().region).toEqual(first);
    view.update({ regionRequest: { kind: 'fit', listings: LISTINGS, seq: 3 } });
    // Listings 1 and 2 lie at 41.91 and 41.92, so the centre is 41.915. Counting the one at 0,0
    // would pull it far south. The 0.05 span is wider than the 0.01 between them.
    expect(props().region).toMatchObject({ latitude: 41.915, longitude: -87.6, latitudeDelta: 0.05 });
    view.update({ regionRequest: { kind: 'none', seq: 4 } });
    expect(props().region).toBeNull();
  });
});

// Animations finish at once under jest, so only the rules of the motion are checked here; the
// timings show in the end-to-end test.
describe('card sheet motion', () => {
  // Animated values have no public way to read the current number at once, so this goes through an
  // internal getter, which the types do not list.
  const y = (motion: ReturnType<typeof createCardSheetMotion>) =>
    (motion.offsetY as unknown as { __getValue: () => number }).__getValue();

  test('a map gesture within 600 ms of a marker press leaves the sheet open; a later one collapses it', () => {
    // Fake timers go in before the motion is created, so the quiet time after a marker press runs
    // on the clock the test advances.
    jest.useFakeTimers();
    try {
      const motion = createCardSheetMotion();
      expect(y(motion)).toBe(300);
      motion.startMarkerPressQuiet();
      motion.springOpen();
      jest.advanceTimersByTime(590);
      // 590 ms after the press the gesture is still ignored and the offset stays at 0, fully open.
      motion.collapseForMapGesture();
      expect(y(motion)).toBe(0);
      // Brings the total to 610 ms, past the 600 ms limit, so the same call now lowers the sheet
      // to 177.6.
      jest.advanceTimersByTime(20);
      motion.collapseForMapGesture();
      expect(y(motion)).toBeCloseTo(177.6, 6);
      motion.springOpen();
      expect(y(motion)).toBe(0);
      motion.dispose();
    } finally {
      // In a finally block so that a failed check does not leave the tests after it on fake
      // timers.
      jest.useRealTimers();
    }
  });

  test('closing ends at 400, and the next open starts from there', () => {
    const motion = createCardSheetMotion();
    const gone = jest.fn();
    motion.close(gone);
    expect(gone).toHaveBeenCalledTimes(1);
    // Closing ends lower than the 300 a new motion starts from; springOpen must reach 0 from
    // either.
    expect(y(motion)).toBe(400);
    motion.springOpen();
    expect(y(motion)).toBe(0);
  });
});
