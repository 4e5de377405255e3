import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { buildMapPageHtml } from '../mapPageHtml';

const root = path.resolve(__dirname, '../../..');

describe('map page text', () => {
  test('the generated assets match node_modules and the page sources', () => {
    const run = spawnSync(process.execPath, ['tools/gen-map-assets.mjs', '--check'], {
      cwd: root,
      encoding: 'utf8',
    });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  test('is self-contained, keeps an exact <head> for the bridge and escapes its settings', () => {
    const html = buildMapPageHtml({
      tileUrl: 'https://tiles.example.org/{z}/{x}/{y}.png?</script><script>alert(1)//',
      categoryColors: { '</script>': '#00CC8E' },
    });
    expect(html.indexOf('<head>')).toBe(html.indexOf('<head'));
    expect(html).not.toMatch(/<script[^>]+src=|<link[^>]+href=/i);
    expect(html).toContain("default-src 'none'");
    expect(html).toContain('<title>QAV Map</title>');
    expect(html.match(/<\/script>/g)).toHaveLength(html.match(/<script>/g)?.length ?? -1);
    expect(html).toContain(
      '"tileUrl":"https://tiles.example.org/{z}/{x}/{y}.png?\\u003c/script>\\u003cscript>alert(1)//"',
    );
    expect(html).toContain('"categoryColors":{"\\u003c/script>":"#00CC8E"}');
  });
});
