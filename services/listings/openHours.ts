// The open-hours row of a card: its texts and the pill's colours, or nothing to show.
import { CERTIFIED_INACTIVE_STATUSES, isInactiveStatus } from './certificationStatus';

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
