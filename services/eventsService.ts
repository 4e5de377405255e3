import { api } from '@/services/api';
import { cacheService } from '@/services/cache';
import { endpoints } from '@/services/endpoints';
import { isSendableIdentifier } from '@/services/pathSegment';
import { isRecord } from '@/services/records';
import type { PagedList, QueryParams } from '@/services/types';

// The organisation's events, read-only and without a bearer token.

export interface EventItem {
  ID: number;
  Slug: string;
  Title: string;
  EventDate: string;
  /** The organising programme. */
  EventType?: string;
  Presenter?: string;
  Address?: string;
  City?: string;
  CityName?: string;
  State?: string;
  ThumbnailImage?: string | null;
  ImageURL?: string | null;
  FileURL?: string | null;
  WebinarLink?: string | null;
  MediaFileName?: string | null;
  DownloadFileName?: string | null;
  Content?: string;
  ShortContent?: string;
  [key: string]: unknown;
}

const TTL = { list: 5, detail: 10 } as const;

type EventPage = PagedList<EventItem>;

export const eventsService = {
  getEvents(params: QueryParams = {}, force = false): Promise<EventPage> {
    return cacheService.getOrFetch(
      cacheService.generateKey('events_list', params),
      () => api.getWithParams(endpoints.events.list, params) as Promise<EventPage>,
      TTL.list,
      force,
    );
  },

  getUpcomingEvents(limit = 10, force = false): Promise<EventPage> {
    return eventsService.getEvents({ limit, orderby: 'ID', dir: 'desc' }, force);
  },

  /** Never cached: each search asks the service. */
  searchEvents(query: string, params: QueryParams = {}): Promise<EventPage> {
    return api.getWithParams(endpoints.events.list, { ...params, search: query }) as Promise<EventPage>;
  },

  /** The event, or nothing when the service has none for the slug. */
  async getEventDetail(slug: string, force = false): Promise<EventItem | undefined> {
    if (!isSendableIdentifier(slug)) return undefined;
    return cacheService.getOrFetch(
      `event_detail_${slug}`,
      async () => {
        const body = await api.get(endpoints.events.detail(slug));
        return (isRecord(body) ? body.Data : undefined) as EventItem | undefined;
      },
      TTL.detail,
      force,
    );
  },

  /** Offered by the service; nothing on the desktop calls it. */
  getEventsByType(type: string, params: QueryParams = {}, force = false): Promise<EventPage> {
    return eventsService.getEvents({ ...params, type }, force);
  },

  /** Offered by the service; nothing on the desktop calls it. */
  getEventsByLocation(
    states: QueryParams[string],
    county: QueryParams[string],
    city: QueryParams[string],
    params: QueryParams = {},
    force = false,
  ): Promise<EventPage> {
    return eventsService.getEvents({ ...params, states, county, city }, force);
  },

  /** Offered by the service; nothing on the desktop calls it. */
  refreshEvents(params: QueryParams = {}): Promise<EventPage> {
    return eventsService.getEvents(params, true);
  },

  /** Empties the whole response cache, not only the event entries. Offered by the service; nothing on the desktop calls it. */
  clearCache(): Promise<void> {
    return cacheService.clearAll();
  },
};
