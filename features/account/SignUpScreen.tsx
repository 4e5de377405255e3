/*
 * Registers a new account and routes the user to the matching verification step. The form's values
 * are checked in reading order, trimmed where blanks carry no meaning, and sent; the wording of
 * the service's answer then selects the code screen or the link screen. The address travels in the
 * route to either screen, while the password is handed over in memory and just for the link
 * screen. The checks and the choice of step are plain functions, so they can be tested without
 * rendering.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { goBack, routes } from '@/components/navigation';
import { useToast } from '@/components/toast';
import type { Problem } from '@/components/toast/messages';
import { verticalScale } from '@/constants/scaling';
import { authService, VerificationHandOver } from '@/services';

import { AccountField } from './AccountField';
import { AccountPage } from './AccountPage';
import { formButton, formField, formStyles } from './formLook';
import { FormFooter, FormHeading } from './FormParts';
import { EXAMPLE_EMAIL } from './layout';
import { isLongEnough } from './passwordRules';
import { SubmitButton } from './SubmitButton';
import { useAccountRequest } from './useAccountRequest';
import { useFormFields } from './useFormFields';
import { spacing } from '@/constants/theme';

export interface SignUpInput {
  firstName: string;
  lastName: string;
  email: string;
  /**
   * Optional: `signUpProblem` does not look at it, and a field left blank is sent as the empty
   * text.
   */
  phoneNumber: string;
  password: string;
  /**
   * Used for the comparison on this screen only; it is not sent with the registration.
   */
  confirmPassword: string;
}

/** The first input check that fails, in the order the form is read; null when all pass. */
export function signUpProblem(input: SignUpInput): Problem | null {
  const { firstName, lastName, email, password, confirmPassword } = input;
  // Names and email are trimmed for this test, so a name of blanks counts as missing. The
  // passwords are not, because a space is a legitimate character in them.
  if (!firstName.trim() || !lastName.trim() || !email.trim() || !password || !confirmPassword) {
    return { title: 'Missing Fields', message: 'Please fill in all required fields' };
  }
  // Looks for an "@" and nothing more: "a@b" passes and "a.b" does not. Whether the address exists
  // is settled by the verification step.
  if (!email.includes('@')) return { title: 'Invalid Email', message: 'Please enter a valid email address' };
  // Comes before the comparison, so two equal but short entries are reported as weak.
  if (!isLongEnough(password))
    return { title: 'Weak Password', message: 'Password must be at least 8 characters' };
  if (password !== confirmPassword) return { title: 'Mismatch', message: 'Passwords do not match' };
  return null;
}

/**
 * Reads the message out of an answer of unknown shape; whatever lacks a text message gives the
 * empty text, so callers need no checks of their own.
 */
const messageOfBody = (body: unknown): string => {
  // `typeof null` is 'object', so null needs its own test; without it the destructuring below
  // would throw.
  if (typeof body !== 'object' || body === null) return '';
  // The cast promises nothing about the values: both stay `unknown` and are tested before use.
  const { Message, message } = body as { Message?: unknown; message?: unknown };
  // The capitalised spelling wins whenever it is a string, even an empty one; the other is
  // consulted only when this one is missing or not text.
  if (typeof Message === 'string') return Message;
  return typeof message === 'string' ? message : '';
};

/**
 * Where a registration goes on: to the code screen when the service's answer speaks of a code,
 * else to the screen that waits for the e-mail's verification link.
 */
export function verificationStepFor(body: unknown): 'code' | 'link' {
  // Matches whole words in any letter case: "Your OTP was sent" gives 'code', while "decode" or
  // "codes" does not match and gives 'link'. An answer without a readable message also gives
  // 'link'.
  return /\b(code|otp)\b/i.test(messageOfBody(body)) ? 'code' : 'link';
}

/**
 * Defined outside the component, so each render passes the same object to the form hook. Its keys
 * are the names that `fieldProps` is called with below.
 */
