// Values from outside (slugs, identifiers, certificate codes, device identifiers) that go into a
// REST path. Each becomes exactly one percent-encoded segment, so "a/../b" can never leave it.

/**
 * Whether a value may name a resource in a REST path. A value that is empty once trimmed of
 * blanks, or only dots, names none: "", "." and ".." would address the list or the folder above
 * once the address is resolved, and a blank would ask for a resource nothing can be called.
 */
export function isSendableIdentifier(value: string | number | null | undefined): value is string | number {
  if (value === null || value === undefined) return false;
  const text = String(value).trim();
  return text !== '' && !/^\.+$/.test(text);
}

/** The value as one path segment: every character outside the unreserved set percent-encoded. */
export function encodePathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
