/*
 * Tests the two pure decisions behind the demo's setup: `setupPlan` turns facts about the machine
 * into packages, a way to install them and whether to start Xvfb, and `installCommand` writes the
 * matching apt-get line.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { installCommand, setupPlan } from '../systemNeeds.mjs';

describe('what the demo asks of the machine', () => {
  test('installs, asks or starts an X server of its own, as the machine needs', () => {
    // The base machine has everything but root rights; each case overrides just the facts it is
    // about.
    const has = { chromium: true, display: true, xvfb: true, apt: true, root: false };
    // Xvfb and xauth are expected only where both a display and Xvfb are missing. With packages to
    // install, root gives 'apt' and a user 'ask', but without apt-get the answer is 'manual' even
    // for root. Nothing to install gives null.
    const cases = [
      ['a desktop with Chromium', has, { packages: [], install: null, startXvfb: false }],
      [
        'no display, Xvfb there',
        { ...has, display: false },
        { packages: [], install: null, startXvfb: true },
      ],
      [
        'a fresh server, as root',
        { ...has, chromium: false, display: false, xvfb: false, root: true },
        { packages: ['chromium', 'xvfb', 'xauth'], install: 'apt', startXvfb: true },
      ],
      [
        'a fresh server, as a user',
        { ...has, chromium: false, display: false, xvfb: false },
        { packages: ['chromium', 'xvfb', 'xauth'], install: 'ask', startXvfb: true },
      ],
      [
        'a desktop without Chromium: no X server to install',
        { ...has, chromium: false, xvfb: false },
        { packages: ['chromium'], install: 'ask', startXvfb: false },
      ],
      [
        'no apt-get',
        { ...has, chromium: false, apt: false, root: true },
        { packages: ['chromium'], install: 'manual', startXvfb: false },
      ],
    ];
    for (const [name, facts, expected] of cases) assert.deepEqual(setupPlan(facts), expected, name);
  });

  test('the command it prints needs sudo unless run as root', () => {
    assert.equal(
      installCommand(['chromium', 'xvfb', 'xauth'], { root: false }),
      'sudo apt-get install -y chromium xvfb xauth',
    );
    assert.equal(installCommand(['chromium'], { root: true }), 'apt-get install -y chromium');
  });
});
