/*
 * Each rule sorts a failure by its message, status code, name or error code, and is tried against
 * values it must recognise and near misses it must pass over. The near misses show how narrow a
 * rule is: some depend on letter case, and a bare text is not taken for an error. Two further
 * rules take the message text itself instead of an error.
 */
import { ApiError } from '@/services/ApiError';
import {
  asksForNotificationPermission,
  isNotVerifiedFailure,
  isPushPermissionDenied,
  isPushTokenFailure,
  isRateLimitFailure,
  isSignedOutFailure,
  isStorageFullFailure,
  namesRejectedApiKey,
} from '@/services/failureRules';

// Each rule against the wordings it must and must not recognise.
describe.each([
  [
    'isNotVerifiedFailure',
    isNotVerifiedFailure,
    [
      new ApiError(403, 'Email not verified. Please verify your email address.'),
      new ApiError(403, 'VERIFICATION required'),
      new ApiError(400, 'EmailNotVerified'),
    ],
    [new ApiError(401, 'Invalid email or password.'), new ApiError(0, ''), null, 'verify'],
  ],
  [
    'isSignedOutFailure',
    isSignedOutFailure,
    [
      new Error('User not authenticated'),
      new ApiError(401, 'Unauthorized'),
      new ApiError(500, 'Upstream said 401'),
      { statusCode: 401 },
    ],
    [new Error('user not authenticated'), new ApiError(500, 'Server error'), new ApiError(0, ''), undefined],
  ],
  [
    'isRateLimitFailure',
    isRateLimitFailure,
    [new ApiError(429, 'Slow down'), new ApiError(400, 'Rate LIMIT EXCEEDED, try in 2 minutes')],
    [new ApiError(500, 'Server error'), new ApiError(0, 'limit')],
  ],
  [
    'isPushPermissionDenied',
    isPushPermissionDenied,
    [new Error('E_PERMISSION_DENIED by the user')],
    [new Error('permission_denied'), 'PERMISSION_DENIED'],
  ],
  ['isPushTokenFailure', isPushTokenFailure, [new Error('TOKEN_FAILED')], [new Error('token failed')]],
  [
    'isStorageFullFailure',
    isStorageFullFailure,
    [
      { name: 'QuotaExceededError' },
      { code: 22 },
      new Error('SQLITE_FULL'),
      new Error('database or disk is full'),
    ],
    [new Error('other'), 'QuotaExceededError', null],
  ],
])('%s', (_name, rule, matching, others) => {
  // Every value is wrapped in a row of its own, so it.each passes it whole as the single argument.
  it.each(matching.map((error) => [error]))('recognises %p', (error) => expect(rule(error)).toBe(true));
  // Some lists include null, undefined or a bare string, so a rule must return a real false for
  // these and not throw.
  it.each(others.map((error) => [error]))('passes over %p', (error) => expect(rule(error)).toBe(false));
});

// Letter case matters for the key rule: "Invalid API Key" is recognised, "invalid api key" is not.
it.each([
  [namesRejectedApiKey, 'API Key is missing', true],
  [namesRejectedApiKey, 'Invalid API Key', true],
  [namesRejectedApiKey, 'invalid api key', false],
  [asksForNotificationPermission, 'Please enable notification permissions in your device settings', true],
  [asksForNotificationPermission, null, false],
])('%p(%p) is %p', (rule, text, expected) => {
  // The cast lets the null row past the type check; the rule must answer false for it.
  expect(rule(text as string)).toBe(expected);
});
