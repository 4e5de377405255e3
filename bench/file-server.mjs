// The host's file server beside a plain `http.createServer` + `fs.readFile` on the same package, in
// the same run. Three loads, each repeated in rounds that alternate between the two servers:
//   start page      GET / one at a time over one keep-alive connection
//   script bundle   the largest script the start page names, one at a time
//   whole package   every file of the package, over six keep-alive connections (as a window would)
// Prints the median time per request (start page, bundle) or per round (whole package), with
// min–max over the rounds.
//   E2E_PORT_BASE=46100 node bench/file-server.mjs [--rounds 15] [--requests 50] [--dist <folder>]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { parseArgs } from 'node:util';

import { buildDist } from '../e2e/harness.mjs';
import { startFileServer } from '../host/fileServer.mjs';

const { values: opts } = parseArgs({
  options: {
    rounds: { type: 'string', default: '15' },
    requests: { type: 'string', default: '50' },
    dist: { type: 'string' },
  },
});
const rounds = Number(opts.rounds);
const requests = Number(opts.requests);
const distDir = opts.dist ? path.resolve(opts.dist) : await buildDist();

const files = (function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    const target = '/' + path.relative(distDir, full).split(path.sep).map(encodeURIComponent).join('/');
    return entry.isDirectory() ? walk(full) : [target];
  });
})(distDir);
const indexHtml = readFileSync(path.join(distDir, 'index.html'), 'utf8');
const bundle = [...indexHtml.matchAll(/<script[^>]+src="([^"]+\.js)"/g)]
  .map((m) => m[1])
  .sort((a, b) => statSync(path.join(distDir, b)).size - statSync(path.join(distDir, a)).size)[0];

function startPlain(port) {
  const server = http.createServer(async (req, res) => {
    try {
      const pathname = decodeURIComponent(req.url.split('?')[0]);
      res.end(await readFile(path.join(distDir, pathname === '/' ? '/index.html' : pathname)));
    } catch {
      res.statusCode = 404;
      res.end();
    }
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

function startOurs(port) {
  return new Promise((resolve) => {
    const server = startFileServer(distDir, () => resolve(server), { port });
  });
}

function get(agent, port, target) {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: target, agent }, (res) => {
        res.on('data', () => {});
        res.on('end', () =>
          res.statusCode === 200 ? resolve() : reject(new Error(`${target}: ${res.statusCode}`)),
        );
      })
      .on('error', reject);
  });
}

async function oneByOne(port, target) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  await get(agent, port, target); // opens the connection
  const started = performance.now();
  for (let i = 0; i < requests; i++) await get(agent, port, target);
  agent.destroy();
  return (performance.now() - started) / requests;
}

async function wholePackage(port) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 6 });
  const started = performance.now();
  await Promise.all(files.map((file) => get(agent, port, file)));
  agent.destroy();
  return performance.now() - started;
}

// Any free ports: neither server keeps anything that needs an origin of its own.
const ours = await startOurs(0);
const plain = await startPlain(0);
const servers = {
  ours: { server: ours, port: ours.address().port },
  plain: { server: plain, port: plain.address().port },
};
const loads = {
  'start page': (port) => oneByOne(port, '/'),
  [`script bundle (${(statSync(path.join(distDir, bundle)).size / 1024).toFixed(0)} KB)`]: (port) =>
    oneByOne(port, bundle),
  [`whole package (${files.length} files, per round)`]: (port) => wholePackage(port),
};
const times = {};
for (const [load, run] of Object.entries(loads)) {
  times[load] = { ours: [], plain: [] };
  for (const { port } of Object.values(servers)) await run(port); // warm-up
  for (let i = 0; i < rounds; i++)
    for (const [name, { port }] of Object.entries(servers)) times[load][name].push(await run(port));
}
for (const { server } of Object.values(servers)) server.close();

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const summary = (xs) =>
  `${median(xs).toFixed(2)} ms (${Math.min(...xs).toFixed(2)}–${Math.max(...xs).toFixed(2)})`;
console.log(`[bench] ${distDir}: ${rounds} rounds, ${requests} requests a round one at a time`);
console.log(`${'load'.padEnd(42)}${'host file server'.padEnd(28)}plain createServer + readFile`);
for (const [load, { ours, plain }] of Object.entries(times)) {
  const ratio = (median(ours) / median(plain)).toFixed(2);
  console.log(`${load.padEnd(42)}${summary(ours).padEnd(28)}${summary(plain)}   ${ratio}×`);
}
