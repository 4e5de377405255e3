import { API_CONFIG } from './config';
import { endpoints } from './endpoints';
import { fetchWithTimeout, plainJsonHeaders, readText } from './http';
import { parseJson } from './responseBody';
import { sessionStore } from './sessionStore';
import { accountPayload, tokensOf, userDataFromSignIn } from './userData';
import { createLogger } from './logger';

const log = createLogger('API');

/**
 * The REST client's silent re-login after a rejected refresh token, with the credentials saved in
 * the secure store (none on the desktop). Gives the new access token or null; never throws.
 */
export async function reLoginWithSavedCredentials(): Promise<string | null> {
  const credentials = await sessionStore.getSavedCredentials();
  if (!credentials) {
    log.info('No saved credentials for re-login');
    return null;
  }
  log.info('Attempting silent re-login');
  try {
    const response = await fetchWithTimeout(`${API_CONFIG.BASE_URL}${endpoints.auth.login}`, {
      method: 'POST',
      headers: plainJsonHeaders(),
      body: JSON.stringify({ Email: credentials.email, Password: credentials.password }),
    });
    if (!response.ok) {
      log.info('Silent re-login failed:', response.status);
      return null;
    }
    const payload = accountPayload(parseJson(await readText(response)));
    const { accessToken, refreshToken } = tokensOf(payload);
    if (!accessToken || !refreshToken) return null;
    await sessionStore.startSession(accessToken, refreshToken, userDataFromSignIn(payload, true));
    log.info('Silent re-login successful');
    return accessToken;
  } catch (error) {
    log.info('Silent re-login error:', error instanceof Error ? error.message : error);
    return null;
  }
}
