/*
 * Renders the tab layout inside a root Stack, with stub pages that print their own name, and reads
 * back which sidebar items are selected. The table at the top checks the step from route segments
 * to a tab without rendering. The rendered tests then go through presses, a direct address and a
 * trip outside the tab group, comparing the list of selected items each time.
 */
import { act, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { byTestId, hasText, press } from '@/components/testing/webQueries';

import TabLayout from '../../../app/(tabs)/_layout';
import { activeTabSegment } from '../DesktopSidebar';

const page = (name: string) => {
  const Page = () => <Text>{`page:${name}`}</Text>;
  Page.displayName = `Page(${name})`;
  return Page;
};

const routes = {
  _layout: Stack,
  '(tabs)/_layout': TabLayout,
  '(tabs)/index': page('home'),
  '(tabs)/nearme': page('nearme'),
  '(tabs)/certified': page('certified'),
  '(tabs)/favorite': page('favorite'),
  '(tabs)/more': page('more'),
  '(tabs)/explore': page('explore'),
  news: page('news'),
};

const selected = (segment: string) => byTestId(screen.root, `sidebar-${segment}`).props['aria-selected'];
/**
 * A list rather than one name, so two items lit at once would fail the tests too. `explore` is not
 * queried here, and its page must give an empty list.
 */
const activeItems = () =>
  ['index', 'nearme', 'certified', 'favorite', 'more'].filter((segment) => selected(segment));

describe('DesktopSidebar', () => {
  // renderRouter turns fake timers on; the testing library's cleanup needs real ones.
  afterEach(() => jest.useRealTimers());

  it.each([
    [['(tabs)'], 'index'],
    [['(tabs)', 'index'], 'index'],
    [['(tabs)', 'certified'], 'certified'],
    [['(tabs)', 'explore'], 'explore'],
  ])('segments %j make %s active', (segments, active) => {
    expect(activeTabSegment(segments)).toBe(active);
  });

  it('marks Home at start and leads to each tab', () => {
    renderRouter(routes, { initialUrl: '/(tabs)' });
    expect(activeItems()).toEqual(['index']);
    // `index` comes last because it is already selected at the start: only a return from another
    // tab shows that its press works.
    for (const segment of ['nearme', 'certified', 'favorite', 'more', 'index']) {
      press(byTestId(screen.root, `sidebar-${segment}`));
      // The router runs on fake timers here, so queued work has to be run by hand before the
      // selection is read. Timers queued during that run are left alone.
      act(() => jest.runOnlyPendingTimers());
      expect(activeItems()).toEqual([segment]);
      expect(hasText(screen.root, `page:${segment === 'index' ? 'home' : segment}`)).toBe(true);
    }
  });

  it('shows no active item on the hidden explore tab', () => {
    renderRouter(routes, { initialUrl: '/(tabs)/explore' });
    expect(hasText(screen.root, 'page:explore')).toBe(true);
    expect(activeItems()).toEqual([]);
  });

  it('comes back with the same tab active after a page outside the group', () => {
    const view = renderRouter(routes, { initialUrl: '/(tabs)/certified' });
    act(() => router.push('/news'));
    expect(view.getPathname()).toBe('/news');
    expect(hasText(screen.root, 'page:news')).toBe(true);
    act(() => router.back());
    // The path has no group name: `/(tabs)/certified` reads back as `/certified`.
    expect(view.getPathname()).toBe('/certified');
    expect(activeItems()).toEqual(['certified']);
  });
});
