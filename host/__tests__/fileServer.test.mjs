/*
 * Starts the real file server over temporary package folders and checks the status, type, headers
 * and body of its answers. Two clients reach it: request sends a target unaltered through
 * node:http, while rawRequest writes the bytes itself, so that the Host header can be wrong or
 * absent. The first suite shares one server, opened in before and closed in after; the later tests
 * open their own through listen and close it in finally. makeFixture puts files beside the package
 * folder as well, so that a path leading out of it has something real to find.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { MIME_TYPES, startFileServer } from '../fileServer.mjs';
import { isThisProgram } from '../instanceProbe.mjs';

const INDEX = '<!doctype html><title>QAV — Verunel</title>';

/**
 * parent/dist (the package), parent/dist-secret and parent/secret.txt (must stay unreachable), and
 * links inside the package: one to a file of its own, two leading out of it.
 */
function makeFixture({ withIndex = true } = {}) {
  // mkdtempSync adds random characters to the prefix, so two fixtures in one run, as in the
  // taken-port test, never share a folder.
  const parent = mkdtempSync(path.join(tmpdir(), 'host-files-'));
  const dist = path.join(parent, 'dist');
  mkdirSync(path.join(dist, 'assets/images'), { recursive: true });
  mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  // The name starts with "dist" on purpose: a check that only compares string prefixes would take
  // parent/dist-secret for a path inside parent/dist.
  mkdirSync(path.join(parent, 'dist-secret'));
  if (withIndex) writeFileSync(path.join(dist, 'index.html'), INDEX);
  writeFileSync(path.join(dist, '_expo/static/js/web/entry-1.js'), 'console.log(1)');
  writeFileSync(path.join(dist, 'assets/images/LOGO.PNG'), 'png-bytes');
  writeFileSync(path.join(dist, 'assets/data.xyz'), 'xyz');
  writeFileSync(path.join(dist, 'LICENSE'), 'license');
  writeFileSync(path.join(dist, 'zxing_reader.wasm'), 'wasm');
  writeFileSync(path.join(parent, 'secret.txt'), 'secret');
  writeFileSync(path.join(parent, 'dist-secret/key.txt'), 'secret');
  symlinkSync(path.join(dist, 'LICENSE'), path.join(dist, 'assets/licence-link.txt'));
  symlinkSync(path.join(parent, 'secret.txt'), path.join(dist, 'assets/secret-link.txt'));
  // A link to a folder: in assets/secret-folder/key.txt the last part is an ordinary file, so
  // looking only at whether the requested file is itself a link would miss it.
  symlinkSync(path.join(parent, 'dist-secret'), path.join(dist, 'assets/secret-folder'));
  return dist;
}

/** Sends raw bytes and resolves to the status line's code and the body after the headers. */
function rawRequest(address, text) {
  // Resolves only when the server ends the connection, so the text must ask for that, with
  // "Connection: close" or HTTP/1.0. A kept-alive connection would leave the promise waiting.
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(new URL(address).port), '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.on('data', (d) => (answer += d));
    socket.on('end', () => {
      // The first blank line parts headers from body. From a status line such as "HTTP/1.1 421
      // ..." the second word, 421, becomes the status.
      const [head, body = ''] = answer.split('\r\n\r\n');
      resolve({ status: Number(head.split(' ')[1]), body });
    });
    socket.on('error', reject);
  });
}

function listen(dist, options) {
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, and options come after it so that a test can set
    // its own. The callback uses server, which works because it runs after startFileServer has
    // returned.
    const server = startFileServer(dist, (address) => resolve({ server, address }), { port: 0, ...options });
  });
}

/** Sends the request target exactly as written (no normalising by the client). */
function request(address, target, method = 'GET') {
  const { port } = new URL(address);
  return new Promise((resolve, reject) => {
    // The target goes in as path, not through new URL, which would turn "/../secret.txt" into
    // "/secret.txt" before it was sent and leave the 403 cases untested.
    const req = http.request({ host: '127.0.0.1', port, path: target, method }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (d) => (body += d));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end(method === 'POST' ? '{"a":1}' : undefined);
  });
}

