/*
 * Signs the user in with e-mail and password and then replaces itself with the tabs page. A failed
 * login takes one of two ways, chosen by the wording of the error: an unverified address gets a
 * warning with a resend button, anything else a plain error message. Login and resend share one
 * busy flag, held in a ref for the guard and in a state for the button. The flag is lowered after
 * a failed login, and after a resend whatever its outcome, but stays up when the login succeeds.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useToast } from '@/components/toast';
import { horizontalScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';
import { authService } from '@/services';

import { AccountField } from './AccountField';
import { FORM_COLUMN_WIDTH, FORM_FIELD_HEIGHT, formText } from './formLook';
import { HeaderBand } from './HeaderBand';
import { accountStyles, EXAMPLE_EMAIL } from './layout';
import { messageOr } from './messages';
import { SubmitButton } from './SubmitButton';
import { AccountColors } from './theme';

/**
 * Short local names for the shared form measures; the sign-up form takes its sizes from the same
 * source, so a change there alters both.
 */
const text = formText;
const FIELD_HEIGHT = FORM_FIELD_HEIGHT;
const COLUMN_WIDTH = FORM_COLUMN_WIDTH;

/** The REST service's wording for an unverified address, as far as we know it. */
export function isNotVerifiedMessage(message: string): boolean {
  // Lowering the case first lets the tests below ignore how the service capitalises its text.
  const lower = message.toLowerCase();
  // The third test is needed because "verified" does not contain "verify": a bare
  // "EmailNotVerified" would pass the first two unnoticed. A message that matches none of them is
  // treated as an ordinary login failure.
  return lower.includes('verify') || lower.includes('verification') || lower.includes('emailnotverified');
}

export function SignInScreen() {
  const toast = useToast();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // One flag for both requests: sign-in and the resend offered after an unverified sign-in.
  const [busy, setBusy] = useState(false);
  // Holds the current value for handlers created in an earlier render, whose copy of the busy
  // state may be out of date.
  const busyRef = useRef(false);

  // Changes both copies of the flag together, so the guard in signIn and the button cannot drift
  // apart.
  const setBusyBoth = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  // Started from the toast's button, not from the form. While it runs, the raised flag also stops
  // a new sign-in at its guard.
  const resend = async (address: string) => {
    setBusyBoth(true);
    try {
      await authService.resendVerificationEmail(address);
      toast.success('Email Sent', 'A new verification email has been sent. Please check your inbox.');
    } catch (error) {
      toast.error('Failed to Send', messageOr(error, 'Failed to resend verification email. Please try again.'));
    } finally {
      // The user remains on this page after either outcome, so the flag has to come down to allow
      // another sign-in.
      setBusyBoth(false);
    }
  };

  const signIn = async () => {
    if (busyRef.current) return;
    // Tests for emptiness only; both values go to the service exactly as typed.
    if (!email || !password) {
      toast.warning('Missing Fields', 'Please enter email and password');
      return;
    }
    // The address of this attempt: the resend goes there even if the field is edited meanwhile.
    const attempted = email;
    // Raised after the input check, so an incomplete form does not leave the button busy.
    setBusyBoth(true);
    try {
      await authService.login(attempted, password);
    } catch (error) {
      // Something thrown that is not an Error gives an empty text. That text matches no
      // verification wording and so ends in the general message below.
      const message = error instanceof Error ? error.message : '';
      if (isNotVerifiedMessage(message)) {
        // The action's closure keeps the attempted address, so a press long after the failure
        // still sends to the account that was refused.
        toast.showToast({
          type: 'warning',
          title: 'Email Not Verified',
          message: 'Please verify your email before signing in.',
          duration: 5000,
          action: { label: 'Resend Email', onPress: () => void resend(attempted) },
        });
      } else {
        // The service's own message is preferred; the fixed sentence steps in when that message is
        // empty.
        toast.error('Login Failed', message || 'Invalid email or password. Please try again.');
      }
      // Lowered in both failure branches. The resend raises the flag again by itself when the user
      // presses its button.
      setBusyBoth(false);
      return;
    }
    // Stays busy: this page is replaced at once.
    toast.success('Welcome Back!', 'You have signed in successfully');
    // Replacing removes the sign-in form from the history, so going back from the tabs does not
    // reopen it.
    router.replace('/(tabs)');
  };

  // The links to the other account pages use push, unlike the successful login, so this page stays
  // beneath them and the user can come back to it.
  return (
    <KeyboardAvoidingView style={accountStyles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <HeaderBand height={verticalScale(104)} title="Sign In" titleSize={text(18)} showBack={false} />
      <ScrollView
        contentContainerStyle={[accountStyles.scroll, styles.content]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          <Text style={[accountStyles.title, { fontSize: text(24) }]}>Welcome to QAV</Text>
          <Text style={[accountStyles.body, styles.subtitle, { fontSize: text(16) }]}>
            Hi! Welcome back, you&apos;ve been missed
          </Text>

          <View style={styles.fields}>
            <AccountField
              label="Email"
              labelSize={text(16)}
              fontSize={text(14)}
              height={FIELD_HEIGHT}
              value={email}
              onChangeText={setEmail}
              placeholder={EXAMPLE_EMAIL}
              keyboardType="email-address"
              autoCapitalize="none"
              testID="signin-email"
            />
            <AccountField
              label="Password"
              labelSize={text(16)}
              fontSize={text(14)}
              height={FIELD_HEIGHT}
              value={password}
              onChangeText={setPassword}
              placeholder="*******"
              secure={{ hiddenIcon: 'crossed' }}
              testID="signin-password"
            />
            <Pressable
              accessibilityRole="link"
              onPress={() => router.push('/(auth)/forgot-password')}
              style={styles.forgot}
            >
              <Text style={[accountStyles.link, { fontSize: text(14) }]}>Forgot Password ?</Text>
            </Pressable>
          </View>

          <SubmitButton
            label="Sign In"
            onPress={() => void signIn()}
            busy={busy}
            height={FIELD_HEIGHT}
            width={COLUMN_WIDTH}
            fontSize={text(16)}
            testID="signin-submit"
          />

          <View style={styles.footer}>
            <Text style={[styles.footerText, { fontSize: text(14) }]}>don&apos;t have an account ? </Text>
            <Pressable accessibilityRole="link" onPress={() => router.push('/(auth)/sign-up')}>
              <Text style={[styles.footerLink, { fontSize: text(14) }]}>Sign Up</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The field group stretches over the full column although the column centres its children; without
 * that the inputs would not be tied to the column's width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: horizontalScale(22), paddingVertical: verticalScale(32) },
  column: { width: '100%', maxWidth: COLUMN_WIDTH, alignItems: 'center' },
  subtitle: { marginTop: verticalScale(8) },
  fields: { alignSelf: 'stretch', gap: verticalScale(18), marginTop: verticalScale(36), marginBottom: verticalScale(28) },
  forgot: { alignSelf: 'flex-end' },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(28) },
  footerText: { fontFamily: FontFaces.regular, color: AccountColors.body },
  footerLink: { fontFamily: FontFaces.semiBold, color: AccountColors.primary },
});
