/*
 * Pins the address that each route builder gives, then compares the shared query encoder with the
 * router's own resolver. The first table holds finished strings, so a changed path, parameter
 * order or escape shows up as a plain difference. The second feeds the same path and parameter
 * record to both encoders and expects equal output. The resolver is imported from inside
 * expo-router's build folder, so that import depends on the package's internal layout.
 */
import { resolveHref } from 'expo-router/build/link/href';

import { routes, routeWith } from '../routes';

describe('route builders', () => {
  // The builders run while this table is being set up, so one that throws breaks the whole suite
  // instead of a single row. Optional parameters appear in up to three forms: left out, `name`
  // disappears from the address; given as an empty text, it stays as `name=`; given with text, it
  // is escaped. For the slug `a b&c=d` the space, `&` and `=` become `%20`, `%26` and `%3D`, so
  // the address still holds one slug parameter.
  it.each([
    [routes.start(), '/'],
    [routes.home(), '/(tabs)'],
    [routes.nearMe(), '/(tabs)/nearme'],
    [routes.certified(), '/(tabs)/certified'],
    [routes.favorite(), '/(tabs)/favorite'],
    [routes.more(), '/(tabs)/more'],
    [routes.explore(), '/(tabs)/explore'],
    [routes.signIn(), '/(auth)'],
    [routes.signUp(), '/(auth)/sign-up'],
    [routes.forgotPassword(), '/(auth)/forgot-password'],
    [routes.resetPassword(), '/(auth)/reset-password'],
    [
      routes.resetPassword({ email: 'a@b.co', token: 't/1+2' }),
      '/(auth)/reset-password?email=a%40b.co&token=t%2F1%2B2',
    ],
    [routes.verifyCode({ email: 'a@b.co' }), '/(auth)/verify-code?email=a%40b.co'],
    [routes.emailVerification({ email: 'a+b@c.co' }), '/(auth)/email-verification?email=a%2Bb%40c.co'],
    [routes.about(), '/about'],
    [routes.allCategory(), '/all-category'],
    [routes.categoryListing({ category: 'misc' }), '/category-listing?category=misc'],
    [routes.certifiedPlants(), '/certified-plants'],
    [routes.changePassword(), '/change-password'],
    [routes.contactUs(), '/contact-us'],
    [routes.donation(), '/donation'],
    [routes.editProfile(), '/edit-profile'],
    [
      routes.establishmentDetail({ slug: 'zam-zam', name: 'Zam Zam' }),
      '/establishment-detail?slug=zam-zam&name=Zam%20Zam',
    ],
    [routes.establishmentDetail({ slug: 'zam-zam' }), '/establishment-detail?slug=zam-zam'],
    [
      routes.establishmentDetail({ slug: 'a b&c=d', name: '' }),
      '/establishment-detail?slug=a%20b%26c%3Dd&name=',
    ],
    [routes.eventDetails({ slug: 'gala' }), '/event-details?slug=gala'],
    [routes.events(), '/events'],
    [routes.feedback(), '/feedback'],
    [routes.filter(), '/filter'],
    [routes.modal(), '/modal'],
    [routes.newsDetails({ slug: 'eid?x=1#top' }), '/news-details?slug=eid%3Fx%3D1%23top'],
    [routes.news(), '/news'],
    [routes.notificationSettings(), '/notification-settings'],
    [routes.notifications(), '/notifications'],
    [routes.oldEvents(), '/old-events'],
    [routes.privacyPolicy(), '/privacy-policy'],
    [routes.reportFraud(), '/report-fraud'],
    [routes.scan(), '/scan'],
    [
      routes.scanResult({ slug: 'cafe', verified: 'true', name: 'Café Noor' }),
      '/scan-result?slug=cafe&verified=true&name=Caf%C3%A9%20Noor',
    ],
    [routes.scanResult({ verified: 'true' }), '/scan-result?verified=true'],
    [routes.scanUnverified({ message: 'Not 100% sure' }), '/scan-unverified?message=Not%20100%25%20sure'],
    [routes.scanUnverified(), '/scan-unverified'],
    [routes.search(), '/search'],
    [routes.selectCity({ stateId: 12, countyId: '7' }), '/select-city?stateId=12&countyId=7'],
    [routes.selectCounty({ stateId: 12 }), '/select-county?stateId=12'],
    [routes.selectState(), '/select-state'],
    [routes.termsConditions(), '/terms-conditions'],
    [routes.upcomingEvents(), '/upcoming-events'],
  ])('%s', (built, address) => {
    expect(built).toBe(address);
  });

  // Screens used to pass parameter records to the router; the builders must give the very same
  // addresses, or links the e2e suite and the notification table check would move.
  it.each([
    ['/establishment-detail', { slug: 'cafe', name: 'Café Noor & Co' }],
    ['/establishment-detail', { slug: "a-_.!~*'()", name: 'ü/?#' }],
    ['/establishment-detail', { slug: 'only', name: undefined }],
    ['/scan-result', { slug: 'x y', verified: 'true', name: '' }],
    ['/(auth)/verify-code', { email: 'name+tag@example.com' }],
    ['/select-city', { stateId: 3, countyId: null }],
  ])('%s %j matches the router’s own encoding', (pathname, params) => {
    // The rows cover what two encoders could treat differently: accents, reserved characters, an
    // empty text and absent values. For `{ stateId: 3, countyId: null }` our side gives
    // `/select-city?stateId=3`, as null is dropped before joining, and the router has to agree.
    expect(routeWith(pathname, params)).toBe(resolveHref({ pathname, params }));
  });
});
