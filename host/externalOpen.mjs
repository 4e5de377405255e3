// Hands addresses to the system's default handler (the browser, mail program or dialler).
import { spawn } from 'node:child_process';

const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address to hand on, normalised, or null when it is no http/https/mailto/tel address. */
export function externalAddress(text) {
  let url;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return ALLOWED_SCHEMES.has(url.protocol) ? url.href : null;
}

/** Runs openCommand with the address as its one argument, without a shell. */
export function openExternal(text, openCommand) {
  const address = externalAddress(text);
  if (!address) {
    console.warn(
      `[Host] Refused to open ${JSON.stringify(String(text).slice(0, 200))}: not an http, https, mailto or tel address`,
    );
    return false;
  }
  const child = spawn(openCommand, [address], { stdio: 'ignore', detached: true });
  child.on('error', (err) => console.error(`[Host] Could not run ${openCommand}: ${err.message}`));
  child.unref();
  return true;
}
