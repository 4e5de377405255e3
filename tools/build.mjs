// Exports the web package to dist/ (or QAV_DIST_DIR, used by test runs) and records the REST
// origin beside it, so the host rewrites exactly the origin the bundle was built for.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const defaults = JSON.parse(readFileSync(path.join(root, 'constants/buildDefaults.json'), 'utf8'));
const outDir = path.resolve(root, process.env.QAV_DIST_DIR || 'dist');

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
  { cwd: root, env, stdio: 'inherit' },
);
if (result.status !== 0) process.exit(result.status ?? 1);

const apiUrl = process.env.QAV_API_URL || defaults.apiUrl;
const apiOrigin = new URL(apiUrl).origin;
writeFileSync(path.join(outDir, 'host-config.json'), JSON.stringify({ apiOrigin }, null, 2) + '\n');
console.log(`[build] ${path.relative(root, outDir) || '.'} ready for REST origin ${apiOrigin}`);
