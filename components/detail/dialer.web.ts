// react-native-web's Linking assigns "tel:" addresses to the window's location, which the desktop
// host never sees (Chromium hands it to its own protocol handler). A new window reaches the host,
// which passes the address to the system like every other outside link.
export function openDialer(telUrl: string): void {
  let parsed: URL;
  try {
    parsed = new URL(telUrl);
  } catch {
    return;
  }
  if (parsed.protocol !== 'tel:') return;
  window.open(parsed.toString(), '_blank', 'noopener');
}
