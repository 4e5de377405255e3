import { Linking } from 'react-native';

/** Hands a checked address to the system's handler. */
export function systemOpen(url: string): Promise<void> {
  return Linking.openURL(url);
}
