import { Linking } from 'react-native';

/** Opens the system's settings page of this application; false when that failed. */
export async function openAppSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}
