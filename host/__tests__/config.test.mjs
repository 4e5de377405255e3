/*
 * Checks how the desktop host reads its settings, finds its browser, judges a built package and
 * tells whether a browser profile is in use. Settings are passed in as plain environment objects,
 * so the real environment does not decide the results. What depends on the disk runs against real
 * files, folders and links in fresh temporary folders. The functions under test mostly answer with
 * a value or null, and in packageProblem and profileHolder null is the good case.
 */
import assert from 'node:assert/strict';
import { chmodSync, mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { hostname, tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { FIXED_PORT, findChromium, loadSettings, packageProblem, readOrigins } from '../config.mjs';
import { profileHolder } from '../profile.mjs';

/**
 * A new folder on each call, so no case sees the files of another.
 */
const temp = () => mkdtempSync(path.join(tmpdir(), 'host-config-'));

describe('settings', () => {
  test('production only when NODE_ENV says so (a source checkout is not packaged)', () => {
    assert.equal(loadSettings({ NODE_ENV: 'production' }).isDev, false);
    // The comparison is exact: "Production" with a capital still means development.
    for (const NODE_ENV of [undefined, 'development', 'test', 'Production'])
      assert.equal(loadSettings({ NODE_ENV }).isDev, true, NODE_ENV);
  });

  test('defaults: fixed port, dist beside host/, profile under the config folder, xdg-open', () => {
    const s = loadSettings({ HOME: '/home/amina', PATH: '' });
    assert.equal(s.port, FIXED_PORT);
    // Two levels up from this test folder is the parent of host/, where dist is expected.
    assert.equal(s.distDir, path.resolve(import.meta.dirname, '../../dist'));
    assert.equal(s.openCommand, 'xdg-open');
    assert.equal(s.remoteDebuggingPort, null);
    assert.deepEqual(s.extraFlags, []);
    // XDG_CONFIG_HOME is enough by itself; HOME is not given here.
    assert.equal(loadSettings({ XDG_CONFIG_HOME: '/cfg' }).profileDir, '/cfg/qav-desktop/profile');
  });

  test('test overrides and Chromium flags', () => {
    // Numbers arrive as text and must come out as numbers. The flags are split at any run of
    // blanks or line ends, and the outer blanks leave no empty flag.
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
    // Text that is no number turns the debugging port off instead of giving NaN.
    assert.equal(loadSettings({ QAV_REMOTE_DEBUGGING_PORT: 'yes' }).remoteDebuggingPort, null);
  });

  test('finds Chromium from QAV_CHROMIUM or PATH, and says when it is missing', () => {
    const dir = temp();
    const exe = path.join(dir, 'chromium');
    writeFileSync(exe, '#!/bin/sh\n');
    chmodSync(exe, 0o755);
    // A PATH folder that does not exist is passed over and the search goes on.
    assert.equal(findChromium({ PATH: `/nonexistent:${dir}` }), exe);
    assert.equal(findChromium({ PATH: '/nonexistent' }), null);
    assert.equal(findChromium({ QAV_CHROMIUM: exe, PATH: '' }), exe);
    // PATH does hold a browser here, but an explicit QAV_CHROMIUM is final: a wrong one gives
    // null, not a fallback.
    assert.equal(findChromium({ QAV_CHROMIUM: path.join(dir, 'missing'), PATH: dir }), null);
  });

  test('the origins come from the package in production and from the build settings in development', () => {
    const dist = temp();
    const record = { apiOrigin: 'http://127.0.0.1:46001/', siteOrigin: 'https://www.example.org' };
    writeFileSync(path.join(dist, 'host-config.json'), JSON.stringify(record));
    // The recorded API address ends in a slash; only the bare origin comes back.
    assert.deepEqual(readOrigins({ isDev: false, distDir: dist }), {
      apiOrigin: 'http://127.0.0.1:46001',
      siteOrigin: 'https://www.example.org',
    });
    // Both addresses carry a path, "/api/" and "/site", which is cut off to leave the origin.
    const env = { QAV_API_URL: 'http://127.0.0.1:9000/api/', QAV_SITE_URL: 'http://127.0.0.1:9001/site' };
    assert.deepEqual(readOrigins({ isDev: true, env }), {
      apiOrigin: 'http://127.0.0.1:9000',
      siteOrigin: 'http://127.0.0.1:9001',
    });
    assert.equal(readOrigins({ isDev: true, env: {} }).apiOrigin, 'https://api.verunel.org');
    // An API address without its final slash stops the start with an error, not a silent
    // correction.
    assert.throws(
      () => readOrigins({ isDev: true, env: { QAV_API_URL: 'http://x/api' } }),
      /must end with "\/"/,
    );
  });
});

describe('package', () => {
  // Builds a package folder from relative names and their texts.
  const dist = (files) => {
    const dir = temp();
    for (const [name, text] of Object.entries(files)) {
      // Parent folders are made first, so the name "index.html/x" yields a folder called
      // index.html, which one case below needs.
      mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      writeFileSync(path.join(dir, name), text);
    }
    return dir;
  };
  const RECORD = JSON.stringify({
    apiOrigin: 'https://api.example.org',
    siteOrigin: 'https://www.example.org',
  });

  test('is complete with its start page and a record naming both origins', () => {
    assert.equal(packageProblem(dist({ 'index.html': '<!doctype html>', 'host-config.json': RECORD })), null);
  });

  test('lacks something when it is missing, empty, or its record is missing or wrong', () => {
    // Each row holds a name, a folder and the wording its problem must have. The last two records
    // are readable JSON, so they pass the parsing and fail on content: one origin absent, or one
    // that is a file address.
    const cases = [
      ['missing', path.join(temp(), 'dist'), /is missing$/],
      ['empty', temp(), /holds no index\.html/],
      ['start page only', dist({ 'index.html': 'x' }), /host-config\.json is missing or unreadable/],
      [
        'folder for a start page',
        dist({ 'index.html/x': 'x', 'host-config.json': RECORD }),
        /index\.html is no file/,
      ],
      ['unreadable record', dist({ 'index.html': 'x', 'host-config.json': '{' }), /missing or unreadable/],
      [
        'record without the site',
        dist({ 'index.html': 'x', 'host-config.json': JSON.stringify({ apiOrigin: 'https://a.example' }) }),
        /does not name the REST and site origins/,
      ],
      [
        'record with another scheme',
        dist({
          'index.html': 'x',
          'host-config.json': JSON.stringify({ apiOrigin: 'file:///etc', siteOrigin: 'https://a.example' }),
        }),
        /does not name the REST and site origins/,
      ],
    ];
    // Null would mean no problem was found; the word "complete" matches none of the patterns, so
    // such a case fails under its own name.
    for (const [name, dir, expected] of cases)
      assert.match(packageProblem(dir) ?? 'complete', expected, name);
  });
});

describe('profile lock', () => {
  // Chromium's lock is a symbolic link whose target is the text "host-pid". The target need not
  // exist, so a dangling link is enough.
  const lockTo = (target) => {
    const dir = temp();
    mkdirSync(dir, { recursive: true });
    symlinkSync(target, path.join(dir, 'SingletonLock'));
    return dir;
  };

  test('a profile without a lock, or with a lock of a dead or unrelated process, is free', () => {
    assert.equal(profileHolder(temp()), null);
    // The number lies above the highest process id Linux gives out, so no such process can be
    // running.
    assert.equal(profileHolder(lockTo(`${hostname()}-999999999`)), null);
    assert.equal(profileHolder(lockTo(`${hostname()}-${process.pid}`)), null); // this is node, not a browser
  });

  test('a lock of another computer holds the profile', () => {
    // The host name contains a hyphen itself, so the process id is what follows the last one. A
    // process on another computer cannot be looked up here, so the lock counts as held.
    assert.match(profileHolder(lockTo('other-machine-1234')), /computer "other-machine"/);
  });
});
