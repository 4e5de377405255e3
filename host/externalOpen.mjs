// Hands addresses to the system's default handler (the browser, mail program or dialler).
import { spawn } from 'node:child_process';

const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

// Far above any real link, far below what the system accepts as one argument (E2BIG).
export const MAX_ADDRESS_LENGTH = 32 * 1024;

export const HAND_OFFS_PER_SECOND = 3;

const shown = (text) => JSON.stringify(String(text).slice(0, 200)) + (String(text).length > 200 ? '…' : '');

/** The address to hand on, normalised, or null when it is no http/https/mailto/tel address. */
export function externalAddress(text) {
  if (typeof text !== 'string' || text.length > MAX_ADDRESS_LENGTH) return null;
  let url;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (!ALLOWED_SCHEMES.has(url.protocol) || url.href.length > MAX_ADDRESS_LENGTH) return null;
  return url.href;
}

/**
 * Runs openCommand with the address as its one argument, without a shell. Returns whether the
 * command was started; a refused address or a command that cannot start is logged in one line.
 */
export function openExternal(text, openCommand) {
  const address = externalAddress(text);
  if (!address) {
    const why =
      String(text).length > MAX_ADDRESS_LENGTH
        ? `longer than ${MAX_ADDRESS_LENGTH} characters`
        : 'not an http, https, mailto or tel address';
    console.warn(`[Host] Refused to open ${shown(text)}: ${why}`);
    return false;
  }
  const failed = (err) =>
    console.error(`[Host] Could not run ${openCommand} for ${shown(address)}: ${err.message}`);
  try {
    const child = spawn(openCommand, [address], { stdio: 'ignore', detached: true });
    child.on('error', failed);
    child.unref();
    return true;
  } catch (err) {
    failed(err);
    return false;
  }
}

/**
 * The one way out of the window: hands addresses to the open command, at most `perSecond` in any
 * second. Refusals are logged, at most one line a second (a page could ask thousands of times).
 */
export function createHandOff(openCommand, { perSecond = HAND_OFFS_PER_SECOND, now = Date.now } = {}) {
  const recent = [];
  let quietUntil = 0;
  let unlogged = 0;

  function refuse(address, why) {
    const time = now();
    if (time < quietUntil) {
      unlogged++;
      return;
    }
    const more = unlogged ? ` (${unlogged} more refused before)` : '';
    console.warn(`[Host] Refused to open ${shown(address)}: ${why}${more}`);
    unlogged = 0;
    quietUntil = time + 1000;
  }

  function hand(address) {
    const time = now();
    while (recent.length && recent[0] <= time - 1000) recent.shift();
    if (recent.length >= perSecond) {
      refuse(address, `more than ${perSecond} addresses a second`);
      return false;
    }
    if (!openExternal(address, openCommand)) return false;
    recent.push(time);
    return true;
  }

  return { hand, refuse };
}
