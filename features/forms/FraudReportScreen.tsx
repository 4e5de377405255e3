/*
 * Collects a report about a business: a category, details, ticked complaint reasons and the
 * reporter's contact data. Text and category share one state object, while ticked reasons, photos
 * and the open state of the category list are held separately. Submitting checks fields and
 * reasons together, builds the input from those two and passes the request to the shared submit
 * hook. The photos take no part in that path; they can be added, previewed and removed on the
 * screen.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormSubmitButton } from '@/components/buttons/FormSubmitButton';
import { FormField, FormLabel } from '@/components/fields/FormField';
import { FormColors, textSize } from '@/components/fields/formTheme';
import { CheckIcon, ChevronIcon } from '@/components/icons';
import { useToast } from '@/components/toast';
import { TopBar } from '@/components/topbar/TopBar';
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces, fontSize, radius, spacing } from '@/constants/theme';
import { globalService, type PickedPicture } from '@/services';

import { CategoryModal } from './CategoryModal';
import { FormPage } from './FormPage';
import {
  COMPLAINT_REASONS,
  EMPTY_FRAUD_FIELDS,
  FRAUD_CATEGORIES,
  fraudProblem,
  fraudSubmission,
  MAX_FRAUD_PHOTOS,
  toggleReason,
  type FraudFields,
} from './fraudRules';
import { EmptyPhotoBox, PhotoRow, PhotoTile, PreviewCaption, UploadButtons } from './PhotoParts';
import { useFormSubmit } from './useFormSubmit';
import { usePhotoList } from './usePhotoList';

// Photos here are for the reporter's own preview: the report has no member for them.
const toAddress = (picture: PickedPicture): string => picture.uri;

/** A report of a business suspected of misusing halal certification. */
export function FraudReportScreen() {
  // The toast is used here for problems found before sending; the outcome texts of a sent report
  // go to the submit hook below.
  const toast = useToast();
  // Includes `category`, which is set from the modal's choice and not by typing.
  const [fields, setFields] = useState<FraudFields>(EMPTY_FRAUD_FIELDS);
  // Holds the ids of the ticked reasons, not their titles, so the wording of a reason can change
  // without affecting what is ticked.
  const [ticked, setTicked] = useState<string[]>([]);
  // Controls just the visibility of the list. The choice itself is in `fields.category`, so
  // closing the list without choosing keeps the earlier category.
  const [pickingCategory, setPickingCategory] = useState(false);
  // With `toAddress` as the converter, the entries are plain address strings without an id, which
  // is why removal below works by position.
  const { photos, setPhotos, fromCamera, fromGallery } = usePhotoList({
    max: MAX_FRAUD_PHOTOS,
    toEntry: toAddress,
    cameraDenied: 'Camera permission is needed to take photos. Please enable it in your device settings.',
    galleryDenied: 'Gallery permission is needed to select photos. Please enable it in your device settings.',
  });
  const { busy, submit } = useFormSubmit({
    successTitle: 'Report Submitted',
    successMessage: 'We will review it and take appropriate action.',
    failureTitle: 'Submission Failed',
  });

  // One handler maker serves all the text inputs: `set('address')` returns a function that
  // replaces `address` and copies the other fields from the newest state.
  const set = (key: keyof FraudFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));
  // Removes by position, not by address. With the same picture at 0 and 2, removing 2 leaves the
  // one at 0; a filter on the address would drop both.
  const removeAt = useCallback(
    (index: number) => setPhotos((held) => held.filter((_, i) => i !== index)),
    [setPhotos],
  );

  const onSubmit = () => {
    // The ticked reasons are passed along because they live outside `fields`; the check sees both
    // halves of the report.
    const problem = fraudProblem(fields, ticked);
    // A problem stops the submit here: the toast explains it, and the fields, ticks and photos
    // stay as they are.
    if (problem) {
      toast.warning(problem.title, problem.message);
      return;
    }
    // Takes the same two values that were just checked, so later typing or ticking does not alter
    // this report.
    const input = fraudSubmission(fields, ticked);
    // The request starts when `submit` calls the function; the promise is deliberately not awaited
    // by the press handler.
    void submit(() => globalService.submitFraudReport(input));
  };

  // An empty category is falsy, so the select box then shows its prompt in the placeholder colour.
  // The preview row has a single empty box while there is room for another photo; pressing it
  // opens the gallery, and it disappears once the limit is reached.
  return (
    <FormPage top={<TopBar title="Report Fraud" edge="rounded" />} testID="fraud-screen">
      <View style={styles.group}>
        <FormLabel>Select Category</FormLabel>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Select Category"
          onPress={() => setPickingCategory(true)}
          style={styles.select}
          testID="fraud-category"
        >
          <Text style={[styles.selectText, !fields.category && styles.placeholder]} numberOfLines={1}>
            {fields.category || 'Select a category'}
          </Text>
          <ChevronIcon size={moderateScale(18)} color={FormColors.text} direction="down" weight={2} />
        </Pressable>
      </View>
      <FormField
        label="Name"
        value={fields.name}
        onChangeText={set('name')}
        placeholder="Type name"
        testID="fraud-name"
      />
      <FormField
        label="Address"
        value={fields.address}
        onChangeText={set('address')}
        placeholder="Type address"
        testID="fraud-address"
      />
      <View style={styles.group}>
        <FormLabel>Please select the reason for complaint:</FormLabel>
        {COMPLAINT_REASONS.map((reason) => {
          // Worked out from the list of ids on each render, so the tick mark and the accessibility
          // state cannot disagree.
          const on = ticked.includes(reason.id);
          // Just the small box reacts to presses, not the text beside it; `hitSlop` widens its
          // touch area by 8 units on each side. The box holds no text, so the reason's title is
          // given as its accessibility label.
          return (
            <View key={reason.id} style={styles.reason}>
              <View style={styles.reasonTexts}>
                <Text style={styles.reasonTitle}>{reason.title}</Text>
                {reason.description ? (
                  <Text style={styles.reasonDescription}>{reason.description}</Text>
                ) : null}
              </View>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityLabel={reason.title}
                accessibilityState={{ checked: on }}
                onPress={() => setTicked((t) => toggleReason(t, reason.id))}
                style={styles.box}
                hitSlop={8}
                testID={`fraud-reason-${reason.id}`}
              >
                {on ? <CheckIcon size={moderateScale(16)} color={FormColors.primary} /> : null}
              </Pressable>
            </View>
          );
        })}
      </View>
      <View style={styles.divider} />
      <FormField
        label="Description"
        value={fields.description}
        onChangeText={set('description')}
        placeholder="Enter your complaint detail here..."
        multiline={{ lines: 6, height: verticalScale(150) }}
        testID="fraud-description"
      />
      <View style={styles.group}>
        <FormLabel>Upload Photos</FormLabel>
        <UploadButtons onCamera={() => void fromCamera()} onGallery={() => void fromGallery()} />
      </View>
      <View style={styles.group}>
        <PreviewCaption />
        <PhotoRow>
          {photos.map((uri, index) => (
            // Positions identify the tiles: the same picture may be added twice.
            <PhotoTile
              key={`${index}:${uri}`}
              uri={uri}
              onRemove={() => removeAt(index)}
              testID="photo-tile"
            />
          ))}
          {photos.length < MAX_FRAUD_PHOTOS ? (
            <EmptyPhotoBox onPress={() => void fromGallery()} testID="photo-placeholder" />
          ) : null}
        </PhotoRow>
      </View>
      <Text style={styles.section}>Your contact information:</Text>
      <FormField
        label="Name"
        value={fields.contactName}
        onChangeText={set('contactName')}
        placeholder="Type your name"
        testID="fraud-contact-name"
      />
      <FormField
        label="Email"
        value={fields.contactEmail}
        onChangeText={set('contactEmail')}
        placeholder="Type your email address"
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
        testID="fraud-contact-email"
      />
      <FormField
        label="Phone Number (optional)"
        value={fields.phoneNumber}
        onChangeText={set('phoneNumber')}
        placeholder="Type your phone number"
        keyboardType="phone-pad"
        inputMode="tel"
        testID="fraud-phone"
      />
      <FormSubmitButton onPress={onSubmit} busy={busy} testID="fraud-submit" />
      <CategoryModal
        visible={pickingCategory}
        options={FRAUD_CATEGORIES}
        selected={fields.category}
        onSelect={(category) => {
          // Replaces the category and keeps the rest of the newest fields, so choosing again later
          // does not disturb the typed text.
          setFields((f) => ({ ...f, category }));
          // Needed because the modal reports the choice but does not close itself; without this
          // line the list would stay open over the form.
          setPickingCategory(false);
        }}
        onClose={() => setPickingCategory(false)}
      />
    </FormPage>
  );
}

