/*
 * Loads the signed-in user's profile into an editable form and sends the edited values back
 * through authService. On opening, one effect checks the login, takes the profile from
 * fetchProfile or else from getUserData, and copies it into the form state through formFromUser; a
 * spinner stands in for the form until that ends. Edits replace one key of that state at a time.
 * Saving runs profileProblem, then updateProfile, and steps back 1.5 seconds after success. The
 * loading code asks life.isOpen() before it touches state, because its answers can arrive after
 * the screen has closed.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Pictures } from '@/components/pictures';
import { useToast } from '@/components/toast';
import { moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';
import { authService, type UserData } from '@/services';

import { AccountField } from './AccountField';
import { CameraIcon, ChevronRightIcon, LockIcon } from './AccountIcons';
import { HeaderBand } from './HeaderBand';
import { accountStyles } from './layout';
import { messageOr, type Problem } from './messages';
import { goBack } from './navigation';
import { SubmitButton } from './SubmitButton';
import { AccountColors, ACCOUNT_COLUMN_WIDTH, wide } from './theme';
import { useScreenLife } from './useScreenLife';

/**
 * The font sizes set on this screen go through this helper, so a changed factor reaches them all
 * together.
 */
const text = (size: number) => moderateScale(size, 0.3);

/**
 * The labels double as stored values: a press writes the label itself into form.gender. Renaming
 * one therefore changes what is sent on saving, and profiles that hold the old word no longer show
 * a choice.
 */
export const GENDERS = ['Male', 'Female', 'Other'] as const;

