import type { PickedPicture } from '@/services/feedbackForm';

// In the window a form part needs the picture's bytes. The picker hands over the file itself;
// otherwise its address is a local blob: or data: address, read here. Nothing remote is fetched.

function decodeDataAddress(uri: string): Blob {
  const comma = uri.indexOf(',');
  const header = uri.slice(5, comma);
  const payload = uri.slice(comma + 1);
  if (header.endsWith(';base64')) {
    const binary = atob(payload);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return new Blob([bytes]);
  }
  return new Blob([decodeURIComponent(payload)]);
}

async function readPicture(picture: PickedPicture): Promise<Blob> {
  if (picture.file) return picture.file;
  if (picture.uri.startsWith('data:') && picture.uri.includes(',')) return decodeDataAddress(picture.uri);
  // Reading a blob: address stays inside the window; it is not a network request.
  if (picture.uri.startsWith('blob:')) return (await fetch(picture.uri)).blob();
  throw new Error('The picture could not be read. Please choose it again.');
}

export async function appendPicture(
  form: FormData,
  field: string,
  picture: PickedPicture,
  fileName: string,
  contentType: string,
): Promise<void> {
  const content = await readPicture(picture);
  form.append(field, new Blob([content], { type: contentType }), fileName);
}
