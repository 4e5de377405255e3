// What the app's window needs from the machine, and how to get it there: Chromium, and a display
// (an X server of its own, Xvfb, when there is none). As the full check (.ci/run) does, missing
// Debian packages are installed with apt-get when running as root; anyone else is shown the
// exact command, since installing needs root.
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import { findChromium } from '../host/config.mjs';

/** The first executable `name` on PATH, or null. */
export function onPath(name, env = process.env) {
  for (const dir of (env.PATH || '').split(path.delimiter).filter(Boolean)) {
    try {
      accessSync(path.join(dir, name), constants.X_OK);
      return path.join(dir, name);
    } catch {
      // not in this folder
    }
  }
  return null;
}

/**
 * What to do about the machine. facts: { chromium, display, xvfb, apt, root } (booleans).
 * Returns { packages, install: 'apt' | 'ask' | 'manual' | null, startXvfb }.
 */
export function setupPlan({ chromium, display, xvfb, apt, root }) {
  const packages = [...(chromium ? [] : ['chromium']), ...(display || xvfb ? [] : ['xvfb', 'xauth'])];
  const install = !packages.length ? null : !apt ? 'manual' : root ? 'apt' : 'ask';
  return { packages, install, startXvfb: !display };
}

export function machineFacts(env = process.env) {
  return {
    chromium: Boolean(findChromium(env)),
    display: Boolean(env.DISPLAY || env.WAYLAND_DISPLAY),
    xvfb: Boolean(onPath('Xvfb', env)),
    apt: Boolean(onPath('apt-get', env)),
    root: process.getuid?.() === 0,
  };
}

export const installCommand = (packages, { root }) =>
  `${root ? '' : 'sudo '}apt-get install -y ${packages.join(' ')}`;

/** Installs the packages with apt-get (as root); resolves to whether it worked. */
export function aptInstall(packages) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', ...packages],
  ]) {
    if (spawnSync('apt-get', args, { stdio: 'inherit', env }).status !== 0) return false;
  }
  return true;
}

/**
 * Starts an X server of its own; resolves to { display, stop() }. -displayfd lets Xvfb pick a
 * free display number itself.
 */
export function startXvfb() {
  return new Promise((resolve, reject) => {
    const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1920x1080x24', '-nolisten', 'tcp'], {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    });
    let said = '';
    let number = '';
    xvfb.stderr.on('data', (d) => (said += d));
    xvfb.on('error', reject);
    xvfb.on('exit', (code) => reject(new Error(`Xvfb stopped (exit code ${code}): ${said.trim()}`)));
    xvfb.stdio[3].on('data', (d) => {
      number += d;
      if (!number.includes('\n')) return;
      xvfb.stdio[3].destroy();
      resolve({ display: `:${number.trim()}`, stop: () => xvfb.exitCode === null && xvfb.kill() });
    });
  });
}
