/*
 * Registers a new account and passes the user on to one of two verification screens. Submitting
 * runs signUpProblem on the typed values, sends trimmed copies to the service, and reads the
 * message in its answer to tell whether a code or a link follows. Both ways carry the e-mail
 * address in the route's parameters; only the link way also hands over the password, in memory.
 * The busy flag stays up after success because the screen is replaced, and comes down only after a
 * failed registration.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useToast } from '@/components/toast';
import { horizontalScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';
import { authService, VerificationHandOver } from '@/services';

import { AccountField } from './AccountField';
import { FORM_COLUMN_WIDTH, FORM_FIELD_HEIGHT, formText as text } from './formLook';
import { HeaderBand } from './HeaderBand';
import { accountStyles, EXAMPLE_EMAIL } from './layout';
import { messageOr, type Problem } from './messages';
import { goBack } from './navigation';
import { isLongEnough } from './passwordRules';
import { SubmitButton } from './SubmitButton';
import { AccountColors } from './theme';

/**
 * Holds the text as typed. Trimming happens on submit, so a blank between two words does not
 * vanish while the user is still typing.
 */
export interface SignUpInput {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  password: string;
  confirmPassword: string;
}

/** The first input check that fails, in the order the form is read; null when all pass. */
export function signUpProblem(input: SignUpInput): Problem | null {
  // phoneNumber is left out on purpose of the form's rules: it is optional and may be empty.
  const { firstName, lastName, email, password, confirmPassword } = input;
  // Names and address count as missing when they hold only blanks, while passwords are tested
  // untrimmed because a blank can belong to one.
  if (!firstName.trim() || !lastName.trim() || !email.trim() || !password || !confirmPassword) {
    return { title: 'Missing Fields', message: 'Please fill in all required fields' };
  }
  // Only the presence of "@" is asked for, so "a@b" passes; whether the address exists shows in
  // the verification step.
  if (!email.includes('@')) return { title: 'Invalid Email', message: 'Please enter a valid email address' };
  // Comes before the comparison, so two short passwords that differ are reported as weak first.
  if (!isLongEnough(password)) return { title: 'Weak Password', message: 'Password must be at least 8 characters' };
  if (password !== confirmPassword) return { title: 'Mismatch', message: 'Passwords do not match' };
  // Null lets submit go on to the registration; anything else is shown as a warning and ends the
  // attempt.
  return null;
}

/**
 * Reads the message from an answer of unknown shape and gives the empty text when there is none,
 * so the caller can search the result without further tests.
 */
const messageOfBody = (body: unknown): string => {
  // The separate null test is needed because typeof null is also "object", and taking properties
  // from null would throw.
  if (typeof body !== 'object' || body === null) return '';
  const { Message, message } = body as { Message?: unknown; message?: unknown };
  // The capitalised key wins whenever it holds a string, even an empty one; the lower-case key is
  // looked at only when it does not.
  if (typeof Message === 'string') return Message;
  return typeof message === 'string' ? message : '';
};

/**
 * Where a registration goes on: to the code screen when the service's answer speaks of a code,
 * else to the screen that waits for the e-mail's verification link.
 */
export function verificationStepFor(body: unknown): 'code' | 'link' {
  // The word boundaries demand a whole word in any case: "Enter the OTP" gives 'code', while
  // "barcode" does not count. An answer without a message gives 'link', so that is the way taken
  // in doubt.
  return /\b(code|otp)\b/i.test(messageOfBody(body)) ? 'code' : 'link';
}

/**
 * Empty strings, not undefined, keep the inputs controlled from the first render.
 */
const EMPTY: SignUpInput = { firstName: '', lastName: '', email: '', phoneNumber: '', password: '', confirmPassword: '' };

