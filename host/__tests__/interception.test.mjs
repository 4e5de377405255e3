/*
 * Checks what is done with requests that Chromium pauses, using doubles in place of the browser.
 * Tests of decide go through harness, which writes hand-offs, refusals, reports and the resulting
 * commands to one log, so that their order can be compared as well. FakeCdp stands in for the
 * DevTools connection: it records sent commands, and tests emit protocol events on it with params
 * and a session id. The verdict, report and header functions are called directly and compared with
 * expected results.
 */
import assert from 'node:assert/strict';
import { EventEmitter } from 'node:events';
import { describe, test } from 'node:test';

import { withCorsHeaders } from '../cors.mjs';
import { decide, installInterception, interceptionPatterns } from '../interception.mjs';
import { navigationVerdict } from '../navigation.mjs';
import { createSiteFrames, FRAME_LOAD_EVENT, siteFrameReport } from '../siteFrames.mjs';

const APP = 'http://127.0.0.1:45789';
const API = 'https://api.verunel.org';
const SITE = 'https://www.verunel.org';
const MAIN = 'MAIN-FRAME';
const WEB_VIEW = 'WEB-VIEW-FRAME';

/**
 * These stand in the order in which they are appended. deepEqual compares arrays by position, so a
 * reordering in the header code fails here too.
 */
const THREE = [
  { name: 'Access-Control-Allow-Origin', value: APP },
  { name: 'Access-Control-Allow-Methods', value: 'GET, POST, PUT, PATCH, DELETE, OPTIONS' },
  { name: 'Access-Control-Allow-Headers', value: 'Content-Type, Accept, Authorization, x-api-key' },
];

/** decide() with recording doubles: what was handed on, refused and reported, in order. */
function harness() {
  const log = [];
  const options = {
    apiOrigin: API,
    appOrigin: APP,
    allowOrigin: APP,
    mainFrameId: MAIN,
    handOff: {
      hand: (address) => log.push(['hand', address]),
      refuse: (address) => log.push(['refuse', address]),
    },
    newWindows: {
      owns: (frameId) => frameId === 'NEW-WINDOW',
      requested: (frameId, url) => log.push(['new window', frameId, url]),
    },
    siteFrames: {
      // The slash after the origin matters: without it a longer host name that merely begins with
      // the same characters would match.
      concerns: (e) => e.frameId === WEB_VIEW && e.request.url.startsWith(`${SITE}/`),
      report: async (frameId, detail) => {
        // The delay exposes a missing await: if decide did not wait for the report, "command"
        // would enter the log before "report".
        await new Promise((resolve) => setTimeout(resolve, 5));
        log.push(['report', frameId, detail]);
      },
    },
  };
  return {
    log,
    decide: async (event) => {
      // The event is spread last, so a case can replace the default resourceType. Without a
      // frameId in the event the frame is undefined and matches neither the main frame nor the
      // doubles.
      const command = await decide({ requestId: 'r', resourceType: 'Document', ...event }, options);
      log.push(['command', command[0]]);
      return command;
    },
  };
}

const request = (url, method = 'GET') => ({ url, method });

/**
 * Answers are looked up by method name: an Error is thrown, so send rejects, and a method with no
 * entry resolves to an empty object. The command is recorded first, so failed ones appear in sent
 * too. Being an EventEmitter, it delivers emitted events to the listeners that the tested code
 * registers.
 */
class FakeCdp extends EventEmitter {
  sent = [];
  answers = {};
  async send(method, params, sessionId) {
    this.sent.push({ method, params, sessionId });
    const answer = this.answers[method];
    if (answer instanceof Error) throw answer;
    return answer ?? {};
  }
}

