// One stand-in and one app window for a whole test file, and a clean slate between its tests (the
// stand-in reset, storage emptied, a fresh address) instead of a new host for each.
//
//   const { standIn, host, app } = fileSession({ ports, build, host, onboarded, setup })
//       Registers the before/after hooks of the file (or of the describe it is called in): builds
//       (or reuses) the package for the stand-in, starts the stand-in and the host once, runs
//       `setup()`, and stops both at the end. `build` holds further buildDist options ({ outDir,
//       settings }), `host` further startHost options ({ flags, env, profileDir }). `standIn` and
//       `host` forward to the running ones, so they stay valid across app.restart().
//       Further set-up of the file goes into `setup`: the test runner starts a file's top-level
//       before hooks together, without waiting for one to end.
//   app.leave()       the window on a file of the package (no app code runs there), once the
//                     stand-in has finished every request: none of them can take a fault or write
//                     a cache meant for what comes next
//   app.clean({ keep, storage })
//                     leave(), then local storage emptied but for `keep`, the first-run flag set
//                     and `storage` written
//   app.windowIdle()  resolves once the window has every answer it asked the service for
//   app.restart()     a new host on the same profile (for what must outlive the window)
//   app.lastSeq()            the number of the stand-in's last logged request
//   app.direct(path, query)  the stand-in's answer, asked with TEST_KEY
import { after, before } from 'node:test';

import { buildDist, portsFor, startHost, startStandIn } from './harness.mjs';
import { ONBOARDING_FLAG } from './helpers.mjs';

/** The key of a test's own requests to the stand-in, which the app's requests never carry. */
export const TEST_KEY = 'e2e-direct';

/** An object that forwards to whatever `current()` is at the time of each use. */
function forwarding(current, name) {
  return new Proxy(
    {},
    {
      get(_, prop) {
        const target = current();
        if (!target) throw new Error(`${name} is not running (outside the file's tests?)`);
        const value = target[prop];
        return typeof value === 'function' ? value.bind(target) : value;
      },
    },
  );
}

export function fileSession({
  ports = portsFor(),
  build = {},
  host: hostOptions = {},
  onboarded = true,
  setup = async () => {},
} = {}) {
  let standIn;
  let host;
  let dist;
  // The window's requests to the stand-in's service that have no answer yet.
  const inFlight = new Set();
  const start = async (options = {}) => {
    const started = await startHost({
      port: ports.host,
      cdpPort: ports.cdp,
      distDir: dist,
      ...hostOptions,
      ...options,
    });
    inFlight.clear();
    // The service's answers, not pictures (which the memory cache may serve without an end event).
    const ours = (request) => request.url().startsWith(standIn.apiUrl);
    const opensDocument = (request) => {
      if (!request.isNavigationRequest()) return false;
      try {
        return request.frame() === started.page.mainFrame();
      } catch {
        return false; // a new window's, before its frame exists
      }
    };
    started.context.on('request', (request) => {
      // A new document in the window: the old one's requests end with it, not always with an event.
      if (opensDocument(request)) inFlight.clear();
      else if (ours(request)) inFlight.add(request);
    });
    started.context.on('requestfinished', (request) => inFlight.delete(request));
    started.context.on('requestfailed', (request) => inFlight.delete(request));
    return started;
  };

  const app = {
    async lastSeq() {
      return (await standIn.control('log')).entries.at(-1)?.seq ?? 0;
    },
    async direct(path, query = {}) {
      const search = new URLSearchParams(query).toString();
      const res = await fetch(`${standIn.apiUrl}${path}${search ? `?${search}` : ''}`, {
        headers: { 'x-api-key': TEST_KEY },
      });
      return res.json();
    },
    async windowIdle(timeoutMs = 30000) {
      const deadline = Date.now() + timeoutMs;
      while (inFlight.size > 0) {
        if (Date.now() > deadline)
          throw new Error(`requests of the window never ended: ${[...inFlight].map((r) => r.url())}`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
    async leave() {
      await host.page.goto(`${host.origin}/metadata.json`);
      await standIn.idle();
    },
    async clean({ keep = [], storage = {} } = {}) {
      await app.leave();
      await host.page.evaluate(
        ({ kept, flag, entries }) => {
          for (const key of Object.keys(localStorage)) if (!kept.includes(key)) localStorage.removeItem(key);
          localStorage.setItem(flag, 'true');
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        },
        { kept: keep, flag: ONBOARDING_FLAG, entries: storage },
      );
    },
    async restart() {
      const { profileDir } = host;
      await host.stop();
      host = null;
      host = await start({ profileDir });
      return host;
    },
  };

  before(async () => {
    const apiUrl = `http://127.0.0.1:${ports.standIn}/api/`;
    [dist, standIn] = await Promise.all([
      buildDist({ apiUrl, ...build }),
      startStandIn({ port: ports.standIn }),
    ]);
    host = await start();
    if (onboarded) await host.page.evaluate((flag) => localStorage.setItem(flag, 'true'), ONBOARDING_FLAG);
    await setup();
  });

  after(async () => {
    await host?.stop();
    await standIn?.stop();
  });

  return {
    standIn: forwarding(() => standIn, 'the stand-in'),
    host: forwarding(() => host, 'the host'),
    app,
  };
}
