import type { ExpoConfig } from 'expo/config';

// Build-time settings. The REST origin and key are read from the environment at export so that
// one build targets one service; the defaults are placeholders, never real secrets.
const set = (value: string | undefined): string | undefined => (value && value.length > 0 ? value : undefined);

export const DEFAULT_API_URL = 'https://api.verunel.org/api/';
export const DEFAULT_API_KEY = '00000000-0000-4000-8000-000000000000';

const config: ExpoConfig = {
  name: 'QAV — Verunel',
  slug: 'qav-desktop',
  version: '1.0.0',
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
    apiUrl: set(process.env.QAV_API_URL) ?? DEFAULT_API_URL,
    apiKey: set(process.env.QAV_API_KEY) ?? DEFAULT_API_KEY,
    geocodeUrl: set(process.env.QAV_GEOCODE_URL) ?? 'https://nominatim.openstreetmap.org/',
    tileUrl: set(process.env.QAV_TILE_URL) ?? 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
    placeholderUrl: set(process.env.QAV_PLACEHOLDER_URL) ?? 'https://placehold.co/',
  },
};

export default config;
