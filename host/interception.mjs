// The one request interception of the browser session (Fetch.enable once, before the first page
// loads), for every page and frame of the window:
// - answers of the REST origin, preflights included, get the cross-origin headers (cors.mjs);
// - documents of the app window's own frame must stay on the app's origin (navigation.mjs);
// - documents of new windows are never loaded (the window module hands their addresses on);
// - documents of the organisation's site in the app's frames are reported to them (siteFrames.mjs).
// Pauses of single targets (new windows) belong to the window module, which fails them.
import { withCorsHeaders } from './cors.mjs';
import { navigationVerdict } from './navigation.mjs';
import { siteFrameReport } from './siteFrames.mjs';

export function interceptionPatterns({ apiOrigin, siteOrigin }) {
  return [
    { urlPattern: `${apiOrigin}/*`, requestStage: 'Response' },
    { urlPattern: '*', resourceType: 'Document', requestStage: 'Request' },
    ...(siteOrigin
      ? [{ urlPattern: `${siteOrigin}/*`, resourceType: 'Document', requestStage: 'Response' }]
      : []),
  ];
}

/**
 * Decides one paused request: resolves to the command that lets it go on, after whatever it must
 * cause first (a report to a framed page, a hand-off to the system browser).
 */
export async function decide(
  event,
  { apiOrigin, appOrigin, allowOrigin, mainFrameId, siteFrames, newWindows, handOff },
) {
  const { requestId, request, resourceType, frameId, responseStatusCode, responseErrorReason } = event;
  const atResponse = responseStatusCode !== undefined || responseErrorReason !== undefined;
  // Aborted leaves a page as it was: any other failure would show an error page in its place.
  const abort = ['Fetch.failRequest', { requestId, errorReason: 'Aborted' }];

  if (!atResponse && resourceType === 'Document' && newWindows.owns(frameId)) {
    newWindows.requested(frameId, request.url);
    return abort;
  }

  if (!atResponse && resourceType === 'Document' && frameId === mainFrameId) {
    const verdict = navigationVerdict(request, appOrigin);
    if (!verdict.allow) {
      if (verdict.handOn) handOff.hand(verdict.handOn);
      else handOff.refuse(request.url, verdict.why);
      return abort;
    }
  }
  if (siteFrames.concerns(event)) {
    const report = siteFrameReport(event);
    if (report) await siteFrames.report(frameId, report);
  }
  if (responseStatusCode !== undefined && request.url.startsWith(`${apiOrigin}/`)) {
    return [
      'Fetch.continueResponse',
      {
        requestId,
        responseCode: responseStatusCode,
        responseHeaders: withCorsHeaders(event.responseHeaders ?? [], allowOrigin),
      },
    ];
  }
  // Everything else, failed requests included, goes on as it is.
  return ['Fetch.continueRequest', { requestId }];
}

/** Installs the interception; resolves once Chromium has it in place. */
export async function installInterception(cdp, options) {
  cdp.on('Fetch.requestPaused', async (event, sessionId) => {
    if (sessionId) return;
    try {
      const [method, params] = await decide(event, { ...options, mainFrameId: options.mainFrameId() });
      await cdp.send(method, params);
    } catch (err) {
      // A request whose frame went away meanwhile (a framed page told of its failure, say) is gone.
      if (cdp.closed || /Invalid InterceptionId/.test(err.message)) return;
      console.error(`[Host] Could not continue ${event.request.method} ${event.request.url}: ${err.message}`);
    }
  });
  await cdp.send('Fetch.enable', { patterns: interceptionPatterns(options) });
}
