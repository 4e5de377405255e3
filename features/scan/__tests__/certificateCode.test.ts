/*
 * Pins down the pure functions that turn a scanned text into a certificate code and a listing into
 * the key its result page is opened with. Each table row is a named input with its exact output,
 * edge cases included.
 */
import { certificateIdFromQr, isSendableCode, resultKeyFor, slugFromName } from '../certificateCode';

describe('certificateIdFromQr', () => {
  // An address yields its last non-empty path segment, decoded, without query or fragment; a
  // broken escape is kept as it stands. A plain path differs at the end: 'a/b/' gives an empty
  // code, while an address with a trailing slash still gives its last segment. An address ending
  // in '..' is resolved first and leaves no segment, whereas three escaped dots are no dot segment
  // and come out as '...'.
  it.each([
    ['plain code', 'QAV-100001', 'QAV-100001'],
    ['plain code with blanks and a line end', '  QAV-100001\r\n', 'QAV-100001'],
    ['address', 'https://verunel.org/certificate/QAV-100001', 'QAV-100001'],
    [
      'address with query and fragment',
      'https://verunel.org/verify/QAV-100001?src=print&x=1#seal',
      'QAV-100001',
    ],
    ['address with trailing slash', 'https://verunel.org/verify/QAV-100001/', 'QAV-100001'],
    ['address with slashes doubled', 'https://verunel.org//verify//QAV-100001//', 'QAV-100001'],
    ['address with an escaped segment', 'https://verunel.org/verify/QAV%20100001', 'QAV 100001'],
    ['address with a broken escape', 'https://verunel.org/verify/QAV%E0%A4%A', 'QAV%E0%A4%A'],
    ['address without a path', 'https://verunel.org/?code=QAV-100001', ''],
    ['address ending in dot segments', 'https://verunel.org/verify/..', ''],
    ['address whose segment decodes to dots', 'https://verunel.org/verify/%2E%2E%2E', '...'],
    ['plain path', 'a/b/ABC123', 'ABC123'],
    ['plain path ending in a slash', 'a/b/', ''],
    ['only dots', '..', '..'],
    ['empty', '', ''],
    ['blank', ' \n ', ''],
  ])('%s', (_case, text, expected) => {
    expect(certificateIdFromQr(text)).toBe(expected);
  });
});

describe('isSendableCode', () => {
  // Blank codes and codes made only of dots are refused, which covers the '..' and '...' that the
  // extraction above can return. One other character is enough: '.a' passes.
  it.each([
    ['', false],
    [' ', false],
    ['.', false],
    ['...', false],
    ['QAV-1', true],
    ['.a', true],
  ])('%p → %p', (code, expected) => {
    expect(isSendableCode(code)).toBe(expected);
  });
});

describe('the result key', () => {
  // Other characters are dropped, not replaced, so 'Café' becomes 'caf'. Runs of blanks and
  // hyphens shrink to one hyphen, and those at the ends are kept.
  it.each([
    ["Joe's Grill & Bar", 'joes-grill-bar'],
    ['  Café  Rumi -- Tea ', '-caf-rumi-tea-'],
    ['!!!', ''],
  ])('slug of the name %p is %p', (name, slug) => {
    expect(slugFromName(name)).toBe(slug);
  });

  // The order is slug, identifier, name. An empty slug counts as missing, the number 42 becomes
  // the string '42', and a name that leaves an empty slug, like '!!!', gives undefined and not an
  // empty key.
  it.each([
    ['its slug first', { Slug: 'devon-grill', ID: 1, Name: 'Devon Grill' }, 'devon-grill'],
    // A slug made from the name could belong to another establishment: the identifier wins.
    ['its identifier before the name', { Slug: '', ID: 42, Name: 'Devon Grill' }, '42'],
    ['the name when nothing else', { Slug: '', Name: "Joe's Grill & Bar" } as never, 'joes-grill-bar'],
    ['nothing at all', { Slug: '', Name: '!!!' } as never, undefined],
  ])('%s', (_case, listing, expected) => {
    expect(resultKeyFor(listing)).toBe(expected);
  });
});
