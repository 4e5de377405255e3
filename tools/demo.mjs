// `npm run demo`: the app in its window against the REST stand-in and its sample data.
// 1. The machine: Chromium, and a display; apt-get installs what is missing when run as root,
//    anyone else gets the exact command. Without a display the window goes to an Xvfb of its own.
// 2. The package for the stand-in's address, exported only when sources or settings changed.
// 3. The stand-in, then the host once the stand-in answers. Ctrl+C stops all of them.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { aptInstall, installCommand, machineFacts, setupPlan, startXvfb } from './systemNeeds.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const standInPort = Number(process.env.STANDIN_PORT || 45790);
const standInUrl = `http://127.0.0.1:${standInPort}`;

const say = (line) => console.log(`[demo] ${line}`);
function stop(line) {
  console.error(`[demo] ${line}`);
  process.exit(1);
}

const facts = machineFacts();
const plan = setupPlan(facts);
if (plan.install === 'manual')
  stop(
    `The window needs ${plan.packages.join(', ')}, and there is no apt-get here: install them with the ` +
      "system's package manager (or set QAV_CHROMIUM to a Chromium), then run npm run demo again.",
  );
if (plan.install === 'ask')
  stop(
    `The window needs ${plan.packages.join(', ')}. Install them with\n` +
      `  ${installCommand(plan.packages, facts)}\nthen run npm run demo again.`,
  );
if (plan.install === 'apt') {
  say(`Installing ${plan.packages.join(', ')} with apt-get`);
  if (!aptInstall(plan.packages)) stop(`apt-get could not install ${plan.packages.join(', ')}; see above.`);
}

const env = { ...process.env, QAV_API_URL: `${standInUrl}/api/` };
const build = spawnSync(process.execPath, [path.join(root, 'tools/build.mjs'), '--if-stale'], {
  cwd: root,
  env,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

let xvfb = null;
if (plan.startXvfb) {
  xvfb = await startXvfb().catch((err) => stop(`No display, and Xvfb could not start: ${err.message}`));
  env.DISPLAY = xvfb.display;
  say(`No display here: the window opens on a virtual one (Xvfb ${xvfb.display}), out of sight.`);
}

const children = [];
let host = null;
const run = (script, args = [], extraEnv = {}) => {
  const child = spawn(process.execPath, [path.join(root, script), ...args], {
    cwd: root,
    env: { ...env, ...extraEnv },
    stdio: 'inherit',
  });
  children.push(child);
  return child;
};
const stopAll = () => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  xvfb?.stop();
};
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

const standIn = run('tools/rest-stand-in/server.mjs', ['--port', String(standInPort)]);
standIn.on('exit', (code) => {
  if (code && host?.exitCode === null) {
    console.error('[demo] The REST stand-in stopped; closing the window');
    stopAll();
  }
});
// The window's first requests go to the stand-in: wait until it answers.
for (let waited = 0; ; waited += 100) {
  if (standIn.exitCode !== null) stop('The REST stand-in did not start; see above.');
  const up = await fetch(`${standInUrl}/health`, { signal: AbortSignal.timeout(1000) }).then(
    (res) => res.ok,
    () => false,
  );
  if (up) break;
  if (waited > 30000) stop(`The REST stand-in does not answer on ${standInUrl}.`);
  await new Promise((resolve) => setTimeout(resolve, 100));
}

host = run('host/start.mjs', [], { NODE_ENV: 'production' });
host.on('exit', (code) => {
  stopAll();
  process.exitCode = code ?? 0;
});
