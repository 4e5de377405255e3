#!/usr/bin/env node
// REST stand-in: a development and test double of the organisation's REST service. It serves the
// REST paths under /api/, pictures under /files/, GET /health, and a control endpoint under
// /__control/ through which tests reset it, inject faults and read the requests it received.
//
//   node tools/rest-stand-in/server.mjs [--port N] [--large]
//   env: STANDIN_PORT, STANDIN_LARGE=1, STANDIN_HOST (default 127.0.0.1),
//        STANDIN_API_KEY (when set, only that x-api-key is accepted)
//
// It sends no cross-origin headers: the desktop host adds them.
import { randomBytes } from 'node:crypto';
import http from 'node:http';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import * as auth from './auth.mjs';
import { DEFAULT_LISTING_COUNT, LARGE_LISTING_COUNT, createDataSet, iconSvg, pictureSvg } from './data.mjs';
import { parseMultipart } from './multipart.mjs';
import { matchRoute } from './routes.mjs';

export const DEFAULT_PORT = 45790;
/**
 * 25 MiB, or 26,214,400 bytes. A body of exactly this size still passes, because readBody rejects
 * on a strictly greater count.
 */
const MAX_BODY = 25 * 1024 * 1024;
const MAX_LOG = 5000;
/**
 * Measured in bytes before compression; a shorter body goes out as it is, even to a client that
 * accepts gzip.
 */
const GZIP_MIN = 1024;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Builds everything a reset throws away, as one object, so replacing that object is the whole
 * reset. The accounts are made from the same data set that is stored beside them. The secret comes
 * from the caller and so stays the same across resets.
 */
function freshState({ listingCount, origin, secret }) {
  const data = createDataSet({ listingCount, origin });
  return {
    secret,
    data,
    accounts: auth.createAccounts(data),
    listingMemo: new Map(),
    preferences: new Map(),
    notificationSettings: new Map(),
    feedState: new Map(),
    devices: new Map(),
    submissions: { feedback: [], contact: [], fraud: [] },
  };
}

// ---------------------------------------------------------------------------------------------
// Faults injected through the control endpoint

