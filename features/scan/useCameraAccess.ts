import { createLogger } from '@/services/logger';

import { useCameraPermissions } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';

import { hasCamera, onCameraChange } from './cameraAvailability';

const log = createLogger('Scan');

export type CameraAccess =
  | { state: 'loading' }
  | { state: 'no-camera' }
  | { state: 'not-granted'; request: () => void }
  | { state: 'granted' };

/**
 * The camera permission, asked for without a press the first time it is seen not granted. Once
 * per visit only: the web answer always says it may be asked again, so asking on every change
 * would loop on a refusal.
 */
export function useCameraAccess(): CameraAccess {
  const [permission, requestPermission] = useCameraPermissions();
  const [cameraPresent, setCameraPresent] = useState<boolean | null>(null);
  const asked = useRef(false);

  useEffect(() => {
    let live = true;
    const check = () => {
      hasCamera().then((present) => {
        if (live) setCameraPresent(present);
      });
    };
    check();
    const unsubscribe = onCameraChange(check);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  const request = useCallback(() => {
    requestPermission().catch((error: unknown) => log.warn('camera permission request failed:', error));
  }, [requestPermission]);

  useEffect(() => {
    if (!permission || cameraPresent !== true || asked.current) return;
    if (!permission.granted && permission.canAskAgain) {
      asked.current = true;
      request();
    }
  }, [permission, cameraPresent, request]);

  if (!permission || cameraPresent === null) return { state: 'loading' };
  if (!cameraPresent) return { state: 'no-camera' };
  if (!permission.granted) return { state: 'not-granted', request };
  return { state: 'granted' };
}
