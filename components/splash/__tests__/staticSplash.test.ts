/*
 * Holds the static splash script to the numbers and colours of the app's splash, since the script
 * runs before any bundle and carries its own copies of both.
 */
import { createScaling } from '@/constants/scaling';
import { BrandColors } from '@/constants/theme';

// The page's own first look, loaded from the very file index.html inlines.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const staticSplash = require('../page/staticSplash.js');

describe('the splash drawn by index.html', () => {
  // Windows at their minimum, usual and large sizes, and one below the tablet width.
  test.each([
    [960, 600],
    [1280, 800],
    [1920, 1080],
    [500, 900],
  ])('at %p x %p has the sizes the app splash computes', (width, height) => {
    const s = createScaling(width, height, 1);
    // The arguments repeat those in SplashScreen's styles, so a size changed there has to change
    // here too. At 960 x 600 the script gives a logo of 247 and a lift of -168.
    expect(staticSplash.layout(width, height)).toEqual({
      logo: s.moderateScale(220),
      gap: 2 * s.verticalScale(10),
      lift: -0.28 * s.verticalScale(874),
      titleSize: s.moderateScale(42, 0.3),
      titleLine: s.moderateScale(58, 0.3),
      subtitleSize: s.moderateScale(26, 0.3),
      subtitleLine: s.moderateScale(38, 0.3),
      versionSize: s.moderateScale(16, 0.3),
    });
  });

  test('has the brand colours and shows its texts as text', () => {
    expect(staticSplash.COLORS).toEqual({
      background: BrandColors.onboardingBg,
      primary: BrandColors.primary,
      secondary: BrandColors.secondary,
      textShadow: BrandColors.textShadow,
    });
    // Only the texts are escaped; the picture addresses go into the style sheet as they are.
    const { html } = staticSplash.markup(
      { background: '/bg.png', logo: '/logo.png' },
      { title: 'A <b>', subtitle: 'x & y', version: 'v1' },
    );
    expect(html).toContain('A &lt;b&gt;');
    expect(html).toContain('x &amp; y');
  });
});
