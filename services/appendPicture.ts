import type { PickedPicture } from '@/services/feedbackForm';

// The native HTTP client reads the picture from its address itself.
export async function appendPicture(
  form: FormData,
  field: string,
  picture: PickedPicture,
  fileName: string,
  contentType: string,
): Promise<void> {
  form.append(field, { uri: picture.uri, name: fileName, type: contentType } as unknown as Blob);
}
