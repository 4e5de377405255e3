import type { ExpoConfig } from 'expo/config';

// Build-time settings. The REST origin and key are read from the environment at export so that
// one build targets one service; the defaults are placeholders, never real secrets.
const env = (name: string): string | undefined => {
  const value = process.env[name];
  return value && value.length > 0 ? value : undefined;
};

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
    apiUrl: env('QAV_API_URL') ?? DEFAULT_API_URL,
    apiKey: env('QAV_API_KEY') ?? DEFAULT_API_KEY,
    geocodeUrl: env('QAV_GEOCODE_URL') ?? 'https://nominatim.openstreetmap.org/',
    tileUrl: env('QAV_TILE_URL') ?? 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
    placeholderUrl: env('QAV_PLACEHOLDER_URL') ?? 'https://placehold.co/',
  },
};

export default config;
