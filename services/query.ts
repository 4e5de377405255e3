import type { QueryParams, QueryValue } from './types';

// application/x-www-form-urlencoded as the WHATWG URL standard serialises it: letters, digits and
// "*-._" stay, a blank becomes "+", every other UTF-8 byte is %XX.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

export function formEncode(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'))
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

const asText = (value: Exclude<QueryValue, null | undefined>): string =>
  Array.isArray(value) ? value.join(',') : String(value);

/** "?a=1&b=2" from the params in their order; absent, null and empty values dropped; "" when none is left. */
export function buildQuery(params: QueryParams | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null || value === '') continue;
    pairs.push(`${formEncode(name)}=${formEncode(asText(value))}`);
  }
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}
