import { cacheService } from './cache';
import { STORAGE_KEYS } from './config';
import { secureStore } from './secureStore';
import { storage } from './storage';
import type { UserData } from './types';
import { createLogger } from './logger';

const log = createLogger('Auth');

// What the session is made of, read afresh by every operation: the tokens and the user record in
// the key-value storage, the saved credentials in the platform's secure store (none on the desktop).

const EMAIL_KEY = 'qav_auth_email';
const PASSWORD_KEY = 'qav_auth_password';

export interface SavedCredentials {
  email: string;
  password: string;
}

export const sessionStore = {
  getAccessToken: (): Promise<string | null> => storage.getItem(STORAGE_KEYS.ACCESS_TOKEN),
  getRefreshToken: (): Promise<string | null> => storage.getItem(STORAGE_KEYS.REFRESH_TOKEN),

  async storeTokens(accessToken: string, refreshToken: string): Promise<void> {
    await storage.setItem(STORAGE_KEYS.ACCESS_TOKEN, accessToken);
    await storage.setItem(STORAGE_KEYS.REFRESH_TOKEN, refreshToken);
  },

  clearTokens: (): Promise<void> =>
    storage.multiRemove([STORAGE_KEYS.ACCESS_TOKEN, STORAGE_KEYS.REFRESH_TOKEN]),

  /** The stored record, or null; a stored text that is no JSON fails with the parser's error. */
  async getUserData(): Promise<UserData | null> {
    const raw = await storage.getItem(STORAGE_KEYS.USER_DATA);
    return raw === null ? null : (JSON.parse(raw) as UserData);
  },

  storeUserData: (user: UserData): Promise<void> =>
    storage.setItem(STORAGE_KEYS.USER_DATA, JSON.stringify(user)),

  clearSession: (): Promise<void> =>
    storage.multiRemove([STORAGE_KEYS.ACCESS_TOKEN, STORAGE_KEYS.REFRESH_TOKEN, STORAGE_KEYS.USER_DATA]),

  async storeCredentials(email: string, password: string): Promise<void> {
    try {
      await secureStore.setItem(EMAIL_KEY, email);
      await secureStore.setItem(PASSWORD_KEY, password);
    } catch (error) {
      log.info('Could not save credentials:', error instanceof Error ? error.message : 'unknown error');
    }
  },

  async getSavedCredentials(): Promise<SavedCredentials | null> {
    try {
      const [email, password] = await Promise.all([
        secureStore.getItem(EMAIL_KEY),
        secureStore.getItem(PASSWORD_KEY),
      ]);
      return email && password ? { email, password } : null;
    } catch {
      return null;
    }
  },

  async clearCredentials(): Promise<void> {
    await Promise.allSettled([secureStore.removeItem(EMAIL_KEY), secureStore.removeItem(PASSWORD_KEY)]);
  },

  /**
   * Stores a new sign-in. The response cache is emptied unless the same user was already signed
   * in, so no cached answer made for someone else (or for nobody) reaches this user.
   */
  async startSession(
    accessToken: string,
    refreshToken: string,
    user: UserData,
    credentials?: SavedCredentials,
  ): Promise<void> {
    const [previousToken, previousUser] = await Promise.all([
      sessionStore.getAccessToken(),
      sessionStore.getUserData().catch(() => null),
    ]);
    await sessionStore.storeTokens(accessToken, refreshToken);
    if (credentials) await sessionStore.storeCredentials(credentials.email, credentials.password);
    const sameUser = previousToken !== null && previousUser !== null && previousUser.id === user.id;
    if (!sameUser) await cacheService.clearAll();
    await sessionStore.storeUserData(user);
  },
};
