/*
 * Tests the donation addresses as plain strings first, then the screen rendered to a DOM. Toasts
 * and the opening of addresses are replaced, so a test can read which address was asked for and
 * which error was shown. The screen tests compare against addresses from the same helpers that the
 * first group checks letter by letter, so a failure there should be looked at first.
 */
import { fireEvent, screen } from '@testing-library/dom';

import { openExternal } from '@/components/links/openExternal';
import { interact, renderDom, unmountAll } from '@/components/testing/renderDom';

import {
  DONATION_SETTINGS,
  donationMailUrl,
  formEncode,
  oneTimeCheckoutUrl,
  recurringCheckoutUrl,
} from '../donationData';
import { DonationScreen } from '../DonationScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));
/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way. The array is read when a toast is
 * shown, not when the factory runs, so it exists by then.
 */
const mockToasts: unknown[][] = [];
// One toast object is made for the whole module, so the hook returns the same reference on each
// render, and each error is recorded with its arguments in order.
jest.mock('@/components/toast', () => {
  const toast = { error: (...args: unknown[]) => mockToasts.push(['error', ...args]) };
  return { useToast: () => toast };
});
// Only openExternal is replaced; the module's other exports stay real. It succeeds unless a test
// says otherwise.
jest.mock('@/components/links/openExternal', () => ({
  ...jest.requireActual('@/components/links/openExternal'),
  openExternal: jest.fn(async () => true),
}));

const opened = jest.mocked(openExternal);
const CHECKOUT = DONATION_SETTINGS.checkoutPage;
const RECURRING_ID = DONATION_SETTINGS.recurringButtonId;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so openExternal still answers true.
  // The toast list is an ordinary array that Jest does not know about, so it is emptied
  // separately.
  jest.clearAllMocks();
  mockToasts.length = 0;
});
afterEach(unmountAll);

describe('checkout addresses', () => {
  // Cuts at the first question mark, so the rest can be read as form data.
  const query = (url: string) => url.slice(url.indexOf('?') + 1);

  it('the untouched recurring form sends all eight keys in order with the listed values', () => {
    // Compared as a whole string because the order of the keys is part of what is checked; parsing
    // the query would hide a change of order. Empty instructions still send os2, with nothing
    // after the equals sign.
    expect(recurringCheckoutUrl(0, 0, '')).toBe(
      `${CHECKOUT}?cmd=_s-xclick&hosted_button_id=${RECURRING_ID}` +
        '&on0=Recurring+Donation+Options%3A&os0=Option+1' +
        '&on1=Donation+Types%3A&os1=Doantion+for+Prepetual+Reward' +
        '&on2=Special+Instructions&os2=',
    );
  });

  it('sends the chosen values, never the labels', () => {
    // The arguments are zero-based, so 7 gives 'Option 8' and 2 gives the third donation type.
    const pairs = new URLSearchParams(query(recurringCheckoutUrl(7, 2, '')));
    expect([pairs.get('os0'), pairs.get('os1')]).toEqual(['Option 8', 'Zakat']);
    expect(query(recurringCheckoutUrl(7, 2, ''))).toContain('os0=Option+8&on1=Donation+Types%3A&os1=Zakat&');
  });

  // The expected texts follow form encoding, which differs from encodeURIComponent: a space
  // becomes a plus, and ~ ! ' ( ) are escaped while * - . _ stay. The last row is half of a
  // surrogate pair, for which encodeURIComponent would throw; here it becomes the three bytes of
  // the replacement character U+FFFD.
  it.each([
    ['two  words', 'two++words'],
    ['a&b=c', 'a%26b%3Dc'],
    ['*-._~!', '*-._%7E%21'],
    ["(it's)", '%28it%27s%29'],
    ['زكاة', '%D8%B2%D9%83%D8%A7%D8%A9'],
    ['line\nbreak', 'line%0Abreak'],
    ['\uD800', '%EF%BF%BD'],
  ])('instructions %p are encoded as %p and never cut short', (text, encoded) => {
    expect(formEncode(text)).toBe(encoded);
    const url = recurringCheckoutUrl(0, 0, text);
    // The instructions are the last pair, so the address must end with them; an unescaped & or =
    // would break this.
    expect(url.endsWith(`&os2=${encoded}`)).toBe(true);
    // The lone surrogate is left out because it decodes to the replacement character, not to the
    // original text.
    if (!text.startsWith('\uD800')) expect(new URLSearchParams(query(url)).get('os2')).toBe(text);
  });

  it('the one-time page carries only the command and its button', () => {
    expect(oneTimeCheckoutUrl()).toBe(
      `${CHECKOUT}?cmd=_s-xclick&hosted_button_id=${DONATION_SETTINGS.oneTimeButtonId}`,
    );
    expect(CHECKOUT.startsWith('https://')).toBe(true);
    expect(DONATION_SETTINGS.oneTimeButtonId).toMatch(/^[A-Z0-9]{13}$/);
    expect(DONATION_SETTINGS.recurringButtonId).toMatch(/^[A-Z0-9]{13}$/);
  });

  it('mails only a valid address, with the subject', () => {
    expect(donationMailUrl()).toBe(`mailto:${DONATION_SETTINGS.email}?subject=QAV%20Donation`);
    // Pasted into a mailto address, this text would add a bcc field of its own, so the helper has
    // to return null for it.
    expect(donationMailUrl('x@y.org?bcc=z@w.org')).toBeNull();
    expect(donationMailUrl('not an address')).toBeNull();
  });
});

