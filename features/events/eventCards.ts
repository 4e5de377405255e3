// What an event card shows, worked out from the REST record, and the query of the event lists.
import { IMAGE_CONFIG, type EventItem } from '@/services';
import { APP_SETTINGS } from '@/services/config';
import type { QueryParams } from '@/services/types';

import { formatEventDate, inEventYear, isUpcomingEvent } from './eventDates';

/** The member portal, where the REST service's path-only picture and media addresses live. */
export const MEMBER_PORTAL_ORIGIN = APP_SETTINGS.memberPortalUrl.replace(/\/+$/, '');

export const ALL_STATES = 'All States';

export interface EventCardModel {
  id: string;
  slug: string;
  title: string;
  date: string;
  dayNumber: string;
  month: string;
  address: string;
  organization: string;
  presenter?: string;
  image: string;
}

const isFilled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

export function toMemberPortalUrl(address: string): string {
  return address.startsWith('/') ? `${MEMBER_PORTAL_ORIGIN}${address}` : address;
}

/** The first picture field with something in it, else the event placeholder. */
export function eventPicture(item: Pick<EventItem, 'ThumbnailImage' | 'ImageURL' | 'FileURL'>): string {
  for (const value of [item.ThumbnailImage, item.ImageURL, item.FileURL]) {
    if (typeof value === 'string' && value.trim() !== '') return toMemberPortalUrl(value);
  }
  return IMAGE_CONFIG.PLACEHOLDER.EVENT;
}

export function organiserLabel(eventType: unknown): string {
  return eventType === 'Brinvale' ? 'Brinvale' : 'Osterfell';
}

/** The filled parts joined by ", "; empty when none is. */
export function joinAddress(...parts: unknown[]): string {
  return parts.filter(isFilled).join(', ');
}

export function toEventCard(item: EventItem): EventCardModel {
  const { formatted, day, month } = formatEventDate(item.EventDate);
  const card: EventCardModel = {
    id: String(item.ID),
    slug: item.Slug,
    title: item.Title,
    date: formatted,
    dayNumber: day,
    month,
    address: joinAddress(item.Address, item.City, item.State) || 'Location TBD',
    organization: organiserLabel(item.EventType),
    image: eventPicture(item),
  };
  if (isFilled(item.Presenter)) card.presenter = item.Presenter;
  return card;
}

/** A record without an identifier cannot be told apart from the others: it makes no card. */
export const hasId = (item: unknown): item is EventItem =>
  typeof item === 'object' &&
  item !== null &&
  (item as EventItem).ID != null &&
  String((item as EventItem).ID) !== '';

export interface EventSections {
  upcoming: EventCardModel[];
  old: EventCardModel[];
}

/** The events screen's two sections, in the order received, narrowed to `year` on the screen. */
export function buildSections(
  items: readonly EventItem[],
  year: string,
  now: Date = new Date(),
): EventSections {
  const upcoming: EventCardModel[] = [];
  const old: EventCardModel[] = [];
  for (const item of items) {
    if (!hasId(item) || !inEventYear(item.EventDate, year)) continue;
    (isUpcomingEvent(item.EventDate, now) ? upcoming : old).push(toEventCard(item));
  }
  return { upcoming, old };
}

export const EVENTS_PAGE_SIZE = 20;

/** The state and search parts of a request; neither is sent while it chooses nothing. */
export function eventFilterParams(state: string, searchText: string): QueryParams {
  const params: QueryParams = {};
  if (state !== ALL_STATES) params.states = state;
  const search = searchText.trim();
  if (search) params.search = search;
  return params;
}

export function eventsPageQuery(page: number, extra: QueryParams = {}): QueryParams {
  return { limit: EVENTS_PAGE_SIZE, page, orderby: 'EventDate', dir: 'desc', ...extra };
}
