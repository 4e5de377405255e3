import { authService } from '@/services/authService';

// Small pieces the domain services share.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether an outside value may become a REST path segment (the endpoint table encodes it). Empty
 * and dot-only values would address another resource once the address is resolved: never sent.
 */
export function isSendableSegment(value: string | number | null | undefined): value is string | number {
  if (value === null || value === undefined) return false;
  const text = String(value);
  return text.trim() !== '' && !/^\.+$/.test(text);
}

/** The stored access token for requests that send one when signed in. */
export async function bearerToken(): Promise<string | undefined> {
  return (await authService.getAccessToken()) ?? undefined;
}

/** The value as one encoded path segment, or null when it must not be sent (see above). */
export function pathSegment(value: string | number): string | null {
  return isSendableSegment(value) ? encodeURIComponent(String(value)) : null;
}
