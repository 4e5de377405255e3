// Whether a certification status counts as inactive, and the badge a card draws for a status.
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