describe('file server', () => {
  let server;
  let address;
  before(async () => ({ server, address } = await listen(makeFixture())));
  after(() => server.close());

  test('reports its address without a path or trailing slash', () => {
    assert.match(address, /^http:\/\/127\.0\.0\.1:\d+$/);
  });

  test('answers the start page for the root, queries, route paths and folders', async () => {
    // Besides the root these are a file with a query, routes with no file behind them, a folder
    // that does exist, and "/.", which resolves to the package folder itself. The query must be
    // cut off before the path is looked up.
    for (const target of [
      '/',
      '/index.html?x=1',
      '/establishment-detail?slug=al-noor&name=Al%20Noor',
      '/assets',
      '/assets/',
      '/scan',
      '/.',
    ]) {
      const res = await request(address, target);
      assert.equal(res.status, 200, target);
      assert.equal(res.headers['content-type'], 'text/html; charset=utf-8', target);
      assert.equal(res.body, INDEX, target);
    }
  });

  test('answers a POST like a GET', async () => {
    const res = await request(address, '/', 'POST');
    assert.equal(res.status, 200);
    assert.equal(res.body, INDEX);
  });

  test('serves files with the type of their lower-cased extension', async () => {
    // "%69" is "i", so the third target must decode to the same file as the second. An unknown
    // extension (.xyz) and a missing one (LICENSE) both end at application/octet-stream.
    const cases = [
      ['/_expo/static/js/web/entry-1.js', 'application/javascript', 'console.log(1)'],
      ['/assets/images/LOGO.PNG', 'image/png', 'png-bytes'],
      ['/assets/%69mages/LOGO.PNG', 'image/png', 'png-bytes'],
      ['/assets/data.xyz', 'application/octet-stream', 'xyz'],
      ['/LICENSE', 'application/octet-stream', 'license'],
      ['/zxing_reader.wasm', 'application/wasm', 'wasm'],
    ];
    for (const [target, type, body] of cases) {
      const res = await request(address, target);
      assert.deepEqual([res.status, res.headers['content-type'], res.body], [200, type, body], target);
    }
  });

  test('refuses with 403 and an empty body every path that leaves the package', async () => {
    // The escapes stand for "." (%2e), "/" (%2F) and a backslash (%5C), so the check has to come
    // after decoding. A backslash counts as a separator here even on systems where it may be part
    // of a file name. The last target names the parent folder itself, with no file.
    const targets = [
      '/../secret.txt',
      '/assets/../../secret.txt',
      '/%2e%2e/secret.txt',
      '/%2E%2E%2Fsecret.txt',
      '/assets/..%2F..%2Fsecret.txt',
      '/..%5Csecret.txt',
      '/assets%5C..%5C..%5Csecret.txt',
      '/../dist-secret/key.txt',
      '/%2e%2e/dist-secret/key.txt',
      '/..',
    ];
    for (const target of targets) {
      const res = await request(address, target);
      assert.deepEqual([res.status, res.body], [403, ''], target);
    }
  });

  test('refuses with 403 a link whose real path leaves the package, and follows links inside it', async () => {
    const cases = [
      ['/assets/secret-link.txt', 403, ''],
      ['/assets/secret-folder/key.txt', 403, ''],
      ['/assets/licence-link.txt', 200, 'license'],
    ];
    for (const [target, status, body] of cases) {
      const res = await request(address, target);
      assert.deepEqual([res.status, res.body], [status, body], target);
    }
  });

  test('answers only its own loopback Host: anything else gets 421 and no content', async () => {
    const { port } = new URL(address);
    const cases = [
      [`127.0.0.1:${port}`, 200],
      [`localhost:${port}`, 200],
      [`LocalHost:${port}`, 200],
      [`evil.example:${port}`, 421],
      [`127.0.0.1.nip.io:${port}`, 421],
      [`localhost.:${port}`, 421],
      ['127.0.0.1', 421],
      [`127.0.0.1:${Number(port) + 1}`, 421],
      [`[::1]:${port}`, 421],
      [`127.0.0.1:${port}@evil.example`, 421],
      ['', 421],
    ];
    for (const [host, status] of cases) {
      const res = await rawRequest(
        address,
        `GET /index.html HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`,
      );
      assert.equal(res.status, status, host);
      if (status === 421) assert.equal(res.body, '', host);
    }
    // HTTP/1.1 demands a Host header, so the case without one is sent as HTTP/1.0, which also
    // makes the server close the connection after its answer.
    const noHost = await rawRequest(address, 'GET / HTTP/1.0\r\n\r\n');
    assert.deepEqual([noHost.status, noHost.body], [421, '']);
  });

  test('refuses with 400 and an empty body escapes that do not decode and NUL bytes', async () => {
    // "%E0%A4" is a cut-off UTF-8 sequence and "%C0%AF" an overlong one, and decodeURIComponent
    // throws on both. "%00" decodes without error, so NUL needs a check of its own.
    for (const target of ['/%', '/%zz', '/%E0%A4', '/%C0%AF', '/index.html%00.png', '/%00']) {
      const res = await request(address, target);
      assert.deepEqual([res.status, res.body], [400, ''], target);
    }
  });

  test('sets no headers beyond the type and what HTTP framing needs', async () => {
    for (const target of ['/', '/assets/images/LOGO.PNG', '/../secret.txt', '/%']) {
      const { headers, status } = await request(address, target);
      // Node adds a Date header unless told not to, so its absence from both lists is part of what
      // is checked. The refusals have an empty body and therefore no content-type, but still a
      // content-length.
      const expected =
        status === 200
          ? ['connection', 'content-length', 'content-type', 'keep-alive']
          : ['connection', 'content-length', 'keep-alive'];
      assert.deepEqual(Object.keys(headers).sort(), expected, target);
    }
  });

  test('answers the instance probe, which a plain server on a copy of the package does not', async () => {
    assert.equal(await isThisProgram(Number(new URL(address).port)), true);
    // The copy gives this same answer with status 200 to every path, so a probe content with any
    // successful answer would wrongly return true.
    const copy = http.createServer((req, res) => res.end('{"apiOrigin":"https://api.verunel.org"}'));
    await new Promise((resolve) => copy.listen(0, '127.0.0.1', resolve));
    try {
      assert.equal(await isThisProgram(copy.address().port), false);
    } finally {
      copy.close();
    }
  });

  test('has one row per served type', () => {
    assert.equal(Object.keys(MIME_TYPES).length, 15); // the 14 of the package and .wasm
  });
});

