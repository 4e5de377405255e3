// Cross-origin headers for the REST service: the service sends none, and the window's page runs
// on the loopback origin, so every response of the REST origin (preflights included) is continued
// with its own status, its own headers and these three (see interception.mjs).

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
