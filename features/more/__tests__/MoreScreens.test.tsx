/*
 * Renders the menu screen and the web page screen into a DOM and checks what they show, where they
 * navigate and how they take failures. The router, services, header, toast and embedded view are
 * replaced by mocks that record calls or expose handlers. Tests drive the screens through clicks,
 * by running the recorded focus effect again, or by calling the newest web view's handlers. The
 * recording arrays are shared by all tests, so they are emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/dom';
import { router } from 'expo-router';
import { act } from 'react';

import { interact, renderDom, unmountAll } from '@/components/testing/renderDom';
import { authService } from '@/services';

import { MoreScreen } from '../MoreScreen';
import { WebContentPage } from '../WebContentPage';
import { SITE_BASE_URL } from '../webPages';

/**
 * Holds the latest focus effect, so a test can run it again as if the user had come back to the
 * tab. The mock prefix matters: Jest lifts the mock calls above the imports and rejects factories
 * that use outside variables without it.
 */
const mockFocus: { run: (() => void) | null } = { run: null };
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
  // Mounting counts as the first focus, and the effect's cleanup is passed on to React. A run
  // started by hand through mockFocus drops the cleanup it returns.
  useFocusEffect: (effect: () => void) => {
    mockFocus.run = effect;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react').useEffect(() => effect(), [effect]);
  },
}));
jest.mock('@/services', () => ({
  authService: { isLoggedInFast: jest.fn(), logout: jest.fn() },
  // The fixed count is what the first menu test looks for as "bell 4".
  useNotifications: () => ({ unreadCount: 4 }),
}));
// A reduced header: two buttons to press and the count as text. The components are required inside
// the factory because it cannot use the file's imports.
jest.mock('@/components/header', () => {
  const { Pressable, Text } = jest.requireActual('react-native-web');
  return {
    Header: (props: {
      notificationCount: number;
      onUserPress: () => void;
      onNotificationPress: () => void;
    }) => (
      <>
        <Pressable testID="header-user" onPress={props.onUserPress} />
        <Pressable testID="header-bell" onPress={props.onNotificationPress}>
          <Text>{`bell ${props.notificationCount}`}</Text>
        </Pressable>
      </>
    ),
  };
});
const mockToasts: unknown[][] = [];
jest.mock('@/components/toast', () => {
  // Created once per module load, so every render gets the same toast object, as a stable hook
  // result would be.
  const toast = { success: (...args: unknown[]) => mockToasts.push(['success', ...args]) };
  return { useToast: () => toast };
});
// The embedded view is a stand-in that exposes the handlers the page gives it.
const mockViews: Record<string, unknown>[] = [];
jest.mock('@/components/webview', () => ({
  // Records props on every render, not once per mount, so the last entry carries the newest
  // handlers.
  WebView: (props: Record<string, unknown>) => {
    mockViews.push(props);
    return null;
  },
}));

const auth = jest.mocked(authService);
const press = (testId: string) => interact(() => fireEvent.click(screen.getByTestId(testId)));
/**
 * Titles in document order, which lets the tests check order as well as content. The whole text of
 * a tile is read, so an icon that added text would break the comparisons.
 */
const sectionTitles = (section: string) =>
  Array.from(
    screen.getByTestId(`more-section-${section}`).querySelectorAll('[data-testid^="more-item-"]'),
  ).map((n) => n.textContent);

// Clearing mocks forgets their calls but keeps their implementations, so the sign-in and logout
// answers are set again here; otherwise a rejection from one test would leak into the next. The
// arrays are emptied in place because the mock factories hold on to these same arrays.
beforeEach(() => {
  jest.clearAllMocks();
  mockToasts.length = 0;
  mockViews.length = 0;
  auth.isLoggedInFast.mockResolvedValue(false);
  auth.logout.mockResolvedValue(undefined);
});
afterEach(unmountAll);

