const BASE64URL = /^[A-Za-z0-9_-]*={0,2}$/;

function decodeBase64Url(part: string): string {
  if (!BASE64URL.test(part)) throw new Error('not base64url');
  const base64 = part.replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  // Bytes → UTF-8 text; malformed UTF-8 makes decodeURIComponent throw.
  let escaped = '';
  for (let i = 0; i < binary.length; i += 1) {
    escaped += `%${binary.charCodeAt(i).toString(16).padStart(2, '0')}`;
  }
  return decodeURIComponent(escaped);
}

/** The `exp` of a JWT's payload in seconds, or null when the token is not a readable JWT. The signature is not checked. */
export function tokenExpiry(token: string): number | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    const payload: unknown = JSON.parse(decodeBase64Url(parts[1]));
    if (typeof payload !== 'object' || payload === null) return null;
    const exp = (payload as { exp?: unknown }).exp;
    return typeof exp === 'number' && Number.isFinite(exp) ? exp : null;
  } catch {
    return null;
  }
}

export const PROACTIVE_REFRESH_WINDOW_S = 300;

/** True when the token's `exp` is less than 300 s away (expired tokens included); false when unknown. */
export function expiresSoon(token: string, nowMs: number = Date.now()): boolean {
  const exp = tokenExpiry(token);
  return exp !== null && exp * 1000 - nowMs < PROACTIVE_REFRESH_WINDOW_S * 1000;
}
