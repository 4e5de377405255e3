import type { Problem } from '@/components/toast/messages';
import type { FeedbackInput, PickedPicture } from '@/services';

export const MAX_FEEDBACK_PHOTOS = 3;

export interface FeedbackFields {
  name: string;
  email: string;
  phone: string;
  feedback: string;
}

export interface FeedbackPhoto {
  id: string;
  picture: PickedPicture;
}

/** The first check that fails, in order; null when the form may be sent. */
export function feedbackProblem(fields: FeedbackFields): Problem | null {
  if (!fields.name.trim()) return { title: 'Missing Fields', message: 'Please enter your name.' };
  if (!fields.feedback.trim()) return { title: 'Missing Fields', message: 'Please enter your feedback.' };
  return null;
}

/** What goes to the service: the four texts trimmed, then the photos in the order added. */
export function feedbackSubmission(fields: FeedbackFields, photos: readonly FeedbackPhoto[]): FeedbackInput {
  return {
    name: fields.name.trim(),
    email: fields.email.trim(),
    phoneNumber: fields.phone.trim(),
    message: fields.feedback.trim(),
    imageUris: photos.map((photo) => photo.picture),
  };
}

/** Identifiers of photos: the time, and for library picks a random tail so a batch differs. */
export function photoId(now: number, fromLibrary: boolean, random: () => number = Math.random): string {
  return fromLibrary ? `${now}${random().toString(36).slice(2, 11)}` : String(now);
}

/** Appends to the list as it stands, keeping only the first `max` entries. */
export function appendUpTo<T>(held: readonly T[], added: readonly T[], max: number): T[] {
  return [...held, ...added].slice(0, max);
}
