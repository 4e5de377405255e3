import { useCallback, useState } from 'react';

import { useToast } from '@/components/toast';
import { messageOr } from '@/components/toast/messages';
import type { PickedPicture } from '@/services';
import { createLogger } from '@/services/logger';

import { appendUpTo } from './feedbackRules';
import { pickFromLibrary, takePicture, type PickOutcome } from './photoPicking';

const log = createLogger('Photos');

interface Options<T> {
  max: number;
  /** The list entry of one picked picture. */
  toEntry: (picture: PickedPicture, fromLibrary: boolean) => T;
  cameraDenied: string;
  galleryDenied: string;
}

/**
 * The photos of a form: camera and library picks appended to the list as it stands when the pick
 * ends (so a removal made meanwhile is kept), never more than `max`.
 */
export function usePhotoList<T>({ max, toEntry, cameraDenied, galleryDenied }: Options<T>) {
  const toast = useToast();
  const [photos, setPhotos] = useState<T[]>([]);

  const add = useCallback(
    async (pick: () => Promise<PickOutcome>, fromLibrary: boolean, denied: string) => {
      let result: PickOutcome;
      try {
        result = await pick();
      } catch (error) {
        log.info('Picking failed', error);
        toast.error('Photo Not Added', messageOr(error, 'Please try again.'));
        return;
      }
      if (result.kind === 'denied') toast.warning('Permission Required', denied);
      if (result.kind !== 'picked') return;
      const entries = result.pictures.map((picture) => toEntry(picture, fromLibrary));
      setPhotos((held) => appendUpTo(held, entries, max));
    },
    [toast, toEntry, max],
  );

  const fromCamera = useCallback(() => add(takePicture, false, cameraDenied), [add, cameraDenied]);
  const held = photos.length;
  const fromGallery = useCallback(
    // Asks for as many as there is room for now; the pick appends to the list as it then stands.
    () => add(() => pickFromLibrary(Math.max(0, max - held)), true, galleryDenied),
    [add, galleryDenied, max, held],
  );

  return { photos, setPhotos, fromCamera, fromGallery };
}
