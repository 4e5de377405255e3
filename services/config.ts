import Constants from 'expo-constants';

import BUILD_DEFAULTS from '@/constants/buildDefaults.json';

import { createLogger } from './logger';

// Worked out once at load. Only the build's settings come from outside (constants/buildSettings.cjs
// reads and checks them at export); everything else is constant. The defaults here serve a bundle
// loaded without configuration values, and come from the same file as the build's.
const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};

const setting = (name: string, fallback: string): string => {
  const value = extra[name];
  return typeof value === 'string' && value.length > 0 ? value : fallback;
};

const withTrailingSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);

/** The build's other settings: outside services, the organisation's sites and the donation checkout. */
export const APP_SETTINGS = {
  geocodeUrl: setting('geocodeUrl', BUILD_DEFAULTS.geocodeUrl),
  tileUrl: setting('tileUrl', BUILD_DEFAULTS.tileUrl),
  placeholderUrl: setting('placeholderUrl', BUILD_DEFAULTS.placeholderUrl),
  /** Pictures and files the REST data names by a path ("/uploads/…") live on the member portal. */
  memberPortalUrl: setting('memberPortalUrl', BUILD_DEFAULTS.memberPortalUrl),
  /** The organisation's web site (its information pages). */
  siteUrl: setting('siteUrl', BUILD_DEFAULTS.siteUrl),
  /** The payment processor's hosted-button checkout page and the two buttons issued for QAV. */
  donationCheckoutUrl: setting('donationCheckoutUrl', BUILD_DEFAULTS.donationCheckoutUrl),
  donationOneTimeButtonId: setting('donationOneTimeButtonId', BUILD_DEFAULTS.donationOneTimeButtonId),
  donationRecurringButtonId: setting('donationRecurringButtonId', BUILD_DEFAULTS.donationRecurringButtonId),
} as const;

export const API_CONFIG = {
  // Taken exactly as configured: endpoint paths are appended as they stand, so it must end with "/".
  BASE_URL: setting('apiUrl', BUILD_DEFAULTS.apiUrl),
  API_KEY: setting('apiKey', BUILD_DEFAULTS.apiKey),
  TIMEOUT: 25000,
  RETRY_ATTEMPTS: 1,
  USE_MOCK_DATA: false, // part of the record; nothing reads it
} as const;

const placeholder = (size: string, text: string): string =>
  `${withTrailingSlash(APP_SETTINGS.placeholderUrl)}${size}?text=${text}`;

export const IMAGE_CONFIG = {
  PLACEHOLDER: {
    ESTABLISHMENT: placeholder('400x300', 'No+Image'),
    AVATAR: placeholder('100x100', 'User'), // part of the record; nothing reads it
    BANNER: placeholder('600x300', 'Banner'), // part of the record; nothing reads it
    NEWS: placeholder('400x200', 'News'),
    EVENT: placeholder('400x200', 'Event'),
  },
  // Part of the record; nothing reads these three.
  UPLOAD_QUALITY: 0.8,
  MAX_WIDTH: 1200,
  MAX_HEIGHT: 1200,
} as const;

export const MAP_CONFIG = {
  PROVIDER: 'osm',
  DEFAULT_LATITUDE: 41.9975,
  DEFAULT_LONGITUDE: -87.69,
  DEFAULT_ZOOM: 12, // part of the record; nothing reads it
  RADIUS_OPTIONS: [5, 10, 25, 50, 100], // part of the record; nothing reads it
  DEFAULT_RADIUS: 25,
  OSM_TILE_URL: APP_SETTINGS.tileUrl, // part of the record; the map pages take the tile setting itself
} as const;

export const STORAGE_KEYS = {
  ACCESS_TOKEN: 'qav_access_token',
  REFRESH_TOKEN: 'qav_refresh_token',
  USER_DATA: 'qav_user_data',
  DEVICE_ID: 'qav_device_id',
  NOTIFICATION_SETTINGS: 'qav_notification_settings', // part of the record; nothing reads or writes it
} as const;

// The last three records are part of the configuration module; nothing reads them (each service
// keeps its own cache lifetimes and each screen its own page size).
export const CACHE_CONFIG = {
  CATEGORIES_TTL: 86400000,
  ESTABLISHMENTS_TTL: 300000,
  NEWS_TTL: 600000,
  EVENTS_TTL: 600000,
  USER_TTL: 3600000,
} as const;

export const PAGINATION_CONFIG = {
  DEFAULT_PAGE_SIZE: 20,
  MAX_PAGE_SIZE: 100,
} as const;

export const FEATURES = {
  ENABLE_NOTIFICATIONS: true,
  ENABLE_FAVORITES: true,
  ENABLE_SEARCH_HISTORY: true,
  ENABLE_DARK_MODE: false,
  ENABLE_OFFLINE_MODE: false,
  ENABLE_QR_SCAN: true,
} as const;

const log = createLogger('Config');
log.info('API_URL:', API_CONFIG.BASE_URL);
// The key itself never reaches a log: only whether one is set.
log.info('API_KEY:', API_CONFIG.API_KEY.length > 0 ? '...' : 'MISSING');

const config = {
  API_CONFIG,
  IMAGE_CONFIG,
  MAP_CONFIG,
  STORAGE_KEYS,
  CACHE_CONFIG,
  PAGINATION_CONFIG,
  FEATURES,
};

export default config;
