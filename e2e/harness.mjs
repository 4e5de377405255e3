// Shared end-to-end harness: builds the package, runs the REST stand-in, an X display and the real
// desktop host, and hands tests a playwright-core Page of the app window.
//
//   portsFor(base = E2E_PORT_BASE || 45789)
//       -> { host: base, standIn: base + 1, cdp: base + 2, spare: [base + 3 … base + 9] }
//   buildDist({ apiUrl, outDir, settings }) -> outDir (absolute)
//       Runs `node tools/build.mjs --if-stale`, which keeps a package built from the same sources
//       and settings (E2E_REBUILD=1 exports anew all the same). apiUrl defaults to the stand-in of
//       portsFor() ("http://127.0.0.1:N/api/"); settings holds further build variables
//       ({ QAV_SITE_URL: … }); outDir defaults to `dist` when E2E_PORT_BASE is unset, else
//       /tmp/e2e-dist-<base>. Map tiles come from a closed loopback port unless settings say otherwise.
//   startStandIn({ port, large }) -> { url, apiUrl, control(path, body), stop(), proc, output() }
//       Spawns `node tools/rest-stand-in/server.mjs --port N [--large]` and waits until it answers.
//       control('reset') POSTs JSON to /__control/reset and resolves to the parsed answer.
//       idle() resolves once the stand-in has finished every request it received.
//   ensureDisplay() -> env for child processes (DISPLAY set)
//       Uses $DISPLAY when set, else (or when E2E_OWN_XVFB=1) one Xvfb per test process.
//   launchHost(opts) -> { proc, exited, stdout(), stderr(), opened(), profileDir, stop() }
//       Spawns `node host/start.mjs` in production mode without waiting for anything.
//   startHost({ port, cdpPort, distDir, profileDir, openCommand, env, flags })
//       -> { page, browser, context, opened(), stop(), proc, stdout(), stderr(), profileDir, origin }
//       launchHost + waits for the app window and connects playwright-core over the test-only
//       DevTools port. profileDir defaults to a fresh temp folder; openCommand to a recorder
//       script whose addresses opened() returns. stop() sends SIGTERM and waits for the exit.
//   setGeolocation(page, { latitude, longitude, accuracy }) / denyGeolocation(page)
//       Position and permission over the DevTools protocol (the session stays attached).
//   screenshot(page, name) -> path of test-results/screens/<name>.png
//
// Note: playwright can lose an out-of-process iframe (another site) that starts loading while
// connectOverCDP runs; add such frames after startHost returns.
import { spawn } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export function portsFor(base = Number(process.env.E2E_PORT_BASE || 45789)) {
  return {
    host: base,
    standIn: base + 1,
    cdp: base + 2,
    spare: Array.from({ length: 7 }, (_, i) => base + 3 + i),
  };
}

function defaultDistDir() {
  const base = process.env.E2E_PORT_BASE;
  return base ? `/tmp/e2e-dist-${base}` : path.join(root, 'dist');
}

/** Runs a command to completion, rejecting with its output tail when it fails. */
function run(cmd, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve(out)
        : reject(new Error(`${cmd} ${args.join(' ')} exited ${code}\n${out.slice(-4000)}`)),
    );
  });
}

export async function buildDist({ apiUrl, outDir, settings = {} } = {}) {
  const dir = path.resolve(root, outDir || defaultDistDir());
  const url = apiUrl || `http://127.0.0.1:${portsFor().standIn}/api/`;
  const args = ['tools/build.mjs', ...(process.env.E2E_REBUILD ? [] : ['--if-stale'])];
  await run(process.execPath, args, {
    cwd: root,
    env: {
      // Map tiles from a closed loopback port: no test reaches outside, and every map shows how
      // it copes without its background.
      QAV_TILE_URL: `http://127.0.0.1:${portsFor().spare[6]}/tiles/{z}/{x}/{y}.png`,
      ...process.env,
      ...settings,
      QAV_API_URL: url,
      QAV_DIST_DIR: dir,
    },
  });
  return dir;
}

