// Loopback file server for the packaged user interface. Every path that is no file of the package
// gets the start page, so the window can open any route by its address.
//
// Headers: Content-Type only, plus what HTTP/1.1 framing needs (Content-Length, and Node's
// Connection/Keep-Alive so the page's many asset requests reuse sockets). Date is switched off.
//
// Two refusals beyond the path checks: a request whose Host is not this server's own loopback
// address (a web page whose name was made to resolve to 127.0.0.1 must not read the package), and
// a file whose real path, links resolved, lies outside the package.
import { realpathSync } from 'node:fs';
import { readFile, realpath } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

import { FIXED_PORT } from './config.mjs';
import { PROBE_HEADER, probeAnswer, PROBE_ANSWER_HEADER } from './instanceProbe.mjs';

export const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.mjs': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  // The QR decoder's WebAssembly must be served with this type to be compiled while it streams.
  '.wasm': 'application/wasm',
};

const FALLBACK_TYPE = 'application/octet-stream';

/** Content-Type by the lower-cased extension: from the last "." of the last path segment. */
export function contentTypeFor(file) {
  const name = path.basename(file);
  const dot = name.lastIndexOf('.');
  return (dot === -1 ? undefined : MIME_TYPES[name.slice(dot).toLowerCase()]) ?? FALLBACK_TYPE;
}

/**
 * The file a request target names inside distDir: { file }, or { status } when it must be
 * refused (400: escapes that do not decode or a NUL byte; 403: a path that leaves distDir).
 */
export function resolveTarget(distDir, target) {
  let decoded;
  try {
    decoded = decodeURIComponent(target.split('?', 1)[0]);
  } catch {
    return { status: 400 };
  }
  if (decoded.includes('\0')) return { status: 400 };
  if (decoded === '/') decoded = '/index.html';
  // A backslash separates segments on Windows; treat it so everywhere, so "..\" cannot slip by.
  const file = path.join(distDir, decoded.replaceAll('\\', '/'));
  if (!isInside(distDir, file)) return { status: 403 };
  return { file };
}

const isInside = (dir, file) => file === dir || file.startsWith(dir + path.sep);

/** Whether a Host header names this server: 127.0.0.1 or localhost, with its own port. */
export function isOwnHost(hostHeader, port) {
  const host = String(hostHeader ?? '').toLowerCase();
  return host === `127.0.0.1:${port}` || host === `localhost:${port}`;
}

function send(res, status, type, body) {
  res.sendDate = false;
  if (type) res.setHeader('Content-Type', type);
  res.statusCode = status;
  res.end(body);
}

/**
 * Serves distDir on 127.0.0.1 and calls callback with "http://127.0.0.1:<port>" once it listens.
 * options.port overrides the fixed port (tests); options.ready holds every answer until it
 * settles, so no page loads before the host has installed its header rewriting.
 * Returns the http.Server; listen errors (such as EADDRINUSE) are emitted on it as 'error'.
 */
export function startFileServer(distDir, callback, { port = FIXED_PORT, ready = Promise.resolve() } = {}) {
  const root = path.resolve(distDir);
  let realRoot;
  try {
    realRoot = realpathSync(root);
  } catch {
    realRoot = root; // no package folder: every read fails below
  }

  /** The bytes of file when its real path lies inside the package; throws otherwise. */
  async function readInside(file) {
    const real = await realpath(file);
    if (!isInside(realRoot, real)) throw Object.assign(new Error('outside the package'), { outside: true });
    return readFile(real);
  }

  const server = http.createServer(async (req, res) => {
    await ready;
    if (!isOwnHost(req.headers.host, server.address()?.port)) return send(res, 421);
    const nonce = req.headers[PROBE_HEADER];
    if (typeof nonce === 'string') res.setHeader(PROBE_ANSWER_HEADER, probeAnswer(nonce));
    const target = resolveTarget(root, req.url);
    if (target.status) return send(res, target.status);
    try {
      return send(res, 200, contentTypeFor(target.file), await readInside(target.file));
    } catch (err) {
      if (err.outside) return send(res, 403);
    }
    try {
      send(res, 200, MIME_TYPES['.html'], await readInside(path.join(root, 'index.html')));
    } catch {
      send(res, 404);
    }
  });
  server.listen(port, '127.0.0.1', () => callback(`http://127.0.0.1:${server.address().port}`));
  return server;
}
