// react-native-web's Linking assigns "tel:" addresses to the window's location, which the desktop
// host never sees. A new window reaches the host for every kind, which hands it to the system.
export function systemOpen(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
  return Promise.resolve();
}
