/*
 * Checks that withAlpha turns six-digit hex colours into rgba text and returns other forms, even
 * "#FFF", unchanged.
 */
import { withAlpha } from '@/constants/theme';

describe('withAlpha', () => {
  it.each([
    ['#00CC8E', 0.15, 'rgba(0, 204, 142, 0.15)'],
    ['#0d2358', 1, 'rgba(13, 35, 88, 1)'],
    ['#FFF', 0.5, '#FFF'],
    ['rgba(0, 0, 0, 0.3)', 0.5, 'rgba(0, 0, 0, 0.3)'],
  ])('%s at %p is %s', (color, opacity, expected) => {
    expect(withAlpha(color, opacity)).toBe(expected);
  });
});
