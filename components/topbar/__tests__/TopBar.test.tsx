/*
 * Renders the bar with a mocked router but the real navigation helpers, so a press on Back or Home
 * is followed all the way to the router call it causes. The remaining tests check what fills the
 * title, back and right-hand places when props replace or remove the defaults.
 */
import { render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { allByTestId, byLabel, byText, hasText, press } from '@/components/testing/webQueries';

import { TopBar, type TopBarProps } from '../TopBar';

// Jest hoists this call above the imports, so the bar and its helpers receive these stubs too.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() },
}));

const metrics = {
  frame: { x: 0, y: 0, width: 1280, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const renderBar = (props: TopBarProps) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <TopBar {...props} />
    </SafeAreaProvider>,
  );
/**
 * Only the first argument of each push or replace is kept; back is merely counted.
 */
const calls = () => ({
  push: jest.mocked(router.push).mock.calls.map(([href]) => href),
  replace: jest.mocked(router.replace).mock.calls.map(([href]) => href),
  back: jest.mocked(router.back).mock.calls.length,
});
/**
 * Relies on byLabel throwing when nothing matches and turns that into false, so absence can be
 * asserted.
 */
const hasLabel = (label: string) => {
  try {
    byLabel(screen.root, label);
    return true;
  } catch {
    return false;
  }
};

describe('TopBar', () => {
  // The stubs are shared by the whole file, so calls left from one test would show up in the next
  // one's counts.
  beforeEach(() => jest.clearAllMocks());

  // canGoBack decides the route: true goes back once, false replaces the page with backFallback,
  // or with '/(tabs)' when none is given.
  it.each([
    ['a page below', true, undefined, { push: [], replace: [], back: 1 }],
    ['opened by address', false, undefined, { push: [], replace: ['/(tabs)'], back: 0 }],
    ['opened by address, own fallback', false, '/(auth)', { push: [], replace: ['/(auth)'], back: 0 }],
  ])('back with %s', (_case, canGoBack, backFallback, expected) => {
    jest.mocked(router.canGoBack).mockReturnValue(canGoBack);
    renderBar({ title: 'News', backFallback });
    press(byLabel(screen.root, 'Back'));
    expect(calls()).toEqual(expected);
  });

  // "as const" keeps 'replace' and 'push' as literal types; as plain strings they would not fit
  // the home prop.
  it.each([
    ['replace', { push: [], replace: ['/(tabs)'], back: 0 }],
    ['push', { push: ['/(tabs)'], replace: [], back: 0 }],
  ] as const)('home %s', (home, expected) => {
    renderBar({ title: 'News', home });
    press(byLabel(screen.root, 'Home'));
    expect(calls()).toEqual(expected);
  });

  it('shows the title as the page heading, with its accessory', () => {
    renderBar({ title: 'Notifications', titleAccessory: <Text>3</Text> });
    // The title is given the role "header", which react-native-web renders as "heading".
    expect(byText(screen.root, 'Notifications').props.role).toBe('heading');
    expect(hasText(screen.root, '3')).toBe(true);
  });

  it('without back or home keeps neither button; a right control takes the home button’s place', () => {
    // home is left at its default 'replace' here, so this also shows that right wins over it.
    renderBar({ title: 'Sign In', back: false, right: <Text>Clear All</Text> });
    expect(hasLabel('Back')).toBe(false);
    expect(hasLabel('Home')).toBe(false);
    expect(hasText(screen.root, 'Clear All')).toBe(true);
  });

  it('a field in the bar replaces the title; its own back action runs instead of the default', () => {
    const onBack = jest.fn();
    renderBar({ home: false, onBack, children: <Text>search box</Text>, testID: 'bar' });
    expect(hasText(screen.root, 'search box')).toBe(true);
    expect(allByTestId(screen.root, 'bar')).toHaveLength(1);
    press(byLabel(screen.root, 'Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // With onBack given, the default goBack is not called, so the router sees nothing.
    expect(calls()).toEqual({ push: [], replace: [], back: 0 });
  });
});
