/*
 * Wraps the site-wide endpoints in one object, `globalService`: inputs are renamed to the member
 * names the service expects, sent through `api`, and the varied answers narrowed with `isRecord`
 * and `firstPresent`. Contact details, pages and notification settings are read through
 * `cacheService.getOrFetch`, where `force` is handed on, while the forms and the notification
 * calls go straight to `api`. Device, feed and settings calls carry a token; forms, contact
 * details and pages do not. `registerDevice` stores the ID that `getDeviceId` later reads, so
 * registration has to come first.
 */
import { api } from '@/services/api';
import { authService } from '@/services/authService';
import { bearerToken } from '@/services/bearerToken';
import { cacheService } from '@/services/cache';
import { STORAGE_KEYS } from '@/services/config';
import { endpoints } from '@/services/endpoints';
import { NOT_SIGNED_IN_MESSAGE } from '@/services/failureRules';
import { buildFeedbackForm, type FeedbackInput } from '@/services/feedbackForm';
import { isSendableIdentifier } from '@/services/pathSegment';
import { firstPresent, isRecord } from '@/services/records';
import { storage } from '@/services/storage';

// Site-wide calls of the REST service: the three forms, the contact details, the notification
// feed and its reports, device registration, information pages and notification settings.

export type { FeedbackInput, FeedbackPicture, PickedPicture } from '@/services/feedbackForm';

export interface ContactLocation {
  ID: number | string;
  Name: string;
  Address: string;
  City: string;
  State: string;
  Phone: string;
}

export interface ContactInfo {
  Locations: ContactLocation[];
  Email: string;
  Website: string;
  SocialLinks: { Name: string; Link: string }[];
}

export interface ContactInput {
  name: string;
  phoneNumber: string;
  email: string;
  message: string;
}

export interface FraudReportInput {
  category: string;
  name: string;
  address: string;
  complaintReason: string;
  description: string;
  contactName: string;
  contactEmail: string;
  phoneNumber: string;
}

/**
 * `id` is set only when the service's answer carried one; the other three members always have a
 * value, at worst the one that was sent.
 */
export interface DeviceRegistration {
  id?: string;
  udi: string;
  deviceModel: string;
  osVersion: string;
}

export interface NotificationSetting {
  id: number | string;
  name: string;
  description?: string;
  isEnabled: boolean;
}

export interface PageRecord {
  id: number | string;
  title: string;
  slug: string;
  content: string;
  [key: string]: unknown;
}

/** The organisation's own addresses, shown when the service sends no contact details. */
export const CONTACT_FALLBACK: ContactInfo = {
  Locations: [],
  Email: 'info@verunel.org',
  Website: 'https://www.verunel.org',
  SocialLinks: [],
};

const TTL = { contactInfo: 30, page: 60, notificationSettings: 5 } as const;

/**
 * Order matters: `getTermsPage` tries these from left to right and stops at the first page that
 * has text.
 */
const TERMS_SLUGS = ['terms-and-conditions', 'terms', 'terms-conditions', 'termsandconditions'] as const;

const TERMS_FALLBACK: PageRecord = {
  id: 0,
  title: 'Terms & Conditions',
  slug: 'terms',
  content: 'Terms and conditions content is currently unavailable. Please contact QAV for more information.',
};

/** The page record of an answer that has content: the answer itself, or one built from its `Data`. */
function pageWithContent(body: unknown): PageRecord | null {
  // Accepts two answer shapes and gives null for the rest, so the caller can go on to another
  // slug. Empty text counts as no content.
  if (!isRecord(body)) return null;
  const hasText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
  // A record with its own `content` is returned untouched, so its other members are not normalised
  // here.
  if (hasText(body.content)) return body as PageRecord;
  const data = isRecord(body.Data) ? body.Data : null;
  const content = data && firstPresent(data, 'content', 'Content');
  if (!data || !hasText(content)) return null;
  // The spread comes first so that the lower-case members win over raw ones. `{ ID: 7, Content:
  // 'x' }` becomes id 7, title '', slug '' and content 'x', with `ID` and `Content` still present.
  return {
    ...data,
    id: firstPresent(data, 'id', 'ID') as number | string,
    title: String(firstPresent(data, 'title', 'Title') ?? ''),
    slug: String(firstPresent(data, 'slug', 'Slug') ?? ''),
    content,
  };
}

