/*
 * Fixes which certification statuses count as inactive and which colours and icon each status
 * badge gets.
 */
import { isInactiveStatus, listingStatusBadge } from '../certificationStatus';

describe('isInactiveStatus', () => {
  // Letter case is ignored but spaces are not trimmed: 'suspended ' with its trailing space is not
  // inactive. A missing status counts as active.
  it.each([
    ['Not Renewed', true],
    ['CANCELLED', true],
    ['revoked', true],
    ['Closed', true],
    ['Suspended', true],
    ['suspended ', false],
    ['Reinstated / Recertified', false],
    ['Certified', false],
    ['', false],
    [undefined, false],
  ])('%p is inactive: %p', (status, inactive) => {
    expect(isInactiveStatus(status)).toBe(inactive);
  });
});

describe('listingStatusBadge', () => {
  // Suspended has its own amber look although it is inactive like the red ones. An unlisted status
  // such as 'Pending' gets grey and no icon.
  it.each([
    ['CERTIFIED', '#E8F5EE', '#00CC8E', 'check-circle'],
    ['Reinstated / Recertified', '#E8F5EE', '#00CC8E', 'check-circle'],
    ['Suspended', '#FFF8E1', '#F5A623', 'slash-circle'],
    ['Revoked', '#FFEBEB', '#FF6263', 'x-circle'],
    ['Not Renewed', '#FFEBEB', '#FF6263', 'alert-circle'],
    ['closed', '#FFEBEB', '#FF6263', 'alert-circle'],
    ['Cancelled', '#FFEBEB', '#FF6263', 'alert-circle'],
    ['Pending', '#EDF1F8', '#7F8EAA', null],
  ])('%p', (status, backgroundColor, color, icon) => {
    // The badge text keeps the status exactly as given, including its case.
    expect(listingStatusBadge(status)).toEqual({ backgroundColor, color, icon, text: status });
  });

  it('draws nothing for an empty status', () => {
    expect(listingStatusBadge('')).toBeNull();
  });
});
