/*
 * Builds the location page as plain text from the generated map assets and inspects that text;
 * nothing is rendered. One shared page serves the content and script-policy checks, while the
 * hostile tile address and the non-finite coordinates each get a build of their own. Because the
 * assets are not mocked, the map option checks also cover the packaged scripts embedded in the
 * page.
 */
import * as assets from '@/components/map/generated/mapPageAssets';
import { framedScripts } from '@/components/testing/pageScripts';

import { buildLocationMapPage } from '../locationMapPage';

describe('location map page', () => {
  const page = buildLocationMapPage(assets, 41.9978, -87.6952, 'https://{s}.tiles.example/{z}/{x}/{y}.png');

  test('carries the map library and centres a still map on the position with one dot', () => {
    expect(page).toContain('Leaflet 1.9.4');
    expect(page).toContain('"latitude":41.9978,"longitude":-87.6952');
    expect(page).toMatch(/setView\(\[s\.latitude, s\.longitude\], 15\)/);
    for (const option of [
      'zoomControl',
      'attributionControl',
      'dragging',
      'scrollWheelZoom',
      'doubleClickZoom',
      'boxZoom',
      'keyboard',
      'touchZoom',
    ]) {
      expect(page).toContain(`${option}: false`);
    }
    expect(page).toContain('maxZoom: 19');
    // Half of 16 is 8, so the dot's centre, not its corner, sits on the position.
    expect(page).toContain('iconSize: [16, 16], iconAnchor: [8, 8]');
    expect(page).toContain('<meta name="referrer" content="origin">');
  });

  test('runs only its own scripts, each allowed by hash here and in the app policy', () => {
    const { run, pageAllows, appAllows } = framedScripts(page);
    expect(pageAllows).not.toContain("'unsafe-inline'");
    // Both policies must list each hash: a script missing from either one fails here.
    for (const hash of run) {
      expect(pageAllows).toContain(hash);
      expect(appAllows).toContain(hash);
    }
    expect(page).toContain("default-src 'none'");
    expect(page).not.toMatch(/<script[^>]+src=|<link[^>]+href=/i);
  });

  test('a tile setting cannot end the block it sits in', () => {
    const hostile = buildLocationMapPage(
      assets,
      1,
      2,
      'https://t/{z}/{x}/{y}.png</script><script>alert(1)</script>',
    );
    expect(hostile).not.toContain('</script><script>alert(1)');
    expect(hostile).toContain('\\u003c/script>');
  });

  test.each([
    [Number.NaN, 1],
    [1, Number.POSITIVE_INFINITY],
  ])('refuses a position that is no number (%p, %p)', (latitude, longitude) => {
    expect(() => buildLocationMapPage(assets, latitude, longitude)).toThrow(RangeError);
  });
});
