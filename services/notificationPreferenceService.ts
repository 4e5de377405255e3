/*
 * Reads and saves the user's notification preferences through the REST service, and names the
 * device those requests are about. Fetching and saving both start by resolving three values side
 * by side: the device identifier, the user id and the bearer token. Fetching then asks once for
 * the device and, when signed in, once more for the user, and joins the flattened answers into one
 * cached list. Saving goes the other way: it groups the flat list by channel, sends push and user
 * channels separately and drops the cached list afterwards.
 */
import { api } from '@/services/api';
import { authService } from '@/services/authService';
import { cacheService } from '@/services/cache';
import { endpoints } from '@/services/endpoints';
import { isPushPermissionDenied, isPushTokenFailure } from '@/services/failureRules';
import { NOTIFICATION_STORAGE_KEYS, notificationService } from '@/services/notificationService';
import { isRecord } from '@/services/records';
import { storage } from '@/services/storage';

// Which notifications the user wants, per channel and event type. The push channel belongs to
// the device (named by its push token, or on the desktop by a generated identifier kept for
// good); every other channel belongs to the signed-in user.

export interface NotificationPreference {
  /**
   * When absent, reading fills it from the enclosing group and saving counts the preference as
   * push.
   */
  Type?: string;
  TypeDisplayName?: string;
  EventType: string;
  EventTypeDisplayName?: string;
  IsEnabled: boolean;
  IsAllAllowed?: boolean;
  IsChapterAllowed?: boolean;
  IsStateAllowed?: boolean;
  IsMetropolitanAllowed?: boolean;
  IsChapterSelected?: boolean;
  IsStateSelected?: boolean;
  IsMetropolitanSelected?: boolean;
  SelectedChapters?: (number | string)[];
  SelectedStates?: (number | string)[];
  SelectedMetropolitan?: (number | string)[];
  /**
   * Fields not named here survive a round trip: reading copies the whole event and saving sends it
   * back whole.
   */
  [key: string]: unknown;
}

export interface Chapter {
  ID: number;
  Name: string;
  Code?: string;
  ColorHexMap?: string;
  States?: { ID: number; Name: string }[];
  SubChapters?: { ID: number; Name: string; ColorHexMap?: string }[];
}

/**
 * One channel with its events, as the save request carries it; extractPreferences unpacks the same
 * nesting when reading.
 */
interface ChannelGroup {
  Type: string;
  TypeDisplayName: string;
  IsEnabled: boolean;
  Events: NotificationPreference[];
}

/**
 * Compared exactly, including case. It is the default channel for preferences without a Type, and
 * it decides which groups are saved without a user id.
 */
export const PUSH_CHANNEL = 'PushNotification';
export const FALLBACK_UDI_KEY = 'qav_device_fallback_udi';
export const PREFERENCES_CACHE_KEY = 'device_notification_preferences';
export const PERMISSION_MESSAGE =
  'Push notifications are not available. Please enable notification permissions in your device settings, then come back here.';

const TOKEN_WAIT_MS = 2000;
const TOKEN_RETRY_WAIT_MS = 3000;
const TTL = { preferences: 5, chapters: 60 } as const;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * An empty stored text becomes null here, which the ?? at the end of getUDI needs in order to move
 * on to the generated identifier.
 */
const storedPushToken = async (): Promise<string | null> =>
  (await storage.getItem(NOTIFICATION_STORAGE_KEYS.PUSH_TOKEN)) || null;

