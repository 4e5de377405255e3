import { appendPicture } from '@/services/appendPicture';

// The multipart body of the feedback form: four text parts, then one `Images` part per picture.

/** A picture as the image picker gives it; a bare address is accepted too. */
export interface PickedPicture {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  /** The picked file itself, where the platform hands it over (the web). */
  file?: Blob | null;
}

export type FeedbackPicture = string | PickedPicture;

export interface FeedbackInput {
  name: string;
  email: string;
  phoneNumber: string;
  message: string;
  imageUris?: readonly FeedbackPicture[];
}

const asPicked = (picture: FeedbackPicture): PickedPicture =>
  typeof picture === 'string' ? { uri: picture } : picture;

/** The picked file's own name; else the address's last segment; else a generated one. */
export function pictureFileName(picture: FeedbackPicture, now: number): string {
  const { uri, fileName } = asPicked(picture);
  if (fileName) return fileName;
  // A data address has no name: its "segments" are pieces of the encoded content.
  const lastSegment = uri.startsWith('data:') ? '' : uri.slice(uri.lastIndexOf('/') + 1);
  return lastSegment || `photo_${now}.jpg`;
}

/** The picked file's own image type; else the one its name's extension says; else JPEG. */
export function pictureContentType(picture: FeedbackPicture, fileName: string): string {
  const { uri, mimeType } = asPicked(picture);
  const ownType = (mimeType || (uri.startsWith('data:') ? uri.slice(5).split(/[;,]/)[0] : '')).toLowerCase();
  if (ownType.startsWith('image/')) return ownType;
  const extension = /\.([A-Za-z0-9_]+)$/.exec(fileName)?.[1]?.toLowerCase();
  if (!extension) return 'image/jpeg';
  return `image/${extension === 'jpg' ? 'jpeg' : extension}`;
}

export async function buildFeedbackForm(input: FeedbackInput, now = Date.now()): Promise<FormData> {
  const form = new FormData();
  form.append('Name', input.name);
  form.append('EmailAddress', input.email);
  form.append('PhoneNumber', input.phoneNumber);
  form.append('Message', input.message);
  for (const picture of input.imageUris ?? []) {
    const fileName = pictureFileName(picture, now);
    await appendPicture(form, 'Images', asPicked(picture), fileName, pictureContentType(picture, fileName));
  }
  return form;
}