/** Resolves once something answers HTTP on url (any status), or rejects after timeoutMs. */
export async function waitForHttp(url, { timeoutMs = 15000, isAlive = () => true } = {}) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      const res = await fetch(url, { signal: AbortSignal.timeout(1000) });
      await res.arrayBuffer();
      return res;
    } catch (err) {
      if (!isAlive()) throw new Error(`process ended before ${url} answered`);
      if (Date.now() > deadline)
        throw new Error(`${url} did not answer within ${timeoutMs} ms: ${err.message}`);
      await sleep(100);
    }
  }
}

function trackExit(proc) {
  const state = { code: null, signal: null, done: false };
  state.exited = new Promise((resolve) =>
    proc.on('exit', (code, signal) => {
      Object.assign(state, { code, signal, done: true });
      resolve({ code, signal });
    }),
  );
  return state;
}

async function stopProcess(proc, state, timeoutMs = 10000) {
  if (state.done) return state.exited;
  proc.kill('SIGTERM');
  const timer = setTimeout(() => proc.kill('SIGKILL'), timeoutMs);
  const result = await state.exited;
  clearTimeout(timer);
  return result;
}

export async function startStandIn({ port = portsFor().standIn, large = false } = {}) {
  const script = path.join(root, 'tools/rest-stand-in/server.mjs');
  if (!existsSync(script)) throw new Error(`REST stand-in missing: ${script}`);
  const args = [script, '--port', String(port), ...(large ? ['--large'] : [])];
  const proc = spawn(process.execPath, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  proc.stdout.on('data', (d) => (output += d));
  proc.stderr.on('data', (d) => (output += d));
  const state = trackExit(proc);
  const url = `http://127.0.0.1:${port}`;
  try {
    await waitForHttp(`${url}/`, { timeoutMs: large ? 60000 : 20000, isAlive: () => !state.done });
  } catch (err) {
    proc.kill('SIGKILL');
    throw new Error(`${err.message}\n${output}`);
  }
  return {
    url,
    apiUrl: `${url}/api/`,
    proc,
    output: () => output,
    async control(controlPath, body = {}) {
      const res = await fetch(`${url}/__control/${controlPath.replace(/^\//, '')}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      const text = await res.text();
      if (!res.ok) throw new Error(`control ${controlPath}: ${res.status} ${text}`);
      try {
        return JSON.parse(text);
      } catch {
        return text;
      }
    },
    /** Resolves once every request that reached the stand-in has been handled to its end. */
    async idle(timeoutMs = 30000) {
      const deadline = Date.now() + timeoutMs;
      let pending;
      while ((pending = (await this.control('state')).pending) > 0) {
        if (Date.now() > deadline) throw new Error(`the stand-in still handles ${pending} requests`);
        await sleep(50);
      }
    },
    stop: () => stopProcess(proc, state),
  };
}

let displayPromise;

export function ensureDisplay() {
  if (process.env.DISPLAY && process.env.E2E_OWN_XVFB !== '1') return Promise.resolve({ ...process.env });
  displayPromise ??= new Promise((resolve, reject) => {
    // -displayfd lets Xvfb pick a free display itself, so parallel runs never race for a number.
    const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1920x1080x24', '-nolisten', 'tcp'], {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    });
    let err = '';
    let number = '';
    xvfb.stderr.on('data', (d) => (err += d));
    xvfb.on('error', reject);
    xvfb.on('exit', (code) => reject(new Error(`Xvfb exited ${code}: ${err}`)));
    xvfb.stdio[3].on('data', (d) => {
      number += d;
      if (!number.includes('\n')) return;
      xvfb.unref();
      xvfb.stdio[3].destroy();
      xvfb.stderr.destroy();
      process.on('exit', () => xvfb.kill());
      resolve({ ...process.env, DISPLAY: `:${number.trim()}` });
    });
  });
  return displayPromise;
}

function writeOpenRecorder(dir) {
  const log = path.join(dir, 'opened.txt');
  const script = path.join(dir, 'open-recorder.sh');
  writeFileSync(log, '');
  writeFileSync(script, `#!/bin/sh\nprintf '%s\\n' "$1" >> '${log}'\n`);
  chmodSync(script, 0o755);
  return { script, log };
}

export async function launchHost({
  port = portsFor().host,
  cdpPort = portsFor().cdp,
  distDir = defaultDistDir(),
  profileDir,
  openCommand,
  env = {},
  flags = '',
} = {}) {
  const work = mkdtempSync(path.join(tmpdir(), 'e2e-host-'));
  const profile = profileDir || path.join(work, 'profile');
  const recorder = writeOpenRecorder(work);
  const displayEnv = await ensureDisplay();
  const proc = spawn(process.execPath, [path.join(root, 'host/start.mjs')], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...displayEnv,
      NODE_ENV: 'production',
      QAV_PORT: String(port),
      QAV_DIST_DIR: path.resolve(root, distDir),
      QAV_PROFILE_DIR: profile,
      QAV_OPEN_COMMAND: openCommand || recorder.script,
      ...(cdpPort ? { QAV_REMOTE_DEBUGGING_PORT: String(cdpPort) } : {}),
      // Tests talk to this machine only: every address off the loopback goes to a closed proxy
      // (the organisation's pages, tiles, pictures and geocoder of a build keep their defaults).
      QAV_CHROMIUM_FLAGS: `--proxy-server=127.0.0.1:9 ${flags}`.trim(),
      ...env,
    },
  });
  let stdout = '';
  let stderr = '';
  proc.stdout.on('data', (d) => (stdout += d));
  proc.stderr.on('data', (d) => (stderr += d));
  const state = trackExit(proc);
  return {
    proc,
    exited: state.exited,
    hasExited: () => state.done,
    profileDir: profile,
    stdout: () => stdout,
    stderr: () => stderr,
    opened: () => readFileSync(recorder.log, 'utf8').split('\n').filter(Boolean),
    stop: () => stopProcess(proc, state, 15000),
  };
}

export async function startHost(opts = {}) {
  const port = opts.port ?? portsFor().host;
  const cdpPort = opts.cdpPort ?? portsFor().cdp;
  const host = await launchHost({ ...opts, port, cdpPort });
  const origin = `http://127.0.0.1:${port}`;
  try {
    await waitForHttp(`http://127.0.0.1:${cdpPort}/json/version`, {
      timeoutMs: 30000,
      isAlive: () => !host.hasExited(),
    });
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${cdpPort}`);
    const context = browser.contexts()[0];
    const deadline = Date.now() + 30000;
    let page;
    while (!(page = context.pages().find((p) => p.url().startsWith(origin)))) {
      if (host.hasExited() || Date.now() > deadline) throw new Error('the app window did not open');
      await sleep(100);
    }
    await page.waitForLoadState('domcontentloaded');
    return { ...host, page, browser, context, origin };
  } catch (err) {
    await host.stop();
    throw new Error(`${err.message}\n--- host stdout\n${host.stdout()}\n--- host stderr\n${host.stderr()}`);
  }
}

const geoSessions = new WeakMap();

async function geoSession(page) {
  if (!geoSessions.has(page)) geoSessions.set(page, await page.context().newCDPSession(page));
  return geoSessions.get(page);
}

async function setGeoPermission(page, setting) {
  const browserSession = await page.context().browser().newBrowserCDPSession();
  try {
    await browserSession.send('Browser.setPermission', {
      permission: { name: 'geolocation' },
      setting,
      origin: new URL(page.url()).origin,
    });
  } finally {
    await browserSession.detach();
  }
}

export async function setGeolocation(page, { latitude, longitude, accuracy = 10 }) {
  await setGeoPermission(page, 'granted');
  const session = await geoSession(page);
  await session.send('Emulation.setGeolocationOverride', { latitude, longitude, accuracy });
}

export async function denyGeolocation(page) {
  await setGeoPermission(page, 'denied');
  const session = await geoSession(page);
  await session.send('Emulation.clearGeolocationOverride');
}

export async function screenshot(page, name) {
  const dir = path.join(root, 'test-results/screens');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
