// One import per weight: the package root would bundle all eighteen faces.
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { loadAsync } from 'expo-font';

/**
 * The faces the splash and the first screen after it (the home tab with the sidebar, or
 * onboarding) draw with: start-up waits for these.
 */
export const FIRST_SCREEN_FACES = {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
};

/** Faces no first screen uses (the light weight: near-me's floating controls), fetched later. */
export const LATER_FACES = { Poppins_300Light };

let laterFaces: Promise<void> | null = null;

/** Loads the later faces once; a failure leaves their texts in the system font. */
export function loadLaterFaces(): Promise<void> {
  laterFaces ??= loadAsync(LATER_FACES).catch(() => {});
  return laterFaces;
}
