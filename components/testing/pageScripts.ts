import { createHash } from 'node:crypto';

import frameHashes from '@/components/map/generated/frameScriptHashes.json';
import { injectHostBridge } from '@/components/webview';

const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * For a page given as HTML text: the hash of every script it runs in its frame (the web view's
 * bridge included; data blocks with a type do not run), what its own policy's script-src allows,
 * and what the app page's policy allows (which the frame inherits).
 */
export function framedScripts(html: string) {
  const framed = injectHostBridge(html);
  const policy = html.match(/http-equiv="Content-Security-Policy" content="([^"]*)"/)?.[1] ?? '';
  return {
    run: [...framed.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => hashOf(m[1])),
    pageAllows: policy.match(/script-src ([^;]*)/)?.[1].split(' ') ?? [],
    appAllows: Object.values(frameHashes).flat(),
  };
}
