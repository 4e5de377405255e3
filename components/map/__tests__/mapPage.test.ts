import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import path from 'node:path';

import { buildLocationMapPage } from '@/components/detail/locationMapPage';
import { injectHostBridge } from '@/components/webview';

import * as assets from '../generated/mapPageAssets';
import frameHashes from '../generated/frameScriptHashes.json';
import { buildMapPageHtml } from '../mapPageHtml';

const root = path.resolve(__dirname, '../../..');
const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The bodies of the scripts a page runs (data blocks with a type attribute do not run). */
const runScripts = (html: string) => [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
const policyOf = (html: string) => html.match(/http-equiv="Content-Security-Policy" content="([^"]*)"/)?.[1];

describe('map pages', () => {
  test('the generated assets match node_modules and the page sources', () => {
    const run = spawnSync(process.execPath, ['tools/gen-map-assets.mjs', '--check'], {
      cwd: root,
      encoding: 'utf8',
    });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  const hostile = 'https://tiles.example.org/{z}/{x}/{y}.png?</script><script>alert(1)//';
  const pages = [
    ['map page', buildMapPageHtml(assets, { tileUrl: hostile })],
    ['location map', buildLocationMapPage(assets, 41.9978, -87.6952, hostile)],
  ] as const;

  test.each(pages)('%s: self-contained, exact <head> for the bridge, settings as inert data', (_, html) => {
    expect(html.indexOf('<head>')).toBe(html.indexOf('<head'));
    expect(html).not.toMatch(/<script[^>]+src=|<link[^>]+href=/i);
    expect(html).toContain("default-src 'none'");
    expect(html.match(/<\/script>/g)).toHaveLength(html.match(/<script[ >]/g)?.length ?? -1);
    expect(html).toContain('png?\\u003c/script>\\u003cscript>alert(1)//');
    expect(html).not.toContain("'unsafe-inline' 'sha");
  });

  // The page's own policy and the app page's (which a frame of HTML text inherits) must name every
  // script that runs there, the bridge included, and nothing may run inline otherwise.
  test.each(pages)('%s: every script it runs is allowed by hash, here and in the app policy', (_, html) => {
    const framed = injectHostBridge(html);
    const scriptSrc =
      policyOf(html)
        ?.match(/script-src ([^;]*)/)?.[1]
        .split(' ') ?? [];
    expect(scriptSrc).not.toContain("'unsafe-inline'");
    const appHashes = Object.values(frameHashes).flat();
    for (const body of runScripts(framed)) {
      expect(scriptSrc).toContain(hashOf(body));
      expect(appHashes).toContain(hashOf(body));
    }
  });

  test('the map page carries the title and the start-up settings', () => {
    const [, html] = pages[0];
    expect(html).toContain('<title>QAV Map</title>');
    expect(html).toContain('<script type="application/json" id="qav-map-settings">');
  });
});
