/*
 * Checks the map page as finished HTML text: that its generated assets are up to date, that it
 * loads no outside scripts or styles, and that its content policy covers the scripts it runs. One
 * page is built from awkward settings and shared by the tests after the first.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { framedScripts } from '@/components/testing/pageScripts';

import * as assets from '../generated/mapPageAssets';
import { buildMapPageHtml } from '../mapPageHtml';

const root = path.resolve(__dirname, '../../..');

describe('map pages', () => {
  test('the generated assets match node_modules and the page sources', () => {
    const run = spawnSync(process.execPath, ['tools/gen-map-assets.mjs', '--check'], {
      cwd: root,
      encoding: 'utf8',
    });
    // Compared before the status so that a failing run shows the tool's own message.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  // Both settings contain a closing script tag. Written raw, it would end the settings block early
  // and turn the rest into markup.
  const hostile = 'https://tiles.example.org/{z}/{x}/{y}.png?</script><script>alert(1)//';
  const html = buildMapPageHtml(assets, { tileUrl: hostile, categoryColors: { '</script>': '#00CC8E' } });

  test('self-contained, exact <head> for the bridge, settings as inert data', () => {
    expect(html.indexOf('<head>')).toBe(html.indexOf('<head'));
    expect(html).not.toMatch(/<script[^>]+src=|<link[^>]+href=/i);
    expect(html).toContain("default-src 'none'");
    // Equal counts show that no setting added or closed a script element. The -1 makes the check
    // fail when there is no script at all.
    expect(html.match(/<\/script>/g)).toHaveLength(html.match(/<script[ >]/g)?.length ?? -1);
    expect(html).toContain('png?\\u003c/script>\\u003cscript>alert(1)//');
    expect(html).not.toContain("'unsafe-inline' 'sha");
  });

  // The page's own policy and the app page's (which a frame of HTML text inherits) must name every
  // script that runs there, the bridge included, and nothing may run inline otherwise.
  test('every script it runs is allowed by hash, here and in the app policy', () => {
    const { run, pageAllows, appAllows } = framedScripts(html);
    expect(pageAllows).not.toContain("'unsafe-inline'");
    for (const hash of run) {
      expect(pageAllows).toContain(hash);
      expect(appAllows).toContain(hash);
    }
  });

  test('carries the title and the start-up settings', () => {
    expect(html).toContain('<title>QAV Map</title>');
    expect(html).toContain('<script type="application/json" id="qav-map-settings">');
    expect(html).toContain('"categoryColors":{"\\u003c/script>":"#00CC8E"}');
  });
});
