// Display rules of the establishment detail screen. Where this screen's rule matches the listing
// screens' (positions, the directions link, the dialler) the shared rule is used; where it differs
// (inactive statuses, the solid status badge, open hours) the screen's own variant lives here.
import { mailUrl, openExternal, openExternalUrl, telUrl } from '@/components/links/openExternal';
import { IMAGE_CONFIG } from '@/services/config';
import { isInactiveStatus as isStatusInList } from '@/services/listings/certificationStatus';
import { directionsUrl } from '@/services/listings/directions';
import { parseMapPosition, type MapPoint } from '@/services/listings/distance';
import type {
  CertifiedListingDetail,
  ListingFeatureChild,
  ListingFeatureGroup,
  OperatingHours,
} from '@/services/listingTypes';
import { colors } from '@/constants/theme';

export { parseMapPosition, type MapPoint };

export const DETAIL_COLORS = {
  background: colors.surface.card,
  darkHeading: colors.text.primary,
  subHeading: colors.text.secondary,
  primary: colors.brand.deep,
  primaryShade: colors.brand.primary,
  secondary: colors.brand.green,
  danger: colors.state.danger,
  lightText: colors.text.muted,
  border: colors.border.button,
  lightBorder: colors.border.default,
  star: colors.rating,
} as const;

export const OPEN_GREEN = colors.brand.green;
export const CLOSED_RED = colors.state.error;

/** "closed" is left out on purpose: a closed establishment keeps every control. */
export const DETAIL_INACTIVE_STATUSES: readonly string[] = [
  'suspended',
  'revoked',
  'not renewed',
  'cancelled',
];

export function isInactiveStatus(status: unknown): boolean {
  return typeof status === 'string' && isStatusInList(status, DETAIL_INACTIVE_STATUSES);
}

