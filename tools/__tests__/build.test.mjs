// tools/build.mjs with a stand-in for the bundler: an `npx` first on PATH that writes a package
// whose bundle names the REST address it was built for, and records the temporary folder it was given.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

const BUILD = path.resolve(import.meta.dirname, '../build.mjs');

/**
 * The script takes the argument after `--output-dir` as its target and logs its TMPDIR. The short
 * sleep widens the time in which parallel builds overlap. FAKE_EXPORT_EXIT sets the exit status;
 * its `${` is escaped so that the shell fills it in, not this template.
 */
function fakeBundler() {
  const dir = mkdtempSync(path.join(tmpdir(), 'fake-npx-'));
  const record = path.join(dir, 'exports.txt');
  // Created empty so that `exports()` can also be read before any export has run.
  writeFileSync(record, '');
  writeFileSync(
    path.join(dir, 'npx'),
    `#!/bin/sh
out=""
while [ $# -gt 0 ]; do [ "$1" = "--output-dir" ] && out="$2"; shift; done
echo "$TMPDIR" >> '${record}'
mkdir -p "$out/assets/assets/images" && printf '%s' "$QAV_API_URL" > "$out/bundle.js"
printf '<html><head></head><body><div id="root"></div></body></html>' > "$out/index.html"
touch "$out/assets/assets/images/splash_bg.0.png" "$out/assets/assets/images/image.0.png"
touch "$TMPDIR/metro-cache"
sleep 0.3
exit \${FAKE_EXPORT_EXIT:-0}
`,
  );
  // Without the execute bit the build could not start this file as `npx`.
  chmodSync(path.join(dir, 'npx'), 0o755);
  // One line per export: the length counts the exports, the entries are their temporary folders.
  const exports = () => readFileSync(record, 'utf8').split('\n').filter(Boolean);
  return { dir, exports };
}

/**
 * Runs the build as a process of its own, asynchronously so that several can overlap. A non-zero
 * exit resolves like a zero one, so tests can check failures too. `env` is spread last and wins
 * over the inherited variables.
 */
function build(bundler, env, args = []) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [BUILD, ...args], {
      env: { ...process.env, PATH: `${bundler.dir}${path.delimiter}${process.env.PATH}`, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('exit', (code) => resolve({ code, output }));
  });
}

/**
 * The bundle comes from the fake `npx`, the record and the decoder from the build's finishing
 * steps, so reading them together shows that both halves ran. A missing bundle or record throws.
 */
const packageIn = (dir) => ({
  bundle: readFileSync(path.join(dir, 'bundle.js'), 'utf8'),
  record: JSON.parse(readFileSync(path.join(dir, 'host-config.json'), 'utf8')),
  decoder: existsSync(path.join(dir, 'wasm/zxing_reader.wasm')),
});

/**
 * The final slash is required by the build settings. The port only tells the builds apart; the
 * fake bundler writes the address down and does not call it.
 */
const api = (port) => `http://127.0.0.1:${port}/api/`;

describe('the build', () => {
  test('two exports at once never share a bundler cache, and each package holds its own address', async () => {
    const bundler = fakeBundler();
    const parent = mkdtempSync(path.join(tmpdir(), 'builds-'));
    const [a, b] = ['a', 'b'].map((name) => path.join(parent, name, 'dist'));
    const results = await Promise.all([
      build(bundler, { QAV_API_URL: api(1001), QAV_DIST_DIR: a }),
      build(bundler, { QAV_API_URL: api(1002), QAV_DIST_DIR: b }),
    ]);
    // The third argument shows the builds' own output when an exit code is wrong.
    assert.deepEqual(
      results.map((r) => r.code),
      [0, 0],
      results.map((r) => r.output).join('\n'),
    );
    assert.deepEqual(packageIn(a), {
      bundle: api(1001),
      record: { apiOrigin: 'http://127.0.0.1:1001', siteOrigin: 'https://www.verunel.org' },
      decoder: true,
    });
    assert.equal(packageIn(b).bundle, api(1002));
    const caches = bundler.exports();
    assert.equal(new Set(caches).size, 2, 'a temporary folder of its own for each export');
    assert.ok(
      caches.every((dir) => !existsSync(dir)),
      'and removed afterwards',
    );
  });

  test('two exports into one folder leave one whole package, never a mix', async () => {
    const bundler = fakeBundler();
    const out = path.join(mkdtempSync(path.join(tmpdir(), 'builds-')), 'dist');
    const results = await Promise.all(
      [1001, 1002, 1003].map((port) => build(bundler, { QAV_API_URL: api(port), QAV_DIST_DIR: out })),
    );
    // A build that finds the name taken by another moves that package aside and tries again, so
    // all three are expected to succeed.
    assert.deepEqual(
      results.map((r) => r.code),
      [0, 0, 0],
    );
    const { bundle, record } = packageIn(out);
    // Which build comes last is not fixed, so the test compares the two parts with each other: an
    // origin from one build beside a bundle from another would be a mix.
    assert.equal(record.apiOrigin, new URL(bundle).origin);
  });

  test('an up-to-date package is kept; another address or a bad setting changes nothing first', async () => {
    const bundler = fakeBundler();
    const out = path.join(mkdtempSync(path.join(tmpdir(), 'builds-')), 'dist');
    const env = { QAV_API_URL: api(1001), QAV_DIST_DIR: out };
    assert.equal((await build(bundler, env, ['--if-stale'])).code, 0);
    // Same sources and settings as the run before, so the stamp matches and the export count stays
    // at 1.
    const kept = await build(bundler, env, ['--if-stale']);
    assert.match(kept.output, /is up to date for REST origin http:\/\/127\.0\.0\.1:1001/);
    assert.equal(bundler.exports().length, 1);

    // Only the address differs, which is enough to make the package stale despite `--if-stale`.
    assert.equal((await build(bundler, { ...env, QAV_API_URL: api(1002) }, ['--if-stale'])).code, 0);
    assert.equal(bundler.exports().length, 2);
    assert.equal(packageIn(out).bundle, api(1002));

    // Lacks the final slash. Settings are checked before the stamp and the export, so the count
    // stays at 2 and the package for port 1002 remains.
    const bad = await build(bundler, { ...env, QAV_API_URL: 'http://127.0.0.1:1003/api' });
    assert.equal(bad.code, 1);
    assert.match(
      bad.output,
      /\[build\] Invalid build settings:\n {2}QAV_API_URL "http:\/\/127\.0\.0\.1:1003\/api" must end with "\/"/,
    );
    assert.equal(bundler.exports().length, 2, 'no export was started');
    assert.equal(packageIn(out).bundle, api(1002));
  });

  test('a failed export leaves the old package in place', async () => {
    const bundler = fakeBundler();
    const out = path.join(mkdtempSync(path.join(tmpdir(), 'builds-')), 'dist');
    // The first build thus meets an existing, empty target folder, which it has to move aside.
    mkdirSync(out, { recursive: true });
    assert.equal((await build(bundler, { QAV_API_URL: api(1001), QAV_DIST_DIR: out })).code, 0);
    // The fake bundler writes its whole output before it exits with 1, so it is the exit status,
    // not a missing file, that keeps the new package from being put in place.
    const failed = await build(bundler, { QAV_API_URL: api(1002), QAV_DIST_DIR: out, FAKE_EXPORT_EXIT: '1' });
    assert.equal(failed.code, 1);
    assert.match(failed.output, /was not changed: the export failed \(exit 1\)/);
    assert.equal(packageIn(out).bundle, api(1001));
  });
});
