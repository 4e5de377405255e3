// Desktop host: serves the packaged user interface on the loopback interface and opens the one
// application window on it, in the system Chromium.
//
// Order matters: the file server listens first (a taken port stops the host before any window),
// Chromium starts on its address, and the server holds every answer until the cross-origin
// rewriting and the new-window handling are installed, so no page runs without them.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEV_URL, isPackaged, loadSettings, readApiOrigin } from './config.mjs';
import { patchCors } from './cors.mjs';
import { startFileServer } from './fileServer.mjs';
import { prepareProfile, profileHolder } from './profile.mjs';
import { createWindow } from './window.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function fail(message) {
  console.error(`[Host] ${message}`);
  process.exit(1);
}

/** Whether a server on the port is another copy of this program (it serves host-config.json). */
async function isOurOwnServer(port) {
  try {
    const res = await fetch(`http://127.0.0.1:${port}/host-config.json`, {
      signal: AbortSignal.timeout(3000),
    });
    const { apiOrigin } = await res.json();
    return res.ok && typeof apiOrigin === 'string';
  } catch {
    return false;
  }
}

function listen(distDir, port, ready) {
  return new Promise((resolve) => {
    const server = startFileServer(distDir, resolve, { port, ready });
    server.on('error', async (err) => {
      if (err.code !== 'EADDRINUSE') fail(`Cannot serve on 127.0.0.1:${port}: ${err.message}`);
      if (await isOurOwnServer(port)) {
        fail(
          `QAV Desktop is already running: another copy of this program serves 127.0.0.1:${port}. Use its window.`,
        );
      }
      fail(
        `Port ${port} on 127.0.0.1 is taken by another program. QAV Desktop needs this port (its stored ` +
          'data belongs to this address): stop that program and start QAV Desktop again.',
      );
    });
  });
}

function buildPackage(distDir) {
  console.log(`[Host] ${distDir} is missing: building it first`);
  const result = spawnSync(process.execPath, [path.join(root, 'tools/build.mjs')], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) fail('The build failed; see its output above.');
}

async function main() {
  const settings = loadSettings();
  if (!settings.chromium) {
    fail(
      settings.chromiumSetting
        ? `QAV_CHROMIUM is set to "${settings.chromiumSetting}", which is no executable file.`
        : 'Chromium was not found. Install it (Debian/Ubuntu: apt-get install chromium) or set QAV_CHROMIUM to its executable.',
    );
  }

  let loadURL = DEV_URL;
  let release = () => {};
  if (!settings.isDev) {
    if (!existsSync(settings.distDir) && !isPackaged()) buildPackage(settings.distDir);
    const ready = new Promise((resolve) => (release = resolve));
    loadURL = await listen(settings.distDir, settings.port, ready);
  }

  const holder = profileHolder(settings.profileDir);
  if (holder) {
    fail(
      `The window's profile ${settings.profileDir} is in use by ${holder}. Close it and start QAV Desktop again.`,
    );
  }
  prepareProfile(settings.profileDir);

  let window;
  try {
    window = await createWindow(loadURL, settings);
  } catch (err) {
    fail(err.message);
  }
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => window.close());
  const apiOrigin = readApiOrigin(settings);
  try {
    await patchCors(window.cdp, { apiOrigin, allowOrigin: new URL(loadURL).origin });
    // Chromium applies the rewriting only to documents that load after it is installed. The file
    // server held the page back until now; the dev server cannot be held, so its page loads again.
    if (settings.isDev) await window.reload();
  } catch (err) {
    await window.close();
    fail(`Could not set up the window: ${err.message}`);
  }
  release();
  console.log(`[Host] Window on ${loadURL}; REST origin ${apiOrigin}`);

  const { code, signal } = await window.exited;
  process.exit(code === 0 || signal === 'SIGTERM' ? 0 : 1);
}

main();
