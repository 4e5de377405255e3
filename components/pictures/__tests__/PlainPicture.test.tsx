/*
 * Checks how the web form of the picture deals with addresses that fail to load. The browser's
 * image class is replaced by a fake that records each requested address and fails some of them.
 * The component remembers tried and failed addresses at module level, beyond unmounting, so each
 * case needs an address of its own.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { interact, renderDom, unmountAll } from '@/components/testing/renderDom';

import { PlainPicture } from '../PlainPicture';

// A stand-in for the browser's image loading: addresses with "missing" in them fail.
const probed: string[] = [];
/**
 * Setting the address starts the fake load. Failure is reported from a timer, after the first
 * render, as a real one would be.
 */
class FakeImage {
  onerror: (() => void) | null = null;
  set src(uri: string) {
    probed.push(uri);
    if (uri.includes('missing')) setTimeout(() => this.onerror?.(), 0);
  }
}
/**
 * Kept so that the real class can be put back once these tests are over.
 */
const RealImage = global.Image;
beforeAll(() => {
  (global as { Image: unknown }).Image = FakeImage;
});
afterAll(() => {
  global.Image = RealImage;
});
afterEach(unmountAll);

/**
 * Waits 5 ms, longer than the fake's 0 ms timer, inside interact so that the resulting updates are
 * applied before the checks.
 */
const settle = () => interact(() => new Promise((resolve) => setTimeout(resolve, 5)));
/**
 * The tint selects the masked box, which has no load event of its own and so depends on the
 * separate probe.
 */
const tinted = (uri: string, fallback?: ReactElement) => (
  <PlainPicture
    source={{ uri }}
    width={18}
    height={17}
    fit="contain"
    tintColor="#00CC8E"
    testID="mark"
    fallback={fallback}
  />
);

describe('PlainPicture on the web', () => {
  it.each([
    ['a picture that loads keeps its tinted mark', 'http://files/ok.svg', false],
    ['a picture that does not load gives way to its fallback', 'http://files/missing.svg', true],
  ])('%s', async (_, uri, fallsBack) => {
    // Two copies share one address: a single probe must switch both to their fallback.
    await renderDom(
      <>
        {tinted(uri, <Text testID="fallback">symbol</Text>)}
        {tinted(uri, <Text testID="fallback">symbol</Text>)}
      </>,
    );
    await settle();
    expect(document.querySelectorAll('[data-testid="fallback"]')).toHaveLength(fallsBack ? 2 : 0);
    expect(document.querySelectorAll('[data-testid="mark"]')).toHaveLength(fallsBack ? 0 : 2);
    // Each address is tried once, however many cards draw it.
    expect(probed.filter((p) => p === uri)).toHaveLength(1);
  });

  // The address would fail if probed, so the mark staying also shows that no probe ran.
  it('without a fallback asks nothing and draws the mark', async () => {
    await renderDom(tinted('http://files/missing-unwatched.svg'));
    await settle();
    expect(probed).not.toContain('http://files/missing-unwatched.svg');
    expect(document.querySelector('[data-testid="mark"]')).not.toBeNull();
  });
});
