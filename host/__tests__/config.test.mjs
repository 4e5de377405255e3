import assert from 'node:assert/strict';
import { chmodSync, mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { hostname, tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { DEFAULT_API_ORIGIN, FIXED_PORT, findChromium, loadSettings, readApiOrigin } from '../config.mjs';
import { profileHolder } from '../profile.mjs';

const temp = () => mkdtempSync(path.join(tmpdir(), 'host-config-'));

describe('settings', () => {
  test('production only when NODE_ENV says so (a source checkout is not packaged)', () => {
    assert.equal(loadSettings({ NODE_ENV: 'production' }).isDev, false);
    for (const NODE_ENV of [undefined, 'development', 'test', 'Production'])
      assert.equal(loadSettings({ NODE_ENV }).isDev, true, NODE_ENV);
  });

  test('defaults: fixed port, dist beside host/, profile under the config folder, xdg-open', () => {
    const s = loadSettings({ HOME: '/home/amina', PATH: '' });
    assert.equal(s.port, FIXED_PORT);
    assert.equal(s.distDir, path.resolve(import.meta.dirname, '../../dist'));
    assert.equal(s.openCommand, 'xdg-open');
    assert.equal(s.remoteDebuggingPort, null);
    assert.deepEqual(s.extraFlags, []);
    assert.equal(loadSettings({ XDG_CONFIG_HOME: '/cfg' }).profileDir, '/cfg/qav-desktop/profile');
  });

  test('test overrides and Chromium flags', () => {
    const s = loadSettings({
      QAV_PORT: '46000',
      QAV_DIST_DIR: '/tmp/d',
      QAV_REMOTE_DEBUGGING_PORT: '46002',
      QAV_CHROMIUM_FLAGS: '  --lang=fr \n --mute-audio ',
    });
    assert.deepEqual(
      [s.port, s.distDir, s.remoteDebuggingPort, s.extraFlags],
      [46000, '/tmp/d', 46002, ['--lang=fr', '--mute-audio']],
    );
    assert.equal(loadSettings({ QAV_REMOTE_DEBUGGING_PORT: 'yes' }).remoteDebuggingPort, null);
  });

  test('finds Chromium from QAV_CHROMIUM or PATH, and says when it is missing', () => {
    const dir = temp();
    const exe = path.join(dir, 'chromium');
    writeFileSync(exe, '#!/bin/sh\n');
    chmodSync(exe, 0o755);
    assert.equal(findChromium({ PATH: `/nonexistent:${dir}` }), exe);
    assert.equal(findChromium({ PATH: '/nonexistent' }), null);
    assert.equal(findChromium({ QAV_CHROMIUM: exe, PATH: '' }), exe);
    assert.equal(findChromium({ QAV_CHROMIUM: path.join(dir, 'missing'), PATH: dir }), null);
  });

  test('the REST origin comes from the package in production and from QAV_API_URL in development', () => {
    const dist = temp();
    writeFileSync(
      path.join(dist, 'host-config.json'),
      JSON.stringify({ apiOrigin: 'http://127.0.0.1:46001' }),
    );
    assert.equal(readApiOrigin({ isDev: false, distDir: dist }), 'http://127.0.0.1:46001');
    assert.equal(readApiOrigin({ isDev: false, distDir: temp() }), DEFAULT_API_ORIGIN);
    assert.equal(
      readApiOrigin({ isDev: true, devApiUrl: 'http://127.0.0.1:9000/api/' }),
      'http://127.0.0.1:9000',
    );
    assert.equal(readApiOrigin({ isDev: true, devApiUrl: null }), DEFAULT_API_ORIGIN);
  });
});

describe('profile lock', () => {
  const lockTo = (target) => {
    const dir = temp();
    mkdirSync(dir, { recursive: true });
    symlinkSync(target, path.join(dir, 'SingletonLock'));
    return dir;
  };

  test('a profile without a lock, or with a lock of a dead or unrelated process, is free', () => {
    assert.equal(profileHolder(temp()), null);
    assert.equal(profileHolder(lockTo(`${hostname()}-999999999`)), null);
    assert.equal(profileHolder(lockTo(`${hostname()}-${process.pid}`)), null); // this is node, not a browser
  });

  test('a lock of another computer holds the profile', () => {
    assert.match(profileHolder(lockTo('other-machine-1234')), /computer "other-machine"/);
  });
});