describe('more tab', () => {
  it('lists the four sections in order, with the account as the sign-in state says', async () => {
    await renderDom(<MoreScreen />);
    expect(sectionTitles('Certification')).toEqual(['International Plants List', 'Miscellaneous']);
    expect(sectionTitles('News')).toEqual(['News', 'Events', 'Notifications', 'Report Fraud']);
    expect(sectionTitles('About')).toEqual([
      'Contact Us',
      'About QAV',
      'Privacy Policy',
      'Terms & Conditions',
      'Donation',
      'Feedback',
    ]);
    expect(sectionTitles('Account')).toEqual(['Notification Settings', 'Sign In']);
    expect(screen.getByText('bell 4')).toBeTruthy();

    // Changes the answer and repeats the focus on the mounted screen, so the new account section
    // comes from the focus check and not from a fresh mount.
    auth.isLoggedInFast.mockResolvedValue(true);
    await act(async () => mockFocus.run?.());
    expect(sectionTitles('Account')).toEqual(['Notification Settings', 'Edit Profile', 'Sign Out']);
  });

  // These rows run signed out, the default set before each test. Ids 12 and 13 are left out
  // because they are actions, not fixed routes, and have tests of their own below.
  it.each([
    ['1', '/certified-plants'],
    ['2', '/category-listing?category=misc'],
    ['3', '/news'],
    ['4', '/events'],
    ['5', '/notifications'],
    ['6', '/report-fraud'],
    ['7', '/contact-us'],
    ['8', '/about'],
    ['9', '/privacy-policy'],
    ['10', '/terms-conditions'],
    ['14', '/donation'],
    ['15', '/feedback'],
    ['11', '/notification-settings'],
  ])('item %s pushes %s', async (id, route) => {
    await renderDom(<MoreScreen />);
    await press(`more-item-${id}`);
    expect(router.push).toHaveBeenCalledWith(route);
  });

  it.each([
    [false, '/(auth)'],
    [true, '/edit-profile'],
  ])(
    'signed in %p: the account item and the user button open %s; the bell opens the inbox',
    async (signedIn, route) => {
      auth.isLoggedInFast.mockResolvedValue(signedIn);
      await renderDom(<MoreScreen />);
      await press('more-item-12');
      await press('header-user');
      await press('header-bell');
      // Comparing the whole call list proves the order and that no press pushed twice.
      expect(jest.mocked(router.push).mock.calls).toEqual([[route], [route], ['/notifications']]);
    },
  );

  it('keeps the flag when the check fails', async () => {
    auth.isLoggedInFast.mockResolvedValue(true);
    await renderDom(<MoreScreen />);
    // The first check has already answered true, so this rejection meets a signed-in menu; a
    // screen that reset its flag on failure would lose the Sign Out tile.
    auth.isLoggedInFast.mockRejectedValue(new Error('storage'));
    await act(async () => mockFocus.run?.());
    expect(sectionTitles('Account')).toContain('Sign Out');
  });

  it('sign-out: Cancel changes nothing; confirming signs out in place with one toast', async () => {
    auth.isLoggedInFast.mockResolvedValue(true);
    await renderDom(<MoreScreen />);
    await press('more-item-13');
    expect(screen.getByText('Are you sure you want to sign out?')).toBeTruthy();
    await interact(() => fireEvent.click(screen.getByText('Cancel')));
    // Checked between the two dialogs, so the single logout counted later can come from the
    // confirmation alone.
    expect(auth.logout).not.toHaveBeenCalled();
    expect(sectionTitles('Account')).toContain('Sign Out');

    await press('more-item-13');
    // The same words stand on the tile and in the dialog, so a single-match query would throw. The
    // last match is taken as the confirm button, since the dialog is rendered after the menu and
    // lists that button last.
    const buttons = screen.getAllByText('Sign Out');
    await interact(() => fireEvent.click(buttons[buttons.length - 1]));
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(mockToasts).toEqual([['success', 'Signed Out', 'You have been signed out successfully.']]);
    expect(sectionTitles('Account')).toEqual(['Notification Settings', 'Sign In']);
    // Signing out stays on the menu: the account section changes without any navigation.
    expect(router.push).not.toHaveBeenCalled();
  });

  it('a failed sign-out leaves the menu and shows nothing', async () => {
    auth.isLoggedInFast.mockResolvedValue(true);
    // Logout rejects after a confirmed dialog, so neither the flag change nor the toast is
    // reached.
    auth.logout.mockRejectedValue(new Error('storage'));
    await renderDom(<MoreScreen />);
    await press('more-item-13');
    const buttons = screen.getAllByText('Sign Out');
    await interact(() => fireEvent.click(buttons[buttons.length - 1]));
    expect(sectionTitles('Account')).toContain('Sign Out');
    expect(mockToasts).toEqual([]);
  });
});

describe('organisation web pages', () => {
  // Read afresh on each use, because a render replaces the handlers and an older entry could hold
  // outdated ones.
  const view = () => mockViews.at(-1) as Record<string, (() => void) | unknown>;
  // Runs inside act so that the state change is drawn before the next expectation. No event is
  // passed, which works because the page's handlers ignore their arguments.
  const call = (name: string) => act(async () => (view()[name] as () => void)());

  // The last column says whether the version footer is expected; of these pages, about alone has
  // it.
  it.each([
    ['about', 'About Us', '/mobile/about-us', true],
    ['privacy', 'Privacy Policy', '/mobile/privacy', false],
    ['terms', 'Terms & Conditions', '/mobile/terms', false],
  ] as const)('%s: loads %s from the site under the overlay', async (page, title, path, footer) => {
    await renderDom(<WebContentPage page={page} />);
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(view().source).toEqual({ uri: `${SITE_BASE_URL}${path}` });
    expect(view().injectedJavaScript).toBe("document.body.style.paddingBottom = '80px'; true;");
    // No load event has been fired yet, so this shows that the overlay is there from the first
    // render.
    expect(screen.getByText('Loading...')).toBeTruthy();
    await call('onLoadEnd');
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByText('App Version 1.0.0') !== null).toBe(footer);
  });

  it.each(['onError', 'onHttpError'])(
    '%s shows the error view; Retry loads the page again under the overlay',
    async (event) => {
      await renderDom(<WebContentPage page="terms" />);
      await call(event);
      expect(screen.getByText('Failed to load content')).toBeTruthy();
      expect(screen.queryByText('Loading...')).toBeNull();
      // Counted while the error view is up and no web view is mounted, so any later growth comes
      // from the view that Retry creates.
      const views = mockViews.length;
      await interact(() => fireEvent.click(screen.getByText('Retry')));
      expect(screen.queryByText('Failed to load content')).toBeNull();
      expect(screen.getByText('Loading...')).toBeTruthy();
      expect(mockViews.length).toBeGreaterThan(views);
    },
  );

  it('brings the overlay back for every load that starts, and the home button replaces the page', async () => {
    await renderDom(<WebContentPage page="privacy" />);
    await call('onLoadEnd');
    // A second load start after a finished one, as when a link is followed inside the page.
    await call('onLoadStart');
    expect(screen.getByText('Loading...')).toBeTruthy();
    await interact(() => fireEvent.click(screen.getByLabelText('Home')));
    // Replace rather than push, so the web page does not stay in the history behind the home tab.
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
  });
});
