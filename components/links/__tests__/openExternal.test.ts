/*
 * Checks which addresses may leave the app, how phone and mail input is cleaned first, and what a
 * failed opening returns. A spy on `window.open` shows what was handed over without opening a
 * window, while the returned boolean shows what the caller learns.
 */
import { openExternal, openExternalUrl, openMail, openPhone, phoneDigits } from '../openExternal';

describe('external links', () => {
  // A null result is not a failure: the web opener ignores what `window.open` returns, and only an
  // exception turns into false.
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  beforeEach(() => open.mockClear());

  it.each([
    ['https://maps.example.com/?q=1', true],
    ['http://example.org', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>', false],
    ['file:///etc/passwd', false],
    ['mailto:a@b.org', false],
    ['not a url', false],
    ['', false],
    [null, false],
  ])('openExternalUrl(%p) opens: %p', async (url, opens) => {
    expect(await openExternalUrl(url)).toBe(opens);
    // A refused address must be stopped before it reaches the window at all.
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('openExternal also takes the mailto: and tel: addresses the app builds', async () => {
    expect(await openExternal('tel:+15551234')).toBe(true);
    expect(await openExternal('mailto:info@example.org')).toBe(true);
    expect(await openExternal('javascript:void(0)')).toBe(false);
    expect(open.mock.calls.map((call) => call[0])).toEqual(['tel:+15551234', 'mailto:info@example.org']);
  });

  // A plus survives only as the first character after trimming, so '555+123' loses it.
  it.each([
    ['(555) 123-4567', '5551234567'],
    [' +1 (555) 123 4567 ', '+15551234567'],
    ['555+123', '555123'],
    ['ext.', null],
    ['', null],
  ])('phone %p keeps %p', async (input, digits) => {
    expect(phoneDigits(input)).toBe(digits);
    expect(await openPhone(input)).toBe(digits !== null);
    if (digits) expect(open).toHaveBeenLastCalledWith(`tel:${digits}`, '_blank', 'noopener');
  });

  // The address pattern excludes "?", so extra mail fields such as cc cannot ride along.
  it.each([
    ['info@example.org', true],
    [' info@example.org ', true],
    ['info@example.org?cc=x@y.z', false],
    ['no-at-sign', false],
  ])('mail %p opens: %p', async (address, opens) => {
    expect(await openMail(address)).toBe(opens);
  });

  it('reports a failure of the platform as false', async () => {
    open.mockImplementationOnce(() => {
      throw new Error('blocked');
    });
    expect(await openExternalUrl('https://example.org')).toBe(false);
  });
});
