/** The one error type of the REST client. `statusCode` 0: no response came; 408: time-out. */
export class ApiError extends Error {
  readonly statusCode: number;
  readonly data?: unknown;

  constructor(statusCode: number, message: string, data?: unknown) {
    super(message);
    this.name = 'ApiError';
    this.statusCode = statusCode;
    if (data !== undefined) this.data = data;
    // Keeps `instanceof ApiError` working whatever the transpiler does with subclasses of Error.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export const TIMEOUT_MESSAGE = 'Request timeout - please check your internet connection';
export const SESSION_EXPIRED_MESSAGE = 'Session expired. Please log in again.';
export const API_KEY_REJECTED_MESSAGE = 'API authentication failed. Please restart the app.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const MESSAGE_MEMBERS = ['message', 'Message', 'error', 'Error', 'title'] as const;

/**
 * The message of a JSON error body: the first text of `errors` when the body has one (a record of
 * field → texts, or a list), else the first non-empty `message`/`Message`/`error`/`Error`/`title`.
 */
export function messageFromErrorBody(body: unknown): string {
  if (!isRecord(body)) return 'Request failed';
  const errors = body.errors;
  if (typeof errors === 'object' && errors !== null) {
    const first: unknown = Array.isArray(errors) ? errors[0] : Object.values(errors)[0];
    if (Array.isArray(first)) {
      if (first.length === 0) return '';
      return typeof first[0] === 'string' ? first[0] : 'Request failed';
    }
    return typeof first === 'string' ? first : 'Request failed';
  }
  for (const member of MESSAGE_MEMBERS) {
    const value = body[member];
    if (typeof value === 'string' && value.length > 0) return value;
  }
  return 'Request failed';
}
