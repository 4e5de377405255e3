/*
 * Attaches the app's router as the target for held navigations, then checks every 50 ms until the
 * navigation container is ready and flushes what has queued up by then.
 */
import { router, useNavigationContainerRef, type Href } from 'expo-router';
import { useEffect } from 'react';

import { attachNavigator, flushHeldNavigation } from './notificationNavigation';

const READY_POLL_MS = 50;

/** Lets navigation that was asked for before the page stack existed reach it once it does. */
export function useAttachRouter(): void {
  const navigationRef = useNavigationContainerRef();
  useEffect(() => {
    const detach = attachNavigator({
      isReady: () => navigationRef.isReady(),
      push: (href) => router.push(href as Href),
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waitForStack = () => {
      if (navigationRef.isReady()) flushHeldNavigation();
      else timer = setTimeout(waitForStack, READY_POLL_MS);
    };
    waitForStack();
    return () => {
      // Stops a pending check after unmount; `timer` is still undefined if the first check
      // succeeded.
      clearTimeout(timer);
      detach();
    };
  }, [navigationRef]);
}
