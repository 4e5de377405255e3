// Whether this computer has a camera at all. A desktop often has none; asking for the permission
// then could never succeed, so the screen says so instead.

export async function hasCamera(): Promise<boolean> {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices?.getUserMedia || !devices.enumerateDevices) return false;
  try {
    // Before the permission is granted the list holds one anonymous entry per kind present.
    const list = await devices.enumerateDevices();
    return list.some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

/** Calls `listener` when a camera is plugged in or removed; returns the unsubscribe. */
export function onCameraChange(listener: () => void): () => void {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices?.addEventListener) return () => {};
  devices.addEventListener('devicechange', listener);
  return () => devices.removeEventListener('devicechange', listener);
}
