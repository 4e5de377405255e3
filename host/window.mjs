// The application window: the system Chromium in app mode, driven over its DevTools pipe.
//
// New windows never open in the app: a page's window.open or new-window link reports its address
// with Page.windowOpen (on the page's own session, iframes included); the host hands that address
// to the system and closes the new target. The new target must be resumed first, or the opener's
// window.open never returns; its requests are failed meanwhile, so the address is never loaded.
// Targets the user makes (middle-, shift- or ctrl-click, keyboard shortcuts) have no opener:
// their own address is handed on instead, once Chromium reports it.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { CdpConnection } from './cdp.mjs';
import { openExternal } from './externalOpen.mjs';

export const WINDOW_SIZE = { width: 1280, height: 800 };
export const MINIMUM_SIZE = { width: 960, height: 600 };

// Chromium itself runs xdg-open for some schemes (mailto: in a new window) before the host can
// close that window. This folder, first on Chromium's PATH, holds an xdg-open that does nothing,
// so addresses reach the system only through the host's filtered hand-off.
const STUB_BIN = path.join(path.dirname(fileURLToPath(import.meta.url)), 'bin');

const USER_TARGET_WAIT_MS = 2000;

export function chromiumArgs(loadURL, settings, { isRoot = process.getuid?.() === 0 } = {}) {
  return [
    `--app=${loadURL}`,
    '--remote-debugging-pipe',
    `--user-data-dir=${settings.profileDir}`,
    `--window-size=${WINDOW_SIZE.width},${WINDOW_SIZE.height}`,
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--password-store=basic',
    '--hide-crash-restore-bubble',
    // Else navigator.webdriver is true in the pages, as if a test robot drove them.
    '--disable-blink-features=AutomationControlled',
    // Chromium's sandbox refuses to start as root; --test-type hides the warning bar about it.
    ...(isRoot ? ['--no-sandbox', '--test-type'] : []),
    ...(settings.remoteDebuggingPort
      ? [`--remote-debugging-port=${settings.remoteDebuggingPort}`, '--remote-debugging-address=127.0.0.1']
      : []),
    ...settings.extraFlags,
  ];
}

/**
 * The address to hand on for a new page target that is not the app window, or null.
 * Page-made windows (with an opener) were handed on from Page.windowOpen already.
 */
export function userTargetAddress(targetInfo) {
  if (targetInfo.openerId) return null;
  const { url } = targetInfo;
  return url && url !== 'about:blank' ? url : null;
}

/** The smallest bounds change that brings a window back to the minimum size, or null. */
export function minimumSizeFix(bounds) {
  if (bounds.windowState && bounds.windowState !== 'normal') return null;
  if (bounds.width >= MINIMUM_SIZE.width && bounds.height >= MINIMUM_SIZE.height) return null;
  return {
    width: Math.max(bounds.width, MINIMUM_SIZE.width),
    height: Math.max(bounds.height, MINIMUM_SIZE.height),
  };
}

function launchChromium(loadURL, settings) {
  const proc = spawn(settings.chromium, chromiumArgs(loadURL, settings), {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'],
    env: { ...process.env, PATH: `${STUB_BIN}${path.delimiter}${process.env.PATH || ''}` },
  });
  // Chromium is chatty on stderr; keep the tail for when it fails to start.
  let stderrTail = '';
  proc.stderr.on('data', (d) => (stderrTail = (stderrTail + d).slice(-4000)));
  const exited = new Promise((resolve) => {
    proc.on('exit', (code, signal) => resolve({ code, signal, stderrTail }));
    proc.on('error', (err) => resolve({ code: null, signal: null, stderrTail: err.message }));
  });
  return { proc, exited, cdp: new CdpConnection(proc.stdio[3], proc.stdio[4]) };
}

function ignoreClosed(promise) {
  return promise.catch(() => {});
}

