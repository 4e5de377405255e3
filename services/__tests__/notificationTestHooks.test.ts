// The window's test hooks exist only in a build made with them.
let mockExtra: Record<string, unknown> = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter reads mockExtra anew at each access, so a test can choose the build's values before
    // it loads the platform.
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));

/**
 * Every hook is optional: an ordinary build has none, and a test may preset just the launch
 * notification.
 */
type Hooks = {
  launchNotification?: unknown;
  deliverNotification?: (content: object, identifier?: string) => number;
  tapNotification?: (content: object, identifier?: string) => number;
};
const host = window as unknown as { __qavTest?: Hooks };

/**
 * Hooks are installed while the module loads, so each case needs a fresh copy from its own
 * registry. Set mockExtra before calling this.
 */
function loadPlatform(): typeof import('@/services/pushPlatform.web') {
  let loaded!: typeof import('@/services/pushPlatform.web');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module per case
    loaded = require('@/services/pushPlatform.web');
  });
  return loaded;
}

beforeEach(() => {
  // The window outlives the isolated modules, so hooks from an earlier case have to be removed by
  // hand.
  delete host.__qavTest;
});

it('installs nothing in an ordinary build', () => {
  mockExtra = {};
  loadPlatform();
  expect(host.__qavTest).toBeUndefined();
});

it('delivers received and tapped events and a start-up tap in a build with test hooks', async () => {
  mockExtra = { testHooks: true };
  host.__qavTest = { launchNotification: { content: { title: 'Launch' }, identifier: 'L1' } };
  const { pushPlatform } = loadPlatform();
  expect((await pushPlatform.getLastResponse())?.notification.request.identifier).toBe('L1');

  const received = jest.fn();
  const tapped = jest.fn();
  pushPlatform.addReceivedListener(received);
  pushPlatform.addResponseListener(tapped);
  // The number returned counts the listeners reached. One of each kind is installed, so a push
  // that also reached the tap listener would give 2.
  expect(host.__qavTest?.deliverNotification?.({ title: 'Hi', data: { type: 'news' } }, 'n1')).toBe(1);
  expect(host.__qavTest?.tapNotification?.({ title: 'Hi' }, 'n1')).toBe(1);
  expect(received.mock.calls[0][0].request).toEqual({
    identifier: 'n1',
    content: { title: 'Hi', data: { type: 'news' } },
  });
  expect(tapped.mock.calls[0][0].notification.request.identifier).toBe('n1');
  expect(await pushPlatform.getDevicePushToken()).toBeNull();
});
