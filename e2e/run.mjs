// `npm run test:e2e`: builds the package against the REST stand-in, provides an X display and
// runs every e2e/*.test.mjs one file at a time. `--tap <file>` also writes the TAP report there
// (the readable reporter still goes to the terminal). The exit code is the test run's.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { buildDist, ensureDisplay, root } from './harness.mjs';

const args = process.argv.slice(2);
const tapIndex = args.indexOf('--tap');
const tapFile = tapIndex === -1 ? null : path.resolve(args[tapIndex + 1]);
const files = readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.mjs'))
  .sort()
  .map((name) => path.join('e2e', name));

console.log('[e2e] building the package for the REST stand-in');
const distDir = await buildDist();
const env = await ensureDisplay();
delete env.E2E_REBUILD; // built once above; the test files reuse it
console.log(`[e2e] ${distDir} on display ${env.DISPLAY}: ${files.length} files`);

const reporters = tapFile
  ? [
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tapFile}`,
    ]
  : [];
const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...reporters, ...files], {
  cwd: root,
  env,
  stdio: 'inherit',
});
const code = await new Promise((resolve) => child.on('exit', (c, signal) => resolve(c ?? (signal ? 1 : 0))));
process.exit(code);
