import type { ExpoConfig } from 'expo/config';

// Every build setting comes from this one reader, which stops the export on a bad value; the bundle
// reads them back as its configuration values (services/config.ts).
import { readBuildSettings } from './constants/buildSettings.cjs';
// The splash shows this version; the page's first look (tools/index-html.mjs) reads it there too.
import PACKAGE from './package.json';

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
  extra: { ...readBuildSettings(process.env) },
};

export default config;
