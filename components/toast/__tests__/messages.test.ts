/*
 * Checks that messageOr uses a non-empty text, whether given directly or as a message property,
 * and otherwise returns the fallback.
 */
import { ApiError } from '@/services/ApiError';

import { messageOr } from '../messages';

describe('messageOr', () => {
  // The numeric message shows that a value of another type is not converted to text.
  it.each([
    ['an error with a message', new Error('Rate limited'), 'Rate limited'],
    ['a REST failure', new ApiError(500, 'Server error'), 'Server error'],
    ['a record with a message', { message: 'Listing not found.' }, 'Listing not found.'],
    ['a text', 'offline', 'offline'],
    ['an error without a message', new Error(''), 'fallback'],
    ['a record without one', { statusCode: 0 }, 'fallback'],
    ['a message that is no text', { message: 42 }, 'fallback'],
    ['nothing', undefined, 'fallback'],
  ])('%s', (_name, error, text) => {
    expect(messageOr(error, 'fallback')).toBe(text);
  });
});