describe('file server without a start page', () => {
  test('answers 404 with an empty body for every path that is no readable file', async () => {
    const { server, address } = await listen(makeFixture({ withIndex: false }));
    try {
      // The last target goes on below a link to a plain file, so it has no real path at all. That
      // makes it 404, not the 403 which the link itself gets.
      for (const target of ['/', '/index.html', '/scan', '/assets', '/assets/secret-link.txt/x']) {
        const res = await request(address, target);
        assert.deepEqual([res.status, res.body], [404, ''], target);
      }
      assert.equal((await request(address, '/LICENSE')).status, 200);
    } finally {
      server.close();
    }
  });
});

describe('file server start', () => {
  test('holds its answers until the host says it is ready', async () => {
    let release;
    // The executor runs at once, so release is set before the server is started with this promise.
    const ready = new Promise((resolve) => (release = resolve));
    const { server, address } = await listen(makeFixture(), { ready });
    try {
      let answered = false;
      // Not awaited yet: the comma expression notes that the answer came and passes it on. After
      // 150 ms, ample for a loopback answer, the flag must still be false.
      const pending = request(address, '/').then((res) => ((answered = true), res));
      await new Promise((resolve) => setTimeout(resolve, 150));
      assert.equal(answered, false);
      release();
      assert.equal((await pending).status, 200);
    } finally {
      server.close();
    }
  });

  test('reports a taken port as an error on the server', async () => {
    const { server, address } = await listen(makeFixture());
    try {
      const second = startFileServer(makeFixture(), () => assert.fail('must not listen'), {
        port: Number(new URL(address).port),
      });
      // The listener is added after startFileServer has returned, which is early enough because a
      // failed listen is reported later as an event and not thrown by the call.
      const err = await new Promise((resolve) => second.on('error', resolve));
      assert.equal(err.code, 'EADDRINUSE');
    } finally {
      server.close();
    }
  });
});
