import type { Problem } from '@/components/toast/messages';
import type { ContactInfo, ContactInput, ContactLocation } from '@/services';
import { textOf } from '@/services/text';

export interface SocialLink {
  Name: string;
  Link: string;
}

/** What the contact screen shows of the organisation's details. */
export interface ContactView {
  locations: ContactLocation[];
  email: string;
  website: string;
  socialLinks: SocialLink[];
}

/** Shown from the first frame, and wherever the service leaves a detail empty. */
export const CONTACT_DEFAULTS: ContactView = {
  locations: [],
  email: 'info@verunel.org',
  website: 'www.verunel.org',
  socialLinks: [
    { Name: 'Twitter', Link: 'https://x.com/verunel' },
    { Name: 'Facebook', Link: 'https://www.facebook.com/verunel' },
  ],
};

export interface ContactFields {
  name: string;
  phoneNumber: string;
  email: string;
  message: string;
}

/** Name and phone are required; a text of blanks counts as filled. */
export function contactProblem(fields: ContactFields): Problem | null {
  if (!fields.name || !fields.phoneNumber) {
    return { title: 'Missing Fields', message: 'Please fill in name and phone number' };
  }
  return null;
}

/** The message exactly as typed. */
export function contactSubmission(fields: ContactFields): ContactInput {
  return { name: fields.name, phoneNumber: fields.phoneNumber, email: fields.email, message: fields.message };
}

/** One leading "http://" or "https://" removed; a scheme in capitals stays. */
export function websiteShown(website: string): string {
  return website.replace(/^https?:\/\//, '');
}

const nonEmptyList = <T>(value: unknown): T[] | null =>
  Array.isArray(value) && value.length > 0 ? (value as T[]) : null;

/** The service's answer laid over what is shown, detail by detail: empty parts change nothing. */
export function mergeContactInfo(
  shown: ContactView,
  info: Partial<ContactInfo> | null | undefined,
): ContactView {
  if (!info || typeof info !== 'object') return shown;
  const email = textOf(info.Email);
  const website = textOf(info.Website);
  return {
    locations: nonEmptyList<ContactLocation>(info.Locations) ?? shown.locations,
    email: email || shown.email,
    website: website ? websiteShown(website) : shown.website,
    socialLinks: nonEmptyList<SocialLink>(info.SocialLinks) ?? shown.socialLinks,
  };
}

/** The parts of a location's address that are present, joined by ", ". */
export function locationAddress(location: Partial<ContactLocation>): string {
  return [location.Address, location.City, location.State].map(textOf).filter(Boolean).join(', ');
}

export type SocialMark = 'x' | 'facebook' | 'globe';

export function socialMark(name: unknown): SocialMark {
  const key = textOf(name).toLowerCase();
  if (key === 'twitter') return 'x';
  if (key === 'facebook') return 'facebook';
  return 'globe';
}
