import type { ExpoConfig } from 'expo/config';

// Every build setting comes from this one reader, which stops the export on a bad value; the bundle
// reads them back as its configuration values (services/config.ts).
import { readBuildSettings } from './constants/buildSettings.cjs';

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
  extra: { ...readBuildSettings(process.env) },
};

export default config;
