// Runs the app against the REST stand-in with its sample data: builds the package for the
// stand-in's origin, starts the stand-in, then the desktop host. Ctrl+C stops both.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const standInPort = Number(process.env.STANDIN_PORT || 45790);
const apiUrl = `http://127.0.0.1:${standInPort}/api/`;
const env = { ...process.env, QAV_API_URL: apiUrl };

const build = spawnSync(process.execPath, [path.join(root, 'tools/build.mjs')], {
  cwd: root,
  env,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const standIn = spawn(
  process.execPath,
  [path.join(root, 'tools/rest-stand-in/server.mjs'), '--port', String(standInPort)],
  { cwd: root, env, stdio: 'inherit' },
);
const host = spawn(process.execPath, [path.join(root, 'host/start.mjs')], {
  cwd: root,
  env: { ...env, NODE_ENV: 'production' },
  stdio: 'inherit',
});

const stop = () => {
  if (host.exitCode === null) host.kill('SIGTERM');
  if (standIn.exitCode === null) standIn.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
host.on('exit', (code) => {
  if (standIn.exitCode === null) standIn.kill('SIGTERM');
  process.exitCode = code ?? 0;
});
standIn.on('exit', (code) => {
  if (code && host.exitCode === null) {
    console.error('[demo] the REST stand-in stopped; closing the window');
    host.kill('SIGTERM');
  }
});
