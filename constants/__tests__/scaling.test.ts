/*
 * Checks the size helpers that createScaling builds for a given width, height and pixel ratio.
 * Passing these in lets each case describe its own screen, with no device or window involved. On a
 * 402 by 874 screen at ratio 1 the scale helpers leave a size of 37 unchanged.
 */
import { createScaling } from '../scaling';

describe('scaling helpers', () => {
  // The widths sit on both sides of each limit. Tablet is not a class of its own: at 600 a screen
  // is both large and tablet.
  it.each([
    // width, small, medium, large, tablet
    [374, true, false, false, false],
    [375, false, true, false, false],
    [413, false, true, false, false],
    [414, false, false, true, false],
    [599, false, false, true, false],
    [600, false, false, true, true],
  ])('size classes at W = %i', (width, small, medium, large, tablet) => {
    const s = createScaling(width, 874, 1);
    expect([s.isSmallDevice, s.isMediumDevice, s.isLargeDevice, s.isTablet]).toEqual([
      small,
      medium,
      large,
      tablet,
    ]);
  });

  // Below width 600 sizes follow the ratio to the 402 by 874 frame: 599 / 402 × 100 gives 149. At
  // 600 the same call gives only 135. Height is held back by width too: 2000 high gives 229 at
  // width 500 but 135 at 1280. A moderateScale factor of 0 turns scaling off.
  it.each([
    // width, height, call, expected
    [599, 874, (s: ReturnType<typeof createScaling>) => s.horizontalScale(100), 149],
    [600, 874, (s) => s.horizontalScale(100), 135],
    [599, 874, (s) => s.moderateScale(100), 125],
    [600, 874, (s) => s.moderateScale(100), 112],
    [1280, 800, (s) => s.horizontalScale(16), 22],
    [1280, 800, (s) => s.moderateScale(24), 27],
    [1280, 800, (s) => s.moderateScale(14, 0.3), 15],
    [1280, 800, (s) => s.verticalScale(100), 92],
    [1280, 2000, (s) => s.verticalScale(100), 135],
    [500, 2000, (s) => s.verticalScale(100), 229],
    [1280, 800, (s) => s.moderateScale(77, 0), 77],
    [300, 600, (s) => s.moderateScale(77, 0), 77],
    [1280, 800, (s) => s.widthPercentage(25), 320],
    [1280, 800, (s) => s.heightPercentage(12.5), 100],
    [402, 874, (s) => s.horizontalScale(37), 37],
    [402, 874, (s) => s.verticalScale(37), 37],
    [402, 874, (s) => s.moderateScale(37), 37],
    [402, 874, (s) => s.normalize(37), 37],
    [1280, 800, (s) => s.clampScale(100, 10, 120), 120],
    [1280, 800, (s) => s.clampScale(2, 10, 120), 10],
    [320, 800, (s) => s.getResponsiveValue('s', 'm', 'l'), 's'],
  ] as [number, number, (s: ReturnType<typeof createScaling>) => unknown, unknown][])(
    'W=%i H=%i case %#',
    (width, height, call, expected) => {
      expect(call(createScaling(width, height, 1))).toBe(expected);
    },
  );

  it('applies the pixel-ratio factor to responsiveFontSize even on the design frame', () => {
    expect(createScaling(402, 874, 3).responsiveFontSize(20)).toBe(19);
    expect(createScaling(402, 874, 2).responsiveFontSize(20)).toBe(20);
    expect(createScaling(402, 874, 1).responsiveFontSize(20)).toBe(21);
  });

  it('computes the tables once through moderateScale', () => {
    const s = createScaling(1280, 800, 1);
    expect(s.spacing.md).toBe(s.moderateScale(16, 0.5));
    expect(s.fontSizes.display).toBe(s.moderateScale(32, 0.3));
    // A fixed value, not scaled like the other entries checked here.
    expect(s.borderRadius.full).toBe(9999);
    expect(s.iconSizes.xxl).toBe(s.moderateScale(48, 0.4));
  });
});
