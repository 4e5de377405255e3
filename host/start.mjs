// Desktop host: serves the packaged user interface on the loopback interface and opens the one
// application window on it, in the system Chromium.
//
// Order matters: the file server listens first (a taken port stops the host before any window),
// Chromium starts on its address, and the server holds every answer until the request
// interception and the new-window handling are installed, so no page runs without them.
// Every end says what happened in one line; only a window the user closed, or a stop asked for
// by a signal, ends with exit code 0.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEV_URL, isPackaged, loadSettings, packageProblem, readOrigins } from './config.mjs';
import { createHandOff } from './externalOpen.mjs';
import { startFileServer } from './fileServer.mjs';
import { isThisProgram } from './instanceProbe.mjs';
import { prepareProfile, profileHolder } from './profile.mjs';
import { createWindow, lastErrorLine } from './window.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function fail(message) {
  console.error(`[Host] ${message}`);
  process.exit(1);
}

function listen(distDir, port, ready) {
  return new Promise((resolve) => {
    const server = startFileServer(distDir, resolve, { port, ready });
    server.on('error', async (err) => {
      if (err.code !== 'EADDRINUSE') fail(`Cannot serve on 127.0.0.1:${port}: ${err.message}`);
      if (await isThisProgram(port)) {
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

/** A source checkout builds a missing or incomplete package; an installed program cannot. */
function ensurePackage(distDir) {
  const problem = packageProblem(distDir);
  if (!problem) return;
  if (isPackaged()) fail(`The program's files are incomplete (${problem}). Install QAV Desktop again.`);
  console.log(`[Host] The package is not built (${problem}): building it first`);
  const result = spawnSync(process.execPath, [path.join(root, 'tools/build.mjs')], {
    cwd: root,
    env: { ...process.env, QAV_DIST_DIR: distDir },
    stdio: 'inherit',
  });
  if (result.status !== 0) fail('The build failed; see its output above.');
  const still = packageProblem(distDir);
  if (still) fail(`The build did not make a complete package: ${still}`);
}

/** The one line for an end the host did not ask for. */
function unexpectedEnd({ code, signal, stderrTail }) {
  const how = signal ? `was ended by ${signal}` : `stopped unexpectedly (exit code ${code})`;
  const said = lastErrorLine(stderrTail);
  return `The window closed: its browser ${how}${said ? `. Its last error: ${said}` : ''}`;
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

  if (!settings.isDev) ensurePackage(settings.distDir);
  let origins;
  try {
    origins = readOrigins(settings);
  } catch (err) {
    fail(err.message);
  }

  let loadURL = DEV_URL;
  let release = () => {};
  if (!settings.isDev) {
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
    window = await createWindow(loadURL, settings, {
      handOff: createHandOff(settings.openCommand),
      ...origins,
    });
  } catch (err) {
    fail(
      process.env.DISPLAY || process.env.WAYLAND_DISPLAY
        ? err.message
        : `${err.message}. There is no display (DISPLAY is not set): start QAV Desktop in a desktop session.`,
    );
  }
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => window.close(signal));
  // The dev server cannot be held back like the file server: load its page again, now that the
  // interception is in place.
  if (settings.isDev) await window.reload().catch(() => {});
  release();
  console.log(`[Host] Window on ${loadURL}; REST origin ${origins.apiOrigin}`);

  const ended = await window.exited;
  if (window.closeReason()) process.exit(0);
  fail(unexpectedEnd(ended));
}

main();
