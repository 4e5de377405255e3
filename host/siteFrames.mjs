// Load reports for the organisation's pages framed by the app's web view. A frame of another
// origin tells its parent nothing (a 404 and a refused connection both end in a plain load
// event), but the host sees each document request and answer. For the frames the app's own page
// holds directly, and only for documents of the organisation's site, it tells the frame element
// what happened, as a DOM event on that element:
//   new CustomEvent(FRAME_LOAD_EVENT, { detail: { type, url, statusCode?, description? } })
// type: "loadStart" (a document request leaves), "httpError" (an answer of 400 or more) or
// "error" (no answer: refused, unknown host, …). The web view (components/webview) listens for it.
// Each report is made before the request goes on, so the page always hears of a load start before
// the frame's own load event.

export const FRAME_LOAD_EVENT = 'qav-frame-load';

const DISPATCH = `function (detail) {
  this.dispatchEvent(new CustomEvent(${JSON.stringify(FRAME_LOAD_EVENT)}, { detail: detail }));
}`;

const REPORT_TIMEOUT_MS = 2000;

/** The report a paused document request or answer of a site frame makes, or null. */
export function siteFrameReport(event) {
  const { request, responseStatusCode, responseErrorReason } = event;
  if (responseErrorReason) return { type: 'error', url: request.url, description: responseErrorReason };
  if (responseStatusCode === undefined) return { type: 'loadStart', url: request.url };
  if (responseStatusCode >= 400)
    return { type: 'httpError', url: request.url, statusCode: responseStatusCode };
  return null;
}

/**
 * Tracks the frames that the app's own document holds (frame id → parent, from the main session's
 * Page events) and delivers reports to their elements.
 */
export function createSiteFrames(cdp, { siteOrigin }) {
  let mainSession = null;
  let mainFrameId = null;
  const childFrames = new Set();

  cdp.on('Page.frameAttached', ({ frameId, parentFrameId }, sessionId) => {
    if (sessionId === mainSession && parentFrameId === mainFrameId) childFrames.add(frameId);
  });
  cdp.on('Page.frameDetached', ({ frameId, reason }, sessionId) => {
    // A frame moving to another process is "swapped", not gone.
    if (sessionId === mainSession && reason !== 'swap') childFrames.delete(frameId);
  });

  async function deliver(frameId, detail) {
    const { backendNodeId } = await cdp.send('DOM.getFrameOwner', { frameId }, mainSession);
    const { object } = await cdp.send('DOM.resolveNode', { backendNodeId }, mainSession);
    try {
      await cdp.send(
        'Runtime.callFunctionOn',
        {
          objectId: object.objectId,
          functionDeclaration: DISPATCH,
          arguments: [{ value: detail }],
          silent: true,
        },
        mainSession,
      );
    } finally {
      cdp.send('Runtime.releaseObject', { objectId: object.objectId }, mainSession).catch(() => {});
    }
  }

  return {
    /** Called once the app window's session is known; its target id is its main frame's id. */
    watch(sessionId, targetId) {
      mainSession = sessionId;
      mainFrameId = targetId;
    },
    /** Whether a paused document request belongs to a framed page of the site. */
    concerns(event) {
      if (!siteOrigin || event.resourceType !== 'Document' || !childFrames.has(event.frameId)) return false;
      try {
        return new URL(event.request.url).origin === siteOrigin;
      } catch {
        return false;
      }
    },
    /** Tells the frame's element; resolves once it was told, or failed to be (never throws). */
    async report(frameId, detail) {
      let timer;
      const timeout = new Promise((resolve) => (timer = setTimeout(resolve, REPORT_TIMEOUT_MS)));
      try {
        await Promise.race([deliver(frameId, detail), timeout]);
      } catch {
        // The frame or its element went away meanwhile: nobody is left to tell.
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
