/*
 * Checks the way out of the app: which addresses may reach the system's open command, how that
 * command is run, and how often. An address is first filtered and normalised by externalAddress,
 * then openExternal starts the command with it, and createHandOff limits the rate. The commands
 * here are a recording script, the harmless "true" or ones that cannot start, so no browser opens.
 * Both openExternal and hand answer true when an address was passed on and false when it was
 * refused.
 */
import assert from 'node:assert/strict';
import { chmodSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { createHandOff, externalAddress, MAX_ADDRESS_LENGTH, openExternal } from '../externalOpen.mjs';

describe('addresses handed to the system', () => {
  test('only http, https, mailto and tel pass, normalised', () => {
    const cases = [
      ['https://verunel.org/donate?amount=25', 'https://verunel.org/donate?amount=25'],
      ['HTTP://Example.org', 'http://example.org/'],
      ['mailto:info@verunel.org?subject=Hello%20there', 'mailto:info@verunel.org?subject=Hello%20there'],
      ['tel:+15551234567', 'tel:+15551234567'],
      [
        'https://maps.example.org/dir/?api=1&destination=41.8,-87.6',
        'https://maps.example.org/dir/?api=1&destination=41.8,-87.6',
      ],
      ['file:///etc/passwd', null],
      ['javascript:alert(1)', null],
      ['data:text/html,<script>1</script>', null],
      ['chrome://settings', null],
      ['devtools://devtools/bundled/inspector.html', null],
      ['view-source:https://verunel.org', null],
      ['ssh://host', null],
      ['about:blank', null],
      ['/relative/path', null],
      ['', null],
      ['not a url', null],
      ['-oProxyCommand=evil', null],
      [
        `https://long.test/${'b'.repeat(MAX_ADDRESS_LENGTH - 18)}`,
        `https://long.test/${'b'.repeat(MAX_ADDRESS_LENGTH - 18)}`,
      ],
      [`https://long.test/${'b'.repeat(MAX_ADDRESS_LENGTH - 17)}`, null],
      [`https://long.test/${'b'.repeat(200000)}`, null],
      // Within the bound as written, beyond it once every blank is escaped.
      [`https://long.test/a${' '.repeat(20000)}b`, null],
    ];
    for (const [input, expected] of cases) assert.equal(externalAddress(input), expected, input);
  });

  test('runs the open command without a shell, the address as its one argument', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'host-open-'));
    const log = path.join(dir, 'args.txt');
    const command = path.join(dir, 'record.sh');
    // Writes the argument count and the first argument, one line for each run, so a split address
    // would show as a count other than 1.
    writeFileSync(command, `#!/bin/sh\nprintf '%s|%s\\n' "$#" "$1" >> '${log}'\n`);
    chmodSync(command, 0o755);

    // A shell would cut this at "&" and ";" and run the parts in "$( )" and backticks.
    const address = 'https://example.org/a?b=$(touch x)&c=`id`;d';
    assert.equal(openExternal(address, command), true);
    assert.equal(openExternal('file:///etc/passwd', command), false);
    // openExternal does not wait for the command, so the log is polled for up to 3 seconds. The
    // "a+" flag creates the file if the script has not written yet, where a plain read would
    // throw.
    const deadline = Date.now() + 3000;
    while (!readFileSync(log, { flag: 'a+', encoding: 'utf8' }) && Date.now() < deadline)
      await new Promise((r) => setTimeout(r, 20));
    // One line only: the refused file address left no trace. The blank in the address arrives as
    // "%20".
    assert.equal(readFileSync(log, 'utf8'), `1|${new URL(address).href}\n`);
  });

  test('a command that cannot start, for whatever reason, is logged in one line and survived', async (t) => {
    const lines = [];
    // Both levels go into one list, since the count below covers errors and warnings together.
    t.mock.method(console, 'error', (line) => lines.push(line));
    t.mock.method(console, 'warn', (line) => lines.push(line));
    // Missing: spawn reports it later; a NUL byte in the command: spawn throws at once.
    assert.equal(openExternal('https://example.org', '/nonexistent/open-command'), true);
    assert.equal(openExternal('https://example.org', 'open\0command'), false);
    assert.equal(openExternal(`https://long.test/${'b'.repeat(140000)}`, 'true'), false);
    // The missing command is reported only after openExternal has returned true, so its line needs
    // a moment to arrive.
    await new Promise((r) => setTimeout(r, 200));
    // One line for each of the three calls.
    assert.equal(lines.length, 3);
    assert.ok(lines.every((line) => line.startsWith('[Host] ') && !line.includes('\n')));
    assert.match(lines.join('\n'), /longer than 32768 characters/);
    assert.ok(
      lines.every((line) => line.length < 400),
      'the address is shortened in the log',
    );
  });
});

describe('hand-off', () => {
  // Time moves only when a test sets clock.now, so the limits are checked without waiting.
  const handOffAt = (clock) => createHandOff('true', { now: () => clock.now });

  test('hands on at most three addresses in any second, and logs refusals once a second', (t) => {
    const clock = { now: 10_000 };
    const warned = [];
    t.mock.method(console, 'warn', (line) => warned.push(line));
    const handOff = handOffAt(clock);
    // Offsets in milliseconds. At 300 the turns of 0, 100 and 200 fill the second. At 1250 the
    // latest of them is 1050 old, so three more pass; the refusals at 300 and 400 took no turn, or
    // 1260 would fail. The refusal at 1400 is 1100 after the last logged one, so it is logged and
    // counts the silent one.
    const steps = [
      [0, true],
      [100, true],
      [200, true],
      [300, false],
      [400, false], // not logged: within a second of the last line
      [1250, true], // the first three have left the second
      [1260, true],
      [1270, true],
      [1400, false],
    ];
    const results = steps.map(([at]) => {
      clock.now = 10_000 + at;
      // The offset is part of the address, so a logged line shows which step was refused.
      return handOff.hand(`https://example.org/${at}`);
    });
    assert.deepEqual(
      results,
      steps.map(([, expected]) => expected),
    );
    assert.deepEqual(warned, [
      '[Host] Refused to open "https://example.org/300": more than 3 addresses a second',
      '[Host] Refused to open "https://example.org/1400": more than 3 addresses a second (1 more refused before)',
    ]);
  });

  test('a refused scheme takes no turn', (t) => {
    t.mock.method(console, 'warn', () => {});
    const handOff = handOffAt({ now: 0 });
    // Five refusals at one instant exceed the limit of three, yet the web address at that same
    // instant still passes.
    for (let i = 0; i < 5; i++) assert.equal(handOff.hand('file:///etc/passwd'), false);
    assert.equal(handOff.hand('https://example.org'), true);
  });
});
