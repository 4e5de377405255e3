// Cross-origin headers for the REST service: the service sends none, and the window's page runs
// on the loopback origin, so every response of the REST origin (preflights included) is paused in
// Chromium and continued with its own status, its own headers and these three.

export const ALLOW_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
export const ALLOW_HEADERS = 'Content-Type, Accept, Authorization, x-api-key';

const REWRITTEN = new Set([
  'access-control-allow-origin',
  'access-control-allow-methods',
  'access-control-allow-headers',
]);

/** The response headers with the three cross-origin headers set to the host's values. */
export function withCorsHeaders(headers, allowOrigin) {
  return [
    ...headers.filter(({ name }) => !REWRITTEN.has(name.toLowerCase())),
    { name: 'Access-Control-Allow-Origin', value: allowOrigin },
    { name: 'Access-Control-Allow-Methods', value: ALLOW_METHODS },
    { name: 'Access-Control-Allow-Headers', value: ALLOW_HEADERS },
  ];
}

/**
 * Installs the rewriting on the browser session, for every page and frame of the browser.
 * Resolves once Chromium has it in place.
 */
export async function patchCors(cdp, { apiOrigin, allowOrigin }) {
  const prefix = `${apiOrigin}/`;
  cdp.on('Fetch.requestPaused', (event, sessionId) => {
    if (sessionId) return; // pauses of single targets (new windows) belong to the window module
    const { requestId, request, responseStatusCode, responseHeaders = [] } = event;
    // Failed requests (no status) and anything outside the REST origin pass as they are.
    const command =
      responseStatusCode === undefined || !request.url.startsWith(prefix)
        ? cdp.send('Fetch.continueRequest', { requestId })
        : cdp.send('Fetch.continueResponse', {
            requestId,
            responseCode: responseStatusCode,
            responseHeaders: withCorsHeaders(responseHeaders, allowOrigin),
          });
    command.catch((err) => {
      if (!cdp.closed)
        console.error(`[Host] Could not continue ${request.method} ${request.url}: ${err.message}`);
    });
  });
  await cdp.send('Fetch.enable', { patterns: [{ urlPattern: `${prefix}*`, requestStage: 'Response' }] });
}
