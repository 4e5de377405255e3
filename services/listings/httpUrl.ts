const HTTP_URL = /^https?:\/\/[^\s/?#]+/i;

/**
 * True for an absolute http(s) address; everything else (javascript:, data:, relative) is refused.
 * A pattern rather than a URL parse: cards are built by the thousand, and opening a link checks
 * it again.
 */
export function isHttpUrl(value: string | null | undefined): value is string {
  return typeof value === 'string' && HTTP_URL.test(value);
}