describe('donation screen', () => {
  const press = (testId: string) => interact(() => fireEvent.click(screen.getByTestId(testId)));
  // Reads the open cards from the headers' aria-expanded attribute, in the order listed here and
  // not the order of opening. The one-time card is left out because its header has no such
  // attribute.
  const shown = () =>
    (['donation-recurring', 'donation-zelle', 'donation-mail'] as const).filter(
      (card) => screen.getByTestId(`${card}-header`).getAttribute('aria-expanded') === 'true',
    );

  it('opens at most one card; the same header closes it; the one-time card opens none', async () => {
    await renderDom(<DonationScreen />);
    expect(shown()).toEqual([]);
    // Three chevrons for four cards: the one-time card draws none.
    expect(screen.getAllByTestId('chevron-down')).toHaveLength(3);
    await press('donation-recurring-header');
    expect(shown()).toEqual(['donation-recurring']);
    expect(screen.getAllByTestId('chevron-up')).toHaveLength(1);
    await press('donation-zelle-header');
    expect(shown()).toEqual(['donation-zelle']);
    // The submit button belongs to the recurring card's body, so its absence shows that the body
    // was unmounted, not just hidden.
    expect(screen.queryByTestId('donation-submit')).toBeNull();
    await press('donation-one-time-header');
    expect(shown()).toEqual(['donation-zelle']);
    expect(opened).toHaveBeenCalledWith(oneTimeCheckoutUrl());
    await press('donation-zelle-header');
    expect(shown()).toEqual([]);
    await press('donation-mail-header');
    expect(
      screen.getByText(`${DONATION_SETTINGS.foundationName}, ${DONATION_SETTINGS.postalAddress}.`),
    ).toBeTruthy();
  });

  it('keeps both lists until a row is chosen, and the choices survive closing the card', async () => {
    await renderDom(<DonationScreen />);
    await press('donation-recurring-header');
    await press('donation-option-field');
    await press('donation-type-field');
    // The second press on the same field must leave its list shown, which the next check confirms.
    await press('donation-option-field');
    expect(screen.getByTestId('donation-option-list')).toBeTruthy();
    expect(screen.getByTestId('donation-type-list')).toBeTruthy();
    // Neither this row nor 'Zakat' is chosen yet, so each text stands only in its list and
    // getByText finds a single match.
    await interact(() => fireEvent.click(screen.getByText('Option 8 : $5,000.00 USD - yearly')));
    expect(screen.queryByTestId('donation-option-list')).toBeNull();
    expect(screen.getByTestId('donation-type-list')).toBeTruthy();
    await interact(() => fireEvent.click(screen.getByText('Zakat')));
    await interact(() =>
      fireEvent.change(screen.getByTestId('donation-instructions'), {
        target: { value: 'For the masjid & school' },
      }),
    );
    // Two presses close the card and open it again, which unmounts the form in between.
    await press('donation-recurring-header');
    await press('donation-recurring-header');
    expect(screen.getByTestId('donation-option-field').textContent).toBe('Option 8 : $5,000.00 USD - yearly');
    await press('donation-submit');
    expect(opened).toHaveBeenLastCalledWith(recurringCheckoutUrl(7, 2, 'For the masjid & school'));
  });

  it.each([
    ['donation-one-time-header', 'Could not open PayPal.', false],
    ['donation-submit', 'Could not open PayPal.', true],
    ['donation-email', 'Could not open email.', false],
  ])('a refused opening of %s shows "%s"', async (target, message, recurring) => {
    // Refuses just the next opening; later calls would succeed again.
    opened.mockResolvedValueOnce(false);
    await renderDom(<DonationScreen />);
    // The submit button and the address exist only while their card is open, so that card is
    // opened first. The one-time header needs no preparation.
    if (recurring) await press('donation-recurring-header');
    if (target === 'donation-email') await press('donation-zelle-header');
    await press(target);
    // Comparing the whole list also proves that a single toast was shown.
    expect(mockToasts).toEqual([['error', 'Error', message]]);
  });

  it('the address in the transfer card opens a new message', async () => {
    await renderDom(<DonationScreen />);
    await press('donation-zelle-header');
    // No space stands before 'and' because textContent joins two separate Text elements directly.
    expect(screen.getByTestId('donation-zelle').textContent).toContain(
      `Donate via Zelle to ${DONATION_SETTINGS.email}and mention QAV in the memo`,
    );
    await press('donation-email');
    expect(opened).toHaveBeenCalledWith(`mailto:${DONATION_SETTINGS.email}?subject=QAV%20Donation`);
  });
});
