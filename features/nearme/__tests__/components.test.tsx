/*
 * Renders the pieces of the near-me screen one at a time and checks what a user would see or
 * trigger. Each test mounts a component, looks nodes up by test id, label or text through root(),
 * presses them, and then reads the callbacks or the new tree. Records come from the place fixture,
 * so a test spells out only the fields it depends on. The sheet and list row tests also re-render
 * the same mount with new props, because what survives from the earlier props is what they check.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { allByTestId, byLabel, byTestId, hasText, press } from '@/components/testing/webQueries';

import { CategoryTabs } from '../CategoryTabs';
import { ExpandedSheet, type ExpandedSheetProps } from '../ExpandedSheet';
import { FilterWindow } from '../FilterWindow';
import { LocationSearchBar, MapListToggle } from '../FloatingControls';
import { RestaurantListCard } from '../RestaurantListCard';
import { RestaurantListView, type RestaurantListViewProps } from '../RestaurantListView';
import { RestaurantSheetCard } from '../RestaurantSheetCard';
import { NO_FILTERS, type NearMeFilters } from '../types';
import { place } from './fixtures';

// Modal draws through a portal into the document, which the test renderer has not got.
jest.mock('react-native-web/dist/exports/Modal', () => ({
  __esModule: true,
  // Returning the children in place puts the window's content in the same tree that root()
  // searches. A hidden window gives null, so its texts and buttons cannot be found, much as on
  // screen.
  default: ({ visible, children }: { visible: boolean; children: unknown }) => (visible ? children : null),
}));

/**
 * SafeAreaProvider holds its children back until it knows the insets. Nothing measures a layout
 * under the test renderer, so without these starting metrics a wrapped component would never
 * appear.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 1280, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const withSafeArea = (node: React.ReactElement) => (
  <SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>
);
/**
 * A function and not a constant, since screen.root exists only after a render and each test mounts
 * its own tree.
 */
const root = () => screen.root;
/**
 * Flattening merges nested style arrays with the later entries winning, so this reads the colour
 * that takes effect. A node without a style gives undefined and does not throw.
 */
const colorOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as ViewStyle) as ViewStyle | undefined)?.backgroundColor;

