/*
 * Loads the user's profile into a form, lets the user edit it and saves it through authService.
 * While loading is true a spinner stands in for the form; the effect that runs on opening fills
 * the form state and then ends the loading. Fields read and write that state through the helpers
 * of useFormFields, apart from the e-mail, which is shown read-only. Saving runs profileProblem
 * first and hands the outcome to the shared request hook, and a success leads back to the previous
 * screen.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CameraSquareIcon, ChevronIcon, PadlockIcon } from '@/components/icons';
import { useScreenLife } from '@/components/hooks/useScreenLife';
import { goBack, routes } from '@/components/navigation';
import { Pictures } from '@/components/pictures';
import { useToast } from '@/components/toast';
import type { Problem } from '@/components/toast/messages';
import { FontFaces, fontSize, spacing } from '@/constants/theme';
import { authService, type UserData } from '@/services';
import { textOf } from '@/services/text';
import { createLogger } from '@/services/logger';

import { AccountField } from './AccountField';
import { AccountPage } from './AccountPage';
import { accountColumn, accountField, accountStyles, CONTROL_HEIGHT } from './layout';
import { SubmitButton } from './SubmitButton';
import { AccountColors, textSize, wide } from './theme';
import { useAccountRequest } from './useAccountRequest';
import { useFormFields } from './useFormFields';

const editProfileLog = createLogger('EditProfile');
const log = createLogger();

/**
 * Each label is also the stored value, and the match with the form is exact: a stored "male"
 * highlights no button, yet it stays in the form and is sent back on saving unless the user picks
 * another.
 */
export const GENDERS = ['Male', 'Female', 'Other'] as const;

/**
 * All fields are plain strings, so absent values are held as text the inputs can show. The gender
 * is not narrowed to GENDERS because a stored profile may hold some other word.
 */
export interface ProfileForm {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  gender: string;
  occupation: string;
}

/**
 * The form's content until a user is loaded, and also afterwards when neither source returned one.
 */
const EMPTY: ProfileForm = {
  firstName: '',
  lastName: '',
  email: '',
  phoneNumber: '',
  gender: '',
  occupation: '',
};

/**
 * Copies just the six form fields, so the rest of the user record never enters the form state.
 */
export function formFromUser(user: UserData): ProfileForm {
  return {
    firstName: textOf(user.firstName),
    lastName: textOf(user.lastName),
    email: textOf(user.email),
    phoneNumber: textOf(user.phoneNumber),
    gender: textOf(user.gender),
    occupation: textOf(user.occupation),
  };
}

/**
 * The check before saving. The e-mail is read-only here, so its form is not checked: a stored
 * user name without "@" must not make the profile impossible to save.
 */
export function profileProblem(form: ProfileForm): Problem | null {
  // Trimming makes a name of spaces count as missing. Phone number, gender and occupation are
  // optional and are not looked at.
  if (!form.firstName.trim() || !form.lastName.trim() || !form.email.trim()) {
    return { title: 'Missing Fields', message: 'Please fill in all required fields' };
  }
  return null;
}

