/*
 * Calls four functions of the window module with tables of input and expected output, so no
 * browser has to run. They decide which new targets hand on an address, how window bounds are
 * corrected, which flags Chromium is started with and which line of its error output is kept.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { chromiumArgs, lastErrorLine, minimumSizeFix, userTargetAddress } from '../window.mjs';

describe('new windows', () => {
  test('user-made targets hand on their own address; page-made ones (with an opener) do not', () => {
    // An openerId alone settles it: the same news address gives null with one and itself without.
    // An empty address or about:blank names no page yet, so it gives null too.
    const cases = [
      [{ url: 'https://verunel.org/news', openerId: 'A' }, null],
      [{ url: '', openerId: 'A' }, null],
      [{ url: 'https://verunel.org/news' }, 'https://verunel.org/news'],
      [{ url: 'chrome://newtab/' }, 'chrome://newtab/'], // refused later by the address filter
      [{ url: '' }, null],
      [{ url: 'about:blank' }, null],
    ];
    for (const [info, expected] of cases)
      assert.equal(userTargetAddress(info), expected, JSON.stringify(info));
  });
});

describe('window size', () => {
  test('is brought back to at least 960 by 600 when it is a normal window', () => {
    // Each side is raised on its own, but both are returned: 700 by 800 becomes 960 by 800. Bounds
    // without a windowState are treated as normal, while minimized and fullscreen windows are left
    // alone however small.
    const cases = [
      [{ width: 1280, height: 800, windowState: 'normal' }, null],
      [{ width: 960, height: 600, windowState: 'normal' }, null],
      [
        { width: 700, height: 800, windowState: 'normal' },
        { width: 960, height: 800 },
      ],
      [
        { width: 1400, height: 300, windowState: 'normal' },
        { width: 1400, height: 600 },
      ],
      [
        { width: 500, height: 400 },
        { width: 960, height: 600 },
      ],
      [{ width: 500, height: 400, windowState: 'minimized' }, null],
      [{ width: 500, height: 400, windowState: 'fullscreen' }, null],
    ];
    for (const [bounds, expected] of cases)
      assert.deepEqual(minimumSizeFix(bounds), expected, JSON.stringify(bounds));
  });
});

describe('Chromium command line', () => {
  const settings = {
    profileDir: '/home/u/.config/qav-desktop/profile',
    remoteDebuggingPort: null,
    extraFlags: [],
  };

  test('opens the address in app mode over the pipe, with no TCP debugging port', () => {
    const args = chromiumArgs('http://127.0.0.1:45789', settings, { isRoot: false });
    assert.equal(args[0], '--app=http://127.0.0.1:45789');
    for (const flag of [
      '--remote-debugging-pipe',
      '--user-data-dir=/home/u/.config/qav-desktop/profile',
      '--window-size=1280,800',
      '--disable-blink-features=AutomationControlled',
    ]) {
      assert.ok(args.includes(flag), flag);
    }
    // startsWith also catches the form with "=9222" or any other value, and does not match the
    // pipe flag.
    assert.ok(!args.some((a) => a.startsWith('--remote-debugging-port') || a === '--no-sandbox'));
  });

  test('adds the sandbox exemption only as root, and the test settings when given', () => {
    const args = chromiumArgs(
      'http://127.0.0.1:1',
      { ...settings, remoteDebuggingPort: 9333, extraFlags: ['--lang=fr', '--mute-audio'] },
      { isRoot: true },
    );
    // The last six fix the order as well: root flags first, then the debugging port, bound to
    // loopback, then the extra flags as given.
    assert.deepEqual(args.slice(-6), [
      '--no-sandbox',
      '--test-type',
      '--remote-debugging-port=9333',
      '--remote-debugging-address=127.0.0.1',
      '--lang=fr',
      '--mute-audio',
    ]);
  });
});

describe("the browser's last word", () => {
  test('is its last error line, leaving out the session-bus noise of every start', () => {
    const bus =
      '[23420:23451:0101/141632.228708:ERROR:dbus/bus.cc:405] Failed to connect to the bus: Could not parse server address';
    // The bracketed prefix and the final full stop are cut and double spaces become one. ERROR and
    // FATAL count, WARNING does not, and the shell's own complaint has no such prefix. In the
    // second-last bus case the noise comes last, so it must be skipped before the last line is
    // chosen.
    const cases = [
      ['', null],
      ['/usr/bin/chromium: 9: [: 25270333440: unexpected operator\n' + bus, null],
      [
        `${bus}\n[23829:23829:0101/141650.057973:ERROR:ui/gfx/x/connection.cc:64] X connection error received.\n${bus}\n`,
        'X connection error received',
      ],
      [
        '[1:1:0101/1.1:ERROR:ui/ozone/platform/x11/ozone_platform_x11.cc:257] Missing X server or $DISPLAY\n' +
          '[1:1:0101/1.1:ERROR:ui/aura/env.cc:253] The platform failed to initialize.  Exiting.',
        'The platform failed to initialize. Exiting',
      ],
      ['[1:1:0101/1.1:FATAL:content/browser/x.cc:1] Check failed: y. ', 'Check failed: y'],
      ['[1:1:0101/1.1:WARNING:net/x.cc:1] only a warning', null],
    ];
    for (const [stderr, expected] of cases) assert.equal(lastErrorLine(stderr), expected, stderr);
  });
});
