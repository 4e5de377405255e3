// The event detail's derived values: place, links and the description as plain text.
import type { EventItem } from '@/services';

import { eventPicture, joinAddress, organiserLabel, toMemberPortalUrl } from './eventCards';

const NAMED: [string, string][] = [
  ['&nbsp;', ' '],
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&#39;', "'"],
  ['&apos;', "'"],
];

const REPLACEMENT = '\uFFFD';

function fromCodePoint(code: number): string {
  // Zero, surrogates and numbers past Unicode read as the replacement character, as browsers do.
  if (!Number.isFinite(code) || code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff))
    return REPLACEMENT;
  return String.fromCodePoint(code);
}

/**
 * HTML as one run of plain text: references decoded one after the other, then every "<…>"
 * removed, then white space collapsed. The result is only ever drawn as text.
 */
export function contentToPlainText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  let text = html;
  for (const [reference, character] of NAMED) text = text.split(reference).join(character);
  text = text
    .replace(/&#(\d+);/g, (_, digits: string) => fromCodePoint(Number(digits)))
    .replace(/&#x([0-9a-f]+);/gi, (_, digits: string) => fromCodePoint(parseInt(digits, 16)));
  return text
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

export type EventLinkKind = 'webinar' | 'media' | 'download';

export interface EventLinkRule {
  kind: EventLinkKind;
  label: string;
  failed: string;
  unavailable: string;
}

export const EVENT_LINKS: readonly EventLinkRule[] = [
  {
    kind: 'webinar',
    label: 'Webinar',
    failed: 'Unable to open webinar link.',
    unavailable: 'No webinar link is available for this event.',
  },
  {
    kind: 'media',
    label: 'Play',
    failed: 'Unable to open media file.',
    unavailable: 'No media file is available for this event.',
  },
  {
    kind: 'download',
    label: 'Download',
    failed: 'Unable to download file.',
    unavailable: 'No downloadable file is available for this event.',
  },
];

const filled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
const firstFilled = (...values: unknown[]): string => values.find(filled) ?? '';

export interface EventDetailModel {
  city: string;
  state: string;
  address: string;
  picture: string;
  organiser: string;
  /** Trimmed; empty when the event has none. */
  links: Record<EventLinkKind, string>;
  description: string | null;
}

export function eventDetailModel(item: EventItem): EventDetailModel {
  const city = firstFilled(item.City, item.CityName);
  const state = firstFilled(item.State);
  const content = filled(item.Content) ? item.Content : filled(item.ShortContent) ? item.ShortContent : null;
  return {
    city,
    state,
    address: joinAddress(item.Address, city, state),
    picture: eventPicture(item),
    organiser: organiserLabel(item.EventType),
    links: {
      webinar: typeof item.WebinarLink === 'string' ? item.WebinarLink.trim() : '',
      // A blank-only file name still wins over `FileURL`, and then nothing is available.
      media: firstFilled(item.MediaFileName, item.FileURL).trim(),
      download: firstFilled(item.DownloadFileName, item.FileURL).trim(),
    },
    description: content === null ? null : contentToPlainText(content),
  };
}

/** The address a button opens, or null when the event has no such link. */
export function linkAddress(link: string): string | null {
  return link ? toMemberPortalUrl(link) : null;
}
