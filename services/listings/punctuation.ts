/** Keeps ASCII letters, digits and white space; drops everything else (accented letters too). */
export function stripPunctuation(text: string): string {
  return text.replace(/[^A-Za-z0-9\s]/g, '');
}