/**
 * Side length of the reason checkbox, computed once when the module loads.
 */
const BOX = moderateScale(22);

/**
 * `reasonTexts` takes the free width, so a long reason wraps and the boxes line up at the right
 * edge. `selectText` does the same in the select box, where the text is cut to one line before the
 * arrow.
 */
const styles = StyleSheet.create({
  group: { gap: verticalScale(spacing.control) },
  select: {
    height: moderateScale(50),
    borderRadius: moderateScale(radius.control),
    backgroundColor: FormColors.field,
    paddingHorizontal: moderateScale(spacing.card),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  selectText: {
    flex: 1,
    fontFamily: FontFaces.regular,
    fontSize: textSize(fontSize.body),
    color: FormColors.text,
  },
  placeholder: { color: FormColors.placeholder },
  reason: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(spacing.group) },
  reasonTexts: { flex: 1, gap: 2 },
  reasonTitle: { fontFamily: FontFaces.medium, fontSize: textSize(fontSize.body), color: FormColors.text },
  reasonDescription: {
    fontFamily: FontFaces.regular,
    fontSize: textSize(fontSize.small),
    color: FormColors.placeholder,
  },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: moderateScale(radius.small),
    borderWidth: 1.5,
    borderColor: FormColors.disabled,
    backgroundColor: FormColors.field,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: FormColors.divider },
  section: { fontFamily: FontFaces.semiBold, fontSize: textSize(fontSize.large), color: FormColors.text },
});
