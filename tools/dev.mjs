// Development: the Expo development server on port 8081 plus the host in development mode.
// QAV_API_URL selects the REST service as in a build (default: the organisation's service).
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', BROWSER: 'none' };
delete env.NODE_ENV;

const server = spawn('npx', ['expo', 'start', '--web', '--port', '8081'], {
  cwd: root,
  env,
  stdio: 'inherit',
});
const host = spawn(process.execPath, [path.join(root, 'host/start.mjs')], {
  cwd: root,
  env,
  stdio: 'inherit',
});

const stop = () => {
  if (host.exitCode === null) host.kill('SIGTERM');
  if (server.exitCode === null) server.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
host.on('exit', (code) => {
  stop();
  process.exitCode = code ?? 0;
});
