/*
 * Checks the texts and colours of the open-hours row and the cases that give null instead. The
 * cases start from one complete open record and override only the fields they are about.
 */
import { openHoursRow } from '../openHours';

describe('openHoursRow', () => {
  const base = {
    status: 'Certified',
    isOpen: true,
    hasOpenHoursSchedule: true,
    openHoursStatusPrimary: 'Open',
    openHoursStatusSecondary: 'Closes 10 PM',
  };

  it('colours an open row green with a red secondary text', () => {
    expect(openHoursRow(base)).toEqual({
      primary: 'Open',
      isOpen: true,
      pillBackground: '#E6FFF5',
      pillColor: '#00CC8E',
      secondary: 'Closes 10 PM',
      secondaryColor: '#FF6567',
    });
  });

  it('colours a closed row red with a green secondary text', () => {
    expect(openHoursRow({ ...base, isOpen: false, openHoursStatusSecondary: null })).toMatchObject({
      pillBackground: '#FFEEEE',
      pillColor: '#FF6567',
      secondary: null,
      secondaryColor: '#00CC8E',
    });
  });

  // Each change is enough by itself to give null, because the unchanged record passes every check.
  it.each([
    ['an inactive status', { status: 'Suspended' }],
    ['no schedule', { hasOpenHoursSchedule: false }],
    ['no primary text', { openHoursStatusPrimary: null }],
  ])('shows nothing for %s', (_, change) => {
    expect(openHoursRow({ ...base, ...change })).toBeNull();
  });

  it('keeps the row for inactive statuses when the screen does not hide it', () => {
    // The false switches off only the status check; a schedule and a primary text are still
    // required, and the base record has both.
    expect(openHoursRow({ ...base, status: 'Revoked' }, false)).not.toBeNull();
  });
});
