// What a certificate's QR code says, and which establishment a verified answer names.
import type { CertifiedListingDetail } from '@/services';
import { isSendableIdentifier } from '@/services/pathSegment';

// "https://…", "http://…": anything with a scheme and an authority is read as an address.
const ADDRESS = /^[a-z][a-z\d+.-]*:\/\//i;

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The certificate identifier in a decoded QR text: the code itself, or the last path segment of
 * an address (its query and fragment are not part of it). Printers add blanks and line ends
 * around the text, so the text is trimmed. May be empty: then there is nothing to verify.
 */
export function certificateIdFromQr(text: string): string {
  const trimmed = text.trim();
  if (ADDRESS.test(trimmed)) {
    let pathname: string | null = null;
    try {
      pathname = new URL(trimmed).pathname;
    } catch {
      pathname = null;
    }
    if (pathname !== null) {
      const segments = pathname.split('/').filter((segment) => segment.length > 0);
      return segments.length > 0 ? decodeSegment(segments[segments.length - 1]).trim() : '';
    }
  }
  const slash = trimmed.lastIndexOf('/');
  return slash === -1 ? trimmed : trimmed.slice(slash + 1);
}

/** Empty, blank or only dots: such a code would name a path, not a certificate, and is never sent. */
export function isSendableCode(code: string): boolean {
  return isSendableIdentifier(code);
}

/** A slug made from a name: "Joe's Grill & Bar" → "joes-grill-bar". */
export function slugFromName(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9\s-]/g, '')
    .replace(/\s+/g, '-')
    .replace(/-+/g, '-');
}

/**
 * The key the result screen loads the establishment by. Its own slug or identifier name exactly
 * this record; a slug made from the name may belong to another one, so it comes last.
 */
export function resultKeyFor(
  listing: Pick<CertifiedListingDetail, 'Slug' | 'ID' | 'Name'>,
): string | undefined {
  if (listing.Slug) return listing.Slug;
  if (listing.ID != null && String(listing.ID) !== '') return String(listing.ID);
  const fromName = listing.Name ? slugFromName(listing.Name) : '';
  return fromName || undefined;
}
