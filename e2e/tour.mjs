// Screen tour: opens every screen of the app in the real window at the desktop sizes and keeps a
// screenshot of each, for looking at layouts before and after a change. Not a test.
//
//   node e2e/tour.mjs [--out test-results/tour] [--only name,name] [--sizes 1280x800,960x600]
//
// Uses the same package, stand-in and host as the end-to-end tests (E2E_PORT_BASE picks the ports).
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { buildDist, portsFor, root, startHost, startStandIn } from './harness.mjs';
import { markOnboarded, openApp, signedInStorage, sleep, standInGet } from './helpers.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i === -1 ? fallback : args[i + 1];
};
const outDir = path.resolve(root, option('out', 'test-results/tour'));
const only = option('only', '').split(',').filter(Boolean);
const sizes = option('sizes', '1280x800,960x600')
  .split(',')
  .map((s) => s.split('x').map(Number));

const ports = portsFor();
const distDir = await buildDist();
const standIn = await startStandIn({ port: ports.standIn });
// A window that does not come up must not leave the stand-in holding its port.
const host = await startHost({ port: ports.host, cdpPort: ports.cdp, distDir }).catch(async (error) => {
  await standIn.stop();
  throw error;
});
const { page } = host;

try {
  const listings = (await standInGet(standIn, 'certifiedlisting?PageNumber=1&PageSize=50')).data ?? [];
  const inForce = listings.find((l) => /certified/i.test(l.Status ?? '')) ?? listings[0];
  const news = (await standInGet(standIn, 'news?PageNumber=1&PageSize=5')).data ?? [];
  const events = (await standInGet(standIn, 'event?PageNumber=1&PageSize=5')).data ?? [];
  const enc = encodeURIComponent;
  const screens = [
    ['home', '/(tabs)'],
    ['certified', '/certified'],
    ['nearme', '/nearme'],
    ['favorite', '/favorite'],
    ['more', '/more'],
    ['sign-in', '/(auth)'],
    ['sign-up', '/sign-up'],
    ['forgot-password', '/forgot-password'],
    ['verify-code', '/verify-code?email=a%40example.com'],
    ['email-verification', '/email-verification?email=a%40example.com'],
    ['reset-password', '/reset-password?email=a%40example.com&token=t'],
    ['all-category', '/all-category'],
    ['category-listing', '/category-listing?category=restaurant&name=Restaurants'],
    ['certified-plants', '/certified-plants'],
    ['search', '/search'],
    ['filter', '/filter'],
    ['select-state', '/select-state'],
    ['select-county', '/select-county'],
    ['select-city', '/select-city'],
    ['detail', `/establishment-detail?slug=${enc(inForce?.Slug ?? '')}&name=${enc(inForce?.Name ?? '')}`],
    ['scan-result', `/scan-result?slug=${enc(inForce?.Slug ?? '')}`],
    ['scan-unverified', '/scan-unverified'],
    ['news', '/news'],
    ['news-details', `/news-details?slug=${enc(news[0]?.Slug ?? '')}`],
    ['events', '/events'],
    ['event-details', `/event-details?slug=${enc(events[0]?.Slug ?? '')}`],
    ['old-events', '/old-events'],
    ['upcoming-events', '/upcoming-events'],
    ['notifications', '/notifications'],
    ['notification-settings', '/notification-settings'],
    ['about', '/about'],
    ['privacy-policy', '/privacy-policy'],
    ['terms-conditions', '/terms-conditions'],
    ['contact-us', '/contact-us'],
    ['feedback', '/feedback'],
    ['report-fraud', '/report-fraud'],
    ['donation', '/donation'],
    ['change-password', '/change-password'],
    ['edit-profile', '/edit-profile'],
  ].filter(([name]) => only.length === 0 || only.includes(name));

  await page.goto(host.origin + '/');
  await markOnboarded(page);
  const cdp = await page.context().newCDPSession(page);
  const { windowId } = await cdp.send('Browser.getWindowForTarget');
  for (const signedIn of [false, true]) {
    if (signedIn) {
      const entries = await signedInStorage(standIn, 'tour');
      await page.evaluate((e) => Object.entries(e).forEach(([k, v]) => localStorage.setItem(k, v)), entries);
    }
    for (const [w, h] of sizes) {
      await cdp.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } });
      await cdp.send('Browser.setWindowBounds', { windowId, bounds: { width: w, height: h } });
      const dir = path.join(outDir, `${w}x${h}${signedIn ? '-signed-in' : ''}`);
      mkdirSync(dir, { recursive: true });
      for (const [name, address] of screens) {
        try {
          await openApp(host, address);
        } catch (err) {
          console.log(`[tour] ${name}: ${err.message.split('\n')[0]}`);
        }
        // Lists, pictures and maps settle. A pause, not a condition: some screens wait on timers of
        // their own (the position's time-out, say) that nothing outside them shows.
        await sleep(2500);
        await page.screenshot({ path: path.join(dir, `${name}.png`) });
      }
      console.log(`[tour] ${dir}: ${screens.length} screens`);
    }
  }
} finally {
  await host.stop();
  await standIn.stop();
}
