import { isRecord } from './records';

/**
 * What went wrong with a request:
 * - `network`: no response came (the client could not connect, send or receive); status 0;
 * - `timeout`: no response within the time limit; status 408;
 * - `http`: the service answered with an error status (or a success the caller cannot use);
 * - `body`: an answer came but its body could not be read; status 0.
 */
export type FailureKind = 'network' | 'timeout' | 'http' | 'body';

export const TIMEOUT_MESSAGE = 'Request timeout - please check your internet connection';
export const SESSION_EXPIRED_MESSAGE = 'Session expired. Please log in again.';
export const API_KEY_REJECTED_MESSAGE = 'API authentication failed. Please restart the app.';

/** The one error type of the REST client. `statusCode` 0: no response came; 408: time-out. */
export class ApiError extends Error {
  readonly statusCode: number;
  readonly kind: FailureKind;
  readonly data?: unknown;

  constructor(
    statusCode: number,
    message: string,
    data?: unknown,
    kind: FailureKind = statusCode === 0 ? 'network' : 'http',
  ) {
    super(message);
    this.name = 'ApiError';
    this.statusCode = statusCode;
    this.kind = kind;
    if (data !== undefined) this.data = data;
    // Keeps `instanceof ApiError` working whatever the transpiler does with subclasses of Error.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** Raised by the network layer when no response arrived in time; the request was aborted. */
export class TimeoutError extends Error {
  constructor() {
    super('Request timed out');
    this.name = 'TimeoutError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** Raised by the network layer when the client failed to connect, send or receive. */
export class NoResponseError extends Error {
  readonly cause: unknown;

  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : '');
    this.name = 'NoResponseError';
    this.cause = cause;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** Any failure on the way to a result, as the one error type: each by its kind. */
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (error instanceof TimeoutError) return new ApiError(408, TIMEOUT_MESSAGE, undefined, 'timeout');
  if (error instanceof NoResponseError) {
    if (!(error.cause instanceof Error))
      return new ApiError(0, 'Unknown error occurred', undefined, 'network');
    return new ApiError(0, error.message || 'Network error', undefined, 'network');
  }
  // What is left happened after an answer came: its body could not be read (JSON.parse).
  if (error instanceof Error) return new ApiError(0, error.message || 'Network error', undefined, 'body');
  return new ApiError(0, 'Unknown error occurred', undefined, 'body');
}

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
