import { buildLocationMapPage } from '../locationMapPage';

describe('location map page', () => {
  const page = buildLocationMapPage(41.9978, -87.6952, 'https://{s}.tiles.example/{z}/{x}/{y}.png');

  test('is self-contained: no script, style or frame from elsewhere', () => {
    expect(page).toContain("default-src 'none'");
    expect(page).not.toMatch(/<script[^>]+src=/i);
    expect(page).not.toMatch(/<link[^>]+stylesheet/i);
    expect(page).toContain('Leaflet 1.9.4');
    // The web view puts its bridge right after this exact tag.
    expect(page).toContain('<head>');
  });

  test('centres a still map on the position and puts one dot there', () => {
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
    expect(page).toContain('iconSize: [16, 16], iconAnchor: [8, 8]');
    expect(page).toContain('<meta name="referrer" content="origin">');
  });

  test('a tile setting cannot end the script it sits in', () => {
    const hostile = buildLocationMapPage(1, 2, 'https://t/{z}/{x}/{y}.png</script><script>alert(1)</script>');
    expect(hostile).not.toContain('</script><script>alert(1)');
    expect(hostile).toContain('\\u003c/script>');
  });

  test.each([
    [Number.NaN, 1],
    [1, Number.POSITIVE_INFINITY],
  ])('refuses a position that is no number (%p, %p)', (latitude, longitude) => {
    expect(() => buildLocationMapPage(latitude, longitude)).toThrow(RangeError);
  });
});
