/*
 * The configuration module works out its values once, when it loads, so each case loads a fresh
 * copy with its own Expo settings. The tests then check the defaults, the configured values and
 * the lines logged while loading. The API key must reach the configuration whole but stay out of
 * the log.
 */
import BUILD_DEFAULTS from '@/constants/buildDefaults.json';

import { loggedLines } from './support/fakeHttp';

type ConfigModule = typeof import('@/services/config');

/** Loads the config module afresh with the given configuration values. */
function loadConfig(extra: Record<string, unknown> | undefined): ConfigModule {
  let loaded: ConfigModule | undefined;
  // The isolated registry keeps one case's module from being reused by the next. doMock is not
  // hoisted, unlike jest.mock, so its factory can use the argument of this call.
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: extra === undefined ? null : { extra } },
    }));
    // A fresh module instance per case: the values are worked out once, at load.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('@/services/config') as ConfigModule;
  });
  // isolateModules runs its callback at once, so the value is set here; the cast is needed because
  // the compiler cannot tell.
  return loaded as ConfigModule;
}

// Loading writes to the log, so lines from an earlier case must not satisfy or break a later
// check.
beforeEach(() => (console.log as jest.Mock).mockClear());

describe('configuration values', () => {
  it.each([
    ['no configuration at all', undefined],
    ['no apiUrl', { apiKey: '11111111-2222-4333-8444-555555555555' }],
    ['an empty apiUrl', { apiUrl: '', apiKey: '' }],
  ])('with %s the default base address is used and logged', (_, extra) => {
    const { API_CONFIG } = loadConfig(extra);
    expect(API_CONFIG.BASE_URL).toBe('https://api.verunel.org/api/');
    // Paths are appended without a separator, so the default address has to end in a slash.
    expect(`${API_CONFIG.BASE_URL}account/login`).toBe('https://api.verunel.org/api/account/login');
    expect(loggedLines()).toContain('[Config] API_URL: https://api.verunel.org/api/');
  });

  it('takes a configured apiUrl exactly as configured', () => {
    expect(loadConfig({ apiUrl: 'http://127.0.0.1:46201/api' }).API_CONFIG.BASE_URL).toBe(
      'http://127.0.0.1:46201/api',
    );
    expect(loadConfig({ apiUrl: 'http://127.0.0.1:46201/api/' }).API_CONFIG.BASE_URL).toBe(
      'http://127.0.0.1:46201/api/',
    );
  });

  it.each([
    [
      'a configured key',
      { apiKey: 'deadbeef-1234-4abc-9def-0123456789ab' },
      'deadbeef-1234-4abc-9def-0123456789ab',
    ],
    ['the build default key', {}, BUILD_DEFAULTS.apiKey],
  ])('never logs any part of %s', (_, extra, key) => {
    const { API_CONFIG } = loadConfig(extra);
    expect(API_CONFIG.API_KEY).toBe(key);
    const lines = loggedLines();
    expect(lines).toContain('[Config] API_KEY: ...');
    const text = lines.join('\n');
    // Checks each group between the dashes, so logging just one group of the key also fails the
    // test.
    for (const part of key.split('-')) expect(text).not.toContain(part);
  });

  it('the default key has the UUID form', () => {
    expect(BUILD_DEFAULTS.apiKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i);
  });

  it('builds the placeholder pictures on the configured host', () => {
    const config = loadConfig({ placeholderUrl: 'https://pictures.test' });
    expect(config.IMAGE_CONFIG.PLACEHOLDER.ESTABLISHMENT).toBe('https://pictures.test/400x300?text=No+Image');
    expect(config.IMAGE_CONFIG.PLACEHOLDER.AVATAR).toBe('https://pictures.test/100x100?text=User');
  });
});
