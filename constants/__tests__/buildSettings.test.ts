/*
 * Checks how the environment becomes build settings: unset values are filled from the JSON
 * defaults, given ones are kept as text, and bad ones are gathered into a single error. Each test
 * passes its own record, so the real process environment plays no part. The defaults are tested
 * too, since they go through the same checks.
 */
import BUILD_DEFAULTS from '../buildDefaults.json';
import { BuildSettingsError, readBuildSettings } from '../buildSettings.cjs';

const problemsOf = (env: Record<string, string>): string[] => {
  try {
    readBuildSettings(env);
  } catch (err) {
    // Any other error, such as a TypeError from a broken check, fails here instead of passing for
    // a list of problems.
    expect(err).toBeInstanceOf(BuildSettingsError);
    return (err as BuildSettingsError).problems;
  }
  // Stands outside the try, so a value that is wrongly accepted fails the test and is not caught
  // above.
  throw new Error('no problem found');
};

describe('build settings', () => {
  it('are the defaults when nothing is set, an empty variable counting as unset', () => {
    // testHooks has no entry in the settings table; it is worked out from its own variable and is
    // false unless that is "1".
    const expected = { ...BUILD_DEFAULTS, testHooks: false };
    expect(readBuildSettings({})).toEqual(expected);
    expect(readBuildSettings({ QAV_API_URL: '', QAV_SITE_URL: '', QAV_TEST_HOOKS: '' })).toEqual(expected);
  });

  it('take every variable exactly as given', () => {
    // The site address has no trailing slash and must come back without one; returning the parsed
    // URL's text would add it.
    const env = {
      QAV_API_URL: 'http://127.0.0.1:45790/api/',
      QAV_API_KEY: 'deadbeef-1234-4abc-9def-0123456789ab',
      QAV_GEOCODE_URL: 'http://127.0.0.1:9/geo',
      QAV_TILE_URL: 'https://tiles.example.org/{z}/{x}/{y}@2x.png',
      QAV_PLACEHOLDER_URL: 'https://pictures.example.org',
      QAV_MEMBER_PORTAL_URL: 'https://members.example.org/',
      QAV_SITE_URL: 'http://127.0.0.1:46105',
      QAV_DONATION_CHECKOUT_URL: 'https://checkout.example.org/cgi-bin/webscr',
      QAV_DONATION_ONE_TIME_BUTTON_ID: 'ABCDEFGH12345',
      QAV_DONATION_RECURRING_BUTTON_ID: 'ZYXWV98765432',
      QAV_TEST_HOOKS: '1',
    };
    expect(readBuildSettings(env)).toEqual({
      apiUrl: env.QAV_API_URL,
      apiKey: env.QAV_API_KEY,
      geocodeUrl: env.QAV_GEOCODE_URL,
      tileUrl: env.QAV_TILE_URL,
      placeholderUrl: env.QAV_PLACEHOLDER_URL,
      memberPortalUrl: env.QAV_MEMBER_PORTAL_URL,
      siteUrl: env.QAV_SITE_URL,
      donationCheckoutUrl: env.QAV_DONATION_CHECKOUT_URL,
      donationOneTimeButtonId: env.QAV_DONATION_ONE_TIME_BUTTON_ID,
      donationRecurringButtonId: env.QAV_DONATION_RECURRING_BUTTON_ID,
      testHooks: true,
    });
  });

  it('default to the processor checkout page and a secure REST base ending in "/"', () => {
    const settings = readBuildSettings({});
    const checkout = new URL(settings.donationCheckoutUrl);
    expect([checkout.protocol, checkout.pathname]).toEqual(['https:', '/cgi-bin/webscr']);
    // The check itself also accepts http, so only this line holds the default to https.
    expect(settings.apiUrl).toMatch(/^https:\/\/.+\/$/);
    expect(settings.apiKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i);
  });

  it.each([
    ['QAV_API_URL', 'http://127.0.0.1:45790/api', 'must end with "/"'],
    ['QAV_API_URL', 'https://api.example.org/api/?key=1', 'must not carry a query or a fragment'],
    ['QAV_API_URL', 'https://api.example.org/api/#x', 'must not carry a query or a fragment'],
    ['QAV_API_URL', 'ftp://api.example.org/api/', 'must be an http or https address'],
    ['QAV_API_URL', 'api.example.org/api/', 'is not a web address'],
    ['QAV_SITE_URL', 'javascript:alert(1)', 'must be an http or https address'],
    ['QAV_GEOCODE_URL', 'file:///etc/', 'must be an http or https address'],
    ['QAV_MEMBER_PORTAL_URL', 'members', 'is not a web address'],
    ['QAV_PLACEHOLDER_URL', 'data:image/png,', 'must be an http or https address'],
    ['QAV_DONATION_CHECKOUT_URL', 'www.example.org/cgi-bin/webscr', 'is not a web address'],
    ['QAV_TILE_URL', 'https://tiles.example.org/{z}/{x}.png', 'must hold {y}'],
    ['QAV_TILE_URL', 'file:///{z}/{x}/{y}.png', 'must be an http or https address'],
    ['QAV_DONATION_ONE_TIME_BUTTON_ID', 'abcdefgh12345', 'must be 13 upper-case letters and digits'],
    ['QAV_DONATION_RECURRING_BUTTON_ID', 'ABCDEFGH1234', 'must be 13 upper-case letters and digits'],
    ['QAV_TEST_HOOKS', 'yes', 'must be 1 or unset'],
  ])('%s "%s" stops the build: %s', (variable, value, problem) => {
    // The list must hold exactly one entry, so the defaults used for all other settings have to
    // pass their checks as well.
    expect(problemsOf({ [variable]: value })).toEqual([`${variable} "${value}" ${problem}`]);
  });

  it('names every bad setting at once', () => {
    // Problems are collected over the whole table before anything is thrown, and appear in the
    // table's order, not the environment's.
    expect(() => readBuildSettings({ QAV_API_URL: 'x', QAV_SITE_URL: 'y' })).toThrow(
      'Invalid build settings:\n  QAV_API_URL "x" is not a web address\n  QAV_SITE_URL "y" is not a web address',
    );
  });
});
