/*
 * Chooses what the whole app shows: splash, onboarding or main tree, as `view` from useStartup
 * says. Module-level code runs first, holding the platform splash and building the one dependency
 * object. The root component then feeds font readiness into useStartup, which reaches storage,
 * session and notifications through that object's callbacks. Changes of `view` in turn drive the
 * document title and the later fonts.
 */
import { useFonts } from 'expo-font';
import * as PlatformSplash from 'expo-splash-screen';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { notificationNavigationHandler } from '@/components/navigation/notificationNavigation';
import { OnboardingScreen } from '@/components/onboarding/OnboardingScreen';
import { SplashScreen } from '@/components/splash/SplashScreen';
import { installConsoleFilter } from '@/components/startup/consoleFilter';
import { applyDocumentTitle } from '@/components/startup/documentTitle';
import { takeEarlyFlagRead } from '@/components/startup/earlyFlagRead';
import { FIRST_SCREEN_FACES, loadLaterFaces } from '@/components/startup/fonts';
import { MainTree } from '@/components/startup/MainTree';
import { useFontGate } from '@/components/startup/useFontGate';
import { ONBOARDING_FLAG_KEY, useStartup, type StartupDeps } from '@/components/startup/useStartup';
import { usePrefetchDeferredScreens } from '@/features/deferred';
import { authService, listingsStore, notificationService } from '@/services';
import { storage } from '@/services/storage';

// Runs at module load, because a call made after the first render could come too late to hold the
// splash; a rejection is swallowed so it can't surface as unhandled.
PlatformSplash.preventAutoHideAsync().catch(() => {});
installConsoleFilter();

/**
 * Built once outside the component, so the object keeps its identity across renders and
 * takeEarlyFlagRead runs once per load.
 */
const startupDeps: StartupDeps = {
  readFlag: () => storage.getItem(ONBOARDING_FLAG_KEY),
  // The page begins the read before the bundle runs; the root takes that one.
  earlyFlagRead: takeEarlyFlagRead(),
  writeFlag: (value) => storage.setItem(ONBOARDING_FLAG_KEY, value),
  backgroundStarts: [
    () => authService.refreshSessionIfNeeded(),
    () => notificationService.initialize(),
    () => listingsStore.prefetch(),
  ],
  refreshSession: () => authService.refreshSessionIfNeeded(),
  installNavigationHandler: () => notificationService.setNavigationHandler(notificationNavigationHandler),
  hidePlatformSplash: () => {
    PlatformSplash.hideAsync().catch(() => {});
  },
  onUnmount: () => notificationService.cleanup(),
};

export default function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(FIRST_SCREEN_FACES);
  // A font error counts as settled too: with fontsLoaded false and fontError set, the gate still
  // gets true and doesn't wait for a load that has failed.
  const fontsReady = useFontGate(fontsLoaded || fontError != null);
  const { view, completeOnboarding } = useStartup(fontsReady, startupDeps);
  // The other screens' chunk comes while the splash stands, so the first one opened is ready.
  usePrefetchDeferredScreens();

  useEffect(applyDocumentTitle, [view]);
  // The first screen is up: the faces only later screens use come now, not before the splash ends.
  useEffect(() => {
    // A move from onboarding to the main tree changes `view` again, so loadLaterFaces can be
    // called more than once.
    if (view !== 'splash') void loadLaterFaces();
  }, [view]);

  // The splash gets the raw fontsLoaded, not the gate's result: after a font error it is still
  // false.
  if (view === 'splash') return <SplashScreen fontsLoaded={fontsLoaded} />;
  if (view === 'onboarding') {
    // Onboarding stands outside MainTree, so it gets a safe-area provider of its own here.
    return (
      <SafeAreaProvider>
        <OnboardingScreen onComplete={completeOnboarding} />
      </SafeAreaProvider>
    );
  }
  return <MainTree />;
}
