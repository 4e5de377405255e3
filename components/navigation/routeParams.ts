// Route parameters as the screens take them. Route files read them without loading any screen.

/** A route parameter given twice arrives as a list; the first one counts. */
export function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** A route parameter as one text: the first of repeated values, the empty text when absent. */
export function paramText(value: string | string[] | undefined): string {
  return firstParam(value) ?? '';
}
