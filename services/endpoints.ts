/*
 * Maps each REST call to its path, grouped by area: a fixed path is a plain string, while a path
 * that carries a value is a function that builds it. Callers append the result directly to the
 * base URL, as the silent re-login does with `auth.login`, so a slash at the start of an entry
 * would be doubled. Values go through `segment` here, so callers pass them raw; encoding them
 * beforehand would encode them twice.
 */
import { encodePathSegment as segment } from './pathSegment';

// The one table of REST paths, relative to API_CONFIG.BASE_URL (no leading "/").
// A value that goes into a path is always exactly one percent-encoded segment.

export const endpoints = {
  auth: {
    login: 'account/login',
    register: 'account/register',
    validateOtp: 'account/validate-otp',
    forgotPassword: 'account/forgot-password',
    resetPassword: 'account/reset-password',
    refreshToken: 'account/refresh-token',
    resendVerification: 'account/resend-verification-email',
    checkEmailVerified: 'account/check-email-verified',
    updateProfile: 'account/update-profile',
    changePassword: 'account/change-password',
    getProfile: 'account/profile',
  },
  user: {
    getFavorites: 'user/get-favorites',
    addFavorite: 'user/add-favorite',
    removeFavorite: 'user/remove-favorite',
  },
  news: {
    categories: 'newscategory',
    list: 'news',
    detail: (slug: string) => `news/${segment(slug)}`,
  },
  events: {
    list: 'event',
    // `getEventDetail` checks the slug with `isSendableIdentifier` before it asks for this path,
    // so a refused slug causes no request.
    detail: (slug: string) => `event/${segment(slug)}`,
  },
  certifiedListing: {
    states: 'state',
    counties: 'county',
    cities: 'city',
    products: 'product',
    categories: 'category',
    statuses: 'status',
    list: 'certifiedlisting',
    filters: 'certifiedlisting/filter',
    // Takes a slug or a numeric identifier, and both share one path shape: 42 gives
    // "certifiedlisting/42".
    detail: (slugOrId: string | number) => `certifiedlisting/${segment(slugOrId)}`,
    verify: (code: string) => `certifiedlisting/verify/${segment(code)}`,
    sortby: 'certifiedlisting/sortby',
    plants: 'certifiedlistingplant',
    metropolitan: 'metropolitan',
    regions: 'region',
    chapters: 'chapter',
  },
  utility: {
    apiKeyStatus: 'apikeyStatus',
  },
  deviceNotificationPreference: {
    fetch: 'devicenotificationpreference/fetch',
    save: 'devicenotificationpreference/save',
  },
  global: {
    // An empty `deviceId` counts as absent, like undefined: both give the path without a trailing
    // segment.
    notificationSettings: (deviceId?: string) =>
      deviceId ? `global/notificationsetting/${segment(deviceId)}` : 'global/notificationsetting',
    updateNotificationSettings: 'global/update-notification-setting',
    addGetDevice: 'global/add-get-device',
    fraudSubmission: 'global/fraud-submission',
    contact: 'global/contact',
    contactInfo: 'global/contact-info',
    feedback: 'global/feedback',
    page: (slug: string) => `global/page/${segment(slug)}`,
    notifications: 'global/notifications',
    notificationRead: 'global/notification-read',
    notificationDismiss: 'global/notification-dismiss',
  },
} as const;
