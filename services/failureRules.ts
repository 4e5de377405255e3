// The rules that tell failures apart by their wording. The REST service, the push platform and the
// storage report these cases only in words we cannot see the source of, so each rule keeps exactly
// the wording it is given and lives here alone; everything else decides by `ApiError`'s kind and
// status.

const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

const statusOf = (error: unknown): unknown =>
  (error as { statusCode?: unknown } | null | undefined)?.statusCode;

/** An error answer as text that says the API key was missing or refused. */
export function namesRejectedApiKey(text: string): boolean {
  return text.includes('API Key is missing') || text.includes('Invalid API Key');
}

/** A failed sign-in because the address is not verified yet. */
export function isNotVerifiedFailure(error: unknown): boolean {
  const lower = messageOf(error).toLowerCase();
  return lower.includes('verify') || lower.includes('verification') || lower.includes('emailnotverified');
}

/** The message of a favourites call made without a stored access token. */
export const NOT_SIGNED_IN_MESSAGE = 'User not authenticated';

/** A favourites failure that means nobody is (or is no longer) signed in. */
export function isSignedOutFailure(error: unknown): boolean {
  if (statusOf(error) === 401) return true;
  const message = messageOf(error);
  return message === NOT_SIGNED_IN_MESSAGE || message.includes('401');
}

/** A rate-limit answer: status 429, or a message that says a limit was exceeded. */
export function isRateLimitFailure(error: unknown): boolean {
  return statusOf(error) === 429 || messageOf(error).toLowerCase().includes('limit exceeded');
}

/** The push platform refused the permission to deliver notifications. */
export function isPushPermissionDenied(error: unknown): boolean {
  return messageOf(error).includes('PERMISSION_DENIED');
}

/** The push platform could not hand out a token this time. */
export function isPushTokenFailure(error: unknown): boolean {
  return messageOf(error).includes('TOKEN_FAILED');
}

/** A failure text that asks the user to allow notifications in the system settings. */
export function asksForNotificationPermission(text: string | null | undefined): boolean {
  return (text ?? '').includes('enable notification permissions');
}

/**
 * The key-value storage is full: Chromium's `QuotaExceededError` (by name, or the legacy code 22),
 * or the wording of the native storages.
 */
export function isStorageFullFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  if (name === 'QuotaExceededError' || code === 22) return true;
  const message = messageOf(error);
  return message.includes('database or disk is full') || message.includes('SQLITE_FULL');
}
