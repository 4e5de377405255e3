// The build's settings: read from the environment when the package is exported, checked, and
// completed with the defaults of buildDefaults.json (the only place a default lives). app.config.ts
// hands them to the bundle as its configuration values, tools/build.mjs records beside the package
// what the host needs, and the host's development mode takes the REST origin from here.
// Plain CommonJS, so that the Expo config loader, the build script and the host can all load it.
'use strict';

const DEFAULTS = require('./buildDefaults.json');

/** @param {string} value */
function webAddressProblem(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'is not a web address';
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return 'must be an http or https address';
  return null;
}

/** @param {string} value */
function apiBaseProblem(value) {
  const problem = webAddressProblem(value);
  if (problem) return problem;
  const url = new URL(value);
  if (url.search || url.hash || value.includes('?') || value.includes('#'))
    return 'must not carry a query or a fragment';
  // The endpoint paths are appended to it as they stand.
  if (!value.endsWith('/')) return 'must end with "/"';
  return null;
}

/** @param {string} value */
function tileTemplateProblem(value) {
  const missing = ['{z}', '{x}', '{y}'].filter((part) => !value.includes(part));
  if (missing.length) return `must hold ${missing.join(', ')}`;
  const sample = value
    .replace(/\{s\}/g, 'a')
    .replace(/\{[zxy]\}/g, '0')
    .replace(/\{r\}/g, '');
  return webAddressProblem(sample);
}

/** @param {string} value */
function buttonIdProblem(value) {
  return /^[A-Z0-9]{13}$/.test(value) ? null : 'must be 13 upper-case letters and digits';
}

const anyText = () => null;

/** Configuration value name → its environment variable and its check. */
const SETTINGS = {
  apiUrl: { variable: 'QAV_API_URL', problem: apiBaseProblem },
  apiKey: { variable: 'QAV_API_KEY', problem: anyText },
  geocodeUrl: { variable: 'QAV_GEOCODE_URL', problem: webAddressProblem },
  tileUrl: { variable: 'QAV_TILE_URL', problem: tileTemplateProblem },
  placeholderUrl: { variable: 'QAV_PLACEHOLDER_URL', problem: webAddressProblem },
  memberPortalUrl: { variable: 'QAV_MEMBER_PORTAL_URL', problem: webAddressProblem },
  siteUrl: { variable: 'QAV_SITE_URL', problem: webAddressProblem },
  donationCheckoutUrl: { variable: 'QAV_DONATION_CHECKOUT_URL', problem: webAddressProblem },
  donationOneTimeButtonId: { variable: 'QAV_DONATION_ONE_TIME_BUTTON_ID', problem: buttonIdProblem },
  donationRecurringButtonId: { variable: 'QAV_DONATION_RECURRING_BUTTON_ID', problem: buttonIdProblem },
};

class BuildSettingsError extends Error {
  /** @param {string[]} problems */
  constructor(problems) {
    super(`Invalid build settings:\n${problems.map((p) => `  ${p}`).join('\n')}`);
    this.name = 'BuildSettingsError';
    this.problems = problems;
  }
}

/**
 * @typedef {object} BuildSettings
 * @property {string} apiUrl base address of the REST service, ending in "/"
 * @property {string} apiKey
 * @property {string} geocodeUrl
 * @property {string} tileUrl
 * @property {string} placeholderUrl
 * @property {string} memberPortalUrl
 * @property {string} siteUrl
 * @property {string} donationCheckoutUrl
 * @property {string} donationOneTimeButtonId
 * @property {string} donationRecurringButtonId
 * @property {boolean} testHooks end-to-end test builds only
 */

/**
 * Every build setting from the environment (an empty variable counts as unset), checked.
 * Throws a BuildSettingsError naming each bad setting.
 * @param {Record<string, string | undefined>} [env]
 * @returns {BuildSettings}
 */
function readBuildSettings(env = process.env) {
  /** @type {Record<string, unknown>} */
  const settings = {};
  const problems = [];
  for (const [name, { variable, problem }] of Object.entries(SETTINGS)) {
    const given = env[variable];
    const value = given ? given : /** @type {Record<string, string>} */ (DEFAULTS)[name];
    const found = problem(value);
    if (found) problems.push(`${variable}${given ? ` "${given}"` : ''} ${found}`);
    settings[name] = value;
  }
  const hooks = env.QAV_TEST_HOOKS || '';
  if (!['', '0', '1'].includes(hooks)) problems.push(`QAV_TEST_HOOKS "${hooks}" must be 1 or unset`);
  settings.testHooks = hooks === '1';
  if (problems.length) throw new BuildSettingsError(problems);
  return /** @type {BuildSettings} */ (settings);
}

exports.BuildSettingsError = BuildSettingsError;
exports.readBuildSettings = readBuildSettings;
