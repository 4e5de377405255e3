import * as ImagePicker from 'expo-image-picker';

import type { PickedPicture } from '@/services';

// The two ways of adding photos to a form. Each asks for its permission first; a refused
// permission, a cancelled picker and a pick are told apart so the screen can answer each.

export type PickOutcome =
  { kind: 'denied' } | { kind: 'cancelled' } | { kind: 'picked'; pictures: PickedPicture[] };

const QUALITY = 0.8;

/** Keeps what the service needs of a picked asset: its address, and its own name, type and file. */
function toPicture(asset: ImagePicker.ImagePickerAsset): PickedPicture {
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? null,
    mimeType: asset.mimeType ?? null,
    file: asset.file ?? null,
  };
}

function outcome(result: ImagePicker.ImagePickerResult, onlyFirst: boolean): PickOutcome {
  if (result.canceled || !result.assets || result.assets.length === 0) return { kind: 'cancelled' };
  const assets = onlyFirst ? result.assets.slice(0, 1) : result.assets;
  return { kind: 'picked', pictures: assets.map(toPicture) };
}

/** One shot from the camera, which may be cropped before it is accepted. */
export async function takePicture(): Promise<PickOutcome> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return { kind: 'denied' };
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    quality: QUALITY,
    allowsEditing: true,
  });
  return outcome(result, true);
}

/** Several pictures from the library, asking for at most `limit` of them. */
export async function pickFromLibrary(limit: number): Promise<PickOutcome> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { kind: 'denied' };
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: QUALITY,
    allowsMultipleSelection: true,
    selectionLimit: limit,
  });
  return outcome(result, false);
}