const EMPTY: SignUpInput = {
  firstName: '',
  lastName: '',
  email: '',
  phoneNumber: '',
  password: '',
  confirmPassword: '',
};

export function SignUpScreen() {
  const toast = useToast();
  const { values: input, fieldProps } = useFormFields(EMPTY);
  const { busy, submit } = useAccountRequest();

  const signUp = () => {
    const { password } = input;
    // Trimmed once per press and captured here, so the address registered and the address given to
    // the next screen are the same text, even if the field changes while the request runs.
    const email = input.email.trim();
    return submit({
      problem: signUpProblem(input),
      // The arguments are positional and the optional phone number comes last, after the password.
      // Only the password goes out untrimmed.
      send: () =>
        authService.register(
          input.firstName.trim(),
          input.lastName.trim(),
          email,
          password,
          input.phoneNumber.trim(),
        ),
      failure: { title: 'Sign Up Failed', fallback: 'Please try again.' },
      // Stays busy: the page is replaced by the verification step at once.
      onSuccess: (body) => {
        // Both branches show a toast and replace the page. In the link branch the password is
        // stored before the navigation, so that it is in place when the next screen opens; the
        // code branch passes on the address alone.
        if (verificationStepFor(body) === 'code') {
          toast.success('Account Created', 'Please enter the code we sent to your email.');
          router.replace(routes.verifyCode({ email }));
        } else {
          // The password goes on in memory only, never in the address.
          VerificationHandOver.put(password);
          toast.success('Account Created', 'Please verify your email to continue.');
          router.replace(routes.emailVerification({ email }));
        }
      },
    });
  };

  return (
    <AccountPage title="Sign Up" backFallback={routes.signIn()} contentStyle={formStyles.content}>
      <View style={formStyles.column}>
        <FormHeading title="Create Account" subtitle="Fill in your details to get started" />

        <View style={styles.fields}>
          <View style={styles.nameRow}>
            <View style={styles.half}>
              <AccountField
                {...formField}
                {...fieldProps('firstName')}
                label="First Name"
                placeholder="First name"
                autoCapitalize="words"
                testID="signup-first-name"
              />
            </View>
            <View style={styles.half}>
              <AccountField
                {...formField}
                {...fieldProps('lastName')}
                label="Last Name"
                placeholder="Last name"
                autoCapitalize="words"
                testID="signup-last-name"
              />
            </View>
          </View>
          <AccountField
            {...formField}
            {...fieldProps('email')}
            label="Email"
            placeholder={EXAMPLE_EMAIL}
            keyboardType="email-address"
            testID="signup-email"
          />
          <AccountField
            {...formField}
            {...fieldProps('phoneNumber')}
            label="Phone Number (optional)"
            placeholder="Enter phone number"
            keyboardType="phone-pad"
            testID="signup-phone"
          />
          <AccountField
            {...formField}
            {...fieldProps('password')}
            label="Password"
            placeholder="At least 8 characters"
            secure={{ hiddenIcon: 'crossed' }}
            testID="signup-password"
          />
          <AccountField
            {...formField}
            {...fieldProps('confirmPassword')}
            label="Confirm Password"
            placeholder="Repeat your password"
            secure={{ hiddenIcon: 'crossed' }}
            testID="signup-confirm"
          />
        </View>

        <SubmitButton
          {...formButton}
          label="Sign Up"
          onPress={() => void signUp()}
          busy={busy}
          testID="signup-submit"
        />

        <FormFooter
          question="already have an account ? "
          action="Sign In"
          onPress={() => goBack(routes.signIn())}
          marginTop={verticalScale(24)}
        />
      </View>
    </AccountPage>
  );
}

/**
 * Both name columns get `flex: 1`, so they share the row equally on either side of the 12-point
 * gap.
 */
const styles = StyleSheet.create({
  fields: {
    alignSelf: 'stretch',
    gap: verticalScale(spacing.page),
    marginTop: verticalScale(32),
    marginBottom: verticalScale(28),
  },
  nameRow: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
