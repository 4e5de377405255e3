// Shared set-up of the stand-in tests: one in-process stand-in on a free port, reset per test.
import { after, before, beforeEach } from 'node:test';
import { startStandIn } from '../server.mjs';

/**
 * Registers its hooks as soon as it is called, so a test file calls it once at its top level. ctx
 * comes back empty and is filled by the before hook: read ctx.base inside a test, not while the
 * file loads.
 */
export function setUpStandIn() {
  const ctx = {};
  before(async () => {
    // Port 0 makes the system pick a free port, so test files running side by side do not collide.
    ctx.standIn = await startStandIn({ port: 0, quiet: true });
    ctx.base = ctx.standIn.url;
  });
  after(() => ctx.standIn.close());
  beforeEach(() => control('reset'));

  async function call(method, path, { body, token, headers = {}, apiKey = 'test-key', raw } = {}) {
    const h = { Accept: 'application/json', ...headers };
    if (apiKey) h['x-api-key'] = apiKey;
    if (token) h.Authorization = `Bearer ${token}`;
    // raw goes out unchanged and without a Content-Type, which lets a test send broken JSON; when
    // body is given too, body wins.
    let payload = raw;
    if (body !== undefined) {
      h['Content-Type'] = 'application/json';
      payload = JSON.stringify(body);
    }
    const res = await fetch(`${ctx.base}/api/${path}`, { method, headers: h, body: payload });
    // A response body can be read once, so it is taken as text and parsed from there; text that is
    // not JSON leaves json undefined.
    const text = await res.text();
    let json;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: res.status, headers: res.headers, text, json };
  }

  async function control(op, body = {}) {
    const res = await fetch(`${ctx.base}/__control/${op}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: res.status, json: await res.json() };
  }

  async function login(email = 'verified@example.com', password = 'Password123!') {
    const res = await call('POST', 'account/login', { body: { Email: email, Password: password } });
    return res.json.Data;
  }

  const get = (path, opts) => call('GET', path, opts);
  const post = (path, body, opts = {}) => call('POST', path, { ...opts, body });
  return { ctx, call, get, post, control, login };
}

/**
 * Decodes the middle part of the token without checking its signature.
 */
export const tokenPayload = (token) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