function pathMatcher(pattern, regex) {
  // A rule without a path applies to every path.
  if (typeof pattern !== 'string' || pattern === '') return () => true;
  // A leading ^ makes the pattern a regular expression even without the flag. It is tested against
  // the full path, ignoring case. An invalid expression throws here, while the rule is being made,
  // and control turns that into a 400.
  if (regex || pattern.startsWith('^')) {
    const re = new RegExp(pattern, 'i');
    return (path) => re.test(path);
  }
  const p = pattern.toLowerCase();
  // "/api/news", "news" and "api/news" all name the same prefix.
  return (path) => {
    // For the path /api/news/5, full is "/api/news/5" and rel is "news/5". The pattern "news"
    // fails the first test and passes the second; "/api/news" passes the first. Being a prefix
    // test, "news" also matches /api/newsletter.
    const full = path.toLowerCase();
    const rel = full.startsWith('/api/') ? full.slice(5) : full.replace(/^\//, '');
    return full.startsWith(p) || rel.startsWith(p.replace(/^\/?(api\/)?/, ''));
  };
}

/**
 * Values may come from a JSON body or from the query string, where they are strings, hence the
 * conversions. A rule with no method keeps null, which takeRule reads as every method except
 * OPTIONS.
 */
function makeRule(kind, body) {
  const times = body.times === undefined || body.times === null ? Infinity : Number(body.times);
  // Written as a negation so that NaN, from text that is not a number, is refused along with zero
  // and negatives.
  if (!(times > 0)) throw new Error('times must be a positive number');
  return {
    kind,
    path: body.path ?? '',
    method: body.method ? String(body.method).toUpperCase() : null,
    matches: pathMatcher(body.path, body.regex),
    times,
    status: body.status,
    body: body.body,
    contentType: body.contentType,
    headers: body.headers,
    ms: body.ms,
  };
}

/**
 * Finds the first matching rule in the order they were added and uses up one of its times. A rule
 * made with times 2 answers two requests and is then removed, so the third goes through; Infinity
 * minus one stays Infinity, so an unlimited rule lasts until cleared.
 */
function takeRule(rules, method, path) {
  for (const rule of rules) {
    // A rule must name OPTIONS to hit a preflight. Otherwise the preflight would use up a count
    // meant for the request that follows it.
    if (rule.method ? rule.method !== method : method === 'OPTIONS') continue;
    if (!rule.matches(path)) continue;
    rule.times -= 1;
    // Removing an element during the loop is harmless because the function returns straight
    // afterwards.
    if (rule.times <= 0) rules.splice(rules.indexOf(rule), 1);
    return rule;
  }
  return null;
}

/**
 * The view of a rule given to control callers. The matcher function is left out, and an unlimited
 * count is shown as null, as JSON has no Infinity.
 */
function describeRule(rule) {
  return {
    kind: rule.kind,
    path: rule.path,
    method: rule.method,
    times: rule.times === Infinity ? null : rule.times,
    status: rule.status,
    ms: rule.ms,
  };
}

// ---------------------------------------------------------------------------------------------
// Pictures under /files/

function fileAnswer(data, path) {
  // The name may hold letters, digits, _ and - but no dot or slash, so nested paths do not match.
  // Null, here and below, becomes a 404 in handle.
  const m = /^\/files\/([a-z]+)\/([A-Za-z0-9_-]+)\.svg$/.exec(path);
  if (!m) return null;
  const [, kind, name] = m;
  // parseInt stops at the first non-digit, so "12", "12-3" and "12-logo" all give 12. A category
  // slug usually gives NaN, which does no harm as that case looks up by slug instead.
  const id = Number.parseInt(name, 10);
  const category = (n) => data.categories.find((c) => c.Name === n);
  // Accepts a colour with or without its leading #. A missing row or a blank colour gives
  // undefined.
  const colorOf = (c) => (c && c.ColorHex.trim() ? `#${c.ColorHex.replace(/^#/, '')}` : undefined);
  switch (kind) {
    case 'listing':
    case 'gallery': {
      const listing = data.listingById.get(id);
      if (!listing) return null;
      // For listing 12, gallery name "12-3" is labelled with the listing's name and 3, and plain
      // "12" with 1. Under the listing kind, "12-logo" takes the first word of the name and other
      // names take all of it.
      const label =
        kind === 'gallery'
          ? `${listing.Name} · ${name.split('-')[1] || 1}`
          : name.endsWith('-logo')
            ? listing.Name.split(' ')[0]
            : listing.Name;
      return pictureSvg(label, {
        width: 600,
        height: 400,
        color: kind === 'listing' ? colorOf(category(listing.Category)) : undefined,
      });
    }
    case 'product': {
      const product = data.products.find((p) => p.ID === id);
      return product ? pictureSvg(product.Name, { width: 300, height: 300 }) : null;
    }
    case 'category': {
      // The suffix selects the kind of picture and is not part of the slug: "food-icon" looks up
      // "food" and then draws the icon.
      const slug = name.replace(/-(icon|default)$/, '');
      const row = data.categories.find((c) => c.Slug === slug);
      if (!row) return null;
      if (name.endsWith('-icon')) return iconSvg(row.ID - 1);
      return pictureSvg(row.Name, { width: 420, height: 208, color: colorOf(row) });
    }
    case 'news': {
      const item = data.news.find((n) => n.ID === id);
      return item
        ? pictureSvg(item.NewsCategoryTitle || item.Category.Title, { width: 800, height: 400 })
        : null;
    }
    case 'event': {
      const item = data.events.find((e) => e.ID === id);
      return item ? pictureSvg(item.Title, { width: 800, height: 400 }) : null;
    }
    default:
      return null;
  }
}

// ---------------------------------------------------------------------------------------------

function readBody(req) {
  // Collects the body as raw buffers and joins them once at the end, so a character split between
  // two chunks, or binary multipart content, survives intact.
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      // Checked before the chunk is kept, so no more than MAX_BODY is held in memory. The status
      // on the error lets handle tell this case from a broken connection. A later error event
      // changes nothing, since a promise settles once.
      if (size > MAX_BODY) {
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Every normal answer passes through here. The first of raw, json and text that is not undefined
 * becomes the body, so a json of null is sent as the text null. Raw gets no default content type,
 * so its caller has to supply one. The status is returned so that handle can record it in the log
 * entry.
 */
function send(req, res, { status = 200, json, text, headers = {}, contentType, raw }) {
  let body;
  let type = contentType;
  if (raw !== undefined) body = Buffer.from(raw);
  else if (json !== undefined) {
    body = Buffer.from(JSON.stringify(json));
    type ??= 'application/json; charset=utf-8';
  } else if (text !== undefined) {
    body = Buffer.from(String(text));
    type ??= 'text/plain; charset=utf-8';
  } else body = Buffer.alloc(0);
  // Copied because the headers may belong to a fault rule that will be used again; adding to the
  // original would carry one answer's headers into the next.
  const out = { ...headers };
  if (type) out['Content-Type'] = type;
  if (body.length >= GZIP_MIN && /\bgzip\b/.test(req.headers['accept-encoding'] || '') && status !== 204) {
    body = gzipSync(body);
    out['Content-Encoding'] = 'gzip';
    out.Vary = 'Accept-Encoding';
  }
  // Set after compression, so it counts the bytes actually sent. A HEAD answer carries the length
  // its body would have had, though the body itself is withheld below.
  if (status !== 204) out['Content-Length'] = body.length;
  res.writeHead(status, out);
  res.end(status === 204 || req.method === 'HEAD' ? undefined : body);
  return status;
}

function partSummary(parts) {
  // File parts are logged by name, type and size without their content, which keeps large uploads
  // out of the log; plain fields keep their value.
  return parts.map((p) =>
    p.filename !== undefined
      ? { name: p.name, filename: p.filename, contentType: p.contentType, size: p.size }
      : { name: p.name, value: p.value, size: p.size },
  );
}

/**
 * Resolves once the server is listening and its state is built, and rejects if it cannot bind. All
 * state lives in this closure, so several instances can run in one process without sharing data,
 * log or faults.
 */
export async function startStandIn({
  port = DEFAULT_PORT,
  host = '127.0.0.1',
  large = false,
  apiKey = process.env.STANDIN_API_KEY || '',
  quiet = false,
} = {}) {
  // Chosen once per start, outside resetAll. Without the environment value it is 32 random bytes,
  // written as 64 hex digits, so it differs from one start to the next.
  const secret = process.env.STANDIN_TOKEN_SECRET || randomBytes(32).toString('hex');
  const seedCount = large ? LARGE_LISTING_COUNT : DEFAULT_LISTING_COUNT;
  let origin = '';
  let state = null;
  let log = [];
  // Not set back by a reset or a log clear, so a sequence number a test remembered stays valid as
  // its "since" value.
  let logSeq = 0;
  // Requests still being handled (a fault or latency may yet apply to them); control calls aside.
  let pending = 0;
  let latencies = [];
  let faults = [];

  // Also undoes an earlier "large" call, because the listing count falls back to the one chosen at
  // start. The count of pending requests is left alone, as those requests are still running.
  const resetAll = (listingCount = seedCount) => {
    state = freshState({ listingCount, origin, secret });
    log = [];
    latencies = [];
    faults = [];
  };

  async function control(req, res, op, url) {
    let body = {};
    if (req.method === 'POST') {
      const buf = await readBody(req);
      if (buf.length) {
        try {
          body = JSON.parse(buf.toString('utf8'));
        } catch {
          return send(req, res, { status: 400, json: { error: 'control body must be JSON' } });
        }
      }
    }
    // Arguments may come in the JSON body, the query string or both, and the body wins. Query
    // values are strings, which is why the cases below convert numbers and also accept "true".
    for (const [k, v] of url.searchParams) if (body[k] === undefined) body[k] = v;
    const answer = (json) => send(req, res, { json });
    try {
      switch (op) {
        case 'reset':
          resetAll();
          return answer({ ok: true, listings: state.data.listings.length });
        case 'latency': {
          const ms = Number(body.ms) || 0;
          // At most one latency rule is kept per path text, so a new value replaces the old one
          // and ms 0 just removes it. The text is compared as written: "news" and "/api/news"
          // count as two rules.
          latencies = latencies.filter((r) => r.path !== (body.path ?? ''));
          if (ms > 0) latencies.push(makeRule('latency', { ...body, ms }));
          return answer({ ok: true, latency: latencies.map(describeRule) });
        }
        case 'fail': {
          const status = Number(body.status);
          if (!Number.isInteger(status) || status < 100 || status > 599)
            throw new Error('status must be an HTTP status');
          faults.push(makeRule('fail', { ...body, status }));
          return answer({ ok: true, faults: faults.map(describeRule) });
        }
        case 'malformed':
        case 'drop':
          faults.push(makeRule(op, body));
          return answer({ ok: true, faults: faults.map(describeRule) });
        case 'clear-faults':
          faults = [];
          latencies = [];
          return answer({ ok: true });
        case 'faults':
          return answer({ faults: faults.map(describeRule), latency: latencies.map(describeRule) });
        case 'log': {
          const since = Number(body.since) || 0;
          // Taken before the clear below, with no await between them, so no request can be logged
          // in the gap and lost.
          const entries = log.filter((e) => e.seq > since);
          if (body.clear === true || body.clear === 'true') log = [];
          return answer({ entries });
        }
        case 'clear-log':
          log = [];
          return answer({ ok: true });
        case 'verify-email': {
          const user = auth.clickVerifyLink(state, body.email);
          if (!user) return send(req, res, { status: 404, json: { error: `no user ${body.email}` } });
          return answer({ ok: true, user: auth.describeUser(state, body.email) });
        }
        case 'token-lifetime': {
          const seconds = Number(body.seconds);
          if (!(seconds > 0)) throw new Error('seconds must be positive');
          state.accounts.tokenLifetime = seconds;
          // The refresh lifetime changes only when a positive value is given; otherwise the
          // current one is kept and reported.
          if (Number(body.refreshSeconds) > 0) state.accounts.refreshLifetime = Number(body.refreshSeconds);
          return answer({ ok: true, seconds, refreshSeconds: state.accounts.refreshLifetime });
        }
        case 'user': {
          const user = auth.describeUser(state, body.email);
          if (!user) return send(req, res, { status: 404, json: { error: `no user ${body.email}` } });
          return answer(user);
        }
        case 'submissions':
          return answer(state.submissions);
        case 'large': {
          const count = Number(body.count) || LARGE_LISTING_COUNT;
          if (count < 1 || count > 50000) throw new Error('count must be 1 to 50000');
          // Accounts, favourites and preferences stay; only the data set is rebuilt.
          state.data = createDataSet({ listingCount: count, origin });
          // The memo is created together with the data set in freshState, so it must be emptied
          // when the data alone is replaced, or entries from the old set could remain.
          state.listingMemo.clear();
          return answer({ ok: true, listings: count });
        }
        case 'state':
          return answer({
            pending,
            listings: state.data.listings.length,
            tokenLifetime: state.accounts.tokenLifetime,
            refreshLifetime: state.accounts.refreshLifetime,
            certificates: state.data.certificates,
            users: [...state.accounts.users.keys()],
          });
        default:
          return send(req, res, { status: 404, json: { error: `unknown control call ${op}` } });
      }
    } catch (err) {
      // Errors thrown by the cases above, such as a bad times value or an invalid pattern, reach
      // the caller as a 400 with their message.
      return send(req, res, { status: 400, json: { error: err.message } });
    }
  }

  async function api(req, res, url, entry, bodyBuf) {
    // The key is checked before the route, so a request without one gets 401 even for a path that
    // does not exist. These two answers are plain text, unlike the JSON ones below.
    if (!req.headers['x-api-key']) return send(req, res, { status: 401, text: 'API Key is missing' });
    if (apiKey && req.headers['x-api-key'] !== apiKey)
      return send(req, res, { status: 401, text: 'Invalid API Key' });
    // Trailing slashes are dropped first, so /api/news/5 and /api/news/5/ both give "news" and
    // "5".
    const segments = url.pathname.slice('/api/'.length).replace(/\/+$/, '').split('/');
    let match;
    try {
      // There are four outcomes: a throw means a malformed path (400), a null result an unknown
      // path (404), a match without a route the wrong method (405), and anything else goes on to
      // the handler.
      match = matchRoute(req.method, segments);
    } catch {
      return send(req, res, {
        status: 400,
        json: { Success: false, Data: null, Message: 'Malformed path.' },
      });
    }
    if (!match)
      return send(req, res, {
        status: 404,
        json: { Success: false, Data: null, Message: `No endpoint ${url.pathname}` },
      });
    if (!match.route)
      return send(req, res, {
        status: 405,
        headers: { Allow: match.allowed.join(', ') },
        json: { Success: false, Data: null, Message: 'Method not allowed.' },
      });
    const { route, params } = match;

    let body = null;
    let parts = null;
    const type = req.headers['content-type'] || '';
    // At most one of body and parts is filled. Anything that is not multipart is parsed as JSON
    // whatever its declared type. An empty request leaves both null, and the handler then receives
    // an empty object as body.
    if (bodyBuf.length) {
      if (/^multipart\/form-data/i.test(type)) {
        try {
          parts = parseMultipart(bodyBuf, type);
        } catch (err) {
          return send(req, res, {
            status: 400,
            json: { Success: false, Data: null, Message: `Malformed multipart body: ${err.message}` },
          });
        }
        entry.parts = partSummary(parts);
      } else {
        try {
          body = JSON.parse(bodyBuf.toString('utf8'));
        } catch {
          return send(req, res, {
            status: 400,
            json: { Success: false, Data: null, Message: 'The request body is not valid JSON.' },
          });
        }
        entry.body = body;
      }
    }

    let user = null;
    // A route marked "none" never looks at the Authorization header. Otherwise a token error is
    // answered at once, even where signing in is not required, and a missing user is refused only
    // for "required".
    if (route.auth !== 'none') {
      const bearer = auth.bearerUser(state, req);
      if (bearer.error) return send(req, res, bearer.error);
      if (route.auth === 'required' && !bearer.user) return send(req, res, auth.unauthorized());
      user = bearer.user;
    }
    // The result is not awaited: a handler must return the options for send directly, not a
    // promise of them.
    const answer = route.handler({
      state,
      req,
      query: url.searchParams,
      params,
      body: body ?? {},
      parts,
      user,
    });
    return send(req, res, answer);
  }

  async function handle(req, res) {
    let url;
    try {
      // The base is there only because a request target is usually a bare path, which URL cannot
      // parse alone; its host is not used.
      url = new URL(req.url, 'http://stand-in');
    } catch {
      return send(req, res, { status: 400, text: 'Bad request target' });
    }
    const path = url.pathname;
    // Health and control calls are answered before the log, latency and faults come into play, so
    // a test can still steer and inspect the server while everything else is set to fail.
    if (path === '/health' && (req.method === 'GET' || req.method === 'HEAD'))
      return send(req, res, { text: 'ok' });
    if (path.startsWith('/__control/'))
      return control(req, res, path.slice('/__control/'.length).replace(/\/+$/, ''), url);

    const entry = {
      seq: ++logSeq,
      time: new Date().toISOString(),
      method: req.method,
      path,
      query: Object.fromEntries(url.searchParams),
      search: url.search,
      headers: {
        'x-api-key': req.headers['x-api-key'] ?? null,
        authorization: req.headers.authorization ?? null,
        'content-type': req.headers['content-type'] ?? null,
      },
    };
    // Logged before the body is read, so a request shows up while it is still running. Until done
    // fills in the status, the entry has none.
    log.push(entry);
    if (log.length > MAX_LOG) log.splice(0, log.length - MAX_LOG);
    const started = Date.now();
    // Updates the entry already in the log. Status 0 means no answer was sent, and the time
    // includes reading the body and any injected delay.
    const done = (status) => {
      entry.status = status;
      entry.ms = Date.now() - started;
    };

    let bodyBuf;
    try {
      bodyBuf = await readBody(req);
    } catch (err) {
      if (err.status === 413) return done(send(req, res, { status: 413, text: 'Request body too large' }));
      return done(0);
    }

    // A preflight: success without cross-origin headers.
    if (req.method === 'OPTIONS' && !faults.some((r) => r.method === 'OPTIONS' && r.matches(path)))
      return done(send(req, res, { status: 204 }));

    // Overlapping rules do not add up; the longest wins, so 200 and 500 give a delay of 500 ms.
    // Using a latency rule does not remove it: it stays until replaced or cleared.
    const delay = latencies
      .filter((r) => (!r.method || r.method === req.method) && r.matches(path))
      .reduce((max, r) => Math.max(max, r.ms), 0);
    if (delay) await sleep(delay);

    // Looked up after the delay, so a fault added while the request was sleeping still hits it. At
    // most one fault is used per request, and it comes before routing, so the log entry has no
    // parsed body.
    const fault = takeRule(faults, req.method, path);
    if (fault) {
      entry.fault = fault.kind;
      if (fault.kind === 'drop') {
        req.socket.destroy();
        return done(0);
      }
      // Answers 200 with JSON cut off in the middle, so a client gets past its status check and
      // fails on parsing.
      if (fault.kind === 'malformed')
        return done(
          send(req, res, {
            status: 200,
            contentType: 'application/json; charset=utf-8',
            raw: '{"Success": true, "Data": [{"ID": 1,',
          }),
        );
      const b = fault.body;
      // A string is sent exactly as given, so a test can return text that is not JSON. Any other
      // value is sent as JSON, and a missing or null one is replaced by the usual failure
      // envelope.
      if (typeof b === 'string')
        return done(
          send(req, res, {
            status: fault.status,
            headers: fault.headers,
            contentType: fault.contentType || 'text/plain; charset=utf-8',
            raw: b,
          }),
        );
      return done(
        send(req, res, {
          status: fault.status,
          headers: fault.headers,
          contentType: fault.contentType,
          json: b ?? { Success: false, Data: null, Message: `Injected failure ${fault.status}` },
        }),
      );
    }

    // Comes after the faults, so pictures can be delayed or made to fail too, and outside api, so
    // no key is asked for.
    if (path.startsWith('/files/') && (req.method === 'GET' || req.method === 'HEAD')) {
      const svg = fileAnswer(state.data, path);
      if (!svg) return done(send(req, res, { status: 404, text: 'Not found' }));
      return done(
        send(req, res, {
          contentType: 'image/svg+xml',
          headers: { 'Cache-Control': 'public, max-age=86400' },
          raw: svg,
        }),
      );
    }
    if (path.startsWith('/api/')) return done(await api(req, res, url, entry, bodyBuf));
    if (path === '/' && req.method === 'GET') {
      return done(
        send(req, res, {
          text: `QAV REST stand-in (development and test tool). ${state.data.listings.length} listings. See tools/rest-stand-in/README.md.`,
        }),
      );
    }
    return done(
      send(req, res, { status: 404, json: { Success: false, Data: null, Message: `Not found: ${path}` } }),
    );
  }

  const server = http.createServer((req, res) => {
    const counted = !req.url.startsWith('/__control/');
    if (counted) pending++;
    // Runs whether the request succeeds or fails, so the pending count always comes back down.
    handle(req, res)
      .finally(() => {
        if (counted) pending--;
      })
      .catch((err) => {
        console.error('[stand-in] request failed:', err);
        // Once headers have gone out the status cannot change, so the connection is cut instead of
        // leaving the client waiting for the rest.
        if (!res.headersSent)
          send(req, res, {
            status: 500,
            json: { Success: false, Data: null, Message: 'Internal stand-in error.' },
          });
        else res.destroy();
      });
  });
  server.keepAliveTimeout = 5000;

  await new Promise((resolve, reject) => {
    // Turns a failure to bind, such as a port already in use, into a rejected start. The listener
    // is removed once listening succeeds.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Port 0 asks the system for a free port, so the real number is known only now.
  const actualPort = server.address().port;
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}`;
  // Must follow the line above, since the data set is built with the origin. Until this call state
  // is null.
  resetAll();
  if (!quiet)
    console.log(
      `[stand-in] listening on ${origin} (${state.data.listings.length} listings); REST base ${origin}/api/`,
    );

  return {
    server,
    port: actualPort,
    url: origin,
    apiUrl: `${origin}/api/`,
    // A getter, because a reset replaces the state object; a plain property would keep pointing at
    // the discarded one.
    get state() {
      return state;
    },
    close: () =>
      new Promise((resolve) => {
        // Open connections would otherwise hold up close. The optional call allows for Node
        // releases that lack this method.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

/**
 * Environment values are the defaults and arguments override them. STANDIN_PORT=0 falls back to
 * the default port because 0 is falsy, while --port 0 is kept.
 */
function parseArgs(argv) {
  const out = {
    port: Number(process.env.STANDIN_PORT) || DEFAULT_PORT,
    large: process.env.STANDIN_LARGE === '1',
    host: process.env.STANDIN_HOST || '127.0.0.1',
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--port') out.port = Number(argv[++i]);
    else if (arg.startsWith('--port=')) out.port = Number(arg.slice(7));
    else if (arg === '--large') out.large = true;
    else if (arg === '--host') out.host = argv[++i];
    else if (arg === '--help' || arg === '-h') out.help = true;
    else throw new Error(`unknown argument ${arg}`);
  }
  // Also catches --port with nothing after it, since Number(undefined) is NaN.
  if (!Number.isInteger(out.port) || out.port < 0 || out.port > 65535)
    throw new Error('--port needs a port number');
  return out;
}

// True only when this module is the script Node was started with, so importing startStandIn from a
// test starts nothing.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  let args;
  try {
    args = parseArgs(process.argv.slice(2));
  } catch (err) {
    console.error(`[stand-in] ${err.message}`);
    // Exit code 2 marks a bad command line; a failure to start exits with 1.
    process.exit(2);
  }
  if (args.help) {
    console.log('usage: node tools/rest-stand-in/server.mjs [--port N] [--large] [--host H]');
    process.exit(0);
  }
  startStandIn(args).then(
    (standIn) => {
      const stop = () => standIn.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (err) => {
      console.error(`[stand-in] could not start on ${args.host}:${args.port}: ${err.message}`);
      process.exit(1);
    },
  );
}
