/** A desktop window has no settings page of its own to open. */
export async function openAppSettings(): Promise<boolean> {
  return false;
}
