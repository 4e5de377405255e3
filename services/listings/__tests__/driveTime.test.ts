/*
 * Checks the drive-time text at its rounding edges: 29.76 mi at 30 mph is 59.52 minutes, which
 * rounds to 60 and reads "1 hr".
 */
import { estimateDriveTime } from '../driveTime';

describe('estimateDriveTime at 30 mph', () => {
  it.each([
    [0.2, '< 1 min'],
    [0.25, '1 min'],
    [14.9, '30 min'],
    [29.5, '59 min'],
    [29.76, '1 hr'],
    [30, '1 hr'],
    [31, '1 hr 2 min'],
    [75, '2 hr 30 min'],
    [null, ''],
  ])('%p mi gives %p', (miles, text) => {
    expect(estimateDriveTime(miles, 30)).toBe(text);
  });
});