describe('category tabs', () => {
  const tabs = [
    { id: 'all', name: 'All', color: '#515CE3', hasIcon: false },
    { id: 'bakery', name: 'Bakery', color: '#12AB34', hasIcon: true },
  ];

  test('with only the All tab no row is drawn', () => {
    render(<CategoryTabs categories={tabs.slice(0, 1)} activeCategory="all" onCategoryChange={() => {}} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('the active All tab is dark, a category without pictures shows four squares, a press names the tab', () => {
    const pressed: string[] = [];
    render(
      <CategoryTabs categories={tabs} activeCategory="all" onCategoryChange={(id) => pressed.push(id)} />,
    );
    expect(colorOf(byTestId(root(), 'nearme-tab-all'))).toBe('#3C3C3C');
    expect(colorOf(byTestId(root(), 'nearme-tab-bakery'))).toBe('#FFFFFF');
    // Two tabs are drawn but one set of squares is expected, so the squares must not turn up on
    // both tabs.
    expect(allByTestId(root(), 'category-squares')).toHaveLength(1);
    press(byTestId(root(), 'nearme-tab-bakery'));
    expect(pressed).toEqual(['bakery']);
  });
});

describe('floating controls', () => {
  test('an empty location text shows the default place; the switch says which view is on', () => {
    render(
      <View>
        <LocationSearchBar locationText="" onPress={() => {}} />
        <MapListToggle isOn={false} onToggle={() => {}} />
      </View>,
    );
    expect(hasText(root(), 'Chicago, Illinois.')).toBe(true);
    expect(hasText(root(), 'OFF')).toBe(true);
    // The search is limited to the bar's own subtree, so a locate button elsewhere on the screen
    // would not affect this check.
    expect(
      allByTestId(root(), 'nearme-search-bar')[0].findAll(
        (n) => n.props?.accessibilityLabel === 'Use my location',
      ),
    ).toHaveLength(0);
  });
});

describe('list view', () => {
  // These mocks are shared by all the cases below and never cleared, so their call counts would
  // add up. The cases read only texts; a test that counts calls needs its own mocks.
  const handlers = {
    onRefresh: jest.fn(),
    onRestaurantPress: jest.fn(),
    onDirectionPress: jest.fn(),
    onCallPress: jest.fn(),
    onFavoritePress: jest.fn(),
  };
  // The case's props are spread last, so they win over the empty, idle defaults and over the
  // shared handlers.
  const list = (props: Partial<RestaurantListViewProps>) =>
    render(
      <RestaurantListView restaurants={[]} loading={false} refreshing={false} {...handlers} {...props} />,
    );

  // Each row holds a title, the props to set, the texts that must appear and the texts that must
  // not. The hidden texts matter as much as the shown ones: while loading or after a failure the
  // restaurants array is also empty, yet the empty-list message must stay away.
  test.each([
    ['loading', { loading: true }, ['Loading...'], ['No listings found nearby']],
    [
      'empty, with the default-place button',
      { onSearchDefaultLocation: () => {} },
      ['No listings found nearby', 'Search in Chicago, IL'],
      [],
    ],
    ['empty, without it', {}, ['No listings found nearby'], ['Search in Chicago, IL']],
    [
      'failed',
      { loadError: 'Failed to load listings. Please try again.', onRetry: () => {} },
      ['Failed to load listings. Please try again.', 'Retry'],
      ['No listings found nearby'],
    ],
  ])('%s', (_, props, shown, hidden) => {
    list(props as Partial<RestaurantListViewProps>);
    for (const text of shown) expect(hasText(root(), text)).toBe(true);
    for (const text of hidden) expect(hasText(root(), text)).toBe(false);
  });
});

describe('place cards', () => {
  // The status 'Closed' is what makes the place inactive; the fixture's default is 'Certified'.
  // The fixture also leaves googleReviewUrl null, which is why the rating of 4.2 ends up as a
  // disabled element.
  test('an inactive place keeps its heart but its Direction and Call do nothing', () => {
    const onDirectionPress = jest.fn();
    const onCallPress = jest.fn();
    const onFavoritePress = jest.fn();
    render(
      <RestaurantSheetCard
        restaurant={place({ status: 'Closed', category: '', rating: 4.2 })}
        onDirectionPress={onDirectionPress}
        onCallPress={onCallPress}
        onFavoritePress={onFavoritePress}
      />,
    );
    press(byLabel(root(), 'Direction'));
    press(byLabel(root(), 'Call'));
    press(byLabel(root(), 'Add to favorites'));
    expect(onDirectionPress).not.toHaveBeenCalled();
    expect(onCallPress).not.toHaveBeenCalled();
    expect(onFavoritePress).toHaveBeenCalledTimes(1);
    // No category, no label; a rating without a review page is a mark, not a link.
    expect(hasText(root(), 'Restaurants')).toBe(false);
    expect(byLabel(root(), 'Rating 4.2').props.disabled).toBe(true);
  });

  test.each(['Restaurants', 'Slaughter House', 'Bakery'])(
    'the label of %s carries the grid mark',
    (category) => {
      render(
        <RestaurantSheetCard
          restaurant={place({ category })}
          onDirectionPress={() => {}}
          onCallPress={() => {}}
          onFavoritePress={() => {}}
        />,
      );
      expect(hasText(root(), category)).toBe(true);
      expect(allByTestId(root(), 'category-label-mark')).toHaveLength(1);
    },
  );

  // The row skips a redraw unless one of the listed fields changes, and the test proves it through
  // text that goes stale. Every call of row builds a new record and new direction and call
  // handlers, so a fresh object or function alone must not cause a redraw either. A field added to
  // the row's display will not refresh by itself unless the row's comparison knows about it.
  test('a list row redraws only for its id, heart, name, distance or status; its heart does not open it', () => {
    const onPress = jest.fn();
    const onFavoritePress = jest.fn();
    const row = (overrides: Partial<ReturnType<typeof place>>) => (
      <RestaurantListCard
        restaurant={place(overrides)}
        onPress={onPress}
        onDirectionPress={() => {}}
        onCallPress={() => {}}
        onFavoritePress={onFavoritePress}
      />
    );
    const view = render(row({ openHoursStatusSecondary: 'Opens 9:00 AM', hasOpenHoursSchedule: true }));
    // Only the secondary hours text differs here, so the row keeps 'Opens 9:00 AM' on screen.
    view.rerender(row({ openHoursStatusSecondary: 'Closes 10:00 PM', hasOpenHoursSchedule: true }));
    expect(hasText(root(), 'Opens 9:00 AM')).toBe(true);
    // The distance goes from the fixture's 0 to 3, which forces the redraw, and the held-back
    // hours text arrives along with it.
    view.rerender(
      row({ openHoursStatusSecondary: 'Closes 10:00 PM', hasOpenHoursSchedule: true, distance: 3 }),
    );
    expect(hasText(root(), 'Closes 10:00 PM')).toBe(true);
    press(byLabel(root(), 'Add to favorites'));
    expect(onFavoritePress).toHaveBeenCalledTimes(1);
    // Checked before View Details is pressed, because that press does call onPress and would hide
    // a heart press that leaked through to the row.
    expect(onPress).not.toHaveBeenCalled();
    press(byLabel(root(), 'View Details'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: '1' }));
  });
});

describe('expanded sheet', () => {
  const places = ['1', '2', '3'].map((id) => place({ id, name: `Place ${id}` }));
  // Returns the full props along with the view, so a test can re-render with the same callbacks
  // and change only what it means to change. The overrides come last and replace the defaults.
  const sheet = (props: Partial<ExpandedSheetProps>) => {
    const all: ExpandedSheetProps = {
      restaurants: places,
      selectedId: null,
      listVersion: 0,
      onRestaurantPress: jest.fn(),
      onDirectionPress: jest.fn(),
      onCallPress: jest.fn(),
      onFavoritePress: jest.fn(),
      onLocatePress: jest.fn(),
      onDetailPress: jest.fn(),
      onFollowScroll: jest.fn(),
      ...props,
    };
    return { all, view: render(<ExpandedSheet {...all} />) };
  };
  // Counts matches, so an arrow that is not drawn simply reads as false.
  const arrows = () => ({
    previous: root().findAll((n) => n.props?.accessibilityLabel === 'Previous place').length > 0,
    next: root().findAll((n) => n.props?.accessibilityLabel === 'Next place').length > 0,
  });

  // The sheet starts on card 1 of 3, where only the next arrow leads anywhere. Two presses reach
  // card 3 and report two follow calls, the last with places[2]. After following is switched off,
  // going back to card 2 still changes the card but leaves the count at 2.
  test('one card at a time: only the arrows that lead somewhere, following moves the map', () => {
    const { all } = sheet({});
    expect(arrows()).toEqual({ previous: false, next: true });
    press(byLabel(root(), 'Next place'));
    press(byLabel(root(), 'Next place'));
    expect(arrows()).toEqual({ previous: true, next: false });
    expect(allByTestId(root(), 'sheet-card-3')).toHaveLength(1);
    expect(all.onFollowScroll).toHaveBeenLastCalledWith(places[2]);
    press(byLabel(root(), 'Move the map with the cards'));
    press(byLabel(root(), 'Previous place'));
    expect(all.onFollowScroll).toHaveBeenCalledTimes(2);
    expect(allByTestId(root(), 'sheet-card-2')).toHaveLength(1);
  });

  test('a new selection shows its card at once; a single place has no arrows', () => {
    const { all, view } = sheet({});
    view.rerender(<ExpandedSheet {...all} selectedId="3" />);
    expect(allByTestId(root(), 'sheet-card-3')).toHaveLength(1);
    // The list shrinks to one place while card 3 is showing, with the selection cleared and
    // listVersion raised. The sheet has to fall back to card 1, as its former position no longer
    // exists in the new list.
    view.rerender(
      <ExpandedSheet {...all} restaurants={places.slice(0, 1)} selectedId={null} listVersion={1} />,
    );
    expect(arrows()).toEqual({ previous: false, next: false });
    expect(allByTestId(root(), 'sheet-card-1')).toHaveLength(1);
  });
});

describe('filter window', () => {
  // FilterWindow does not keep the pending choice itself, so this parent holds it and hands it
  // back after every change. Without it a press would leave the pills as they were. The starting
  // feature '2' gives the later steps something to add to.
  function Harness({ onApply }: { onApply: (filters: NearMeFilters) => void }) {
    const React = jest.requireActual<typeof import('react')>('react');
    const [pending, setPending] = React.useState<NearMeFilters>({ availability: null, feature: '2' });
    return (
      <FilterWindow
        visible
        pending={pending}
        onPendingChange={(update) => setPending(update)}
        availabilityOptions={[]}
        onApply={onApply}
        onClose={() => {}}
      />
    );
  }

  test('an availability pressed twice is back to All; Reset then Apply clears everything', () => {
    const applied: NearMeFilters[] = [];
    render(withSafeArea(<Harness onApply={(filters) => applied.push(filters)} />));
    // Looked up again on every use, so the colour is read from the tree as it stands after the
    // last press.
    const open = () => byTestId(root(), 'filter-pill-Open');
    press(open());
    expect(colorOf(open())).toBe('#515CE3');
    press(open());
    expect(colorOf(open())).toBe('#EEF3F7');
    // Take Out adds '3' to the starting '2', and Open is pressed a third time, which turns it on
    // again. Apply therefore reports 'Open' together with '2,3'.
    press(byTestId(root(), 'filter-pill-Take Out'));
    press(byTestId(root(), 'filter-pill-Open'));
    press(root().findAll((n) => n.props?.children === 'Apply')[0]);
    expect(applied.at(-1)).toEqual({ availability: 'Open', feature: '2,3' });
    // Reset only changes the pending choice in view of this test; the cleared filters are read
    // from the Apply that follows it.
    press(root().findAll((n) => n.props?.children === 'Reset')[0]);
    press(root().findAll((n) => n.props?.children === 'Apply')[0]);
    expect(applied.at(-1)).toEqual(NO_FILTERS);
  });
});
