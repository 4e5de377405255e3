// Settings of the desktop host, read once at start from the environment and the package.
//
// Packaged: the host runs as a packaged application when it is a Node single executable
// (node:sea reports isSea()) or when the file `host/.packaged` exists beside this script. The
// packaging step writes that marker; a source checkout never has it. A packaged host always runs
// in production mode, whatever NODE_ENV says.
import { accessSync, constants, existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { homedir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const FIXED_PORT = 45789;
export const DEV_URL = 'http://127.0.0.1:8081';
export const DEFAULT_API_ORIGIN = 'https://api.verunel.org';

const hostDir = path.dirname(fileURLToPath(import.meta.url));

export function isPackaged() {
  try {
    if (createRequire(import.meta.url)('node:sea').isSea()) return true;
  } catch {
    // node:sea is missing on older Node releases: not a single executable then.
  }
  return existsSync(path.join(hostDir, '.packaged'));
}

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium executable: QAV_CHROMIUM, else the first of the usual names on PATH, else null. */
export function findChromium(env = process.env) {
  if (env.QAV_CHROMIUM) return isExecutable(env.QAV_CHROMIUM) ? env.QAV_CHROMIUM : null;
  for (const dir of (env.PATH || '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

export function loadSettings(env = process.env) {
  const isDev = env.NODE_ENV !== 'production' && !isPackaged();
  const configHome = env.XDG_CONFIG_HOME || path.join(homedir(), '.config');
  const debugPort = env.QAV_REMOTE_DEBUGGING_PORT ? Number(env.QAV_REMOTE_DEBUGGING_PORT) : null;
  return {
    isDev,
    // QAV_PORT and QAV_DIST_DIR exist for tests only: a changed port is a new origin with empty storage.
    port: env.QAV_PORT ? Number(env.QAV_PORT) : FIXED_PORT,
    distDir: path.resolve(env.QAV_DIST_DIR || path.join(hostDir, '..', 'dist')),
    profileDir: path.resolve(env.QAV_PROFILE_DIR || path.join(configHome, 'qav-desktop', 'profile')),
    chromium: findChromium(env),
    chromiumSetting: env.QAV_CHROMIUM || null,
    openCommand: env.QAV_OPEN_COMMAND || 'xdg-open',
    remoteDebuggingPort: Number.isInteger(debugPort) && debugPort > 0 ? debugPort : null,
    extraFlags: (env.QAV_CHROMIUM_FLAGS || '').split(/\s+/).filter(Boolean),
    devApiUrl: env.QAV_API_URL || null,
  };
}

/**
 * The REST origin whose responses get the cross-origin headers. Production reads what the build
 * recorded beside the package, so the bundle and the host can never disagree; development reads
 * the same setting the dev server's bundle is built from.
 */
export function readApiOrigin(settings) {
  if (settings.isDev) return settings.devApiUrl ? new URL(settings.devApiUrl).origin : DEFAULT_API_ORIGIN;
  const file = path.join(settings.distDir, 'host-config.json');
  try {
    const { apiOrigin } = JSON.parse(readFileSync(file, 'utf8'));
    return new URL(apiOrigin).origin;
  } catch (err) {
    console.warn(`[Host] ${file} is missing or invalid (${err.message}); using ${DEFAULT_API_ORIGIN}`);
    return DEFAULT_API_ORIGIN;
  }
}