/**
 * Each field is a plain string, with the empty string for an absent value. The inputs can then
 * show it directly, and the check and the save can call trim without testing for null.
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
 * The state before the profile arrives, and also what remains when no user data can be found.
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
 * Checks at run time, whatever the declared type says: null, undefined and a number such as 5 all
 * become the empty string, so no later trim can throw.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Copies just the keys the form knows. Other keys of the user data are dropped here and so are not
 * part of what save sends back.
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
  // Trimming first makes a name of blanks count as missing. Phone number, gender and occupation
  // are left out of the test and may stay empty.
  if (!form.firstName.trim() || !form.lastName.trim() || !form.email.trim()) {
    return { title: 'Missing Fields', message: 'Please fill in all required fields' };
  }
  // Null means the form may be sent; save relies on this and shows a warning for anything else.
  return null;
}

export function EditProfileScreen() {
  const toast = useToast();
  const life = useScreenLife();
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  // The ref changes at once, whereas the saving state is seen only after the next render. A second
  // tap in between would still read the old state, so the guard in save uses the ref and the state
  // only draws the busy button.
  const savingRef = useRef(false);
  const [form, setForm] = useState<ProfileForm>(EMPTY);

  useEffect(() => {
    // A null user leaves the form as it is, so a load without a result ends in empty fields.
    const fill = (user: UserData | null) => {
      if (user && life.isOpen()) setForm(formFromUser(user));
    };
    // An effect may return only a cleanup function, not a promise, so the awaiting code sits in an
    // inner async function that is started and not awaited.
    (async () => {
      try {
        // Without a login nothing is fetched. The return still passes through the finally block,
        // so the empty form shows for the 1.5 seconds until the sign-in page takes over.
        if (!(await authService.isLoggedIn())) {
          if (!life.isOpen()) return;
          toast.warning('Not Authenticated', 'Please sign in to edit your profile.');
          // Replacing, not pushing, keeps this screen out of the history, so going back from
          // sign-in does not lead here again.
          life.after(1500, () => router.replace('/(auth)'));
          return;
        }
        // The second call is made only when fetchProfile yields null or undefined. If it throws,
        // control goes to the catch block, which turns to getUserData as well.
        const user = (await authService.fetchProfile()) ?? (await authService.getUserData());
        if (user) console.log('[EditProfile] Loaded user data:', user);
        fill(user);
      } catch (error) {
        console.log('Failed to load user data:', error);
        // A failed login check lands here too. The inner catch turns a second rejection into null,
        // which fill ignores, so the un-awaited function does not end in an unhandled rejection.
        fill(await authService.getUserData().catch(() => null));
      } finally {
        // Runs after success, failure and the early return alike, so the spinner cannot outlast
        // the load. It comes after fill, which means the inputs already hold their values when
        // they first appear.
        if (life.isOpen()) setLoading(false);
      }
    })();
    // Loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Builds the change handler for one key: set('gender')('Other') replaces gender and keeps the
  // rest. The update function starts from the newest state, so two quick changes do not undo each
  // other.
  const set = (name: keyof ProfileForm) => (value: string) =>
    setForm((current) => ({ ...current, [name]: value }));

  const save = async () => {
    if (savingRef.current) return;
    // Checked before the busy flag is raised, so a rejected form leaves the button usable at once.
    const problem = profileProblem(form);
    if (problem) {
      toast.warning(problem.title, problem.message);
      return;
    }
    // Raised before the first await; any later call returns at the guard until a failure lowers it
    // again.
    savingRef.current = true;
    setSaving(true);
    try {
      // The arguments go by position and are all strings, so the compiler would not notice two of
      // them swapped. Only the sent copies are trimmed: " Ann " goes out as "Ann" while the form
      // keeps the typed text.
      await authService.updateProfile(
        form.firstName.trim(),
        form.lastName.trim(),
        form.email.trim(),
        form.phoneNumber.trim(),
        form.gender.trim(),
        form.occupation.trim(),
      );
    } catch (error) {
      // After a failure the screen stays with its edits intact, and both flags are lowered so that
      // the user can try again.
      toast.error('Update Failed', messageOr(error, 'Please try again.'));
      savingRef.current = false;
      setSaving(false);
      return;
    }
    // Stays busy until the step back, so the update is not sent twice.
    toast.success('Profile Updated', 'Your changes have been saved.');
    life.after(1500, () => goBack());
  };

  // This early return stands below all the hooks, so they run in the same order whether the
  // spinner or the form is drawn.
  if (loading) {
    return (
      <View style={[accountStyles.page, styles.loading]} testID="profile-loading">
        <ActivityIndicator size="large" color={AccountColors.primary} />
        <Text style={[styles.loadingText, { fontSize: text(14) }]}>Loading profile...</Text>
      </View>
    );
  }

  // Spread into the text fields ahead of their own props, so a prop written on a single field
  // would win over the shared one.
  const field = { labelSize: text(14), fontSize: text(14), height: wide(53) };

  return (
    <KeyboardAvoidingView style={accountStyles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <HeaderBand height={verticalScale(104)} title="Edit Profile" titleSize={text(18)} showHome={false} />
      <ScrollView
        contentContainerStyle={[accountStyles.scroll, styles.content]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.avatarWrap}>
          <Image source={Pictures.defaultAvatar} style={styles.avatar} accessibilityLabel="Profile picture" />
          <Pressable accessibilityRole="button" accessibilityLabel="Change picture" style={styles.camera}>
            <CameraIcon size={18} color="#FFFFFF" />
          </Pressable>
        </View>

        <View style={styles.stack}>
          <AccountField
            {...field}
            label="First Name *"
            value={form.firstName}
            onChangeText={set('firstName')}
            placeholder="Enter first name"
            autoCapitalize="words"
            testID="profile-first-name"
          />
          <AccountField
            {...field}
            label="Last Name *"
            value={form.lastName}
            onChangeText={set('lastName')}
            placeholder="Enter last name"
            autoCapitalize="words"
            testID="profile-last-name"
          />
          <AccountField
            {...field}
            label="Email *"
            value={form.email}
            placeholder="Enter email"
            readOnly
            hint="Email cannot be changed"
            hintSize={text(11)}
            testID="profile-email"
          />
          <AccountField
            {...field}
            label="Phone Number"
            value={form.phoneNumber}
            onChangeText={set('phoneNumber')}
            placeholder="Enter phone number"
            keyboardType="phone-pad"
            testID="profile-phone"
          />
          <View style={styles.group}>
            <Text style={[styles.label, { fontSize: text(14) }]}>Gender</Text>
            <View style={styles.genders}>
              {GENDERS.map((label) => {
                // The comparison is exact: a stored "male" marks no choice, yet stays in the form
                // and is sent on saving until the user presses one. Pressing the chosen label
                // again writes the same value and does not clear it.
                const chosen = form.gender === label;
                return (
                  <Pressable
                    key={label}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: chosen }}
                    onPress={() => set('gender')(label)}
                    testID={`gender-${label}`}
                    style={[styles.gender, chosen && styles.genderChosen]}
                  >
                    <Text
                      style={[styles.genderText, { fontSize: text(14) }, chosen && styles.genderTextChosen]}
                    >
                      {label}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
          <AccountField
            {...field}
            label="Occupation"
            value={form.occupation}
            onChangeText={set('occupation')}
            placeholder="Enter occupation"
            autoCapitalize="words"
            testID="profile-occupation"
          />

          <SubmitButton
            label="Save Changes"
            onPress={() => void save()}
            busy={saving}
            height={wide(53)}
            fontSize={text(16)}
            testID="profile-save"
          />

          <Pressable
            accessibilityRole="button"
            onPress={() => router.push('/change-password')}
            style={styles.row}
            testID="profile-change-password"
          >
            <LockIcon size={22} color={AccountColors.primary} />
            <Text style={[styles.rowText, { fontSize: text(14) }]}>Change Password</Text>
            <ChevronRightIcon size={20} color={AccountColors.body} />
          </Pressable>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Side of the square picture and of its wrapper; the radius is half of it, 50, which makes the
 * picture a circle.
 */
const AVATAR = 100;
/**
 * Side of the camera button, border included; its radius of 16 makes it round as well.
 */
const BADGE = 32;

/**
 * The camera button is placed absolutely against avatarWrap. The wrapper has to keep the picture's
 * exact size, or the button would drift away from the picture's lower right corner.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  loadingText: { fontFamily: FontFaces.regular, color: AccountColors.body },
  content: {
    alignItems: 'center',
    paddingHorizontal: wide(22),
    paddingTop: wide(30),
    paddingBottom: wide(32),
  },
  avatarWrap: { alignSelf: 'center', width: AVATAR, height: AVATAR, marginBottom: wide(24) },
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
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stack: { width: '100%', maxWidth: ACCOUNT_COLUMN_WIDTH, gap: wide(18) },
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
