/*
 * Sends REST requests and turns each answer into a parsed body or an `ApiError`. The operations on
 * `api` all go through `request`, which renews a token close to expiry, sends the call and passes
 * the answer to `interpret`. That function may call `request` again with a fresh token after a
 * 401. The `attempt` number travels through both and stops a second repeat, while `pendingRefresh`
 * is shared by all requests so that they wait for the same renewal.
 */
import {
  API_KEY_REJECTED_MESSAGE,
  ApiError,
  messageFromErrorBody,
  SESSION_EXPIRED_MESSAGE,
  toApiError,
} from './ApiError';
import { reLoginWithSavedCredentials } from './clientReLogin';
import { API_CONFIG } from './config';
import { namesRejectedApiKey } from './failureRules';
import {
  broughtNoResponse,
  delay,
  fetchWithTimeout,
  isJsonResponse,
  readText,
  requestHeaders,
  type HttpResponse,
} from './http';
import { expiresSoon } from './jwt';
import { buildQuery } from './query';
import { refreshSessionTokens } from './tokenRefresh';
import type { QueryParams } from './types';
import { createLogger } from './logger';

const log = createLogger('API');

export { ApiError } from './ApiError';
export { endpoints } from './endpoints';

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
type Token = string | null | undefined;

interface RequestSpec {
  method: Method;
  /** JSON-serialisable value, or a multipart form. */
  body?: unknown;
}

let pendingRefresh: Promise<string | null> | null = null;

/**
 * The client's refresh: the shared token refresh, then a silent re-login when the refresh token
 * was rejected. Single flight, so one expiring token causes one refresh however many requests see it.
 */
function refreshForRequest(): Promise<string | null> {
  if (!pendingRefresh) {
    // Assigned without an await after the check, so a second caller cannot slip in between and
    // start its own refresh.
    pendingRefresh = (async () => {
      const outcome = await refreshSessionTokens();
      if (outcome.kind === 'refreshed') return outcome.accessToken;
      if (outcome.kind === 'rejected') {
        log.info('Refresh token rejected — attempting silent re-login');
        return reLoginWithSavedCredentials();
      }
      // The remaining outcomes give no token and try no re-login, since the refresh token was not
      // rejected.
      return null;
    })().finally(() => {
      // Cleared on success and failure alike; otherwise later requests would keep receiving the
      // old result.
      pendingRefresh = null;
    });
  }
  return pendingRefresh;
}

/**
 * The `typeof` test comes first because naming an undefined global in `instanceof` would throw.
 */
const isForm = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

/**
 * `attempt` is 0 for a caller's request and 1 for its repeat. At 1 there is no early refresh, no
 * repeat after a lost connection and no refresh on 401, so the recursion ends after one extra
 * round.
 */
async function request<T>(path: string, spec: RequestSpec, token: Token, attempt: 0 | 1): Promise<T> {
  const url = `${API_CONFIG.BASE_URL}${path}`;
  let bearer = token || undefined;

  if (bearer && attempt === 0 && expiresSoon(bearer)) {
    log.info('Token expiring soon — proactively refreshing');
    // If no new token comes back, the old one is still sent: it may be valid for a little longer,
    // and a 401 can still lead to another refresh.
    bearer = (await refreshForRequest()) ?? bearer;
  }

  // A form is passed on unserialised, and `requestHeaders` is told so, because a multipart content
  // type needs the boundary that the HTTP client generates.
  const form = isForm(spec.body);
  let response;
  let text: string;
  try {
    const started = Date.now();
    response = await fetchWithTimeout(url, {
      method: spec.method,
      headers: requestHeaders(bearer, !form),
      body: spec.body === undefined ? undefined : form ? (spec.body as FormData) : JSON.stringify(spec.body),
    });
    log.info(
      `${spec.method} ${path} — ${Date.now() - started}ms, ` +
        `${response.headers.get('content-length') ?? 'unknown'} bytes, ` +
        `encoding: ${response.headers.get('content-encoding') ?? 'none'}`,
    );
    // Read inside the same `try`, so a connection lost during the body is handled like one lost
    // before the answer.
    text = await readText(response);
  } catch (error) {
    // Only a GET is repeated: the service may already have acted on anything else.
    if (attempt === 0 && spec.method === 'GET' && broughtNoResponse(error)) {
      await delay(1000 * (attempt + 1));
      return request<T>(path, spec, bearer, 1);
    }
    throw toApiError(error);
  }

  // Kept apart from the block above so that an error status is never mistaken for a lost
  // connection and repeated as one.
  try {
    return await interpret<T>(response, text, path, spec, bearer, attempt);
  } catch (error) {
    throw toApiError(error);
  }
}

async function interpret<T>(
  response: HttpResponse,
  text: string,
  path: string,
  spec: RequestSpec,
  bearer: string | undefined,
  attempt: 0 | 1,
): Promise<T> {
  const status = response.status;
  const canRefresh = status === 401 && bearer !== undefined && attempt === 0;

  if (!isJsonResponse(response) || text === '') {
    // A success without JSON, such as a 204, gives an empty object rather than null.
    if (response.ok) return {} as T;
    // Checked before the 401 branch, because a new session token would not help against a rejected
    // API key.
    if (namesRejectedApiKey(text)) {
      throw new ApiError(401, API_KEY_REJECTED_MESSAGE);
    }
    if (status === 401) {
      const fresh = canRefresh ? await refreshForRequest() : null;
      // For example, a 401 on the first attempt fetches a fresh token and sends again with
      // `attempt` 1; a second 401 makes `canRefresh` false and ends in the session-expired error.
      if (fresh) return request<T>(path, spec, fresh, 1);
      throw new ApiError(401, SESSION_EXPIRED_MESSAGE);
    }
    throw new ApiError(status, text || `Server error: ${status}`);
  }

  // Malformed JSON throws here, and the `catch` in `request` converts it to an `ApiError`.
  const body: unknown = JSON.parse(text);
  if (response.ok) return body as T;
  if (canRefresh) {
    const fresh = await refreshForRequest();
    if (fresh) return request<T>(path, spec, fresh, 1);
  }
  throw new ApiError(status, messageFromErrorBody(body), body);
}

/** The REST client. Every operation gives the parsed body, or throws an `ApiError`. */
export const api = {
  get: <T = unknown>(path: string, token?: Token): Promise<T> =>
    request<T>(path, { method: 'GET' }, token, 0),

  getWithParams: <T = unknown>(path: string, params: QueryParams, token?: Token): Promise<T> =>
    request<T>(`${path}${buildQuery(params)}`, { method: 'GET' }, token, 0),

  post: <T = unknown>(path: string, body?: unknown, token?: Token): Promise<T> =>
    request<T>(path, { method: 'POST', body }, token, 0),

  /** Offered by the service; nothing on the desktop calls it. */
  put: <T = unknown>(path: string, body?: unknown, token?: Token): Promise<T> =>
    request<T>(path, { method: 'PUT', body }, token, 0),

  /** Offered by the service; nothing on the desktop calls it. */
  patch: <T = unknown>(path: string, body?: unknown, token?: Token): Promise<T> =>
    request<T>(path, { method: 'PATCH', body }, token, 0),

  /** Offered by the service; nothing on the desktop calls it. */
  delete: <T = unknown>(path: string, token?: Token): Promise<T> =>
    request<T>(path, { method: 'DELETE' }, token, 0),

  postFormData: <T = unknown>(path: string, form: FormData, token?: Token): Promise<T> =>
    request<T>(path, { method: 'POST', body: form }, token, 0),
};

export default api;
