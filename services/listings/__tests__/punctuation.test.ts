/*
 * Checks that a dropped character leaves no blank behind, so "Al-Noor" becomes one word, while
 * existing white space stays as it is.
 */
import { stripPunctuation } from '../punctuation';

describe('stripPunctuation', () => {
  it.each([
    ["Zaytoon's Grill", 'Zaytoons Grill'],
    ['Al-Noor, Inc.', 'AlNoor Inc'],
    ['Café  Ünal 24', 'Caf  nal 24'],
    ['&', ''],
    ['tab\there', 'tab\there'],
  ])('%p gives %p', (text, stripped) => {
    expect(stripPunctuation(text)).toBe(stripped);
  });
});
