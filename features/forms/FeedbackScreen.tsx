/*
 * Collects a feedback message, contact data and photos, and sends them together. The text fields
 * sit in one state object, while the photo hook holds the pictures as entries with an id, which
 * the tiles use as key and for removal. On submit the fields are checked first; then fields and
 * photos are combined into one input and passed to the shared submit hook.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormSubmitButton } from '@/components/buttons/FormSubmitButton';
import { FormField, FormLabel } from '@/components/fields/FormField';
import { useToast } from '@/components/toast';
import { TopBar } from '@/components/topbar/TopBar';
import { verticalScale } from '@/constants/scaling';
import { globalService, type PickedPicture } from '@/services';

import {
  feedbackProblem,
  feedbackSubmission,
  MAX_FEEDBACK_PHOTOS,
  photoId,
  type FeedbackFields,
  type FeedbackPhoto,
} from './feedbackRules';
import { FormPage } from './FormPage';
import { EmptyPhotoBox, PhotoRow, PhotoTile, PreviewCaption, UploadButtons } from './PhotoParts';
import { useFormSubmit } from './useFormSubmit';
import { usePhotoList } from './usePhotoList';
import { spacing } from '@/constants/theme';

/**
 * The form's starting state; empty strings keep the inputs controlled from the first render.
 */
const EMPTY: FeedbackFields = { name: '', email: '', phone: '', feedback: '' };

/**
 * Turns a picked picture into a list entry. The id is made from the time of adding and the
 * picture's source, not from its address. Standing outside the component, the function stays the
 * same one across renders.
 */
const toEntry = (picture: PickedPicture, fromLibrary: boolean): FeedbackPhoto => ({
  id: photoId(Date.now(), fromLibrary),
  picture,
});

/** Anyone's message to the organisation, with optional contact data and up to three photos. */
export function FeedbackScreen() {
  const toast = useToast();
  const [fields, setFields] = useState<FeedbackFields>(EMPTY);
  const { photos, setPhotos, fromCamera, fromGallery } = usePhotoList({
    max: MAX_FEEDBACK_PHOTOS,
    toEntry,
    cameraDenied: 'Camera permission is needed to take photos.',
    galleryDenied: 'Gallery permission is needed to select photos.',
  });
  const { busy, submit } = useFormSubmit({
    successTitle: 'Feedback Sent',
    successMessage: 'Thank you for your feedback!',
    failureTitle: 'Failed to Send',
  });

  // Returns a handler bound to one key, which replaces that field and keeps the rest of the newest
  // state.
  const set = (key: keyof FeedbackFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));
  // Filters the list as it is when the update runs, so photos added since the last render are
  // kept. An id that is no longer held changes nothing in the row.
  const remove = useCallback(
    (id: string) => setPhotos((held) => held.filter((p) => p.id !== id)),
    [setPhotos],
  );

  const onSubmit = () => {
    const problem = feedbackProblem(fields);
    // The early return means that no submission is built from fields that failed the check.
    if (problem) {
      toast.warning(problem.title, problem.message);
      return;
    }
    const input = feedbackSubmission(fields, photos);
    void submit(() => globalService.submitFeedback(input));
  };

  // Empty boxes fill the places that are left: with a maximum of three and one photo held, two are
  // drawn, and with three held, none. They get no press handler here, so photos are added through
  // the two upload buttons.
  return (
    <FormPage top={<TopBar title="Feedback" edge="rounded" />} testID="feedback-screen">
      <FormField
        label="Name"
        value={fields.name}
        onChangeText={set('name')}
        placeholder="Type name"
        testID="feedback-name"
      />
      <FormField
        label="Email Address"
        value={fields.email}
        onChangeText={set('email')}
        placeholder="Type email"
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
        testID="feedback-email"
      />
      <FormField
        label="Phone"
        value={fields.phone}
        onChangeText={set('phone')}
        placeholder="Type Phone No."
        keyboardType="phone-pad"
        inputMode="tel"
        testID="feedback-phone"
      />
      <FormField
        label="Feedback"
        value={fields.feedback}
        onChangeText={set('feedback')}
        placeholder="Enter your Feedback detail here..."
        multiline={{ lines: 6, height: verticalScale(150) }}
        testID="feedback-message"
      />
      <View style={styles.group}>
        <FormLabel>Upload Photo</FormLabel>
        <UploadButtons onCamera={() => void fromCamera()} onGallery={() => void fromGallery()} />
      </View>
      <View style={styles.group}>
        <PreviewCaption />
        <PhotoRow>
          {photos.map((photo) => (
            <PhotoTile
              key={photo.id}
              uri={photo.picture.uri}
              onRemove={() => remove(photo.id)}
              testID="photo-tile"
            />
          ))}
          {Array.from({ length: MAX_FEEDBACK_PHOTOS - photos.length }, (_, i) => (
            <EmptyPhotoBox key={`empty-${i}`} testID="photo-empty" />
          ))}
        </PhotoRow>
      </View>
      <FormSubmitButton onPress={onSubmit} busy={busy} testID="feedback-submit" />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  group: { gap: verticalScale(spacing.control) },
});
