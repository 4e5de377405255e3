// Small rules shared by every screen that lists establishments. Each takes its inputs alone;
// constants that differ between screens are parameters, with the certified tab's values as defaults.
// Only the card actions at the end have effects (links, service calls, toasts).
import { openExternal, openExternalUrl, telUrl } from '@/components/links/openExternal';
import { ERROR_TOAST_DURATION, type ToastOptions } from '@/components/toast/types';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** "lat,lng" as the service writes it; blanks around the parts and a third part are tolerated. */
export function parseMapPosition(text: string | null | undefined): MapPoint | null {
  if (!text) return null;
  const parts = text.split(',').map((part) => parseFloat(part.trim()));
  if (parts.length < 2) return null;
  const [latitude, longitude] = parts;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

export const EARTH_DIAMETER_MILES = 7917.6;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

export function haversineMiles(
  from: MapPoint,
  to: MapPoint,
  earthDiameterMiles = EARTH_DIAMETER_MILES,
): number {
  const dLat = toRadians(to.latitude - from.latitude);
  const dLng = toRadians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return earthDiameterMiles * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export interface DistanceLabelParams {
  nearThresholdMiles: number;
  nearLabel: string;
  oneDecimalBelowMiles: number;
}

/** A missing distance (either position unknown) gives the empty text. */
export function formatDistanceLabel(miles: number | null | undefined, params: DistanceLabelParams): string {
  if (miles == null || !Number.isFinite(miles)) return '';
  if (miles < params.nearThresholdMiles) return params.nearLabel;
  if (miles < params.oneDecimalBelowMiles) return `${(Math.round(miles * 10) / 10).toFixed(1)} mi`;
  return `${Math.round(miles)} mi`;
}

/** Constant-speed estimate; a missing distance gives the empty text. */
export function estimateDriveTime(miles: number | null | undefined, driveSpeedMph: number): string {
  if (miles == null || !Number.isFinite(miles)) return '';
  // Multiply first: d * 60 / S keeps exact halves exact (0.25 mi at 30 mph is 0.5 min, not 0.4999…).
  const minutes = Math.round((miles * 60) / driveSpeedMph);
  if (minutes < 1) return '< 1 min';
  if (minutes < 60) return `${minutes} min`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest > 0 ? `${hours} hr ${rest} min` : `${hours} hr`;
}

export const CERTIFIED_INACTIVE_STATUSES: readonly string[] = [
  'revoked',
  'suspended',
  'closed',
  'not renewed',
  'cancelled',
];

/** The whole text is compared: surrounding blanks make a status differ. */
export function isInactiveStatus(
  status: string | null | undefined,
  inactiveStatuses: readonly string[] = CERTIFIED_INACTIVE_STATUSES,
): boolean {
  if (!status) return false;
  return inactiveStatuses.includes(status.toLowerCase());
}

export type StatusBadgeIcon = 'check-circle' | 'slash-circle' | 'x-circle' | 'alert-circle';

export interface StatusBadge {
  backgroundColor: string;
  color: string;
  icon: StatusBadgeIcon | null;
  /** The status as the record gives it, in its own letter case. */
  text: string;
}

export function listingStatusBadge(status: string | null | undefined): StatusBadge | null {
  if (!status) return null;
  const badge = (backgroundColor: string, color: string, icon: StatusBadgeIcon | null): StatusBadge => ({
    backgroundColor,
    color,
    icon,
    text: status,
  });
  switch (status.toLowerCase()) {
    case 'certified':
    case 'reinstated / recertified':
      return badge('#E8F5EE', '#00CC8E', 'check-circle');
    case 'suspended':
      return badge('#FFF8E1', '#F5A623', 'slash-circle');
    case 'revoked':
      return badge('#FFEBEB', '#FF6263', 'x-circle');
    case 'closed':
    case 'not renewed':
    case 'cancelled':
      return badge('#FFEBEB', '#FF6263', 'alert-circle');
    default:
      return badge('#EDF1F8', '#7F8EAA', null);
  }
}

export const CERTIFIED_CATEGORY_COLORS: Readonly<Record<string, string>> = {
  restaurants: '#00CC8E',
  processors: '#FBA944',
  'retail store': '#FF78B4',
  'slaughter house': '#A58EEC',
  distributor: '#00D1FB',
  misc: '#2E3192',
  caterers: '#5A5F8A',
  'further processor': '#E85D04',
};

export const CERTIFIED_DEFAULT_CATEGORY_COLOR = '#515CE3';

export function categoryColorFor(
  name: string | null | undefined,
  table: Readonly<Record<string, string>> = CERTIFIED_CATEGORY_COLORS,
  defaultColor: string = CERTIFIED_DEFAULT_CATEGORY_COLOR,
): string {
  return table[(name ?? '').toLowerCase()] ?? defaultColor;
}

const HEX_COLOR = /^#[0-9A-Fa-f]{6}$/;

/**
 * A loaded category's own colour: its `ColorHex` (which may lack the "#") when it holds one,
 * else the table colour of its name. A value that is no six-digit colour also falls back, so
 * that callers (and the map page, which accepts only #RRGGBB) always get a valid colour.
 */
export function categoryRecordColor(
  category: { Name?: string | null; ColorHex?: string | null },
  table: Readonly<Record<string, string>> = CERTIFIED_CATEGORY_COLORS,
  defaultColor: string = CERTIFIED_DEFAULT_CATEGORY_COLOR,
): string {
  const hex = (category.ColorHex ?? '').trim();
  if (hex.length > 0) {
    const color = hex.startsWith('#') ? hex : `#${hex}`;
    if (HEX_COLOR.test(color)) return color;
  }
  return categoryColorFor(category.Name, table, defaultColor);
}

const HTTP_URL = /^https?:\/\/[^\s/?#]+/i;

/**
 * True for an absolute http(s) address; everything else (javascript:, data:, relative) is refused.
 * A pattern rather than a URL parse: cards are built by the thousand, and opening a link checks
 * it again.
 */
export function isHttpUrl(value: string | null | undefined): value is string {
  return typeof value === 'string' && HTTP_URL.test(value);
}

/** The first non-empty picture field decides; it is used only when it is an http(s) address. */
export function categoryIconFor(category: {
  ImageMobileURL?: string | null;
  ImageURL?: string | null;
  ImageDefaultURL?: string | null;
}): string | null {
  const first = [category.ImageMobileURL, category.ImageURL, category.ImageDefaultURL].find(
    (value) => typeof value === 'string' && value.length > 0,
  );
  return isHttpUrl(first) ? first : null;
}

/** Keeps ASCII letters, digits and white space; drops everything else (accented letters too). */
export function stripPunctuation(text: string): string {
  return text.replace(/[^A-Za-z0-9\s]/g, '');
}

export type DirectionsForm = 'search' | 'directions';

export interface DirectionsTarget {
  address: string;
  position?: MapPoint | null;
  googleDirectionLink?: string | null;
}

export function directionsUrl(target: DirectionsTarget, form: DirectionsForm): string {
  if (form === 'search') return `https://www.google.com/maps?q=${encodeURIComponent(target.address)}`;
  if (isHttpUrl(target.googleDirectionLink)) return target.googleDirectionLink;
  const destination = target.position
    ? `${target.position.latitude},${target.position.longitude}`
    : encodeURIComponent(target.address);
  return `https://www.google.com/maps/dir/?api=1&destination=${destination}`;
}

export interface OpenHoursSource {
  status?: string;
  isOpen: boolean;
  hasOpenHoursSchedule: boolean;
  openHoursStatusPrimary?: string | null;
  openHoursStatusSecondary?: string | null;
}

export interface OpenHoursRow {
  primary: string;
  isOpen: boolean;
  pillBackground: string;
  /** Colour of the pill's icon (tick when open, circled minus when closed) and text. */
  pillColor: string;
  secondary: string | null;
  secondaryColor: string;
}

export const OPEN_COLOR = '#00CC8E';
export const CLOSED_COLOR = '#FF6567';

export function openHoursRow(
  card: OpenHoursSource,
  hideForInactive = true,
  inactiveStatuses: readonly string[] = CERTIFIED_INACTIVE_STATUSES,
): OpenHoursRow | null {
  if (hideForInactive && isInactiveStatus(card.status, inactiveStatuses)) return null;
  if (!card.hasOpenHoursSchedule || !card.openHoursStatusPrimary) return null;
  return {
    primary: card.openHoursStatusPrimary,
    isOpen: card.isOpen,
    pillBackground: card.isOpen ? '#E6FFF5' : '#FFEEEE',
    pillColor: card.isOpen ? OPEN_COLOR : CLOSED_COLOR,
    secondary: card.openHoursStatusSecondary || null,
    secondaryColor: card.isOpen ? CLOSED_COLOR : OPEN_COLOR,
  };
}

// ---------------------------------------------------------------------------------------------
// Filter selection and its form in a listing request.

export interface FilterPair {
  id: string;
  name: string;
}

export interface LocationChoice {
  country?: string | null;
  states?: string | null;
  county?: string | null;
  city?: string | null;
}

export type FilterValue = string | FilterPair | LocationChoice | null | undefined;

/**
 * One key per filter group `Name`. Keys keep their insertion order (status first), which the
 * chips follow; a removed key that is set again goes to the end. `location` holds a
 * LocationChoice, `metropolitan` (and single choices of grouped lists) a FilterPair.
 */
export type ListingFilterSelection = Record<string, FilterValue>;

export const DEFAULT_STATUS_FILTER = 'Certified,Reinstated / Recertified';
export const OTHER_METRO_PAIR: Readonly<FilterPair> = { id: '-1', name: 'ALL_OTHER_METRO' };
export const LOCATION_PARTS = ['country', 'states', 'county', 'city'] as const;
export type LocationPart = (typeof LOCATION_PARTS)[number];

export const defaultSelection = (): ListingFilterSelection => ({ status: DEFAULT_STATUS_FILTER });

export function isFilterPair(value: FilterValue): value is FilterPair {
  return typeof value === 'object' && value !== null && 'name' in value && 'id' in value;
}

export function isOtherMetro(value: FilterValue): boolean {
  return isFilterPair(value) && value.id === OTHER_METRO_PAIR.id && value.name === OTHER_METRO_PAIR.name;
}

export function hasLocationPart(value: FilterValue): value is LocationChoice {
  if (typeof value !== 'object' || value === null || isFilterPair(value)) return false;
  return LOCATION_PARTS.some((part) => !!(value as LocationChoice)[part]);
}

/** The query members a selection sends, in selection order. Empty texts are left to the client to drop. */
export function selectionQuery(selection: ListingFilterSelection): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(selection)) {
    if (value == null) continue;
    if (key === 'location') {
      if (typeof value !== 'object') continue;
      const location = value as LocationChoice;
      for (const part of LOCATION_PARTS) {
        const partValue = location[part];
        if (partValue) query[part] = partValue;
      }
    } else if (key === 'metropolitan') {
      if (isFilterPair(value) && !isOtherMetro(value)) query.metropolitan = value.name;
    } else if (typeof value === 'string') {
      query[key] = value;
    } else if (isFilterPair(value)) {
      query[key] = value.name;
    }
  }
  return query;
}

// ---------------------------------------------------------------------------------------------
// Card actions.

/** Hands the directions link to the system browser; nothing is awaited and no failure is shown. */
export function openDirections(target: DirectionsTarget, form: DirectionsForm): void {
  const url = directionsUrl(target, form);
  // The listing's own link came with the data; the others are built here.
  void (url === target.googleDirectionLink ? openExternalUrl(url) : openExternal(url));
}

/** Opens the dialler for the card's phone; a card without a usable number does nothing. */
export function dialPhone(card: { phone: string }): void {
  const url = telUrl(card.phone);
  if (url) void openExternal(url);
}

export interface FavoriteTexts {
  signInTitle: string;
  signInMessage: string;
  signInAction: string;
  addedTitle: string;
  removedTitle: string;
  failureTitle: string;
  failureFallback: string;
}

export const CERTIFIED_FAVORITE_TEXTS: FavoriteTexts = {
  signInTitle: 'Sign In Required',
  signInMessage: 'Please sign in to add items to your favorites.',
  signInAction: 'Sign In',
  addedTitle: 'Added to Favorites',
  removedTitle: 'Removed from Favorites',
  failureTitle: 'Update Failed',
  failureFallback: 'Failed to update favorites. Please try again.',
};

export interface FavoritePressContext {
  texts: FavoriteTexts;
  isLoggedIn: () => Promise<boolean>;
  addFavorite: (id: number) => Promise<unknown>;
  removeFavorite: (id: number) => Promise<unknown>;
  showToast: (options: ToastOptions) => void;
  /** Opens the sign-in screen (the toast's action). */
  onSignIn: () => void;
  /** Called once the service accepted the change, with the card's id and its new flag. */
  onChanged: (id: string, isFavorite: boolean) => void;
}

/**
 * The heart: signed out, a sign-in prompt and nothing else; signed in, the add or remove call,
 * then the flipped flag and a toast. A failure leaves the heart as it was. Resolves to whether
 * the change went through.
 */
export async function handleFavoritePress(
  card: { id: string; name: string; isFavorite: boolean },
  context: FavoritePressContext,
): Promise<boolean> {
  const { texts } = context;
  // A session check that fails counts as signed out: the user is asked to sign in.
  const signedIn = await context.isLoggedIn().catch(() => false);
  if (!signedIn) {
    context.showToast({
      type: 'warning',
      title: texts.signInTitle,
      message: texts.signInMessage,
      action: { label: texts.signInAction, onPress: context.onSignIn },
    });
    return false;
  }
  const wasFavorite = card.isFavorite;
  const id = parseInt(card.id, 10);
  try {
    if (wasFavorite) await context.removeFavorite(id);
    else await context.addFavorite(id);
  } catch (error) {
    console.log('Error updating favorite:', error);
    const message = (error as { message?: unknown } | null)?.message;
    context.showToast({
      type: 'error',
      title: texts.failureTitle,
      message: typeof message === 'string' && message ? message : texts.failureFallback,
      duration: ERROR_TOAST_DURATION,
    });
    return false;
  }
  context.onChanged(card.id, !wasFavorite);
  context.showToast({
    type: 'success',
    title: wasFavorite ? texts.removedTitle : texts.addedTitle,
    message: card.name,
  });
  return true;
}
