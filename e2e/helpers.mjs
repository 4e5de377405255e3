// What the end-to-end tests share besides process management (that is harness.mjs): selectors,
// waiting, the app's first-run flag, sign-in, the stand-in's request log, a JSON double for the
// geocoder, and the window's position.
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { screenshot } from './harness.mjs';

export const ONBOARDING_FLAG = '@qav_onboarding_complete';

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export const testId = (id) => `[data-testid="${id}"]`;
// Finished flows replace their page, so an earlier copy of a page may stay hidden in the stack:
// these lookups take the visible one.
export const sel = (id) => `${testId(id)} >> visible=true`;
export const textSel = (text) => `text="${text.replace(/["\\]/g, '\\$&')}" >> visible=true`;

/** A new, empty browser profile folder for one test file (`name` marks its temporary folder). */
export const freshProfile = (name) => path.join(mkdtempSync(path.join(tmpdir(), `e2e-${name}-`)), 'profile');

/** Runs `check` until it stops throwing; after `timeoutMs` its last error is thrown. */
export async function eventually(check, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (err) {
      if (Date.now() > deadline) throw err;
      await sleep(100);
    }
  }
}

/** Waits until `condition()` is truthy and resolves to that value; `what` names it in the timeout's error. */
export async function until(condition, what, timeoutMs = 20000) {
  const deadline = Date.now() + timeoutMs;
  let value;
  while (!(value = await condition())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await sleep(100);
  }
  return value;
}

/**
 * Resolves to `read()`'s value once it has stayed the same (as JSON) over `reads` reads
 * `intervalMs` apart: for things that move for a while, such as a map after a zoom.
 */
export async function steady(read, what, { intervalMs = 150, reads = 3, timeoutMs = 20000 } = {}) {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  for (let same = 1; same < reads;) {
    if (Date.now() > deadline) throw new Error(`${what} never held still: ${JSON.stringify(value)}`);
    await sleep(intervalMs);
    const now = await read();
    same = JSON.stringify(now) === JSON.stringify(value) ? same + 1 : 1;
    value = now;
  }
  return value;
}

/**
 * Waits until the window (or the part of it that `within` selects, where something else moves
 * for ever) has stopped moving: the same elements, inline styles (where animations write), scroll
 * positions and finished pictures over several frames, and no finite animation running. Gives up quietly after
 * `timeoutMs`, so it only ever makes a screenshot steadier.
 */
export async function settled(page, { within = null, timeoutMs = 3000 } = {}) {
  await page
    .evaluate(
      async ({ limit, scope }) => {
        const look = () => {
          const part = scope ? document.querySelector(scope) : document.documentElement;
          if (!part) return null;
          const moving = (scope ? part.getAnimations({ subtree: true }) : document.getAnimations()).some(
            (a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity,
          );
          if (moving) return null; // a CSS animation or transition under way
          const styled = [part, ...part.querySelectorAll('[style]')].map((el) => el.style.cssText).join('|');
          const pictures = [...part.querySelectorAll('img')].filter((img) => !img.complete).length;
          const all = part.getElementsByTagName('*');
          // Scrolled lists and slides move without a style of their own changing.
          const scrolled = [...all]
            .filter((el) => el.scrollLeft || el.scrollTop)
            .map((el) => `${el.scrollLeft},${el.scrollTop}`)
            .join(' ');
          return `${all.length}/${pictures}/${document.fonts.status}/${scrolled}/${styled}`;
        };
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        const deadline = performance.now() + limit;
        let last = look();
        for (let still = 0; still < 5 && performance.now() < deadline;) {
          await frame();
          const now = look();
          still = now !== null && now === last ? still + 1 : 0;
          last = now;
        }
      },
      { limit: timeoutMs, scope: within },
    )
    .catch(() => {}); // a navigation meanwhile: nothing left to wait for
}

/**
 * Whether Chromium has written `text` as a local storage value into the profile at `profileDir`
 * (it writes a little after the page does; a window closed before that loses the value).
 */
export function onDisk(profileDir, text) {
  const dir = path.join(profileDir, 'Default', 'Local Storage', 'leveldb');
  if (!existsSync(dir)) return false;
  const forms = [Buffer.from(text, 'latin1'), Buffer.from(text, 'utf16le')];
  return readdirSync(dir).some((name) => {
    const bytes = readFileSync(path.join(dir, name));
    return forms.some((form) => bytes.includes(form));
  });
}

/** Marks the first-run onboarding as done, so addresses open straight onto their pages. */
export const markOnboarded = (page) =>
  page.evaluate((key) => localStorage.setItem(key, 'true'), ONBOARDING_FLAG);

/** Opens an address of the app and waits until start-up is over. */
export async function openApp(host, address) {
  await host.page.goto(host.origin + address);
  await host.page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="splash-screen"]') &&
      (document.getElementById('root')?.innerText.trim().length ?? 0) > 0,
    null,
    { timeout: 20000 },
  );
}

/**
 * Returns `shown(page, text, timeout)`, which waits for a visible text; when it never comes, the
 * window is kept as the screenshot `<prefix>-missing-<text>`.
 */
export function textWaiter(prefix) {
  return async function shown(page, text, timeout = 10000) {
    try {
      await page.locator(textSel(text)).first().waitFor({ timeout });
    } catch (error) {
      await screenshot(page, `${prefix}-missing-${text.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}`).catch(
        () => {},
      );
      throw error;
    }
  };
}

export const isShown = async (page, text) => (await page.locator(textSel(text)).count()) > 0;

/** Signs in on the visible sign-in page. */
export async function signInAs(page, email, password) {
  await page.fill(sel('signin-email'), email);
  await page.fill(sel('signin-password'), password);
  await page.click(sel('signin-submit'));
}

