// The certificate scanner in the real window, with Chromium's fake camera showing a QR code that
// the test draws: verified, inactive and unknown certificates, a failed check, a desktop without
// a camera, and the decoder's WebAssembly coming from the package itself.
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { buildDist, portsFor, root, screenshot, startHost, startStandIn } from './harness.mjs';
import { colourShares, markOnboarded, settled, testId, until } from './helpers.mjs';
import { fakeCameraFlags, writeQrClip } from './qrClip.mjs';

const ports = portsFor();
const clips = mkdtempSync(path.join(tmpdir(), 'e2e-scan-'));
let clipCount = 0;

let dist;
let standIn;

before(async () => {
  standIn = await startStandIn({ port: ports.standIn });
  // Every outside party on loopback (a closed port): any request that leaves it would show.
  const nowhere = `http://127.0.0.1:${ports.spare[0]}/`;
  process.env.QAV_GEOCODE_URL = nowhere;
  process.env.QAV_TILE_URL = `${nowhere}{z}/{x}/{y}.png`;
  process.env.QAV_PLACEHOLDER_URL = nowhere;
  dist = await buildDist({
    apiUrl: standIn.apiUrl,
    outDir: path.join(root, `test-results/e2e-dist-scan-${ports.host}`),
  });
});

after(async () => {
  await standIn?.stop();
});

/** The app window on /scan, its camera showing `text` (or nothing; or no camera at all). */
async function openScanner({ text, camera = true } = {}) {
  const flags = camera
    ? fakeCameraFlags(
        writeQrClip(path.join(clips, `clip-${++clipCount}.y4m`), { text, blankFrames: 5, qrFrames: 20 }),
      )
    : '';
  const host = await startHost({ port: ports.host, cdpPort: ports.cdp, distDir: dist, flags });
  const requests = [];
  host.context.on('request', (request) => requests.push(request));
  await markOnboarded(host.page);
  await host.page.goto(`${host.origin}/scan`);
  return { ...host, requests };
}

const verifyRequests = async () =>
  (await standIn.control('log')).entries.filter(
    (entry) => entry.method === 'GET' && entry.path.toLowerCase().includes('/verify/'),
  );

const pathOf = (page) => new URL(page.url()).pathname;

describe('certificate scan', () => {
  test('a valid certificate opens its record with the verified seal; the decoder comes from the package', async () => {
    await standIn.control('reset');
    // A slow answer holds the scanner on screen, paused under its overlay, long enough to look at.
    await standIn.control('latency', { ms: 1500, path: 'certifiedlisting/verify' });
    const app = await openScanner({ text: 'https://verunel.org/certificate/QAV-100001/?ref=print#seal' });
    try {
      const { page, origin } = app;
      await page.waitForSelector(testId('verifying-overlay'), { timeout: 20000 });
      await screenshot(page, 'scan-scanner');
      await page.waitForSelector(testId('result-card'), { timeout: 20000 });
      assert.equal(pathOf(page), '/scan-result');
      assert.equal(new URL(page.url()).searchParams.get('slug'), 'devon-grill-and-kabob');
      assert.equal(await page.textContent(testId('result-name')), 'Devon Grill & Kabob');
      assert.equal(await page.locator(testId('seal-verified')).count(), 1);
      for (const section of ['contact', 'hours', 'address', 'products']) {
        assert.equal(await page.locator(testId(`section-${section}`)).count(), 1, section);
      }
      await screenshot(page, 'scan-result-verified');

      // The code was held in view the whole time, yet it was checked once, by its identifier alone.
      const checks = await verifyRequests();
      assert.deepEqual(
        checks.map((entry) => entry.path),
        ['/api/certifiedlisting/verify/QAV-100001'],
      );

      const wasm = app.requests.filter((request) => request.url().endsWith('.wasm'));
      assert.deepEqual(
        wasm.map((request) => request.url()),
        [`${origin}/wasm/zxing_reader.wasm`],
      );
      const answer = await wasm[0].response();
      assert.equal(answer.status(), 200);
      assert.equal(answer.headers()['content-type'], 'application/wasm');
      const origins = new Set(
        app.requests
          .map((request) => request.url())
          .filter((url) => url.startsWith('http'))
          .map((url) => new URL(url).origin),
      );
      assert.deepEqual([...origins].sort(), [origin, standIn.url].sort());

      // Closing the result comes back to the scanner, which checks the code still in view again.
      await page.click(`${testId('result-card')} [aria-label="Close"]`);
      await until(async () => (await verifyRequests()).length === 2, 'a second check after coming back');
      await page.waitForURL(/\/scan-result\?/, { timeout: 20000 });
    } finally {
      await app.stop();
    }
  });

  test('an inactive certificate shows the unverified seal, the notice, and hides the contact data', async () => {
    await standIn.control('reset');
    const app = await openScanner({ text: 'QAV-100002\n' });
    try {
      const { page } = app;
      await page.waitForSelector(testId('unverified-overlay'), { timeout: 20000 });
      await settled(page, { within: testId('unverified-overlay') });
      await screenshot(page, 'scan-result-inactive');
      assert.match(
        await page.textContent(testId('unverified-overlay')),
        /UNVERIFIED.*This establishment is.*Revoked/s,
      );
      assert.equal(await page.locator(testId('seal-unverified')).count(), 1);
      // The backdrop dims the whole screen, the white page header included.
      const header = await colourShares(page, { x: 500, y: 3, width: 200, height: 8 }, ['#FFFFFF'], {
        tolerance: 12,
      });
      assert.ok(header['#FFFFFF'] < 0.05, `the header is dimmed (${JSON.stringify(header)})`);
      assert.match(await page.textContent(testId('result-status')), /Status : Revoked/);
      for (const section of ['contact', 'hours', 'address']) {
        assert.equal(await page.locator(testId(`section-${section}`)).count(), 0, section);
      }
      // The notice goes by itself (350 ms in, 2 s shown, 400 ms out).
      await page.waitForSelector(testId('unverified-overlay'), { state: 'detached', timeout: 6000 });
    } finally {
      await app.stop();
    }
  });

  test('an unknown certificate shows the service reason; a failed check says to try again', async () => {
    await standIn.control('reset');
    const app = await openScanner({ text: 'QAV-000000' });
    try {
      const { page } = app;
      await page.waitForSelector(testId('unverified-card'), { timeout: 20000 });
      assert.equal(pathOf(page), '/scan-unverified');
      assert.equal(
        await page.textContent(testId('unverified-message')),
        'Certificate not found. This establishment could not be verified.',
      );
      assert.match(await page.textContent(testId('unverified-card')), /UNVERIFIED.*Status : Unknown/s);
      await screenshot(page, 'scan-unverified');

      await standIn.control('fail', { path: 'certifiedlisting/verify', status: 500 });
      await page.click(`${testId('unverified-card')} [aria-label="Close"]`);
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="unverified-message"]')?.textContent ===
          'Unable to verify. Please try again.',
        null,
        { timeout: 20000 },
      );
    } finally {
      await app.stop();
    }
  });

  test('a desktop without a camera is told so, and nothing asks for a permission', async () => {
    const app = await openScanner({ camera: false });
    try {
      const { page } = app;
      await page.waitForSelector('text=No Camera Found', { timeout: 20000 });
      assert.match(await page.textContent(testId('camera-notice')), /no camera to scan with/);
      assert.equal(await page.locator('text=Grant Permission').count(), 0);
      await screenshot(page, 'scan-no-camera');
    } finally {
      await app.stop();
    }
  });
});
