// What the first page loads: the scripts index.html names, per chunk, raw and gzip (level 9), and
// their total against the 450 KB budget; then the chunks loaded later, on demand.
//   node bench/first-page-scripts.mjs [--dist <folder>]     (default: dist/, built when missing)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { buildDist } from '../e2e/harness.mjs';

const { values: opts } = parseArgs({ options: { dist: { type: 'string' } } });
const dist = opts.dist ? path.resolve(opts.dist) : await buildDist();
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const first = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
const scriptsDir = '_expo/static/js/web';
const all = readdirSync(path.join(dist, scriptsDir))
  .filter((f) => f.endsWith('.js'))
  .map((f) => `${scriptsDir}/${f}`);

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const sizes = (rel) => {
  const body = readFileSync(path.join(dist, rel));
  return { raw: statSync(path.join(dist, rel)).size, gzip: gzipSync(body, { level: 9 }).length };
};
const name = (rel) => path.basename(rel).replace(/-[0-9a-f]{32}\.js$/, '.js');
const row = (rel) => {
  const { raw, gzip } = sizes(rel);
  console.log(`  ${name(rel).padEnd(28)} ${kb(raw).padStart(10)} ${kb(gzip).padStart(10)} gzip`);
  return gzip;
};

console.log(`[bench] ${dist}`);
console.log('[bench] first page (scripts in index.html):');
const total = first.reduce((sum, rel) => sum + row(rel), 0);
const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].reduce((n, m) => n + m[1].length, 0);
console.log(
  `  ${'index.html itself'.padEnd(28)} ${kb(Buffer.byteLength(html)).padStart(10)} (inline scripts ${kb(inline)})`,
);
console.log(`[bench] first page scripts: ${kb(total)} gzip (budget 450 KB)`);
console.log('[bench] loaded on demand:');
for (const rel of all.filter((r) => !first.includes(r)).sort((a, b) => sizes(b).gzip - sizes(a).gzip))
  row(rel);
