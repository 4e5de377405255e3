// Every route of the app, one builder each. Screens navigate with these, never with written paths:
// a builder encodes every value it is given, so data (a slug, a name, a message) can never add a
// parameter or change the path.

/** A route parameter: numbers travel as their decimal text; absent values are left out. */
export type RouteParam = string | number | null | undefined;

/**
 * `pathname` with `params` as its query, in the order given. Each value is percent-encoded;
 * `null` and `undefined` are dropped and an empty text is kept, as the router itself does with a
 * parameter record.
 */
export function routeWith(pathname: string, params: Record<string, RouteParam>): string {
  const pairs = Object.entries(params)
    .filter((entry): entry is [string, string | number] => entry[1] != null)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  return pairs.length > 0 ? `${pathname}?${pairs.join('&')}` : pathname;
}

const fixed = (pathname: string) => () => pathname;

export const routes = {
  /** The start route; it hands over to the home tab. */
  start: fixed('/'),

  // The tab group.
  home: fixed('/(tabs)'),
  nearMe: fixed('/(tabs)/nearme'),
  certified: fixed('/(tabs)/certified'),
  favorite: fixed('/(tabs)/favorite'),
  more: fixed('/(tabs)/more'),
  explore: fixed('/(tabs)/explore'),

  // The account group.
  signIn: fixed('/(auth)'),
  signUp: fixed('/(auth)/sign-up'),
  forgotPassword: fixed('/(auth)/forgot-password'),
  resetPassword: (p: { email?: string; token?: string } = {}) =>
    routeWith('/(auth)/reset-password', { email: p.email, token: p.token }),
  verifyCode: (p: { email: string }) => routeWith('/(auth)/verify-code', { email: p.email }),
  /** The password never travels here: it goes through the in-memory hand-over. */
  emailVerification: (p: { email: string }) => routeWith('/(auth)/email-verification', { email: p.email }),

  // Pages of the root stack.
  about: fixed('/about'),
  allCategory: fixed('/all-category'),
  categoryListing: (p: { category: string }) => routeWith('/category-listing', { category: p.category }),
  certifiedPlants: fixed('/certified-plants'),
  changePassword: fixed('/change-password'),
  contactUs: fixed('/contact-us'),
  donation: fixed('/donation'),
  editProfile: fixed('/edit-profile'),
  /** `name` is not read by the page; openers pass it along. */
  establishmentDetail: (p: { slug: string; name?: string }) =>
    routeWith('/establishment-detail', { slug: p.slug, name: p.name }),
  eventDetails: (p: { slug: string }) => routeWith('/event-details', { slug: p.slug }),
  events: fixed('/events'),
  feedback: fixed('/feedback'),
  filter: fixed('/filter'),
  modal: fixed('/modal'),
  newsDetails: (p: { slug: string }) => routeWith('/news-details', { slug: p.slug }),
  news: fixed('/news'),
  notificationSettings: fixed('/notification-settings'),
  notifications: fixed('/notifications'),
  oldEvents: fixed('/old-events'),
  privacyPolicy: fixed('/privacy-policy'),
  reportFraud: fixed('/report-fraud'),
  scan: fixed('/scan'),
  /** Only `slug` is read; `verified` and `name` travel along. */
  scanResult: (p: { slug?: string; verified?: 'true'; name?: string }) =>
    routeWith('/scan-result', { slug: p.slug, verified: p.verified, name: p.name }),
  scanUnverified: (p: { message?: string } = {}) => routeWith('/scan-unverified', { message: p.message }),
  search: fixed('/search'),
  selectCity: (p: { stateId?: RouteParam; countyId?: RouteParam } = {}) =>
    routeWith('/select-city', { stateId: p.stateId, countyId: p.countyId }),
  selectCounty: (p: { stateId?: RouteParam } = {}) => routeWith('/select-county', { stateId: p.stateId }),
  selectState: fixed('/select-state'),
  termsConditions: fixed('/terms-conditions'),
  upcomingEvents: fixed('/upcoming-events'),
} as const;

export type RouteName = keyof typeof routes;
