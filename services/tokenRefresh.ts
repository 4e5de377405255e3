import { ApiError, toApiError } from './ApiError';
import { API_CONFIG } from './config';
import { endpoints } from './endpoints';
import { fetchWithTimeout, plainJsonHeaders, readText, type HttpResponse } from './http';
import { isRecord } from './records';
import { errorFromResponse, parseJson } from './responseBody';
import { sessionStore } from './sessionStore';
import { accountPayload, tokensOf } from './userData';
import { createLogger } from './logger';

const log = createLogger('API');

// The one token refresh of the program, shared by the REST client and the session service, so a
// refresh token is never sent twice at once (services that accept each refresh token once would
// reject the second and end the session).

export type RefreshOutcome =
  /** A token was missing; nothing was sent. */
  | { kind: 'missing' }
  /** Both new tokens were stored. */
  | { kind: 'refreshed'; accessToken: string; body: unknown }
  /** A success without both tokens; the stored tokens stay. */
  | { kind: 'incomplete'; body: unknown }
  /** 401 or 403: the refresh token was rejected. */
  | { kind: 'rejected'; error: ApiError }
  /** Any other failure; the stored tokens stay for a later attempt. */
  | { kind: 'failed'; error: ApiError };

let pending: Promise<RefreshOutcome> | null = null;

/** Single flight: every caller while a refresh runs gets that refresh's outcome. Never throws. */
export function refreshSessionTokens(): Promise<RefreshOutcome> {
  if (!pending) {
    pending = runRefresh().finally(() => {
      pending = null;
    });
  }
  return pending;
}

async function runRefresh(): Promise<RefreshOutcome> {
  const [accessToken, refreshToken] = await Promise.all([
    sessionStore.getAccessToken(),
    sessionStore.getRefreshToken(),
  ]);
  if (!accessToken || !refreshToken) return { kind: 'missing' };

  try {
    const response = await fetchWithTimeout(`${API_CONFIG.BASE_URL}${endpoints.auth.refreshToken}`, {
      method: 'POST',
      headers: plainJsonHeaders(),
      body: JSON.stringify({ AccessToken: accessToken, RefreshToken: refreshToken }),
    });
    const text = await readText(response);

    if (response.status === 401 || response.status === 403) {
      // A sign-in may have stored a new pair while this refresh ran: only end the rejected session.
      if ((await sessionStore.getRefreshToken()) === refreshToken) await sessionStore.clearTokens();
      return { kind: 'rejected', error: safeError(response, text) };
    }
    if (!response.ok) {
      log.info(`Token refresh got ${response.status} — keeping tokens for retry`);
      return { kind: 'failed', error: safeError(response, text) };
    }

    const body = parseJson(text);
    const nested = tokensOf(accountPayload(body));
    const top = tokensOf(isRecord(body) ? body : {});
    const newAccess = nested.accessToken ?? top.accessToken;
    const newRefresh = nested.refreshToken ?? top.refreshToken;
    if (!newAccess || !newRefresh) return { kind: 'incomplete', body };

    await sessionStore.storeTokens(newAccess, newRefresh);
    log.info('Token refreshed successfully');
    return { kind: 'refreshed', accessToken: newAccess, body };
  } catch (error) {
    log.info('Token refresh failed (network):', error);
    return { kind: 'failed', error: toApiError(error) };
  }
}

// A rejected refresh with a broken body still counts as rejected.
function safeError(response: HttpResponse, text: string): ApiError {
  try {
    return errorFromResponse(response, text);
  } catch {
    return new ApiError(response.status, text || `Server error: ${response.status}`);
  }
}
