// Exports the web package to dist/ (or QAV_DIST_DIR, used by test runs) and records the REST
// origin beside it, so the host rewrites exactly the origin the bundle was built for.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishIndexHtml, settingsFromEnvironment } from './index-html.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const defaults = JSON.parse(readFileSync(path.join(root, 'constants/buildDefaults.json'), 'utf8'));
const outDir = path.resolve(root, process.env.QAV_DIST_DIR || 'dist');

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  cwd: root,
  env,
  stdio: 'inherit',
});
if (result.status !== 0) process.exit(result.status ?? 1);

copyQrDecoder(outDir);
finishIndexHtml(outDir, settingsFromEnvironment(defaults));

const apiUrl = process.env.QAV_API_URL || defaults.apiUrl;
const apiOrigin = new URL(apiUrl).origin;
writeFileSync(path.join(outDir, 'host-config.json'), JSON.stringify({ apiOrigin }, null, 2) + '\n');
console.log(`[build] ${path.relative(root, outDir) || '.'} ready for REST origin ${apiOrigin}`);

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
  if (expected && expected !== actual) {
    console.error(
      `[build] ${wasm} does not match the decoder script (sha256 ${actual}, expected ${expected})`,
    );
    process.exit(1);
  }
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