/** The value as a list; anything else (absent, a record, a text) counts as an empty list. */
export function asList<T>(value: T[] | null | undefined | unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

// ---------------------------------------------------------------------------------------------
// Status badge

export type StatusIconKind = 'certified' | 'suspended' | 'revoked' | 'withdrawn' | 'other';

export interface DetailStatusBadge {
  backgroundColor: string;
  color: string;
  icon: StatusIconKind;
  /** The status exactly as received. */
  text: string;
}

export function listingStatusBadge(status: string | null | undefined): DetailStatusBadge {
  const text = typeof status === 'string' ? status : '';
  const s = text.toLowerCase();
  const solid = (backgroundColor: string, icon: StatusIconKind): DetailStatusBadge => ({
    backgroundColor,
    color: colors.text.inverse,
    icon,
    text,
  });
  // Only "Certified" in exactly this case is green; other spellings fall to the neutral badge.
  if (text === 'Certified' || s === 'reinstated / recertified')
    return solid(DETAIL_COLORS.secondary, 'certified');
  if (s === 'suspended') return solid(colors.status.suspended.color, 'suspended');
  if (s === 'revoked') return solid(DETAIL_COLORS.danger, 'revoked');
  if (s === 'closed' || s === 'not renewed' || s === 'cancelled')
    return solid(DETAIL_COLORS.danger, 'withdrawn');
  return { backgroundColor: colors.surface.card, color: DETAIL_COLORS.darkHeading, icon: 'other', text };
}

// ---------------------------------------------------------------------------------------------
// Open hours

export interface OpenHoursBadge {
  text: string;
  isOpen: boolean;
  backgroundColor: string;
  color: string;
}

export interface OpenHoursPill extends OpenHoursBadge {
  secondary: string | null;
  secondaryColor: string;
}

type OpenHoursFields = Pick<
  CertifiedListingDetail,
  'HasOpenHoursSchedule' | 'OpenHoursStatusPrimary' | 'OpenHoursStatusSecondary' | 'IsOpen'
>;

const openColors = (isOpen: boolean) =>
  isOpen
    ? { backgroundColor: colors.state.successSurface, color: OPEN_GREEN }
    : { backgroundColor: colors.state.errorSurface, color: CLOSED_RED };

/** The header's open/closed badge; a missing `IsOpen` counts as closed. */
export function openHoursBadge(listing: OpenHoursFields, inactive: boolean): OpenHoursBadge | null {
  const primary = listing.OpenHoursStatusPrimary;
  const secondary = listing.OpenHoursStatusSecondary;
  if (inactive) return null;
  if (listing.HasOpenHoursSchedule !== true && !nonEmpty(primary) && !nonEmpty(secondary)) return null;
  const isOpen = listing.IsOpen === true;
  return { text: nonEmpty(primary) ? primary : isOpen ? 'Open' : 'Closed', isOpen, ...openColors(isOpen) };
}

/** The Info tab's pill: only with a primary status text. */
export function openHoursPill(listing: OpenHoursFields, inactive: boolean): OpenHoursPill | null {
  const primary = listing.OpenHoursStatusPrimary;
  if (inactive || !nonEmpty(primary)) return null;
  const isOpen = listing.IsOpen === true;
  const secondary = listing.OpenHoursStatusSecondary;
  return {
    text: primary,
    isOpen,
    ...openColors(isOpen),
    secondary: nonEmpty(secondary) ? secondary : null,
    secondaryColor: isOpen ? CLOSED_RED : OPEN_GREEN,
  };
}

export interface HoursRow {
  /** "Monday:" … "Sunday:" for weekly hours; absent for free-form timings. */
  day?: string;
  text: string;
}

const WEEK: readonly [keyof OperatingHours, string][] = [
  ['monday', 'Monday:'],
  ['tuesday', 'Tuesday:'],
  ['wednesday', 'Wednesday:'],
  ['thursday', 'Thursday:'],
  ['friday', 'Friday:'],
  ['saturday', 'Saturday:'],
  ['sunday', 'Sunday:'],
];

export const NO_HOURS_TEXT = 'Business hours not available';

/**
 * Weekly hours win whenever they are present (even with every day empty: then no rows and no
 * fallback); else the free-form timings; else one fallback row.
 */
export function hoursRows(listing: Pick<CertifiedListingDetail, 'OperatingHours' | 'Timings'>): HoursRow[] {
  const week = listing.OperatingHours;
  if (week && typeof week === 'object') {
    return WEEK.filter(([key]) => nonEmpty(week[key])).map(([key, day]) => ({
      day,
      text: week[key] as string,
    }));
  }
  const timings = asList<unknown>(listing.Timings);
  if (timings.length > 0) {
    return timings.map((entry) => {
      if (entry && typeof entry === 'object') {
        const time = (entry as { Time?: unknown }).Time;
        return { text: time == null ? '' : String(time) };
      }
      return { text: entry == null ? '' : String(entry) };
    });
  }
  return [{ text: NO_HOURS_TEXT }];
}

// ---------------------------------------------------------------------------------------------
// Header, location and expiry

export function headerPicture(
  listing: Pick<CertifiedListingDetail, 'CoverImage' | 'Images' | 'ImageURL'>,
): string {
  const candidates = [listing.CoverImage, asList<unknown>(listing.Images)[0], listing.ImageURL];
  const found = candidates.find(nonEmpty);
  return found ?? IMAGE_CONFIG.PLACEHOLDER.ESTABLISHMENT;
}

/** "Cook County" and "Cook county" both show Cook; no county shows "N/A". */
export function countyText(county: string | null | undefined): string {
  if (!nonEmpty(county)) return 'N/A';
  return county.replace(/\s+county$/i, '');
}

const EXPIRY_FORMAT = { month: 'short', day: 'numeric', year: 'numeric' } as const;

// A date, or a date and time without a zone: a calendar day that no time zone may shift.
const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;

/**
 * "Sep 24, 2028" in US English. A date-only (or zone-less) text is shown as that very day in
 * every time zone; a text with a zone is an instant and shows its local day (`timeZone`, for
 * tests, else the system's). No value gives "N/A"; a text that is no date is shown as received.
 */
export function expiryText(expires: string | null | undefined, timeZone?: string): string {
  if (!nonEmpty(expires) || expires.trim() === '') return 'N/A';
  const text = expires.trim();
  const day = CALENDAR_DAY.exec(text);
  if (day) {
    const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
    const utc = new Date(Date.UTC(year, month - 1, date));
    // Date.UTC rolls "2027-02-30" over to March: such a text is not a date.
    if (utc.getUTCFullYear() !== year || utc.getUTCMonth() !== month - 1 || utc.getUTCDate() !== date)
      return text;
    return new Intl.DateTimeFormat('en-US', { ...EXPIRY_FORMAT, timeZone: 'UTC' }).format(utc);
  }
  const time = Date.parse(text);
  if (Number.isNaN(time)) return text;
  return new Intl.DateTimeFormat('en-US', { ...EXPIRY_FORMAT, ...(timeZone ? { timeZone } : {}) }).format(
    time,
  );
}

export function tabList(inactive: boolean): string[] {
  return inactive ? ['Info'] : ['Info', 'Products', 'Gallery', 'Reviews'];
}

// ---------------------------------------------------------------------------------------------
// Rating

/** Empty, missing and the number 0 are no rating; the text "0" is one. */
export function hasRating(rating: number | string | null | undefined): rating is number | string {
  if (rating == null || rating === 0) return false;
  return typeof rating === 'number' || rating.trim() !== '';
}

export function reviewLink(
  listing: Pick<CertifiedListingDetail, 'GoogleReviewUrl' | 'GooglePlaceLink'>,
): string | null {
  if (nonEmpty(listing.GoogleReviewUrl)) return listing.GoogleReviewUrl;
  if (nonEmpty(listing.GooglePlaceLink)) return listing.GooglePlaceLink;
  return null;
}

export type StarFill = 'full' | 'half' | 'empty';

/** Five stars for a rating; a half star needs a fraction of at least 0.3. */
export function ratingStars(rating: number | string | null | undefined): StarFill[] {
  const value = typeof rating === 'number' ? rating : parseFloat(String(rating ?? ''));
  if (!Number.isFinite(value)) return Array<StarFill>(5).fill('empty');
  const whole = Math.floor(value);
  // 4.3 - 4 is 0.2999…: round the fraction before comparing.
  const fraction = Math.round((value - whole) * 1e6) / 1e6;
  return [1, 2, 3, 4, 5].map((k) => {
    if (k <= whole) return 'full';
    if (k <= Math.ceil(value) && fraction >= 0.3) return 'half';
    return 'empty';
  });
}

// ---------------------------------------------------------------------------------------------
// Features and products

export type FeatureGroupIcon =
  'cutlery' | 'building' | 'parking' | 'payment' | 'globe' | 'language' | 'clock';

const FEATURE_GROUP_ICONS: Readonly<Record<string, FeatureGroupIcon>> = {
  dining: 'cutlery',
  facilities: 'building',
  'rest room': 'building',
  parking: 'parking',
  parkingoptions: 'parking',
  payment: 'payment',
  paymentoptions: 'payment',
  cuisine: 'globe',
  types: 'globe',
  stafflanguage: 'language',
  'staff language': 'language',
};

/** The whole lower-cased name decides: "Parking Options" (with a space) gets the clock. */
export function featureGroupIconFor(name: string | null | undefined): FeatureGroupIcon {
  if (typeof name !== 'string') return 'clock';
  return Object.prototype.hasOwnProperty.call(FEATURE_GROUP_ICONS, name.toLowerCase())
    ? FEATURE_GROUP_ICONS[name.toLowerCase()]
    : 'clock';
}

export interface FeatureTag {
  name: string;
  has: boolean;
}

/** A group without children shows its own name as one tag, with the tick. */
export function featureTags(group: ListingFeatureGroup): FeatureTag[] {
  const children = asList<ListingFeatureChild | null>(group.Children);
  if (children.length === 0) return [{ name: group.Name ?? '', has: true }];
  return children.map((child) => ({ name: child?.Name ?? '', has: child?.Values === 'true' }));
}

const PRODUCT_SCALES: readonly [readonly string[], number][] = [
  [['chicken', 'turkey', 'duck'], 0.58],
  [['beef', 'cow', 'veal', 'buffalo'], 0.6],
  [['goat', 'lamb', 'sheep'], 0.65],
  [['fish', 'seafood'], 0.55],
];

export function productImageScale(name: string | null | undefined): number {
  const lower = (name ?? '').toLowerCase();
  const group = PRODUCT_SCALES.find(([words]) => words.some((word) => lower.includes(word)));
  return group ? group[1] : 0.62;
}

export interface ProductEntry {
  name: string;
  imageUrl: string | null;
}

export function productEntry(entry: unknown): ProductEntry {
  if (typeof entry === 'string') return { name: entry, imageUrl: null };
  if (entry && typeof entry === 'object') {
    const record = entry as { Name?: unknown; ImageURL?: unknown };
    return {
      name: typeof record.Name === 'string' ? record.Name : '',
      imageUrl: nonEmpty(record.ImageURL) ? record.ImageURL : null,
    };
  }
  return { name: '', imageUrl: null };
}

// ---------------------------------------------------------------------------------------------
// Links. Links that came with the record open only as http(s); mailto: and tel: are built here
// from checked values.

type DirectionsFields = Pick<CertifiedListingDetail, 'GoogleDirectionLink' | 'MapPosition' | 'Address'>;

/** The record's own direction link when it is http(s), else a directions search by position or address. */
export function directionsLink(listing: DirectionsFields): string {
  return directionsUrl(
    {
      address: listing.Address ?? '',
      position: parseMapPosition(listing.MapPosition),
      googleDirectionLink: listing.GoogleDirectionLink,
    },
    'directions',
  );
}

export function openDirections(listing: DirectionsFields): void {
  void openExternalUrl(directionsLink(listing));
}

/** Without a usable number nothing happens. */
export function dialPhone(phone: string | null | undefined): void {
  const url = telUrl(phone);
  if (url) void openExternal(url);
}

export function sendMail(address: string | null | undefined): void {
  const url = mailUrl(address);
  if (url) void openExternal(url);
}

export function openRecordLink(url: string | null | undefined): void {
  if (nonEmpty(url)) void openExternalUrl(url);
}
