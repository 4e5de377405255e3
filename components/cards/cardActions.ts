// The card buttons that leave the app: directions in the system browser, the phone's dialler.
import { openExternal, openExternalUrl, telUrl } from '@/components/links/openExternal';
import { directionsUrl, type DirectionsForm, type DirectionsTarget } from '@/services/listings/directions';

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