describe('cross-origin headers', () => {
  test('keep every own header, repeated ones included, and replace any the service set itself', () => {
    // Header names are compared without regard to case, so the lower-case entry with "*" goes and
    // the first three stay. The two Set-Cookie entries would shrink to one if the list were turned
    // into an object keyed by name.
    const own = [
      { name: 'Content-Type', value: 'application/json' },
      { name: 'Set-Cookie', value: 'a=1' },
      { name: 'Set-Cookie', value: 'b=2' },
      { name: 'access-control-allow-origin', value: '*' },
    ];
    assert.deepEqual(withCorsHeaders(own, APP), [...own.slice(0, 3), ...THREE]);
  });

  test('are added to REST answers of any status, preflights included; failures and look-alikes pass', async () => {
    const { decide: run } = harness();
    // A 401 needs the headers as well, or the page could not read the status across origins. The
    // preflight has no responseHeaders, so the result is just the three. A failed request has no
    // response to add to and is simply continued, as is the host that only begins with the API
    // origin's text.
    const cases = [
      [
        {
          resourceType: 'Fetch',
          request: request(`${API}/api/news`),
          responseStatusCode: 401,
          responseHeaders: [{ name: 'X-Id', value: '7' }],
        },
        [
          'Fetch.continueResponse',
          { requestId: 'r', responseCode: 401, responseHeaders: [{ name: 'X-Id', value: '7' }, ...THREE] },
        ],
      ],
      [
        {
          resourceType: 'Preflight',
          request: request(`${API}/api/news`, 'OPTIONS'),
          responseStatusCode: 204,
        },
        ['Fetch.continueResponse', { requestId: 'r', responseCode: 204, responseHeaders: THREE }],
      ],
      [
        {
          resourceType: 'Fetch',
          request: request(`${API}/api/news`),
          responseErrorReason: 'ConnectionReset',
        },
        ['Fetch.continueRequest', { requestId: 'r' }],
      ],
      [
        { resourceType: 'Fetch', request: request(`${API}.evil.example/x`), responseStatusCode: 200 },
        ['Fetch.continueRequest', { requestId: 'r' }],
      ],
    ];
    for (const [event, expected] of cases) assert.deepEqual(await run(event), expected, event.request.url);
  });

  test('the one interception serves the REST origin, every document, and the site answers', async () => {
    const cdp = new FakeCdp();
    await installInterception(cdp, {
      apiOrigin: API,
      siteOrigin: SITE,
      appOrigin: APP,
      allowOrigin: APP,
      // A function here, whereas decide takes the id itself.
      mainFrameId: () => MAIN,
      siteFrames: { concerns: () => false },
      newWindows: { owns: () => false },
      handOff: {},
    });
    // Response headers exist only at the Response stage, hence that stage for the REST origin.
    // Documents pause at the Request stage so that a navigation can be stopped before anything is
    // sent. Documents of the site match two patterns and so pause twice, once for loadStart and
    // once for the outcome.
    assert.deepEqual(cdp.sent, [
      {
        method: 'Fetch.enable',
        params: {
          patterns: [
            { urlPattern: `${API}/*`, requestStage: 'Response' },
            { urlPattern: '*', resourceType: 'Document', requestStage: 'Request' },
            { urlPattern: `${SITE}/*`, resourceType: 'Document', requestStage: 'Response' },
          ],
        },
        sessionId: undefined,
      },
    ]);
    // Emptied in place, which drops Fetch.enable so that the comparison below sees only the
    // answers to paused requests.
    cdp.sent.length = 0;
    const paused = {
      requestId: 'r',
      resourceType: 'Fetch',
      request: request(`${API}/x`),
      responseStatusCode: 200,
    };
    cdp.emit('Fetch.requestPaused', paused, 'popup-session'); // a new window's: not ours
    cdp.emit('Fetch.requestPaused', paused);
    // The paused event is answered through promises. setImmediate runs once the waiting promise
    // callbacks are done, so the command is in sent by then.
    await new Promise((resolve) => setImmediate(resolve));
    assert.deepEqual(
      cdp.sent.map((c) => c.method),
      ['Fetch.continueResponse'],
    );
    // Without a site origin the third pattern has nothing to match and must be left out.
    assert.deepEqual(interceptionPatterns({ apiOrigin: API, siteOrigin: null }).length, 2);
  });
});

