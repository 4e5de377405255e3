/*
 * Waits until the address of a new account is confirmed and then tries to sign the user in.
 * useVerificationPolling does the asking and calls onVerified, which switches the page to its
 * verified view and logs in with the password handed over from elsewhere. If the address or the
 * password is absent, or the login fails, the user is sent to the sign-in page instead. Until then
 * the page offers to send the e-mail again.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CheckDiscIcon, MailIcon } from '@/components/icons';
import { useScreenLife } from '@/components/hooks/useScreenLife';
import { routes } from '@/components/navigation';
import { useToast } from '@/components/toast';
import { authService, VerificationHandOver } from '@/services';

import { AccountPage } from './AccountPage';
import { accountButton, accountColumn, accountStyles, fixedText } from './layout';
import { SubmitButton } from './SubmitButton';
import { TextLink } from './TextLinks';
import { AccountColors, wide } from './theme';
import { useAccountRequest } from './useAccountRequest';
import { useVerificationPolling, type ActivitySource } from './useVerificationPolling';

interface Props {
  /** The registered address; the empty text when absent (then nothing is polled). */
  email: string;
  /** For tests: the window's activity state. */
  activity?: ActivitySource;
}

export function EmailVerificationScreen({ email, activity }: Props) {
  const toast = useToast();
  const life = useScreenLife();
  // Taken once: the slot is emptied, so the password lives only in this screen's memory.
  const [password] = useState(() => VerificationHandOver.take());
  // Picks which of the two views is drawn. Nothing sets it back, so the resend button is gone for
  // good once the address is confirmed.
  const [verified, setVerified] = useState(false);
  const [signingIn, setSigningIn] = useState(false);
  const resending = useAccountRequest();

  // Shared ending for a missing password and a failed login. It replaces the route, so going back
  // does not lead to this page again.
  const askSignIn = useCallback(() => {
    toast.success('Email Verified', 'Please sign in to continue.');
    life.after(1500, () => router.replace(routes.signIn()));
  }, [toast, life]);

  // Control forks here: with both address and password it logs in and goes home, otherwise it
  // falls back to askSignIn.
  const onVerified = useCallback(async () => {
    // Set before the login is awaited, so the user sees the confirmation at once and not after the
    // network call.
    setVerified(true);
    // An empty hand-over is an expected case, so it leads to signing in by hand and shows no
    // error.
    if (!email || !password) {
      askSignIn();
      return;
    }
    setSigningIn(true);
    try {
      // The only call inside the try, so the catch block handles login failures and nothing else.
      await authService.login(email, password);
    } catch {
      // Not an error for the user: the address is verified, signing in by hand will work.
      if (life.isOpen()) askSignIn();
      return;
    }
    // The login may finish after the user has left; without this check a toast and a jump to the
    // home page would reach them on another screen.
    if (!life.isOpen()) return;
    toast.success('Welcome!', 'Your account has been verified and you are now logged in.');
    // A shorter wait than the 1500 ms before the sign-in page, as the user has nothing left to do.
    life.after(1000, () => router.replace(routes.home()));
  }, [email, password, toast, life, askSignIn]);

  // The check is passed as a bare function reference, so it must work without being called on
  // authService. The void drops the promise of onVerified, which handles a failed login by itself.
  useVerificationPolling({
    email,
    check: authService.checkEmailVerified,
    onVerified: () => void onVerified(),
    activity,
  });

  // There are no inputs to judge, so this uses request, with no problem to pass as the form
  // screens do with submit.
  const resend = () =>
    resending.request({
      send: () => authService.resendVerificationEmail(email),
      failure: { title: 'Failed', fallback: 'Failed to resend email. Please try again.' },
      // Just a toast: the page stays open, because the confirmation is still awaited.
      onSuccess: () => toast.success('Email Sent', 'Verification email has been resent.'),
    });

  // Nothing to type here: the page takes no keyboard handling.
  return (
    <AccountPage backFallback={routes.signIn()} contentStyle={styles.content} hasFields={false}>
      {verified ? (
        <View style={[accountStyles.centred, styles.stack]} testID="email-verified">
          <CheckDiscIcon size={80} color={AccountColors.success} />
          <Text style={[accountStyles.title, fixedText.title]}>Email Verified!</Text>
          <Text style={[accountStyles.body, fixedText.body]}>
            Your account has been verified. Logging you in...
          </Text>
          {signingIn ? (
            <View style={styles.statusRow}>
              <ActivityIndicator size="small" color={AccountColors.success} />
              <Text style={[accountStyles.body, styles.status]}>Signing you in...</Text>
            </View>
          ) : null}
        </View>
      ) : (
        <View style={[accountStyles.centred, styles.stack]} testID="email-waiting">
          <MailIcon size={80} color={AccountColors.primary} weight={1.4} />
          <Text style={[accountStyles.title, fixedText.title]}>Verify Your Email</Text>
          <View style={accountStyles.centred}>
            <Text style={[accountStyles.body, fixedText.body]}>We&apos;ve sent a verification link to</Text>
            <Text style={[accountStyles.highlight, styles.address]}>{email}</Text>
          </View>
          <Text style={[accountStyles.body, styles.status]}>
            Please check your inbox and click the verification link. This screen will automatically update
            once verified.
          </Text>
          <View style={styles.statusRow}>
            <ActivityIndicator size="small" color={AccountColors.primary} />
            <Text style={[accountStyles.body, styles.status]}>Waiting for verification...</Text>
          </View>
          <SubmitButton
            {...accountButton}
            label="Resend Verification Email"
            onPress={() => void resend()}
            busy={resending.busy}
            testID="resend-verification"
          />
          <TextLink
            label="Back to Sign In"
            onPress={() => router.replace(routes.signIn())}
            textStyle={[accountStyles.link, fixedText.body]}
          />
        </View>
      )}
    </AccountPage>
  );
}

/**
 * The status style serves both the waiting and the signing-in rows, so the two views match.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wide(30), paddingVertical: wide(32) },
  stack: accountColumn(wide(18)),
  address: { fontSize: 15 },
  status: { fontSize: 13 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