function randomUuidV4(): string {
  const cryptoApi = globalThis.crypto;
  // Three sources in order of preference: the platform's own UUID, random bytes from its crypto
  // object, and Math.random where neither exists.
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID().toLowerCase();
  const bytes = new Uint8Array(16);
  if (typeof cryptoApi?.getRandomValues === 'function') cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < 16; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  // The upper half of this byte carries the version, 4, and the lower half stays random: 0xab
  // becomes 0x0b, then 0x4b.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  // The top two bits are fixed to binary 10, the UUID variant: 0xff becomes 0x3f, then 0xbf, so
  // this group starts with 8, 9, a or b.
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  // Padding keeps two digits per byte (5 gives "05"); without it the text could fall short of 32
  // digits and the slices below would shift.
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The signed-in user's id as text, or "" when signed out. */
async function userIdentifier(): Promise<string> {
  if (!(await authService.getAccessToken())) return '';
  try {
    const user = await authService.getUserData();
    // Only a missing id counts as no user. A numeric id of 0 becomes the text "0", which is truthy
    // and so still passes the callers' checks.
    return user?.id !== undefined && user?.id !== null ? String(user.id) : '';
  } catch {
    // An unreadable user record counts as no user: the device-level preferences still work.
    return '';
  }
}

/** Signed-in users' preference requests carry the bearer token too. */
async function preferenceToken(): Promise<string | undefined> {
  return (await authService.getAccessToken()) ?? undefined;
}

/**
 * Finds the object that holds the preferences under Data or, failing that, data. Null means
 * neither is a record; extractPreferences then still tries the plain list shapes.
 */
function preferenceSource(answer: unknown): Record<string, unknown> | null {
  if (!isRecord(answer)) return null;
  if (isRecord(answer.Data)) return answer.Data;
  if (isRecord(answer.data)) return answer.data;
  return null;
}

/**
 * Set only while an identifier is being read or created, so that calls overlapping in time wait
 * for the same result.
 */
let pendingFallbackUdi: Promise<string> | null = null;

export const notificationPreferenceService = {
  /** The push token when the device has one; else, after waiting for one, the generated identifier. */
  async getUDI(): Promise<string> {
    const first = await storedPushToken();
    if (first) return first;
    // Gives a registration already under way time to store its token. A device without one
    // therefore waits at least 2000 ms here on each call, and 3000 ms more if registration fails
    // with a token failure.
    await wait(TOKEN_WAIT_MS);
    const second = await storedPushToken();
    if (second) return second;
    try {
      const token = await notificationService.registerForPushNotifications();
      if (token) return token;
    } catch (error) {
      // A refused permission is the one registration failure that reaches the caller, with a text
      // meant for the user. Failures that are neither this nor a token failure fall through to the
      // generated identifier.
      if (isPushPermissionDenied(error)) throw new Error(PERMISSION_MESSAGE);
      if (isPushTokenFailure(error)) {
        await wait(TOKEN_RETRY_WAIT_MS);
        const third = await storedPushToken();
        if (third) return third;
        try {
          const retried = await notificationService.registerForPushNotifications();
          if (retried) return retried;
        } catch {
          // The generated identifier serves instead.
        }
      }
    }
    // One last look at storage, because a token may have arrived during the attempts above.
    return (await storedPushToken()) ?? notificationPreferenceService.getOrCreateFallbackUDI();
  },

  /** Created once and kept; concurrent first calls share one identifier. */
  getOrCreateFallbackUDI(): Promise<string> {
    if (!pendingFallbackUdi) {
      pendingFallbackUdi = (async () => {
        const stored = await storage.getItem(FALLBACK_UDI_KEY);
        if (stored) return stored;
        const created = `device-${randomUuidV4()}`;
        // Stored before it is returned: if the write fails the call rejects, and no caller gets an
        // identifier that the next start would not find.
        await storage.setItem(FALLBACK_UDI_KEY, created);
        return created;
      })().finally(() => {
        // Cleared on success and on failure alike. Later calls read the stored value, and a failed
        // attempt can be repeated instead of its rejection being handed out again.
        pendingFallbackUdi = null;
      });
    }
    return pendingFallbackUdi;
  },

  fetchPreferences(force = false): Promise<NotificationPreference[]> {
    return cacheService.getOrFetch(
      PREFERENCES_CACHE_KEY,
      async () => {
        const [udi, userId, token] = await Promise.all([
          notificationPreferenceService.getUDI(),
          userIdentifier(),
          preferenceToken(),
        ]);
        const fetchFor = async (UserID: string) =>
          notificationPreferenceService.extractPreferences(
            await api.post(endpoints.deviceNotificationPreference.fetch, { UDI: udi, UserID }, token),
          );
        // Signed out, only the device's preferences are asked for.
        if (!userId) return fetchFor('');
        // Device entries come before the user's in the joined list. If either request fails the
        // whole fetch rejects, so no half list is returned.
        const [device, user] = await Promise.all([fetchFor(''), fetchFor(userId)]);
        return [...device, ...user];
      },
      TTL.preferences,
      force,
    );
  },

  async savePreferences(
    preferences: NotificationPreference[],
    channelFlags?: Record<string, boolean>,
  ): Promise<unknown[]> {
    const [udi, userId, token] = await Promise.all([
      notificationPreferenceService.getUDI(),
      userIdentifier(),
      preferenceToken(),
    ]);
    const groups = new Map<string, NotificationPreference[]>();
    for (const preference of preferences) {
      // Example: Types of undefined, "Email" and "PushNotification" give two groups, push with two
      // events and Email with one.
      const type = preference.Type || PUSH_CHANNEL;
      groups.set(type, [...(groups.get(type) ?? []), preference]);
    }
    // An explicit channel flag wins even when it is false: with { Email: false } the Email channel
    // is sent as disabled though one of its events is enabled. Without a flag, one enabled event
    // is enough to enable the channel.
    const records: ChannelGroup[] = [...groups].map(([type, events]) => ({
      Type: type,
      TypeDisplayName: type,
      IsEnabled: channelFlags?.[type] ?? events.some((event) => event.IsEnabled),
      Events: events,
    }));
    const push = records.filter((record) => record.Type === PUSH_CHANNEL);
    const userLevel = records.filter((record) => record.Type !== PUSH_CHANNEL);

    const saves: Promise<unknown>[] = [];
    const save = (UserID: string, Types: ChannelGroup[]) =>
      api.post(endpoints.deviceNotificationPreference.save, { UDI: udi, UserID, Types }, token);
    if (push.length > 0) saves.push(save('', push));
    // Channels other than push belong to a user; signed out there is nobody to save them for.
    if (userLevel.length > 0 && userId) saves.push(save(userId, userLevel));

    const answers = await Promise.all(saves);
    // Runs after the saves have answered, so that the next fetchPreferences asks the service
    // instead of returning the list from before the change.
    await cacheService.remove(PREFERENCES_CACHE_KEY);
    return answers;
  },

  getChapters(force = false): Promise<Chapter[]> {
    return cacheService.getOrFetch(
      'chapters_all',
      async () => {
        const body = await api.getWithParams(endpoints.certifiedListing.chapters, {
          parentid: -1,
          limit: 100,
        });
        // An answer of another shape counts as no chapters rather than as an error.
        return isRecord(body) && Array.isArray(body.data) ? (body.data as Chapter[]) : [];
      },
      TTL.chapters,
      force,
    );
  },

  // Accepts several answer shapes, tried from the most to the least nested: groups under Types, a
  // flat Preferences list, a list directly under Data or data, and a bare list. Anything else
  // gives an empty list. A group { Type: "Email", Events: [{ EventType: "News", IsEnabled: true }]
  // } yields one preference with Type "Email"; an event's own Type takes precedence over the
  // group's, and groups without an Events list add nothing.
  extractPreferences(answer: unknown): NotificationPreference[] {
    const source = preferenceSource(answer);
    if (source && Array.isArray(source.Types)) {
      return source.Types.filter(isRecord).flatMap((group) =>
        Array.isArray(group.Events)
          ? group.Events.filter(isRecord).map(
              (event) =>
                ({
                  ...event,
                  Type: event.Type ?? group.Type,
                  TypeDisplayName: event.TypeDisplayName ?? group.TypeDisplayName,
                }) as NotificationPreference,
            )
          : [],
      );
    }
    if (source && Array.isArray(source.Preferences)) return source.Preferences as NotificationPreference[];
    if (isRecord(answer)) {
      if (Array.isArray(answer.Data)) return answer.Data as NotificationPreference[];
      if (Array.isArray(answer.data)) return answer.data as NotificationPreference[];
    }
    return Array.isArray(answer) ? (answer as NotificationPreference[]) : [];
  },

  /** Offered by the service; nothing on the desktop calls it. */
  extractChannelFlags(answer: unknown): Record<string, boolean> {
    const source = preferenceSource(answer);
    const flags: Record<string, boolean> = {};
    if (!source || !Array.isArray(source.Types)) return flags;
    for (const group of source.Types.filter(isRecord)) {
      // Only a literal true enables a channel; a missing flag, 1 or "true" reads as false. If two
      // groups share a Type, the later one decides.
      if (typeof group.Type === 'string') flags[group.Type] = group.IsEnabled === true;
    }
    return flags;
  },
};
