import { api } from './api';
import { ApiError } from './ApiError';
import { cacheService } from './cache';
import { endpoints } from './endpoints';
import { sessionStore } from './sessionStore';
import { refreshSessionTokens } from './tokenRefresh';
import type { JsonRecord, UserData } from './types';
import { accountPayload, tokensOf, userDataFromProfile, userDataFromSignIn } from './userData';
import { createLogger } from './logger';

const log = createLogger('Auth');

const SIGN_IN_FAILED_MESSAGE = 'Sign-in failed. Please try again.';

const messageOf = (body: unknown): string => {
  if (typeof body !== 'object' || body === null) return '';
  const { Message, message } = body as { Message?: unknown; message?: unknown };
  if (typeof Message === 'string' && Message.length > 0) return Message;
  return typeof message === 'string' ? message : '';
};

async function requireAccessToken(): Promise<string> {
  const token = await sessionStore.getAccessToken();
  if (!token) throw new Error('Not authenticated');
  return token;
}

let pendingReLogin: Promise<boolean> | null = null;

/** The session and account service. Passwords go to the REST service and the secure store only. */
export const authService = {
  async login<T = unknown>(email: string, password: string): Promise<T> {
    const body = await api.post<T>(endpoints.auth.login, { Email: email, Password: password });
    const payload = accountPayload(body);
    const { accessToken, refreshToken } = tokensOf(payload);
    // An answer without both tokens is no sign-in: report it and store nothing.
    if (!accessToken || !refreshToken) {
      throw new ApiError(401, messageOf(body) || SIGN_IN_FAILED_MESSAGE, body);
    }
    const user = userDataFromSignIn(payload, payload.IsSuccess === true);
    await sessionStore.startSession(accessToken, refreshToken, user, { email, password });
    return body;
  },

  register: <T = unknown>(
    firstName: string,
    lastName: string,
    email: string,
    password: string,
    phoneNumber: string,
  ) =>
    api.post<T>(endpoints.auth.register, {
      FirstName: firstName,
      LastName: lastName,
      Email: email,
      Password: password,
      PhoneNumber: phoneNumber,
    }),

  validateOtp: <T = unknown>(email: string, otp: string) =>
    api.post<T>(endpoints.auth.validateOtp, { Email: email, OTP: otp }),

  forgotPassword: <T = unknown>(email: string) =>
    api.post<T>(endpoints.auth.forgotPassword, { Email: email }),

  resetPassword: <T = unknown>(email: string, password: string, confirmPassword: string, token: string) =>
    api.post<T>(endpoints.auth.resetPassword, {
      Email: email,
      Password: password,
      ConfirmPassword: confirmPassword,
      Token: token,
    }),

  resendVerificationEmail: <T = unknown>(email: string) =>
    api.post<T>(endpoints.auth.resendVerification, { Email: email }),

  /** Never throws: any failure counts as not verified yet. */
  async checkEmailVerified(email: string): Promise<boolean> {
    try {
      const body = await api.post<unknown>(endpoints.auth.checkEmailVerified, { Email: email });
      if (body === true) return true;
      const { Success, Data } = (body ?? {}) as { Success?: unknown; Data?: unknown };
      return Success === true || Data === true;
    } catch {
      return false;
    }
  },

  async updateProfile<T = unknown>(
    firstName: string,
    lastName: string,
    email: string,
    phoneNumber: string,
    gender?: string,
    occupation?: string,
  ): Promise<T> {
    const token = await requireAccessToken();
    const body = await api.post<T>(
      endpoints.auth.updateProfile,
      {
        FirstName: firstName,
        LastName: lastName,
        Email: email,
        PhoneNumber: phoneNumber,
        Gender: gender ?? '',
        Occupation: occupation ?? '',
      },
      token,
    );
    const stored = await sessionStore.getUserData();
    if (stored) {
      await sessionStore.storeUserData({
        ...stored,
        firstName,
        lastName,
        email,
        phoneNumber,
        gender,
        occupation,
      });
    }
    return body;
  },

  async changePassword<T = unknown>(
    oldPassword: string,
    newPassword: string,
    confirmPassword: string,
  ): Promise<T> {
    const token = await requireAccessToken();
    return api.post<T>(
      endpoints.auth.changePassword,
      { OldPassword: oldPassword, NewPassword: newPassword, ConfirmPassword: confirmPassword },
      token,
    );
  },

  /** The profile from the service, stored; on any failure the stored record (or null). */
  async fetchProfile(): Promise<UserData | null> {
    try {
      const token = await sessionStore.getAccessToken();
      if (!token) return null;
      const body = await api.get<unknown>(endpoints.auth.getProfile, token);
      if (body === null || body === undefined) return null;
      const data = (body as { Data?: unknown }).Data;
      const payload = data === undefined ? body : data;
      if (typeof payload !== 'object' || payload === null) return null;
      const user = userDataFromProfile(payload as JsonRecord);
      await sessionStore.storeUserData(user);
      return user;
    } catch {
      return sessionStore.getUserData().catch(() => null);
    }
  },

  getUserData: (): Promise<UserData | null> => sessionStore.getUserData(),
  getAccessToken: (): Promise<string | null> => sessionStore.getAccessToken(),
  getRefreshToken: (): Promise<string | null> => sessionStore.getRefreshToken(),
  storeTokens: (accessToken: string, refreshToken: string) =>
    sessionStore.storeTokens(accessToken, refreshToken),
  clearTokens: () => sessionStore.clearTokens(),
  clearAll: () => sessionStore.clearSession(),
  storeCredentials: (email: string, password: string) => sessionStore.storeCredentials(email, password),
  getSavedCredentials: () => sessionStore.getSavedCredentials(),
  clearCredentials: () => sessionStore.clearCredentials(),

  /** A stored access token counts without looking at its expiry; else a silent re-login is tried. */
  async isLoggedIn(): Promise<boolean> {
    try {
      if (await sessionStore.getAccessToken()) return true;
      if (!(await sessionStore.getSavedCredentials())) return false;
      return await authService.silentReLogin();
    } catch {
      return false;
    }
  },

  /**
   * Storage only, no network. A storage that cannot be read is reported, not taken for signed
   * out: the caller keeps what it showed.
   */
  async isLoggedInFast(): Promise<boolean> {
    if (await sessionStore.getAccessToken()) return true;
    return (await sessionStore.getSavedCredentials()) !== null;
  },

  /** Single flight: callers while one runs share its result. Never throws. */
  silentReLogin(): Promise<boolean> {
    if (!pendingReLogin) {
      pendingReLogin = (async () => {
        const credentials = await sessionStore.getSavedCredentials();
        if (!credentials) {
          log.info('No saved credentials — cannot re-login');
          return false;
        }
        try {
          log.info('Attempting silent re-login...');
          await authService.login(credentials.email, credentials.password);
          log.info('Silent re-login successful');
          return true;
        } catch (error) {
          log.info('Silent re-login failed:', error instanceof Error ? error.message : error);
          return false;
        }
      })().finally(() => {
        pendingReLogin = null;
      });
    }
    return pendingReLogin;
  },

  /**
   * Renews the token pair through the program's one shared refresh. Gives the raw body, or null
   * when a token is missing; a failure is thrown (a rejected refresh token has removed the tokens).
   */
  async refreshToken<T = unknown>(): Promise<T | null> {
    const outcome = await refreshSessionTokens();
    switch (outcome.kind) {
      case 'missing':
        return null;
      case 'refreshed':
      case 'incomplete':
        return outcome.body as T;
      default:
        throw outcome.error;
    }
  },

  /** Start-up and the periodic schedule: always renews the pair; never throws. */
  async refreshSessionIfNeeded(): Promise<void> {
    try {
      const [accessToken, refreshToken] = await Promise.all([
        sessionStore.getAccessToken(),
        sessionStore.getRefreshToken(),
      ]);
      if (accessToken && refreshToken) {
        try {
          await authService.refreshToken();
        } catch {
          // Tokens gone means the refresh token was rejected; otherwise keep them for next time.
          if (!(await sessionStore.getAccessToken())) await authService.silentReLogin();
        }
        return;
      }
      await authService.silentReLogin();
    } catch (error) {
      log.info('Session refresh failed:', error instanceof Error ? error.message : error);
    }
  },

  /** Local only: tokens and user record, then the saved credentials, then the response cache. */
  async logout(): Promise<void> {
    await sessionStore.clearSession();
    await sessionStore.clearCredentials().catch(() => undefined);
    await cacheService.clearAll();
  },
};
