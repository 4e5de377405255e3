/*
 * Checks how the build decides whether a finished package is still current. `packageStamp` sums up
 * a project in two parts, `sources` for its files and `settings` for the build settings and
 * environment, and `hasStamp` compares such a stamp with the one stored in a package. The tests
 * work on throwaway projects in the temporary folder, so the real checkout does not affect them.
 */
import assert from 'node:assert/strict';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { hasStamp, packageStamp, STAMP_FILE } from '../packageStamp.mjs';

/** A small project: sources, tests, docs, tools and the host, plus a finished package in dist/. */
function project() {
  const root = mkdtempSync(path.join(tmpdir(), 'stamp-'));
  // Holds files from both sides of the line, inputs of the bundle and files that must not count,
  // so that each can be changed in turn.
  const files = {
    'app/index.tsx': 'export default 1;',
    'components/Card.tsx': 'card',
    'components/__tests__/Card.test.tsx': 'test',
    'constants/buildDefaults.json': '{}',
    'app.config.ts': 'config',
    'package-lock.json': '{}',
    'node_modules/.package-lock.json': '{"a":1}',
    'node_modules/react/index.js': 'react',
    'README.md': 'docs',
    'host/start.mjs': 'host',
    'e2e/a.test.mjs': 'e2e',
    'tools/build.mjs': 'build',
    'tools/rest-stand-in/server.mjs': 'stand-in',
    'dist/index.html': 'old package',
  };
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
  return root;
}

const SETTINGS = { apiUrl: 'http://127.0.0.1:45790/api/', siteUrl: 'https://www.example.org' };

describe('package stamp', () => {
  test('changes with any input of the bundle, and with nothing else', () => {
    const root = project();
    // `env` is passed explicitly, empty by default, so that variables of the machine running the
    // test cannot enter the stamp.
    const stampNow = (settings = SETTINGS, env = {}) =>
      packageStamp({ root, outDir: path.join(root, 'dist'), settings, env });
    const first = stampNow();
    // The keys serve twice: as the message of a failing assertion and, through `name in changes`,
    // as the expected result.
    const changes = {
      'a source file': ['components/Card.tsx', 'card, changed'],
      'a new source folder': ['features/more/Screen.tsx', 'new'],
      'the build script': ['tools/build.mjs', 'build, changed'],
      'the installed packages': ['node_modules/.package-lock.json', '{"a":2}'],
    };
    // The last entry has the kind of name the build gives a package it is about to rename into
    // place (`dist.next-…`), so another build's swap does not make this stamp differ.
    const ignored = {
      'a test': ['components/__tests__/Card.test.tsx', 'test, changed'],
      'the docs': ['README.md', 'docs, changed'],
      'the host': ['host/start.mjs', 'host, changed'],
      'the end-to-end tests': ['e2e/a.test.mjs', 'e2e, changed'],
      'the stand-in': ['tools/rest-stand-in/server.mjs', 'changed'],
      'the package itself': ['dist/index.html', 'new package'],
      'a package being swapped in': ['dist.next-1/index.html', 'next'],
    };
    for (const [name, [file, text]] of Object.entries({ ...changes, ...ignored })) {
      const full = path.join(root, file);
      // Null marks a file that the case itself creates; it is undone by deleting it, not by
      // writing it back.
      const before = existsSync(full) ? readFileSync(full) : null;
      mkdirSync(path.dirname(full), { recursive: true });
      writeFileSync(full, text);
      // One assertion for both groups: 'a source file' is in `changes`, so `sources` must differ;
      // 'a test' is not, so it must stay equal.
      assert.equal(stampNow().sources !== first.sources, name in changes, name);
      if (before) writeFileSync(full, before);
      else rmSync(full);
    }
    // The folders made for new files, such as `features/more`, are still there but empty, so this
    // also shows that empty folders do not count.
    assert.deepEqual(stampNow(), first, 'back as it was');
    // Times alone change nothing: contents count.
    utimesSync(path.join(root, 'app/index.tsx'), new Date(0), new Date(0));
    assert.deepEqual(stampNow(), first);

    assert.notEqual(
      stampNow({ ...SETTINGS, apiUrl: 'https://api.example.org/api/' }).settings,
      first.settings,
    );
    // Expo writes EXPO_PUBLIC_ variables into the bundle, so they belong to the settings; an
    // unrelated one such as HOME does not.
    assert.notEqual(stampNow(SETTINGS, { EXPO_PUBLIC_FLAG: '1' }).settings, first.settings);
    assert.equal(stampNow(SETTINGS, { HOME: '/elsewhere' }).settings, first.settings);
  });

  test('a dangling link is an input like any file, not a failure', () => {
    const root = project();
    // The target does not exist, so reading through the link would fail; the stamp must still come
    // out.
    symlinkSync(path.join(root, 'nowhere'), path.join(root, 'components/link.tsx'));
    assert.ok(packageStamp({ root, outDir: path.join(root, 'dist'), settings: SETTINGS, env: {} }).sources);
  });

  test('a package is current only with the same stamp and its start page and record in place', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'stamped-'));
    const stamp = { sources: 'a', settings: 'b' };
    // An empty folder has no stamp file, which answers false instead of throwing.
    assert.equal(hasStamp(dir, stamp), false);
    writeFileSync(path.join(dir, STAMP_FILE), JSON.stringify(stamp));
    assert.equal(hasStamp(dir, stamp), false, 'no start page');
    writeFileSync(path.join(dir, 'index.html'), 'x');
    writeFileSync(path.join(dir, 'host-config.json'), '{}');
    assert.equal(hasStamp(dir, stamp), true);
    assert.equal(hasStamp(dir, { ...stamp, settings: 'c' }), false);
    // A stamp cut short is no valid JSON and counts as not current, so it leads to a new export
    // and not to an error.
    writeFileSync(path.join(dir, STAMP_FILE), '{');
    assert.equal(hasStamp(dir, stamp), false);
  });
});