/** Wires the app window's session: new-window hand-off, iframes, minimum size. */
function manageTargets(cdp, settings, onMainClosed) {
  let mainSession = null;
  const appSessions = new Set(); // the app window and its out-of-process iframes
  const popups = new Map(); // session → { targetId, close(), hand(url) }

  let mainWatched;
  const mainReady = new Promise((resolve) => (mainWatched = resolve));
  const resume = (sessionId) => ignoreClosed(cdp.send('Runtime.runIfWaitingForDebugger', {}, sessionId));

  async function watchAppSession(sessionId) {
    appSessions.add(sessionId);
    await ignoreClosed(cdp.send('Page.enable', {}, sessionId));
    await ignoreClosed(
      cdp.send(
        'Target.setAutoAttach',
        { autoAttach: true, waitForDebuggerOnStart: true, flatten: true },
        sessionId,
      ),
    );
  }

  async function enforceMinimumSize() {
    try {
      const { windowId, bounds } = await cdp.send('Browser.getWindowForTarget', {}, mainSession);
      const fix = minimumSizeFix(bounds);
      if (fix) await cdp.send('Browser.setWindowBounds', { windowId, bounds: fix });
    } catch {
      // The window is closing.
    }
  }

  async function takePopup(sessionId, targetInfo) {
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      popups.delete(sessionId);
      ignoreClosed(cdp.send('Target.closeTarget', { targetId: targetInfo.targetId }));
    };
    const hand = (url) => {
      const address = userTargetAddress({ ...targetInfo, url });
      if (!address) return;
      openExternal(address, settings.openCommand);
      close();
    };
    popups.set(sessionId, { targetId: targetInfo.targetId, close, hand });
    await ignoreClosed(cdp.send('Fetch.enable', { patterns: [{ urlPattern: '*' }] }, sessionId));
    await resume(sessionId);
    if (targetInfo.openerId) return close();
    hand(targetInfo.url);
    setTimeout(close, USER_TARGET_WAIT_MS);
  }

  cdp.on('Target.attachedToTarget', (event, parentSession) => {
    const { sessionId, targetInfo } = event;
    if (targetInfo.type === 'page' && !parentSession && !mainSession && !targetInfo.openerId) {
      mainSession = sessionId;
      watchAppSession(sessionId).then(() => {
        mainWatched();
        return resume(sessionId);
      });
    } else if (targetInfo.type === 'page' && !parentSession) {
      takePopup(sessionId, targetInfo);
    } else if (targetInfo.type === 'iframe' && appSessions.has(parentSession)) {
      watchAppSession(sessionId).then(() => resume(sessionId));
    } else {
      // Workers and Chromium's own surfaces: nothing to watch.
      resume(sessionId).then(() => ignoreClosed(cdp.send('Target.detachFromTarget', { sessionId })));
    }
  });

  cdp.on('Target.detachedFromTarget', ({ sessionId }) => {
    appSessions.delete(sessionId);
    popups.delete(sessionId);
    if (sessionId === mainSession) onMainClosed();
  });

  cdp.on('Page.windowOpen', ({ url }, sessionId) => {
    if (appSessions.has(sessionId)) openExternal(url, settings.openCommand);
  });

  cdp.on('Page.frameResized', (_, sessionId) => {
    if (sessionId === mainSession) enforceMinimumSize();
  });

  cdp.on('Fetch.requestPaused', ({ requestId, request, resourceType }, sessionId) => {
    const popup = popups.get(sessionId);
    if (!sessionId || !popup) return;
    ignoreClosed(cdp.send('Fetch.failRequest', { requestId, errorReason: 'Aborted' }, sessionId));
    if (resourceType === 'Document') popup.hand(request.url);
  });

  cdp.on('Target.targetInfoChanged', ({ targetInfo }) => {
    for (const popup of popups.values())
      if (popup.targetId === targetInfo.targetId) popup.hand(targetInfo.url);
  });

  // Discovery brings Target.targetInfoChanged, which tells the address of user-made targets.
  const ready = Promise.all([
    cdp.send('Target.setDiscoverTargets', { discover: true }),
    cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: true }),
    mainReady,
  ]);
  return { ready, reload: () => cdp.send('Page.reload', {}, mainSession) };
}

/**
 * Opens the one application window on loadURL. Resolves once the DevTools connection works, to
 * { cdp, exited, close(), reload() }: exited resolves with Chromium's exit; close() ends Chromium
 * with Browser.close, which writes the page's storage to disk (a signal might lose the last
 * seconds); reload() loads the window's page again.
 */
export async function createWindow(loadURL, settings) {
  const { proc, exited, cdp } = launchChromium(loadURL, settings);
  let closing;
  const close = () => {
    closing ??= (async () => {
      await Promise.race([ignoreClosed(cdp.send('Browser.close')), exited]);
      const timer = setTimeout(() => proc.kill('SIGTERM'), 10000);
      await exited;
      clearTimeout(timer);
    })();
    return closing;
  };
  const targets = manageTargets(cdp, settings, close);
  const started = await Promise.race([targets.ready.then(() => true), exited.then(() => false)]);
  if (!started) {
    const { code, signal, stderrTail } = await exited;
    throw new Error(
      `Chromium stopped before its window opened (exit ${code ?? signal}).\n${stderrTail.trim()}`,
    );
  }
  return { cdp, exited, close, reload: targets.reload };
}
