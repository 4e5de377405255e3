// Host start-up and file-server speed.
//   node bench/host-startup.mjs [--dist <folder>] [--runs 5] [--requests 300]
// 1. From spawning `node host/start.mjs` to the window's first paint and first contentful paint of
//    the start page (Paint Timing, on the same wall clock as the spawn): one cold run on a fresh
//    profile, then the median of --runs warm runs on that profile.
// 2. The file server's time to answer the start page and the script bundle in full, over one
//    keep-alive connection: median and 95th percentile of --requests requests each.
import { mkdtempSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { parseArgs } from 'node:util';

import { buildDist, portsFor, startHost } from '../e2e/harness.mjs';
import { startFileServer } from '../host/fileServer.mjs';

const { values: opts } = parseArgs({
  options: {
    dist: { type: 'string' },
    runs: { type: 'string', default: '5' },
    requests: { type: 'string', default: '300' },
  },
});
const distDir = opts.dist ? path.resolve(opts.dist) : await buildDist();
const runs = Number(opts.runs);
const requests = Number(opts.requests);

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) / 2)];
const p95 = (xs) => [...xs].sort((a, b) => a - b)[Math.ceil(xs.length * 0.95) - 1];
const ms = (x) => `${x.toFixed(1)} ms`;

async function paintsOnce(profileDir) {
  const spawnedAt = Date.now();
  const host = await startHost({ distDir, profileDir });
  try {
    const marks = await host.page.evaluate(
      () =>
        new Promise((resolve) => {
          const read = () => {
            const entries = Object.fromEntries(
              performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]),
            );
            if (entries['first-contentful-paint'] === undefined) return false;
            resolve({ origin: performance.timeOrigin, ...entries });
            return true;
          };
          if (!read()) new PerformanceObserver(read).observe({ type: 'paint', buffered: true });
        }),
    );
    return {
      firstPaint: marks.origin + marks['first-paint'] - spawnedAt,
      firstContentfulPaint: marks.origin + marks['first-contentful-paint'] - spawnedAt,
      profileDir: host.profileDir,
    };
  } finally {
    await host.stop();
  }
}

console.log(`[bench] package ${distDir}`);
const cold = await paintsOnce(mkdtempSync(path.join(tmpdir(), 'bench-profile-')) + '/profile');
const warm = [];
for (let i = 0; i < runs; i++) warm.push(await paintsOnce(cold.profileDir));
console.log(
  `host start to first paint, cold profile:          ${ms(cold.firstPaint)} (contentful ${ms(cold.firstContentfulPaint)})`,
);
console.log(
  `host start to first paint, warm profile (median of ${runs}): ${ms(median(warm.map((w) => w.firstPaint)))}` +
    ` (contentful ${ms(median(warm.map((w) => w.firstContentfulPaint)))})`,
);

const indexHtml = readFileSync(path.join(distDir, 'index.html'), 'utf8');
// The script bundle: the largest script the start page names.
const bundlePath = [...indexHtml.matchAll(/<script[^>]+src="([^"]+\.js)"/g)]
  .map((m) => m[1])
  .sort((a, b) => statSync(path.join(distDir, b)).size - statSync(path.join(distDir, a)).size)[0];
const server = await new Promise((resolve) => {
  const s = startFileServer(distDir, () => resolve(s), { port: portsFor().spare[6] });
});
const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
const timeGet = (target) =>
  new Promise((resolve, reject) => {
    const started = performance.now();
    http
      .get({ host: '127.0.0.1', port: server.address().port, path: target, agent }, (res) => {
        let bytes = 0;
        res.on('data', (d) => (bytes += d.length));
        res.on('end', () => resolve({ ms: performance.now() - started, bytes }));
      })
      .on('error', reject);
  });
for (const [label, target] of [
  ['start page', '/'],
  ['script bundle', bundlePath],
]) {
  if (!target) continue;
  const times = [];
  let bytes = 0;
  for (let i = 0; i < requests; i++) {
    const answer = await timeGet(target);
    bytes = answer.bytes;
    times.push(answer.ms);
  }
  console.log(
    `file server, ${label} (${(bytes / 1024).toFixed(0)} KB): median ${ms(median(times))}, p95 ${ms(p95(times))} over ${requests}`,
  );
}
agent.destroy();
server.close();
