/*
 * Checks the header's unread badge, its location line, the routes its buttons push and the
 * replacement of those buttons by rightContent. The router, the sign-in service and the location
 * hook are mocks, so a press ends in a recorded router.push call instead of a navigation. That
 * mock is shared by the tests and is cleared before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { byLabel, byTestId, hasText, press, textsIn } from '@/components/testing/webQueries';
import { authService } from '@/services';

import { badgeText, Header } from '../Header';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/services', () => ({ authService: { isLoggedIn: jest.fn() } }));
// A fixed place keeps the location line known from the first render, with no lookup to wait for.
jest.mock('../useUserLocation', () => ({ useUserLocation: () => ({ locationText: 'Chicago, Illinois' }) }));

/**
 * The provider holds back its children until it knows the insets; these starting metrics let the
 * header render at once.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 1280, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const renderHeader = (props: Parameters<typeof Header>[0] = {}) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Header {...props} />
    </SafeAreaProvider>,
  );

describe('Header', () => {
  // Clears only the recorded calls; without it the exact call list compared below would include
  // pushes of earlier tests.
  beforeEach(() => (router.push as jest.Mock).mockClear());

  it.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('count %i shows %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('shows the name, the location line, a plain dot for no unread, and pushes its routes', () => {
    renderHeader();
    expect(hasText(screen.root, 'Verunel')).toBe(true);
    expect(textsIn(byTestId(screen.root, 'header-location'))).toEqual(['Chicago, Illinois']);
    expect(byTestId(screen.root, 'notification-dot')).toBeTruthy();
    press(byLabel(screen.root, 'Notifications'));
    press(byLabel(screen.root, 'Home'));
    expect((router.push as jest.Mock).mock.calls).toEqual([['/notifications'], ['/(tabs)']]);
  });

  it.each([
    [true, '/edit-profile'],
    [false, '/(auth)'],
  ])('the user button with signed-in %p opens %s', async (signedIn, route) => {
    (authService.isLoggedIn as jest.Mock).mockResolvedValue(signedIn);
    renderHeader({ notificationCount: 12 });
    expect(textsIn(byTestId(screen.root, 'notification-badge'))).toEqual(['9+']);
    press(byLabel(screen.root, 'Account'));
    // The sign-in answer arrives as a promise, so the route is pushed only after this empty act
    // lets it settle.
    await act(async () => {});
    expect(router.push).toHaveBeenCalledWith(route);
  });

  it('rightContent replaces both buttons', () => {
    renderHeader({ rightContent: <Text>Custom</Text>, showUserIcon: true, showNotificationIcon: true });
    expect(hasText(screen.root, 'Custom')).toBe(true);
    // byLabel throws when nothing matches, which is how the absence of a button is checked, even
    // with both show flags set.
    expect(() => byLabel(screen.root, 'Account')).toThrow();
    expect(() => byLabel(screen.root, 'Notifications')).toThrow();
  });
});
