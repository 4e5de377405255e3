// The application window: the system Chromium in app mode, driven over its DevTools pipe.
//
// New windows never open in the app. A page's window.open or new-window link reports itself with
// Page.windowOpen (on the page's own session, iframes included), which says whether a click or a
// key press made it: only those are handed to the system; a timer's or a script's own opens are
// refused, as a popup blocker would. The new target that follows (with an opener) is closed. It
// must be resumed first, or the opener's window.open never returns; its requests are failed
// meanwhile, so the address is never loaded. Targets the user makes (middle-, shift- or ctrl-click;
// Chromium makes none for a script's synthetic click) have no opener: their own address is handed
// on once Chromium reports it. Every hand-off goes through one rate limit (externalOpen.mjs).
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { CdpConnection } from './cdp.mjs';
import { installInterception } from './interception.mjs';
import { createSiteFrames } from './siteFrames.mjs';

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
 * Page-made windows (with an opener) were decided on from Page.windowOpen already.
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

// Chromium's log lines read "[pid:tid:time:LEVEL:source] message".
const LOG_LINE = /^\[[^\]]*:(ERROR|FATAL):([^\]:]*)[^\]]*\]\s*(.+)$/;

/**
 * Chromium's own last error line, or null. Messages about the missing session bus are left out:
 * many machines print them at every start, and they never say why a window went away.
 */
export function lastErrorLine(stderr) {
  const lines = stderr
    .split('\n')
    .map((line) => LOG_LINE.exec(line.trim()))
    .filter((match) => match && !match[2].startsWith('dbus/'));
  return lines.length
    ? lines
        .at(-1)[3]
        .replace(/\s+/g, ' ')
        .replace(/[.\s]+$/, '')
    : null;
}

function launchChromium(loadURL, settings) {
  const proc = spawn(settings.chromium, chromiumArgs(loadURL, settings), {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'],
    env: { ...process.env, PATH: `${STUB_BIN}${path.delimiter}${process.env.PATH || ''}` },
  });
  // Chromium is chatty on stderr; keep the tail for when it ends.
  let stderrTail = '';
  proc.stderr.on('data', (d) => (stderrTail = (stderrTail + d).slice(-8000)));
  const exited = new Promise((resolve) => {
    proc.on('exit', (code, signal) => resolve({ code, signal, stderrTail }));
    proc.on('error', (err) =>
      resolve({ code: null, signal: null, stderrTail: `[:ERROR:spawn] ${err.message}` }),
    );
  });
  return { proc, exited, cdp: new CdpConnection(proc.stdio[3], proc.stdio[4]) };
}

function ignoreClosed(promise) {
  return promise.catch(() => {});
}

/** Wires the app window's session: new-window hand-off, iframes, minimum size, frame reports. */
function manageTargets(cdp, { handOff, siteFrames, onMainClosed }) {
  let mainSession = null;
  let mainTargetId = null;
  const appSessions = new Set(); // the app window and its out-of-process iframes
  const popups = new Map(); // session → { targetId, close(), hand(url) }

  let mainWatched;
  const mainReady = new Promise((resolve) => (mainWatched = resolve));
  const resume = (sessionId) => ignoreClosed(cdp.send('Runtime.runIfWaitingForDebugger', {}, sessionId));

  // A session runs its commands in the order sent: the page is watched before it resumes, with no
  // wait for the answers in between (each would hold the page's start by a round trip).
  function watchAppSession(sessionId) {
    appSessions.add(sessionId);
    const watched = Promise.all([
      ignoreClosed(cdp.send('Page.enable', {}, sessionId)),
      ignoreClosed(
        cdp.send(
          'Target.setAutoAttach',
          { autoAttach: true, waitForDebuggerOnStart: true, flatten: true },
          sessionId,
        ),
      ),
    ]);
    resume(sessionId);
    return watched;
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
      if (!address || closed) return;
      handOff.hand(address);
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
      mainTargetId = targetInfo.targetId;
      siteFrames.watch(sessionId, targetInfo.targetId);
      watchAppSession(sessionId).then(mainWatched);
    } else if (targetInfo.type === 'page' && !parentSession) {
      takePopup(sessionId, targetInfo);
    } else if (targetInfo.type === 'iframe' && appSessions.has(parentSession)) {
      watchAppSession(sessionId);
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

  cdp.on('Page.windowOpen', ({ url, userGesture }, sessionId) => {
    if (!appSessions.has(sessionId)) return;
    if (userGesture) handOff.hand(url);
    else handOff.refuse(url, 'a new window that no click or key press asked for');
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
  const newWindows = {
    owns: (frameId) => [...popups.values()].some((popup) => popup.targetId === frameId),
    requested(frameId, url) {
      for (const popup of popups.values()) if (popup.targetId === frameId) popup.hand(url);
    },
  };
  return {
    ready,
    newWindows,
    mainFrameId: () => mainTargetId,
    reload: () => cdp.send('Page.reload', {}, mainSession),
  };
}

/**
 * Opens the one application window on loadURL, with the request interception in place. Resolves
 * once the window is set up, to { cdp, exited, close(reason), closeReason(), reload() }: exited
 * resolves with Chromium's exit; close() ends Chromium with Browser.close, which writes the page's
 * storage to disk (a signal might lose the last seconds), and records why the host ended it;
 * reload() loads the window's page again. Rejects, once Chromium has ended, when it stops before
 * its window is set up.
 */
export async function createWindow(loadURL, settings, { handOff, apiOrigin, siteOrigin }) {
  const { proc, exited, cdp } = launchChromium(loadURL, settings);
  let closing;
  let reason = null;
  const close = (why) => {
    reason ??= why;
    closing ??= (async () => {
      await Promise.race([ignoreClosed(cdp.send('Browser.close')), exited]);
      const timer = setTimeout(() => proc.kill('SIGTERM'), 10000);
      await exited;
      clearTimeout(timer);
    })();
    return closing;
  };
  const appOrigin = new URL(loadURL).origin;
  const siteFrames = createSiteFrames(cdp, { siteOrigin });
  const targets = manageTargets(cdp, { handOff, siteFrames, onMainClosed: () => close('window closed') });
  const intercepting = installInterception(cdp, {
    apiOrigin,
    appOrigin,
    allowOrigin: appOrigin,
    siteOrigin,
    siteFrames,
    handOff,
    newWindows: targets.newWindows,
    mainFrameId: targets.mainFrameId,
  });
  const setUp = Promise.all([targets.ready, intercepting]).then(
    () => true,
    () => false,
  );
  if (!(await Promise.race([setUp, exited.then(() => false)]))) {
    const ended = await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5000))]);
    if (!ended) proc.kill('SIGTERM');
    const { code, signal, stderrTail } = ended ?? (await exited);
    const said = lastErrorLine(stderrTail);
    throw new Error(
      `Chromium stopped before its window opened (${signal ? `signal ${signal}` : `exit code ${code}`})` +
        (said ? `: ${said}` : ''),
    );
  }
  return { cdp, exited, close, closeReason: () => reason, reload: targets.reload };
}
