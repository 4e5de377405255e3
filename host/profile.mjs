// The window's Chromium profile: one fixed folder, so the page's storage survives restarts.
import { chmodSync, mkdirSync, readFileSync, readlinkSync } from 'node:fs';
import { hostname } from 'node:os';
import path from 'node:path';

export function prepareProfile(dir) {
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  chmodSync(dir, 0o700);
}

function isRunningBrowser(pid) {
  try {
    process.kill(pid, 0);
  } catch (err) {
    if (err.code !== 'EPERM') return false;
  }
  try {
    // Process ids are reused: after a crash the lock may name an unrelated process.
    return /chrom/i.test(readFileSync(`/proc/${pid}/cmdline`, 'utf8'));
  } catch {
    return true; // no /proc to ask: trust the live process id
  }
}

/**
 * Who holds the profile, from Chromium's SingletonLock link ("<hostname>-<pid>"): a description,
 * or null when the profile is free. A second Chromium on a held profile would hand our address
 * to the first one and open its window there instead.
 */
export function profileHolder(dir) {
  let link;
  try {
    link = readlinkSync(path.join(dir, 'SingletonLock'));
  } catch {
    return null;
  }
  const match = /^(.*)-(\d+)$/.exec(link);
  if (!match) return null;
  const [, lockHost, pid] = match;
  if (lockHost !== hostname()) return `a browser on the computer "${lockHost}"`;
  return isRunningBrowser(Number(pid)) ? `browser process ${pid}` : null;
}
