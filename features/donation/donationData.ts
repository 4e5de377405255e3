import { mailUrl } from '@/components/links/openExternal';
import { APP_SETTINGS } from '@/services/config';

export interface Choice {
  label: string;
  value: string;
}

export const RECURRING_DONATION_OPTIONS: readonly Choice[] = [
  { label: 'Option 1 : $25.00 USD - monthly', value: 'Option 1' },
  { label: 'Option 2 : $50.00 USD - monthly', value: 'Option 2' },
  { label: 'Option 3 : $75.00 USD - monthly', value: 'Option 3' },
  { label: 'Option 4 : $100.00 USD - monthly', value: 'Option 4' },
  { label: 'Option 5 : $500.00 USD - yearly', value: 'Option 5' },
  { label: 'Option 6 : $1,000.00 USD - yearly', value: 'Option 6' },
  { label: 'Option 7 : $2,500.00 USD - yearly', value: 'Option 7' },
  { label: 'Option 8 : $5,000.00 USD - yearly', value: 'Option 8' },
];

// The first value is what the checkout button was set up with; it must be sent as it stands.
export const DONATION_TYPES: readonly Choice[] = [
  { label: 'Donation for Perpetual Reward', value: 'Doantion for Prepetual Reward' },
  { label: 'Building Funds', value: 'Building Funds' },
  { label: 'Zakat', value: 'Zakat' },
];

/** Where donations go. The checkout page and its two buttons are build settings. */
export const DONATION_SETTINGS = {
  checkoutPage: APP_SETTINGS.donationCheckoutUrl,
  oneTimeButtonId: APP_SETTINGS.donationOneTimeButtonId,
  recurringButtonId: APP_SETTINGS.donationRecurringButtonId,
  email: 'donate@verunel.org',
  foundationName: 'Verunel Foundation',
  postalAddress: 'P.O. Box 261, Chicago, IL 60659',
} as const;

type Settings = { [K in keyof typeof DONATION_SETTINGS]: string };

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The form encoding of query strings: letters, digits and "*-._" kept, a blank as "+", every
 * other character percent-encoded from its UTF-8 bytes (a lone surrogate as U+FFFD, never a throw).
 */
export function formEncode(value: string): string {
  return encodeURIComponent(value.replace(LONE_SURROGATE, '\uFFFD'))
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function encodeQuery(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`).join('&');
}

export function oneTimeCheckoutUrl(settings: Settings = DONATION_SETTINGS): string {
  return `${settings.checkoutPage}?cmd=_s-xclick&hosted_button_id=${settings.oneTimeButtonId}`;
}

/** The recurring checkout: every key in its order, the instructions exactly as typed. */
export function recurringCheckoutUrl(
  optionIndex: number,
  typeIndex: number,
  instructions: string,
  settings: Settings = DONATION_SETTINGS,
): string {
  const option = RECURRING_DONATION_OPTIONS[optionIndex] ?? RECURRING_DONATION_OPTIONS[0];
  const type = DONATION_TYPES[typeIndex] ?? DONATION_TYPES[0];
  const query = encodeQuery([
    ['cmd', '_s-xclick'],
    ['hosted_button_id', settings.recurringButtonId],
    ['on0', 'Recurring Donation Options:'],
    ['os0', option.value],
    ['on1', 'Donation Types:'],
    ['os1', type.value],
    ['on2', 'Special Instructions'],
    ['os2', instructions],
  ]);
  return `${settings.checkoutPage}?${query}`;
}

/** A new message to the donation address, subject "QAV Donation"; null for an invalid address. */
export function donationMailUrl(email: string = DONATION_SETTINGS.email): string | null {
  const base = mailUrl(email);
  return base ? `${base}?subject=QAV%20Donation` : null;
}