describe('the app window stays on the app', () => {
  test('navigation kinds of its own frame', () => {
    // Origins are compared in full, so localhost with the same port is foreign although it reaches
    // the same server. Only a GET can be handed on, because an address alone would lose the body
    // of a POST. The handed-on address keeps its path and fragment, and "::" does not parse as a
    // URL.
    const cases = [
      ['the app itself', request(`${APP}/certified?x=1`), { allow: true }],
      [
        'a link or location to another port',
        request('http://127.0.0.1:46000/'),
        { allow: false, handOn: 'http://127.0.0.1:46000/' },
      ],
      [
        'the same port by another name',
        request('http://localhost:45789/'),
        { allow: false, handOn: 'http://localhost:45789/' },
      ],
      [
        'a meta refresh to a site',
        request('https://evil.example/x#y'),
        { allow: false, handOn: 'https://evil.example/x#y' },
      ],
      [
        'a form post elsewhere',
        request('https://evil.example/login', 'POST'),
        { allow: false, why: 'a POST that would replace the app' },
      ],
      [
        'another scheme',
        request('ftp://files.example/'),
        { allow: false, why: 'a navigation that would replace the app' },
      ],
      ['no address', request('::'), { allow: false, why: 'no valid address' }],
    ];
    for (const [name, req, expected] of cases) assert.deepEqual(navigationVerdict(req, APP), expected, name);
  });

  test('a refused navigation is aborted, which keeps the app shown, and handed on or refused', async () => {
    const { decide: run, log } = harness();
    assert.deepEqual(await run({ frameId: MAIN, request: request('https://evil.example/') }), [
      'Fetch.failRequest',
      { requestId: 'r', errorReason: 'Aborted' },
    ]);
    // The form post must reach refuse and not hand, while a navigation within the app leaves only
    // its command in the log.
    await run({ frameId: MAIN, request: request('https://evil.example/form', 'POST') });
    await run({ frameId: MAIN, request: request(`${APP}/`) });
    await run({ frameId: 'A-FRAME', request: request('https://evil.example/') }); // frames may go anywhere
    assert.deepEqual(log, [
      ['hand', 'https://evil.example/'],
      ['command', 'Fetch.failRequest'],
      ['refuse', 'https://evil.example/form'],
      ['command', 'Fetch.failRequest'],
      ['command', 'Fetch.continueRequest'],
      ['command', 'Fetch.continueRequest'],
    ]);
  });
});

describe('new windows', () => {
  test('never load their document: the window module hears of its address instead', async () => {
    const { decide: run, log } = harness();
    assert.deepEqual(await run({ frameId: 'NEW-WINDOW', request: request('https://example.org/news') }), [
      'Fetch.failRequest',
      { requestId: 'r', errorReason: 'Aborted' },
    ]);
    // The log holds neither "hand" nor "refuse": a frame owned by the new-window module goes to
    // that module alone, and the request still ends in failRequest.
    assert.deepEqual(log, [
      ['new window', 'NEW-WINDOW', 'https://example.org/news'],
      ['command', 'Fetch.failRequest'],
    ]);
  });
});

describe('framed site pages', () => {
  test('what each document request and answer reports', () => {
    const url = `${SITE}/mobile/about-us`;
    // The same address is told apart by its stage: with neither status nor error reason the
    // request is just starting. The 200 and the 301 report nothing, the 404 and 503 give httpError
    // with their code, and a network failure gives error with Chromium's reason as its
    // description.
    const cases = [
      [{ request: request(url) }, { type: 'loadStart', url }],
      [{ request: request(url), responseStatusCode: 200 }, null],
      [{ request: request(url), responseStatusCode: 301 }, null],
      [
        { request: request(url), responseStatusCode: 404 },
        { type: 'httpError', url, statusCode: 404 },
      ],
      [
        { request: request(url), responseStatusCode: 503 },
        { type: 'httpError', url, statusCode: 503 },
      ],
      [
        { request: request(url), responseErrorReason: 'NameNotResolved' },
        { type: 'error', url, description: 'NameNotResolved' },
      ],
    ];
    for (const [event, expected] of cases)
      assert.deepEqual(siteFrameReport(event), expected, JSON.stringify(event));
  });

  test('are told before the request goes on; other frames and origins are told nothing', async () => {
    const { decide: run, log } = harness();
    // Of the four calls only the first two name both the watched frame and the site origin. All
    // four end in continueRequest: even the 404 is passed on, so the frame still shows the site's
    // own error page.
    await run({ frameId: WEB_VIEW, request: request(`${SITE}/mobile/terms`) });
    await run({ frameId: WEB_VIEW, request: request(`${SITE}/mobile/terms`), responseStatusCode: 404 });
    await run({ frameId: WEB_VIEW, request: request('https://video.example/embed') });
    await run({ frameId: 'NESTED', request: request(`${SITE}/mobile/terms`) });
    assert.deepEqual(log, [
      ['report', WEB_VIEW, { type: 'loadStart', url: `${SITE}/mobile/terms` }],
      ['command', 'Fetch.continueRequest'],
      ['report', WEB_VIEW, { type: 'httpError', url: `${SITE}/mobile/terms`, statusCode: 404 }],
      ['command', 'Fetch.continueRequest'],
      ['command', 'Fetch.continueRequest'],
      ['command', 'Fetch.continueRequest'],
    ]);
  });
});