/** The stand-in's answer to a GET of `apiPath` (which must succeed). */
export async function standInGet(standIn, apiPath) {
  const res = await fetch(`${standIn.apiUrl}${apiPath}`, { headers: { 'x-api-key': 'e2e' } });
  assert.equal(res.status, 200, apiPath);
  return res.json();
}

/** The number of the stand-in's last logged request (0 when none). */
export const lastSeq = async (standIn) => (await standIn.control('log')).entries.at(-1)?.seq ?? 0;

/** The stand-in's logged requests after `seq`. */
export async function logSince(standIn, seq) {
  const { entries } = await standIn.control('log', { since: seq });
  return entries;
}

/** A loopback double answering every request with `answer(url)` as JSON, open to any origin. */
export function startJsonDouble(port, answer) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://x');
    const body = answer(url);
    res.writeHead(200, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
    res.end(JSON.stringify(body));
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/** A reverse lookup's address near the state line: Hammond, Indiana, east of it; else Chicago. */
export const stateLineAddress = (lon) =>
  lon > -87.53 ? { city: 'Hammond', state: 'Indiana' } : { city: 'Chicago', state: 'Illinois' };

// Chromium drops a permission override when the DevTools session that set it detaches, so the
// sessions that set the position and the permission stay attached for the page's life.
const sessions = new WeakMap();
async function geoSessions(page) {
  if (!sessions.has(page)) {
    sessions.set(page, {
      browser: await page.context().browser().newBrowserCDPSession(),
      page: await page.context().newCDPSession(page),
    });
  }
  return sessions.get(page);
}

/** Grants the window at `origin` the position `{ latitude, longitude }`, or refuses it (null). */
export async function setPosition(page, origin, position) {
  const s = await geoSessions(page);
  await s.browser.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: position ? 'granted' : 'denied',
    origin,
  });
  if (position) await s.page.send('Emulation.setGeolocationOverride', { accuracy: 10, ...position });
  else await s.page.send('Emulation.clearGeolocationOverride');
}

/** Lets go of the position sessions of `page`, if it had any. */
export async function releasePosition(page) {
  await sessions
    .get(page)
    ?.browser.detach()
    .catch(() => {});
  sessions.delete(page);
}

/**
 * The storage entries of a session for the stand-in's verified user, signed in directly (with
 * `key` as the API key, so tests can tell these requests from the app's own).
 */
export async function signedInStorage(standIn, key) {
  const res = await fetch(`${standIn.apiUrl}account/login`, {
    method: 'POST',
    headers: { 'x-api-key': key, 'content-type': 'application/json' },
    body: JSON.stringify({ Email: 'verified@example.com', Password: 'Password123!' }),
  });
  const { Data } = await res.json();
  return {
    qav_access_token: Data.Token,
    qav_refresh_token: Data.RefreshToken,
    qav_user_data: JSON.stringify({
      id: Data.ID,
      firstName: Data.FirstName,
      lastName: Data.LastName,
      email: Data.Email,
      userName: Data.UserName,
      phoneNumber: Data.PhoneNumber ?? '',
      gender: Data.Gender ?? '',
      occupation: Data.Occupation ?? '',
      isEmailVerified: true,
    }),
  };
}

/**
 * The share (0..1) of pixels close to each colour ("#RRGGBB") in a region of the window (a box
 * in page pixels, or the inner part of a locator's box with `inset`, a fraction of its size cut
 * from each side), read from a screenshot. Tells whether a picture shows on its ground.
 */
export async function colourShares(page, region, colours, { inset = 0, tolerance = 40 } = {}) {
  const isLocator = typeof region.boundingBox === 'function';
  if (isLocator) await region.scrollIntoViewIfNeeded();
  const box = isLocator ? await region.boundingBox() : region;
  assert.ok(box, 'the region is on screen');
  const clip = {
    x: box.x + box.width * inset,
    y: box.y + box.height * inset,
    width: box.width * (1 - 2 * inset),
    height: box.height * (1 - 2 * inset),
  };
  const png = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(
    async ({ png, colours, tolerance }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d');
      ctx.drawImage(img, 0, 0);
      const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
      const targets = colours.map((hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)));
      const counts = colours.map(() => 0);
      for (let p = 0; p < data.length; p += 4) {
        targets.forEach((t, k) => {
          if (t.every((v, c) => Math.abs(data[p + c] - v) <= tolerance)) counts[k] += 1;
        });
      }
      const total = data.length / 4;
      return Object.fromEntries(colours.map((hex, k) => [hex, counts[k] / total]));
    },
    { png, colours, tolerance },
  );
}

/** "#RRGGBB" of a CSS colour as computed ("rgb(0, 204, 153)"). */
export const hexOf = (css) =>
  `#${css
    .match(/\d+/g)
    .slice(0, 3)
    .map((v) => Number(v).toString(16).padStart(2, '0'))
    .join('')}`.toUpperCase();

/**
 * Waits until the inner part of `region` shows a `mark` coloured picture on a `ground` coloured
 * background: at least `markShare` of its pixels in the one and `groundShare` in the other.
 */
export async function expectMarkOnGround(
  page,
  region,
  { mark, ground, inset = 0.2, markShare = 0.04, groundShare = 0.3, label = '' },
) {
  await eventually(async () => {
    const shares = await colourShares(page, region, [mark, ground], { inset });
    const facts = `${label} ${JSON.stringify(shares)}`;
    assert.ok(shares[mark] >= markShare, `a ${mark} mark: ${facts}`);
    assert.ok(shares[ground] >= groundShare, `on ${ground}: ${facts}`);
  });
}
