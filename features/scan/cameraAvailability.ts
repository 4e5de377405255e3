// Phones and tablets always have a camera; the permission tells the rest.

export async function hasCamera(): Promise<boolean> {
  return true;
}

export function onCameraChange(_listener: () => void): () => void {
  return () => {};
}