/**
 * Turns a two-level list into a flat one. An item with a `Children` list is replaced by those
 * children and lends them its name as `description`, so `{ Name: 'News', Children: [{ ID: 3, Name:
 * 'Daily', IsEnabled: true }] }` gives one setting, id 3, described as 'News'. A group with no
 * children adds nothing, and a payload that is not a list gives an empty result.
 */
function flattenSettings(payload: unknown): NotificationSetting[] {
  if (!Array.isArray(payload)) return [];
  return payload.filter(isRecord).flatMap((item): NotificationSetting[] => {
    if (Array.isArray(item.Children)) {
      return item.Children.filter(isRecord).map((child) => ({
        id: child.ID as number,
        name: child.Name as string,
        description: item.Name as string,
        isEnabled: child.IsEnabled === true,
      }));
    }
    // Only a literal `true` switches a setting on; 1, "true" or a missing member reads as off.
    return [{ id: item.ID as number, name: item.Name as string, isEnabled: item.IsEnabled === true }];
  });
}

export const globalService = {
  async submitFeedback(input: FeedbackInput): Promise<unknown> {
    // The form is awaited before posting because pictures are appended asynchronously; if building
    // it fails, nothing is sent.
    return api.postFormData(endpoints.global.feedback, await buildFeedbackForm(input));
  },

  submitContact(input: ContactInput): Promise<unknown> {
    return api.post(endpoints.global.contact, {
      Name: input.name,
      PhoneNumber: input.phoneNumber,
      EmailAddress: input.email,
      Message: input.message,
    });
  },

  submitFraudReport(input: FraudReportInput): Promise<unknown> {
    return api.post(endpoints.global.fraudSubmission, {
      Category: input.category,
      Name: input.name,
      Address: input.address,
      ComplaintReason: input.complaintReason,
      Description: input.description,
      ContactName: input.contactName,
      ContactEmailAddress: input.contactEmail,
      PhoneNumber: input.phoneNumber,
    });
  },

  getContactInfo(force = false): Promise<ContactInfo> {
    return cacheService.getOrFetch(
      'contact_info',
      async () => {
        const body = await api.get(endpoints.global.contactInfo);
        const data = isRecord(body) ? body.Data : undefined;
        // The fallback replaces only a null or absent `Data`. It is returned as an ordinary
        // result, so the caller cannot tell it from an answer, whereas a failed request rejects
        // instead.
        return (data ?? CONTACT_FALLBACK) as ContactInfo;
      },
      TTL.contactInfo,
      force,
    );
  },

  async registerDevice(
    udi: string,
    deviceModel: string,
    osVersion: string,
    pushToken: string | null | undefined,
  ): Promise<DeviceRegistration> {
    const body = await api.post(
      endpoints.global.addGetDevice,
      { UDI: udi, DeviceModel: deviceModel, OSVersion: osVersion, FirebaseToken: pushToken },
      await bearerToken(),
    );
    // Prefers the record under `Data`, then the answer itself, then an empty record, so the
    // lookups below work on any answer.
    const payload = isRecord(body) && isRecord(body.Data) ? body.Data : isRecord(body) ? body : {};
    const id = firstPresent(payload, 'ID', 'id');
    // Without an ID in the answer, storage is left alone and an ID kept from an earlier
    // registration stays.
    if (id !== undefined) await storage.setItem(STORAGE_KEYS.DEVICE_ID, String(id));
    // Members the service does not echo fall back to the arguments, and all are turned into
    // strings.
    return {
      id: id === undefined ? undefined : String(id),
      udi: String(firstPresent(payload, 'UDI', 'udi') ?? udi),
      deviceModel: String(firstPresent(payload, 'DeviceModel', 'deviceModel') ?? deviceModel),
      osVersion: String(firstPresent(payload, 'OSVersion', 'osVersion') ?? osVersion),
    };
  },

  /** Offered by the service; nothing on the desktop calls it. */
  getDeviceId(): Promise<string | null> {
    return storage.getItem(STORAGE_KEYS.DEVICE_ID);
  },

  async fetchNotifications(udi?: string | null): Promise<unknown> {
    // With no `udi`, or an empty one, the body is an empty object rather than one with an empty
    // `UDI`.
    return api.post(endpoints.global.notifications, udi ? { UDI: udi } : {}, await bearerToken());
  },

  async markNotificationRead(notificationId: string | number, udi?: string | null): Promise<unknown> {
    const body = udi ? { NotificationID: notificationId, UDI: udi } : { NotificationID: notificationId };
    return api.post(endpoints.global.notificationRead, body, await bearerToken());
  },

  async dismissNotification(notificationId: string | number, udi?: string | null): Promise<unknown> {
    const body = udi ? { NotificationID: notificationId, UDI: udi } : { NotificationID: notificationId };
    return api.post(endpoints.global.notificationDismiss, body, await bearerToken());
  },

  async getPage(slug: string, force = false): Promise<unknown> {
    // Checked before the slug becomes part of a cache key and a request path. As the method is
    // async, callers see a rejection, not a synchronous throw.
    if (!isSendableIdentifier(slug)) throw new Error('Page not found');
    return cacheService.getOrFetch(
      `page_${slug}`,
      () => api.get(endpoints.global.page(slug)),
      TTL.page,
      force,
    );
  },

  /** Offered by the service; nothing on the desktop calls it. */
  getAboutPage(): Promise<unknown> {
    return globalService.getPage('about');
  },

  /** Offered by the service; nothing on the desktop calls it. */
  getPrivacyPolicyPage(): Promise<unknown> {
    return globalService.getPage('privacy-policy');
  },

  /** Offered by the service; nothing on the desktop calls it. */
  getCertifyingPage(): Promise<unknown> {
    return globalService.getPage('certifying');
  },

  /** Offered by the service; nothing on the desktop calls it. */
  async getTermsPage(): Promise<PageRecord> {
    // Slugs are tried one after another, not in parallel. A failed request and a page without text
    // are treated alike, so this method does not reject: after four misses it resolves to
    // `TERMS_FALLBACK`.
    for (const slug of TERMS_SLUGS) {
      try {
        const page = pageWithContent(await globalService.getPage(slug));
        if (page) return page;
      } catch {
        // Try the next name the page may have.
      }
    }
    return TERMS_FALLBACK;
  },

  /** Offered by the service; nothing on the desktop calls it. */
  async getNotificationSettings(deviceId?: string | null, force = false): Promise<NotificationSetting[]> {
    const key = cacheService.generateKey('notification_settings', { deviceId: deviceId ?? undefined });
    return cacheService.getOrFetch(
      key,
      async () => {
        // An identifier that cannot be sent is left out, and the settings are requested without a
        // device.
        const body = await api.get(
          endpoints.global.notificationSettings(isSendableIdentifier(deviceId) ? deviceId : undefined),
          await bearerToken(),
        );
        // Takes `Data` when the answer has it, otherwise the answer itself; a null answer becomes
        // an empty list.
        const payload = isRecord(body) ? (body.Data ?? body) : (body ?? []);
        return flattenSettings(payload);
      },
      TTL.notificationSettings,
      force,
    );
  },

  /** Offered by the service; nothing on the desktop calls it. */
  async updateNotificationSettings(
    settings: { ID: number | string; IsEnabled: boolean }[],
  ): Promise<unknown> {
    // Unlike the calls that pass on whatever `bearerToken` gives, this one demands a token and
    // throws before any request is made.
    const token = await authService.getAccessToken();
    if (!token) throw new Error(NOT_SIGNED_IN_MESSAGE);
    const body = await api.post(endpoints.global.updateNotificationSettings, settings, token);
    await cacheService.remove('notification_settings');
    return body;
  },

  /** Offered by the service; nothing on the desktop calls it. */
  toggleNotificationSetting(id: number | string, isEnabled: boolean): Promise<unknown> {
    // Sends a list of one, since the update endpoint is given a list of changes.
    return globalService.updateNotificationSettings([{ ID: id, IsEnabled: isEnabled }]);
  },
};
