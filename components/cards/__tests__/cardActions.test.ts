/*
 * Checks which of two openers the card actions hand a link to, and how a phone number becomes a
 * tel link. Both openers are mocks, so nothing leaves the app and the assertions read the recorded
 * calls.
 */
import { openExternal, openExternalUrl } from '@/components/links/openExternal';

import { dialPhone, openDirections } from '../cardActions';

// Jest lifts this call above the imports, so cardActions receives the mocks too; the module's
// other exports stay real.
jest.mock('@/components/links/openExternal', () => ({
  ...jest.requireActual('@/components/links/openExternal'),
  openExternal: jest.fn(),
  openExternalUrl: jest.fn(),
}));

const opened = openExternal as jest.Mock;
const openedFromData = openExternalUrl as jest.Mock;
// The mocks are shared by the whole file: without clearing, the checks for no call would see
// earlier tests' calls.
beforeEach(() => {
  opened.mockClear();
  openedFromData.mockClear();
});

describe('card links', () => {
  it("opens a built address as the app's own link", () => {
    openDirections({ address: '' }, 'search');
    expect(opened).toHaveBeenCalledWith('https://www.google.com/maps?q=');
    expect(openedFromData).not.toHaveBeenCalled();
  });

  it("opens the listing's own link through the check for links that came with data", () => {
    openDirections({ address: 'x', googleDirectionLink: 'https://maps.example/d' }, 'directions');
    expect(openedFromData).toHaveBeenCalledWith('https://maps.example/d');
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    ['(312) 555-0100', 'tel:3125550100'],
    ['+1 312-555-0100', 'tel:+13125550100'],
    ['312+555', 'tel:312555'],
    ['', null],
    ['n/a', null],
  ])('dials %p as %p', (phone, url) => {
    dialPhone({ phone });
    if (url) expect(opened).toHaveBeenCalledWith(url);
    else expect(opened).not.toHaveBeenCalled();
  });
});
