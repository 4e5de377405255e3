import { openExternal } from '@/components/links/openExternal';

/** Hands a checked "tel:" address to the system's dialler. */
export function openDialer(telUrl: string): void {
  void openExternal(telUrl);
}
