/*
 * Signs a user in with email and password and moves on to the home route. An attempt ends in one
 * of three ways: success replaces the page, an unverified address brings a warning toast with a
 * resend action, and other failures bring an error toast. The resend starts from that toast, after
 * the sign-in has failed, and shares the one request hook with it. The entries live in local state
 * and are read when the button is pressed.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { routes } from '@/components/navigation';
import { useToast } from '@/components/toast';
import { verticalScale } from '@/constants/scaling';
import { authService } from '@/services';
import { isNotVerifiedFailure } from '@/services/failureRules';

import { AccountField } from './AccountField';
import { AccountPage } from './AccountPage';
import { formButton, formField, formStyles } from './formLook';
import { FormFooter, FormHeading } from './FormParts';
import { accountStyles, EXAMPLE_EMAIL } from './layout';
import { SubmitButton } from './SubmitButton';
import { TextLink } from './TextLinks';
import { textSize } from './theme';
import { useAccountRequest } from './useAccountRequest';
import { fontSize } from '@/constants/theme';

/** The REST service's wording for an unverified address, as far as we know it. */
export function isNotVerifiedMessage(message: string): boolean {
  // The shared rule takes a failure object, so the bare text is wrapped in one. The wording is
  // thus matched in a single place for this screen and other users of the rule.
  return isNotVerifiedFailure({ message });
}

export function SignInScreen() {
  const toast = useToast();
  const [email, setEmail] = useState('');
  // No path here clears it, so after a failed attempt the user can correct the entry and press
  // again.
  const [password, setPassword] = useState('');
  // One flag for both requests: sign-in and the resend offered after an unverified sign-in, so
  // neither goes out while the other runs.
  const { busy, submit, request } = useAccountRequest();

  // Takes the address as an argument because it is pressed from a toast that outlives the attempt;
  // reading the state there would tie it to whatever the field holds. There is no input check, as
  // the address was already found non-empty by the sign-in.
  const resend = (address: string) =>
    request({
      send: () => authService.resendVerificationEmail(address),
      failure: {
        title: 'Failed to Send',
        fallback: 'Failed to resend verification email. Please try again.',
      },
      onSuccess: () =>
        toast.success('Email Sent', 'A new verification email has been sent. Please check your inbox.'),
    });

  const signIn = () => {
    // The address of this attempt: the resend goes there even if the field is edited meanwhile.
    const attempted = email;
    return submit({
      problem:
        !email || !password ? { title: 'Missing Fields', message: 'Please enter email and password' } : null,
      send: () => authService.login(attempted, password),
      // A function instead of the title and fallback pair used by the resend, since the kind of
      // failure decides which toast appears and only one of them carries an action.
      failure: (error) => {
        // A thrown value that is not an `Error` has no message to rely on and becomes the empty
        // text.
        const message = error instanceof Error ? error.message : '';
        if (isNotVerifiedMessage(message)) {
          toast.showToast({
            type: 'warning',
            title: 'Email Not Verified',
            message: 'Please verify your email before signing in.',
            duration: 5000,
            action: { label: 'Resend Email', onPress: () => void resend(attempted) },
          });
        } else {
          // `||` and not `??`: an empty message must fall back to the default sentence too, or the
          // toast would have a title and no explanation.
          toast.error('Login Failed', message || 'Invalid email or password. Please try again.');
        }
      },
      // Stays busy: this page is replaced at once.
      onSuccess: () => {
        toast.success('Welcome Back!', 'You have signed in successfully');
        // `replace` takes sign-in out of the history, so going back from the next page does not
        // return to this form.
        router.replace(routes.home());
      },
    });
  };

  return (
    <AccountPage title="Sign In" showBack={false} contentStyle={formStyles.content}>
      <View style={formStyles.column}>
        <FormHeading title="Welcome to QAV" subtitle="Hi! Welcome back, you've been missed" />

        <View style={styles.fields}>
          <AccountField
            {...formField}
            label="Email"
            value={email}
            onChangeText={setEmail}
            placeholder={EXAMPLE_EMAIL}
            keyboardType="email-address"
            testID="signin-email"
          />
          <AccountField
            {...formField}
            label="Password"
            value={password}
            onChangeText={setPassword}
            placeholder="*******"
            secure={{ hiddenIcon: 'crossed' }}
            testID="signin-password"
          />
          <TextLink
            label="Forgot Password ?"
            onPress={() => router.push(routes.forgotPassword())}
            style={styles.forgot}
            textStyle={[accountStyles.link, { fontSize: textSize(fontSize.body) }]}
          />
        </View>

        <SubmitButton
          {...formButton}
          label="Sign In"
          onPress={() => void signIn()}
          busy={busy}
          testID="signin-submit"
        />

        <FormFooter
          question="don't have an account ? "
          action="Sign Up"
          onPress={() => router.push(routes.signUp())}
          marginTop={verticalScale(28)}
        />
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  fields: {
    alignSelf: 'stretch',
    gap: verticalScale(18),
    marginTop: verticalScale(36),
    marginBottom: verticalScale(28),
  },
  forgot: { alignSelf: 'flex-end' },
});
