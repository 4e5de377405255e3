import { createLogger } from '@/services/logger';

import { systemOpen } from './systemOpen';

const log = createLogger('Links');

// Every outside address leaves through a new window, which the desktop host hands to the system;
// expo-linking would navigate the app away.

const WEB_PROTOCOLS = new Set(['http:', 'https:']);
const APP_BUILT_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function parse(url: unknown): URL | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    return new URL(url.trim());
  } catch {
    return null;
  }
}

async function open(url: URL): Promise<boolean> {
  try {
    await systemOpen(url.toString());
    return true;
  } catch (error) {
    log.info('Could not open', url.protocol, error);
    return false;
  }
}

/** A link that came with outside data: opened only when it is http(s). */
export function openExternalUrl(url: unknown): Promise<boolean> {
  const parsed = parse(url);
  if (!parsed || !WEB_PROTOCOLS.has(parsed.protocol)) {
    log.info('Refused a link that is not http(s)');
    return Promise.resolve(false);
  }
  return open(parsed);
}

/** An address the app built itself from checked values: http(s), mailto: or tel:. */
export function openExternal(url: unknown): Promise<boolean> {
  const parsed = parse(url);
  if (!parsed || !APP_BUILT_PROTOCOLS.has(parsed.protocol)) {
    log.info('Refused a link of an unexpected kind');
    return Promise.resolve(false);
  }
  return open(parsed);
}

/** Digits with a leading "+" kept; null when no digit is left. */
export function phoneDigits(number: unknown): string | null {
  if (typeof number !== 'string') return null;
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) return null;
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

export function telUrl(number: unknown): string | null {
  const digits = phoneDigits(number);
  return digits ? `tel:${digits}` : null;
}

const MAIL_ADDRESS = /^[^\s@<>()[\]\\,;:"?&/#%]+@[^\s@<>()[\]\\,;:"?&/#%]+\.[^\s@<>()[\]\\,;:"?&/#%]+$/;

export function mailUrl(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  return MAIL_ADDRESS.test(trimmed) ? `mailto:${trimmed}` : null;
}

export function openPhone(number: unknown): Promise<boolean> {
  const url = telUrl(number);
  return url ? open(new URL(url)) : Promise.resolve(false);
}

export function openMail(address: unknown): Promise<boolean> {
  const url = mailUrl(address);
  return url ? open(new URL(url)) : Promise.resolve(false);
}
