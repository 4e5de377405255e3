import assert from 'node:assert/strict';
import { EventEmitter } from 'node:events';
import { describe, test } from 'node:test';

import { patchCors, withCorsHeaders } from '../cors.mjs';

const THREE = [
  { name: 'Access-Control-Allow-Origin', value: 'http://127.0.0.1:45789' },
  { name: 'Access-Control-Allow-Methods', value: 'GET, POST, PUT, PATCH, DELETE, OPTIONS' },
  { name: 'Access-Control-Allow-Headers', value: 'Content-Type, Accept, Authorization, x-api-key' },
];

class FakeCdp extends EventEmitter {
  sent = [];
  closed = false;
  async send(method, params, sessionId) {
    this.sent.push({ method, params, sessionId });
    return {};
  }
}

describe('cross-origin headers', () => {
  test('keep every own header, repeated ones included, and replace any the service set itself', () => {
    const own = [
      { name: 'Content-Type', value: 'application/json' },
      { name: 'Set-Cookie', value: 'a=1' },
      { name: 'Set-Cookie', value: 'b=2' },
      { name: 'access-control-allow-origin', value: '*' },
    ];
    assert.deepEqual(withCorsHeaders(own, 'http://127.0.0.1:45789'), [...own.slice(0, 3), ...THREE]);
  });

  test('are installed on the browser session for the REST origin at the response stage', async () => {
    const cdp = new FakeCdp();
    await patchCors(cdp, { apiOrigin: 'https://api.verunel.org', allowOrigin: 'http://127.0.0.1:45789' });
    assert.deepEqual(cdp.sent, [
      {
        method: 'Fetch.enable',
        params: { patterns: [{ urlPattern: 'https://api.verunel.org/*', requestStage: 'Response' }] },
        sessionId: undefined,
      },
    ]);
  });

  test('continue responses with their own status and pass failures and other sessions by', async () => {
    const cdp = new FakeCdp();
    await patchCors(cdp, { apiOrigin: 'https://api.verunel.org', allowOrigin: 'http://127.0.0.1:45789' });
    cdp.sent.length = 0;
    const paused = (extra) => ({
      requestId: 'r',
      request: { method: 'GET', url: 'https://api.verunel.org/api/news' },
      ...extra,
    });

    cdp.emit(
      'Fetch.requestPaused',
      paused({ responseStatusCode: 401, responseHeaders: [{ name: 'X-Id', value: '7' }] }),
    );
    cdp.emit('Fetch.requestPaused', paused({ responseErrorReason: 'ConnectionReset' }));
    cdp.emit(
      'Fetch.requestPaused',
      paused({ responseStatusCode: 200, responseHeaders: [] }),
      'popup-session',
    );
    cdp.emit('Fetch.requestPaused', {
      requestId: 's',
      request: { method: 'GET', url: 'https://api.verunel.org.evil.example/x' },
      responseStatusCode: 200,
    });

    assert.deepEqual(cdp.sent, [
      {
        method: 'Fetch.continueResponse',
        params: {
          requestId: 'r',
          responseCode: 401,
          responseHeaders: [{ name: 'X-Id', value: '7' }, ...THREE],
        },
        sessionId: undefined,
      },
      { method: 'Fetch.continueRequest', params: { requestId: 'r' }, sessionId: undefined },
      { method: 'Fetch.continueRequest', params: { requestId: 's' }, sessionId: undefined },
    ]);
  });
});
