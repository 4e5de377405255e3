// Exports the web package to dist/ (or QAV_DIST_DIR, used by test runs).
//   node tools/build.mjs [--if-stale]
// 1. Reads and checks the build settings; a bad one stops here with its reason.
// 2. With --if-stale, keeps a package built from the same sources and settings (build-stamp.json).
// 3. Exports into a private temporary folder with a bundler cache of its own, so that exports running
//    at the same time (a demo and a test run, or two checkouts) never share cached modules.
// 4. Finishes the package (finishPackage below: every step that works on the exported files goes
//    there), writes the stamp last, and only then puts the package in place of the old one.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishIndexHtml } from './index-html.mjs';
import { hasStamp, packageStamp, STAMP_FILE } from './packageStamp.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { BuildSettingsError, readBuildSettings } = require('../constants/buildSettings.cjs');

const outDir = path.resolve(root, process.env.QAV_DIST_DIR || 'dist');
const shownOut = outDir.startsWith(root + path.sep) ? path.relative(root, outDir) : outDir;

let settings;
try {
  settings = readBuildSettings(process.env);
} catch (err) {
  if (!(err instanceof BuildSettingsError)) throw err;
  console.error(`[build] ${err.message}`);
  process.exit(1);
}

const stamp = packageStamp({ root, outDir, settings });
if (process.argv.includes('--if-stale') && hasStamp(outDir, stamp)) {
  console.log(`[build] ${shownOut} is up to date for REST origin ${new URL(settings.apiUrl).origin}`);
  process.exit(0);
}

const work = mkdtempSync(path.join(tmpdir(), 'qav-export-'));
let failure = null;
try {
  const exported = path.join(work, 'package');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', exported, '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        // The settings come from the environment only, as read above: no .env file adds to them.
        EXPO_NO_DOTENV: '1',
        // Metro keeps its cache and file map under the temporary folder: this export's own.
        TMPDIR: work,
      },
    },
  );
  if (result.status !== 0) {
    failure = `the export failed (${result.error?.message ?? `exit ${result.status ?? result.signal}`})`;
  } else {
    finishPackage(exported, settings);
    writeFileSync(path.join(exported, STAMP_FILE), JSON.stringify(stamp, null, 2) + '\n');
    putInPlace(exported, outDir);
  }
} catch (err) {
  failure = err.message;
} finally {
  rmSync(work, { recursive: true, force: true });
}
if (failure) {
  console.error(`[build] ${shownOut} was not changed: ${failure}`);
  process.exit(1);
}
console.log(`[build] ${shownOut} ready for REST origin ${new URL(settings.apiUrl).origin}`);

/** Every step that works on the exported package, in order. */
function finishPackage(dir, buildSettings) {
  copyQrDecoder(dir);
  writeHostConfig(dir, buildSettings);
  finishIndexHtml(dir, buildSettings);
}

// What the host needs from the build: the REST origin whose answers it makes readable (so the
// bundle and the host can never disagree) and the site whose pages the information screens frame.
function writeHostConfig(dir, { apiUrl, siteUrl }) {
  const record = { apiOrigin: new URL(apiUrl).origin, siteOrigin: new URL(siteUrl).origin };
  writeFileSync(path.join(dir, 'host-config.json'), JSON.stringify(record, null, 2) + '\n');
}

// The QR decoder's WebAssembly is served from the package (wasm/), never from a content network.
// It must be the build the decoder's script was made for: compare with the digest it carries.
function copyQrDecoder(targetDir) {
  const fromRoot = createRequire(path.join(root, 'package.json'));
  const detectorDir = packageDirOf(fromRoot.resolve('barcode-detector'), 'barcode-detector');
  const fromDetector = createRequire(path.join(detectorDir, 'package.json'));
  const wasm = fromDetector.resolve('zxing-wasm/reader/zxing_reader.wasm');
  const glue = readFileSync(path.join(detectorDir, 'dist/es/zxing-exported.js'), 'utf8');
  const expected = glue.match(/"([0-9a-f]{64})"/)?.[1];
  const actual = createHash('sha256').update(readFileSync(wasm)).digest('hex');
  if (expected && expected !== actual)
    throw new Error(`${wasm} does not match the decoder script (sha256 ${actual}, expected ${expected})`);
  mkdirSync(path.join(targetDir, 'wasm'), { recursive: true });
  copyFileSync(wasm, path.join(targetDir, 'wasm', path.basename(wasm)));
}

function packageDirOf(file, name) {
  for (let dir = path.dirname(file); dir !== path.dirname(dir); dir = path.dirname(dir)) {
    const manifest = path.join(dir, 'package.json');
    if (existsSync(manifest) && JSON.parse(readFileSync(manifest, 'utf8')).name === name) return dir;
  }
  throw new Error(`no package folder of ${name} above ${file}`);
}

// Replaces target by the finished package with two renames on target's own file system, so the
// old package stays whole until the new one takes its name. Another build finishing at the same
// moment may win the name in between: then take it back, the last finished package stays.
function putInPlace(finished, target) {
  const suffix = `${process.pid}-${Date.now()}`;
  const next = `${target}.next-${suffix}`;
  const olds = [];
  mkdirSync(path.dirname(target), { recursive: true });
  cpSync(finished, next, { recursive: true });
  try {
    for (let attempt = 0; ; attempt++) {
      const old = `${target}.old-${suffix}-${attempt}`;
      try {
        renameSync(target, old);
        olds.push(old);
      } catch (err) {
        if (err.code !== 'ENOENT') throw err;
      }
      try {
        renameSync(next, target);
        return;
      } catch (err) {
        if (!['ENOTEMPTY', 'EEXIST'].includes(err.code) || attempt >= 5) throw err;
      }
    }
  } finally {
    for (const dir of [next, ...olds]) rmSync(dir, { recursive: true, force: true });
  }
}
