import assert from 'node:assert/strict';
import { chmodSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { externalAddress, openExternal } from '../externalOpen.mjs';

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
    ];
    for (const [input, expected] of cases) assert.equal(externalAddress(input), expected, input);
  });

  test('runs the open command without a shell, the address as its one argument', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'host-open-'));
    const log = path.join(dir, 'args.txt');
    const command = path.join(dir, 'record.sh');
    writeFileSync(command, `#!/bin/sh\nprintf '%s|%s\\n' "$#" "$1" >> '${log}'\n`);
    chmodSync(command, 0o755);

    const address = 'https://example.org/a?b=$(touch x)&c=`id`;d';
    assert.equal(openExternal(address, command), true);
    assert.equal(openExternal('file:///etc/passwd', command), false);
    const deadline = Date.now() + 3000;
    while (!readFileSync(log, { flag: 'a+', encoding: 'utf8' }) && Date.now() < deadline)
      await new Promise((r) => setTimeout(r, 20));
    assert.equal(readFileSync(log, 'utf8'), `1|${new URL(address).href}\n`);
  });

  test('a missing open command is logged, not thrown', async () => {
    assert.equal(openExternal('https://example.org', '/nonexistent/open-command'), true);
    await new Promise((r) => setTimeout(r, 100));
  });
});