export function EditProfileScreen() {
  const toast = useToast();
  const life = useScreenLife();
  // Starts as true so that the first paint is the spinner and not an empty form that fills itself
  // a moment later.
  const [loading, setLoading] = useState(true);
  const saving = useAccountRequest();
  const { values: form, setValues: setForm, setField, fieldProps } = useFormFields(EMPTY);

  useEffect(() => {
    // The normal load and the fallback both end here. A null user leaves the form as it was, and
    // the check for an open screen is needed because the user may have left during the awaits.
    const fill = (user: UserData | null) => {
      if (user && life.isOpen()) setForm(formFromUser(user));
    };
    // An effect may return nothing but a cleanup function, so the async work runs in an inner
    // function whose promise is dropped.
    (async () => {
      try {
        // Without a session nothing is fetched: the user sees a warning and is taken to sign-in
        // 1.5 seconds later. The finally block still runs after this return, so the spinner ends
        // before the redirect.
        if (!(await authService.isLoggedIn())) {
          if (!life.isOpen()) return;
          toast.warning('Not Authenticated', 'Please sign in to edit your profile.');
          life.after(1500, () => router.replace(routes.signIn()));
          return;
        }
        // getUserData is the second source, asked when fetchProfile returns null. If fetchProfile
        // throws instead, the catch block below asks the same source.
        const user = (await authService.fetchProfile()) ?? (await authService.getUserData());
        if (user) editProfileLog.info('Loaded user data:', user);
        fill(user);
      } catch (error) {
        log.info('Failed to load user data:', error);
        // The inner catch turns a second failure into null, so no rejection escapes this function
        // and the form stays empty but usable.
        fill(await authService.getUserData().catch(() => null));
      } finally {
        // Being in finally, this covers success, failure and the missing session alike; no path
        // can leave the spinner on an open screen.
        if (life.isOpen()) setLoading(false);
      }
    })();
    // Loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The check trims the required fields in the same way as the call does, so a name that passes
  // cannot arrive empty.
  const save = () =>
    saving.submit({
      problem: profileProblem(form),
      // Values are trimmed on the way out and the form state keeps what was typed: " Ann " is sent
      // as "Ann" while the input still shows the spaces. The arguments are positional, and all are
      // strings, so the compiler would not notice two of them swapped.
      send: () =>
        authService.updateProfile(
          form.firstName.trim(),
          form.lastName.trim(),
          form.email.trim(),
          form.phoneNumber.trim(),
          form.gender.trim(),
          form.occupation.trim(),
        ),
      failure: { title: 'Update Failed', fallback: 'Please try again.' },
      // Stays busy until the step back, so the update is not sent twice.
      onSuccess: () => {
        toast.success('Profile Updated', 'Your changes have been saved.');
        // The delay keeps the toast in view for 1.5 seconds before the screen closes.
        life.after(1500, () => goBack());
      },
    });

  // This early return has to stay below every hook call, because React needs the same hooks in the
  // same order on each render.
  if (loading) {
    return (
      <View style={[accountStyles.page, styles.loading]} testID="profile-loading">
        <ActivityIndicator size="large" color={AccountColors.primary} />
        <Text style={[styles.loadingText, { fontSize: textSize(fontSize.body) }]}>Loading profile...</Text>
      </View>
    );
  }

  // The e-mail field takes its value straight from the form, without fieldProps, so it has no
  // change handler here; the loaded address is still part of the saved data.
  return (
    <AccountPage title="Edit Profile" showHome={false} contentStyle={styles.content}>
      <View style={styles.avatarWrap}>
        <Image source={Pictures.defaultAvatar} style={styles.avatar} accessibilityLabel="Profile picture" />
        <Pressable accessibilityRole="button" accessibilityLabel="Change picture" style={styles.camera}>
          <CameraSquareIcon size={18} color={AccountColors.inverse} />
        </Pressable>
      </View>

      <View style={styles.stack}>
        <AccountField
          {...accountField}
          {...fieldProps('firstName')}
          label="First Name *"
          placeholder="Enter first name"
          autoCapitalize="words"
          testID="profile-first-name"
        />
        <AccountField
          {...accountField}
          {...fieldProps('lastName')}
          label="Last Name *"
          placeholder="Enter last name"
          autoCapitalize="words"
          testID="profile-last-name"
        />
        <AccountField
          {...accountField}
          label="Email *"
          value={form.email}
          placeholder="Enter email"
          readOnly
          hint="Email cannot be changed"
          hintSize={textSize(11)}
          testID="profile-email"
        />
        <AccountField
          {...accountField}
          {...fieldProps('phoneNumber')}
          label="Phone Number"
          placeholder="Enter phone number"
          keyboardType="phone-pad"
          testID="profile-phone"
        />
        <View style={styles.group}>
          <Text style={[styles.label, { fontSize: textSize(fontSize.body) }]}>Gender</Text>
          <View style={styles.genders}>
            {GENDERS.map((label) => {
              // The choice is derived from the form and not stored separately, so at most one of
              // the buttons is marked. Pressing the marked one again sets the same value and does
              // not clear it.
              const chosen = form.gender === label;
              return (
                <Pressable
                  key={label}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  onPress={() => setField('gender', label)}
                  testID={`gender-${label}`}
                  style={[styles.gender, chosen && styles.genderChosen]}
                >
                  <Text
                    style={[
                      styles.genderText,
                      { fontSize: textSize(fontSize.body) },
                      chosen && styles.genderTextChosen,
                    ]}
                  >
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
        <AccountField
          {...accountField}
          {...fieldProps('occupation')}
          label="Occupation"
          placeholder="Enter occupation"
          autoCapitalize="words"
          testID="profile-occupation"
        />

        <SubmitButton
          label="Save Changes"
          onPress={() => void save()}
          busy={saving.busy}
          height={CONTROL_HEIGHT}
          fontSize={textSize(16)}
          testID="profile-save"
        />

        <Pressable
          accessibilityRole="button"
          onPress={() => router.push(routes.changePassword())}
          style={styles.row}
          testID="profile-change-password"
        >
          <PadlockIcon size={22} color={AccountColors.primary} weight={1.8} />
          <Text style={[styles.rowText, { fontSize: textSize(fontSize.body) }]}>Change Password</Text>
          <ChevronIcon size={20} color={AccountColors.body} weight={2} />
        </Pressable>
      </View>
    </AccountPage>
  );
}

/**
 * Also the size of the wrapper, which lets the badge sit in the picture's lower right corner. Half
 * of it, 50, is the radius that makes the picture round.
 */
const AVATAR = 100;
const BADGE = 32;

/**
 * The badge is placed absolutely against avatarWrap, so that wrapper must keep the picture's exact
 * size. In the gender row, flex 1 gives the buttons equal widths whatever their labels.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  loadingText: { fontFamily: FontFaces.regular, color: AccountColors.body },
  content: { paddingHorizontal: wide(22), paddingTop: wide(30), paddingBottom: wide(32) },
  avatarWrap: { alignSelf: 'center', width: AVATAR, height: AVATAR, marginBottom: wide(spacing.block) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: AccountColors.primary,
    borderWidth: 2,
    borderColor: AccountColors.inverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stack: accountColumn(wide(18)),
  group: { gap: 8 },
  label: { fontFamily: FontFaces.medium, color: AccountColors.heading },
  genders: { flexDirection: 'row', gap: 12 },
  gender: {
    flex: 1,
    height: wide(45),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AccountColors.border,
    backgroundColor: AccountColors.field,
    alignItems: 'center',
    justifyContent: 'center',
  },
  genderChosen: { borderColor: AccountColors.primary, backgroundColor: AccountColors.selected },
  genderText: { fontFamily: FontFaces.medium, color: AccountColors.body },
  genderTextChosen: { color: AccountColors.primary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AccountColors.border,
  },
  rowText: { flex: 1, fontFamily: FontFaces.medium, color: AccountColors.heading },
});
