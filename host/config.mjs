// Settings of the desktop host, read once at start from the environment and the package.
//
// Packaged: the host runs as a packaged application when it is a Node single executable
// (node:sea reports isSea()) or when the file `host/.packaged` exists beside this script. The
// packaging step writes that marker; a source checkout never has it. A packaged host always runs
// in production mode, whatever NODE_ENV says.
import { accessSync, constants, existsSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { homedir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const FIXED_PORT = 45789;
export const DEV_URL = 'http://127.0.0.1:8081';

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
    env,
  };
}

/**
 * What the package lacks to be served, or null when it is complete: its start page and the record
 * the build writes beside it.
 */
export function packageProblem(distDir) {
  try {
    if (!statSync(path.join(distDir, 'index.html')).isFile()) return `${distDir}/index.html is no file`;
  } catch {
    return existsSync(distDir) ? `${distDir} holds no index.html` : `${distDir} is missing`;
  }
  try {
    readPackageRecord(distDir);
  } catch (err) {
    return err.message;
  }
  return null;
}

/** The origins the build recorded beside the package (host-config.json); throws when unreadable. */
export function readPackageRecord(distDir) {
  const file = path.join(distDir, 'host-config.json');
  let record;
  try {
    record = JSON.parse(readFileSync(file, 'utf8'));
  } catch (err) {
    throw new Error(`${file} is missing or unreadable (${err.code ?? err.message})`);
  }
  const origin = (value) => {
    const url = new URL(value);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(url.protocol);
    return url.origin;
  };
  try {
    return { apiOrigin: origin(record.apiOrigin), siteOrigin: origin(record.siteOrigin) };
  } catch {
    throw new Error(`${file} does not name the REST and site origins`);
  }
}

/**
 * The REST origin whose responses get the cross-origin headers, and the organisation's site whose
 * pages the information screens frame. Production reads what the build recorded beside the
 * package, so the bundle and the host can never disagree; development reads the same build
 * settings the dev server's bundle is made from (and throws their BuildSettingsError).
 */
export function readOrigins(settings) {
  if (!settings.isDev) return readPackageRecord(settings.distDir);
  const { readBuildSettings } = createRequire(import.meta.url)('../constants/buildSettings.cjs');
  const { apiUrl, siteUrl } = readBuildSettings(settings.env);
  return { apiOrigin: new URL(apiUrl).origin, siteOrigin: new URL(siteUrl).origin };
}
