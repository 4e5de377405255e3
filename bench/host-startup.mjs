// Start-up: from spawning a program to the window's first paint, three ways in the same run:
//   bare   `chromium --app` on a page holding one line of text, served by a plain http server
//          (the same switches and window size as the host gives its Chromium);
//   host   `node host/start.mjs` on a package holding only that same page (the host's own cost);
//   app    `node host/start.mjs` on the real package (what a user waits for).
// Paint times come from the page's Paint Timing entries on the same wall clock as the spawn. Each
// way runs on its own profile, warmed by one run that is not counted; the runs alternate between
// the ways so that a busy machine weighs on all of them alike. Prints medians with min–max and the
// ratio of each host way to the bare window.
//   E2E_PORT_BASE=46100 node bench/host-startup.mjs [--runs 7] [--dist <folder>]
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { buildDist, ensureDisplay, portsFor, startHost, waitForHttp } from '../e2e/harness.mjs';
import { findChromium } from '../host/config.mjs';
import { chromiumArgs } from '../host/window.mjs';

const { values: opts } = parseArgs({
  options: { runs: { type: 'string', default: '7' }, dist: { type: 'string' } },
});
const runs = Number(opts.runs);
const ports = portsFor();
const appDist = opts.dist ? path.resolve(opts.dist) : await buildDist();
const work = mkdtempSync(path.join(tmpdir(), 'bench-startup-'));
const PAGE = '<!doctype html><meta charset="utf-8"><title>QAV — Verunel</title><p>QAV — Verunel</p>';
const FLAGS = ['--proxy-server=127.0.0.1:9'];

const textDist = path.join(work, 'text-dist');
mkdirSync(textDist);
writeFileSync(path.join(textDist, 'index.html'), PAGE);
writeFileSync(
  path.join(textDist, 'host-config.json'),
  JSON.stringify({ apiOrigin: 'http://127.0.0.1:9', siteOrigin: 'http://127.0.0.1:9' }),
);

const wallNow = () => performance.timeOrigin + performance.now();
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The page's first paint and first contentful paint, in wall-clock milliseconds. */
function paintMarks(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const read = () => {
          const marks = Object.fromEntries(
            performance.getEntriesByType('paint').map((e) => [e.name, performance.timeOrigin + e.startTime]),
          );
          if (marks['first-contentful-paint'] === undefined) return false;
          resolve(marks);
          return true;
        };
        if (!read()) new PerformanceObserver(read).observe({ type: 'paint', buffered: true });
      }),
  );
}

async function bareOnce(profileDir) {
  const server = http.createServer((req, res) => {
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    res.end(PAGE);
  });
  // Any free port: the bare window keeps no storage worth an origin of its own.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${server.address().port}/`;
  const args = chromiumArgs(url, {
    profileDir,
    remoteDebuggingPort: ports.cdp,
    extraFlags: FLAGS,
  }).filter((a) => a !== '--remote-debugging-pipe');
  const env = await ensureDisplay();
  const started = wallNow();
  const proc = spawn(findChromium(), args, { stdio: 'ignore', env });
  const exited = new Promise((resolve) => proc.on('exit', resolve));
  try {
    await waitForHttp(`http://127.0.0.1:${ports.cdp}/json/version`, { timeoutMs: 30000 });
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${ports.cdp}`);
    let page;
    while (
      !(page = browser
        .contexts()[0]
        .pages()
        .find((p) => p.url() === url))
    )
      await sleep(20);
    const marks = await paintMarks(page);
    await browser.close();
    return { started, ...marks };
  } finally {
    proc.kill('SIGTERM');
    await exited;
    server.close();
  }
}

async function hostOnce(distDir, profileDir) {
  const started = wallNow();
  const host = await startHost({ distDir, profileDir, flags: FLAGS.join(' ') });
  try {
    return { started, ...(await paintMarks(host.page)) };
  } finally {
    await host.stop();
  }
}

const ways = {
  bare: (profile) => bareOnce(profile),
  host: (profile) => hostOnce(textDist, profile),
  app: (profile) => hostOnce(appDist, profile),
};
const results = Object.fromEntries(Object.keys(ways).map((name) => [name, []]));
const profiles = Object.fromEntries(
  Object.keys(ways).map((name) => [name, path.join(work, name, 'profile')]),
);
for (const [name, run] of Object.entries(ways)) await run(profiles[name]); // warm-up, not counted
for (let i = 0; i < runs; i++) {
  for (const [name, run] of Object.entries(ways)) {
    const { started, ...marks } = await run(profiles[name]);
    results[name].push({
      paint: marks['first-paint'] - started,
      contentful: marks['first-contentful-paint'] - started,
    });
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const summary = (xs) =>
  `${median(xs).toFixed(0)} ms (${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)})`;
const LABELS = {
  bare: 'bare chromium --app, one line of text',
  host: 'host, package of that one page     ',
  app: 'host, the app package              ',
};
console.log(`[bench] ${runs} runs each, warm profiles; app package ${appDist}`);
console.log('start → first paint                      first paint             first contentful paint');
const bare = median(results.bare.map((r) => r.paint));
for (const name of Object.keys(ways)) {
  const paint = results[name].map((r) => r.paint);
  const contentful = results[name].map((r) => r.contentful);
  const ratio = name === 'bare' ? '' : `   ${(median(paint) / bare).toFixed(2)}× bare`;
  console.log(`${LABELS[name]}   ${summary(paint).padEnd(22)}  ${summary(contentful)}${ratio}`);
}