export function SignUpScreen() {
  const toast = useToast();
  const [input, setInput] = useState<SignUpInput>(EMPTY);
  const [busy, setBusy] = useState(false);
  // Stops a second tap that arrives before the busy state has been drawn, which could otherwise
  // register the same person twice.
  const busyRef = useRef(false);

  // Makes the change handler for one key; field('email') replaces the address and keeps the rest.
  // Working from the current state, it does not lose a change made just before.
  const field = (name: keyof SignUpInput) => (value: string) => setInput((current) => ({ ...current, [name]: value }));

  const submit = async () => {
    if (busyRef.current) return;
    const problem = signUpProblem(input);
    if (problem) {
      toast.warning(problem.title, problem.message);
      return;
    }
    // The values are fixed before the request starts. The address given to the next screen is
    // therefore the one that was registered, even if the field is edited while the answer is
    // awaited.
    const firstName = input.firstName.trim();
    const lastName = input.lastName.trim();
    const email = input.email.trim();
    const phoneNumber = input.phoneNumber.trim();
    // Taken as typed, so the account gets exactly the text that was compared with the
    // confirmation.
    const { password } = input;
    // Set after the checks and before the await, so a warning leaves the form free and a running
    // request keeps it locked.
    busyRef.current = true;
    setBusy(true);
    // Left as unknown because the answer's shape is not relied on; messageOfBody tests it before
    // reading anything.
    let body: unknown;
    try {
      // All arguments are strings passed by position, with the phone number last, unlike the order
      // in SignUpInput. The compiler would not catch a swap.
      body = await authService.register(firstName, lastName, email, password, phoneNumber);
    } catch (error) {
      toast.error('Sign Up Failed', messageOr(error, 'Please try again.'));
      // Only a failure unlocks the form; the entries are kept so that the user can correct them
      // and send again.
      busyRef.current = false;
      setBusy(false);
      return;
    }
    // Stays busy: the page is replaced by the verification step at once.
    if (verificationStepFor(body) === 'code') {
      toast.success('Account Created', 'Please enter the code we sent to your email.');
      // Replacing keeps the submitted form out of the history, so going back from the code screen
      // does not offer to register again.
      router.replace({ pathname: '/(auth)/verify-code', params: { email } });
    } else {
      // The password goes on in memory only, never in the address.
      VerificationHandOver.put(password);
      toast.success('Account Created', 'Please verify your email to continue.');
      // The password is put aside before this change of page, so it is already there when the next
      // screen opens. The address travels in the parameters, as in the other branch.
      router.replace({ pathname: '/(auth)/email-verification', params: { email } });
    }
  };

  // Look shared by the text fields of the form; it is spread first, so a prop on a single field
  // could override it.
  const common = { labelSize: text(16), fontSize: text(14), height: FORM_FIELD_HEIGHT };

  return (
    <KeyboardAvoidingView style={accountStyles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <HeaderBand height={verticalScale(104)} title="Sign Up" titleSize={text(18)} backFallback="/(auth)" />
      <ScrollView
        contentContainerStyle={[accountStyles.scroll, styles.content]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          <Text style={[accountStyles.title, { fontSize: text(24) }]}>Create Account</Text>
          <Text style={[accountStyles.body, styles.subtitle, { fontSize: text(16) }]}>
            Fill in your details to get started
          </Text>

          <View style={styles.fields}>
            <View style={styles.nameRow}>
              <View style={styles.half}>
                <AccountField
                  {...common}
                  label="First Name"
                  value={input.firstName}
                  onChangeText={field('firstName')}
                  placeholder="First name"
                  autoCapitalize="words"
                  testID="signup-first-name"
                />
              </View>
              <View style={styles.half}>
                <AccountField
                  {...common}
                  label="Last Name"
                  value={input.lastName}
                  onChangeText={field('lastName')}
                  placeholder="Last name"
                  autoCapitalize="words"
                  testID="signup-last-name"
                />
              </View>
            </View>
            <AccountField
              {...common}
              label="Email"
              value={input.email}
              onChangeText={field('email')}
              placeholder={EXAMPLE_EMAIL}
              keyboardType="email-address"
              testID="signup-email"
            />
            <AccountField
              {...common}
              label="Phone Number (optional)"
              value={input.phoneNumber}
              onChangeText={field('phoneNumber')}
              placeholder="Enter phone number"
              keyboardType="phone-pad"
              testID="signup-phone"
            />
            <AccountField
              {...common}
              label="Password"
              value={input.password}
              onChangeText={field('password')}
              placeholder="At least 8 characters"
              secure={{ hiddenIcon: 'crossed' }}
              testID="signup-password"
            />
            <AccountField
              {...common}
              label="Confirm Password"
              value={input.confirmPassword}
              onChangeText={field('confirmPassword')}
              placeholder="Repeat your password"
              secure={{ hiddenIcon: 'crossed' }}
              testID="signup-confirm"
            />
          </View>

          <SubmitButton
            label="Sign Up"
            onPress={() => void submit()}
            busy={busy}
            height={FORM_FIELD_HEIGHT}
            width={FORM_COLUMN_WIDTH}
            fontSize={text(16)}
            testID="signup-submit"
          />

          <View style={styles.footer}>
            <Text style={[styles.footerText, { fontSize: text(14) }]}>already have an account ? </Text>
            <Pressable accessibilityRole="link" onPress={() => goBack('/(auth)')}>
              <Text style={[styles.footerLink, { fontSize: text(14) }]}>Sign In</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Both name fields take the half style, whose flex of 1 gives them equal shares of the row after
 * the gap of 12.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: horizontalScale(22), paddingVertical: verticalScale(32) },
  column: { width: '100%', maxWidth: FORM_COLUMN_WIDTH, alignItems: 'center' },
  subtitle: { marginTop: verticalScale(8) },
  fields: { alignSelf: 'stretch', gap: verticalScale(16), marginTop: verticalScale(32), marginBottom: verticalScale(28) },
  nameRow: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(24) },
  footerText: { fontFamily: FontFaces.regular, color: AccountColors.body },
  footerLink: { fontFamily: FontFaces.semiBold, color: AccountColors.primary },
});