describe('the frames of the app window', () => {
  const document = (frameId, url = `${SITE}/mobile/about-us`) => ({
    frameId,
    resourceType: 'Document',
    request: request(url),
  });

  test('are the ones its own document holds, while they last', () => {
    const cdp = new FakeCdp();
    const frames = createSiteFrames(cdp, { siteOrigin: SITE });
    frames.watch('main-session', MAIN);
    // WEB_VIEW counts because its parent is the main frame and the event comes from the watched
    // session. NESTED fails on the parent, and OTHER on the session although its parent is right.
    cdp.emit('Page.frameAttached', { frameId: WEB_VIEW, parentFrameId: MAIN }, 'main-session');
    cdp.emit('Page.frameAttached', { frameId: 'NESTED', parentFrameId: WEB_VIEW }, 'main-session');
    cdp.emit('Page.frameAttached', { frameId: 'OTHER', parentFrameId: MAIN }, 'popup-session');
    assert.deepEqual(
      [WEB_VIEW, 'NESTED', 'OTHER'].map((id) => frames.concerns(document(id))),
      [true, false, false],
    );
    assert.equal(frames.concerns(document(WEB_VIEW, 'https://www.verunel.org.evil.example/')), false);
    assert.equal(frames.concerns({ ...document(WEB_VIEW), resourceType: 'Script' }), false);
    // A swap is a change of process in which the frame keeps its id, so forgetting it here would
    // silence its later reports. Only the reason "remove" ends the tracking.
    cdp.emit('Page.frameDetached', { frameId: WEB_VIEW, reason: 'swap' }, 'main-session');
    assert.equal(frames.concerns(document(WEB_VIEW)), true, 'moved to another process, still there');
    cdp.emit('Page.frameDetached', { frameId: WEB_VIEW, reason: 'remove' }, 'main-session');
    assert.equal(frames.concerns(document(WEB_VIEW)), false);
  });

  test('are told through an event on their own element, and a vanished one is no error', async () => {
    const cdp = new FakeCdp();
    // The answers form a chain: the frame id leads to backend node 12, node 12 to the object id
    // "frame-element", and the last command calls a function on that object.
    cdp.answers = {
      'DOM.getFrameOwner': { backendNodeId: 12 },
      'DOM.resolveNode': { object: { objectId: 'frame-element' } },
    };
    const frames = createSiteFrames(cdp, { siteOrigin: SITE });
    frames.watch('main-session', MAIN);
    const detail = { type: 'httpError', url: `${SITE}/x`, statusCode: 404 };
    await frames.report(WEB_VIEW, detail);
    const [owner, resolve, call] = cdp.sent;
    assert.deepEqual(owner, {
      method: 'DOM.getFrameOwner',
      params: { frameId: WEB_VIEW },
      sessionId: 'main-session',
    });
    assert.deepEqual(resolve.params, { backendNodeId: 12 });
    assert.equal(call.params.objectId, 'frame-element');
    assert.deepEqual(call.params.arguments, [{ value: detail }]);
    const dispatched = [];
    const element = { dispatchEvent: (event) => dispatched.push([event.type, event.detail]) };
    // The function is sent as source text to run in the page, so it is rebuilt from that text
    // here. Calling it with element as this and detail as its argument mirrors how
    // Runtime.callFunctionOn would run it.
    new Function(`return ${call.params.functionDeclaration}`)().call(element, detail);
    assert.deepEqual(dispatched, [[FRAME_LOAD_EVENT, detail]]);

    // From here send rejects at the first step. The report must still resolve, because decide
    // waits for it before it lets the request go on.
    cdp.answers['DOM.getFrameOwner'] = new Error('Frame with the given id was not found.');
    await frames.report(WEB_VIEW, detail); // resolves
  });
});
