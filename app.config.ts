import type { ExpoConfig } from 'expo/config';

// One source for the defaults: the bundle falls back to the same file (services/config.ts).
import BUILD_DEFAULTS from './constants/buildDefaults.json';
// The splash shows this version; the page's first look (tools/index-html.mjs) reads it there too.
import PACKAGE from './package.json';

// Build-time settings. The REST origin and key are read from the environment at export so that
// one build targets one service; the defaults are placeholders, never real secrets.
const set = (value: string | undefined): string | undefined =>
  value && value.length > 0 ? value : undefined;

const config: ExpoConfig = {
  name: 'QAV — Verunel',
  slug: 'qav-desktop',
  version: PACKAGE.version,
  scheme: 'qav',
  userInterfaceStyle: 'automatic',
  platforms: ['web'],
  web: {
    output: 'single',
    bundler: 'metro',
    name: 'QAV — Verunel',
    shortName: 'QAV',
  },
  plugins: ['expo-router'],
  experiments: { typedRoutes: false },
  extra: {
    apiUrl: set(process.env.QAV_API_URL) ?? BUILD_DEFAULTS.apiUrl,
    apiKey: set(process.env.QAV_API_KEY) ?? BUILD_DEFAULTS.apiKey,
    geocodeUrl: set(process.env.QAV_GEOCODE_URL) ?? BUILD_DEFAULTS.geocodeUrl,
    tileUrl: set(process.env.QAV_TILE_URL) ?? BUILD_DEFAULTS.tileUrl,
    memberPortalUrl: set(process.env.QAV_MEMBER_PORTAL_URL) ?? BUILD_DEFAULTS.memberPortalUrl,
    siteUrl: set(process.env.QAV_SITE_URL) ?? BUILD_DEFAULTS.siteUrl,
    // Test builds only: lets end-to-end tests deliver notifications through the push seam.
    testHooks: process.env.QAV_TEST_HOOKS === '1',
    placeholderUrl: set(process.env.QAV_PLACEHOLDER_URL) ?? BUILD_DEFAULTS.placeholderUrl,
  },
};

export default config;
