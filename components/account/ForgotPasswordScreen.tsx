/*
 * Asks the service to mail a password reset link, then shows a confirmation in place of the form.
 * The first request and the resend both run through request and differ only in the wording of the
 * success message. The sent flag picks the view and is not lowered again while the screen lives,
 * so a resend goes to the address typed in the form. A ref and a state hold the same busy flag,
 * one to block a second call and one to draw it.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useToast } from '@/components/toast';
import { moderateScale } from '@/constants/scaling';
import { authService } from '@/services';

import { AccountField } from './AccountField';
import { MailIcon } from './AccountIcons';
import { HeaderBand } from './HeaderBand';
import { accountStyles, EXAMPLE_EMAIL } from './layout';
import { messageOr } from './messages';
import { SubmitButton } from './SubmitButton';
import { AccountColors, ACCOUNT_COLUMN_WIDTH, wide } from './theme';

/**
 * Meant for font sizes; the boxes on this screen are sized by wide or by fixed numbers.
 */
const text = (size: number) => moderateScale(size, 0.3);

export function ForgotPasswordScreen() {
  const toast = useToast();
  // Kept after sending, because the confirmation displays it and the resend reads it. The input is
  // gone by then, so both show and use the same address.
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  // Turns true after the first successful request and decides which of the two views is drawn.
  const [sent, setSent] = useState(false);
  // Read and written without waiting for a render, so two taps in quick succession cannot both
  // pass the guard in request.
  const busyRef = useRef(false);

  // The parameter affects only the toast text; the call to the service is the same for both
  // buttons.
  const request = async (again: boolean) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await authService.forgotPassword(email);
      // Set only after the await succeeds. A failed first request thus leaves the form and its
      // address in place, and a failed resend leaves the confirmation standing.
      setSent(true);
      toast.success(
        'Email Sent',
        again
          ? 'A new password reset link has been sent to your email.'
          : 'Please check your email for the password reset link.',
      );
    } catch (error) {
      // The error goes no further than this toast, which is why the buttons can start request with
      // void and ignore its promise.
      toast.error('Failed to Send', messageOr(error, 'Please try again.'));
    } finally {
      // Lowered after success as well as failure, since the user stays on this screen and the
      // resend has to pass the same guard. The ref and the state must change together, or the
      // button and the guard would disagree.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // The two views show the busy flag differently: the form hands it to its button, while the
  // confirmation swaps the resend link for a spinner. The form's button is also disabled while the
  // address is empty.
  return (
    <KeyboardAvoidingView style={accountStyles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <HeaderBand height={wide(104)} title="Forgot Password" titleSize={text(18)} backFallback="/(auth)" />
      <ScrollView
        contentContainerStyle={[accountStyles.scroll, styles.content]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {sent ? (
          <View style={[accountStyles.centred, styles.stack]} testID="forgot-sent">
            <View style={styles.badge}>
              <MailIcon size={40} color={AccountColors.primary} />
            </View>
            <Text style={[accountStyles.title, { fontSize: text(28) }]}>Check Your Email</Text>
            <Text style={[accountStyles.body, { fontSize: text(14) }]}>
              We&apos;ve sent a password reset link to{'\n'}
              <Text style={accountStyles.highlight}>{email}</Text>
            </Text>
            <Text style={[accountStyles.body, { fontSize: text(14) }]}>
              Click the link in the email to reset your password. If you don&apos;t see the email, check your
              spam folder.
            </Text>
            <SubmitButton
              label="Back to Sign In"
              onPress={() => router.replace('/(auth)')}
              height={wide(53)}
              width={wide(358)}
              fontSize={text(16)}
            />
            <Text style={[accountStyles.body, { fontSize: text(14) }]}>Didn&apos;t receive the email?</Text>
            {busy ? (
              <ActivityIndicator size="small" color={AccountColors.primary} testID="resend-spinner" />
            ) : (
              <Pressable accessibilityRole="link" onPress={() => void request(true)}>
                <Text style={[accountStyles.link, { fontSize: text(14) }]}>Resend Email</Text>
              </Pressable>
            )}
          </View>
        ) : (
          <View style={styles.stack}>
            <Text style={[accountStyles.title, { fontSize: text(28) }]}>Forgot Password?</Text>
            <Text style={[accountStyles.body, { fontSize: text(14) }]}>
              Don&apos;t worry! It happens. Please enter the email address associated with your account.
            </Text>
            <AccountField
              label="Email"
              labelSize={text(16)}
              fontSize={text(14)}
              height={wide(53)}
              value={email}
              onChangeText={setEmail}
              placeholder={EXAMPLE_EMAIL}
              keyboardType="email-address"
              testID="forgot-email"
            />
            <SubmitButton
              label="Continue"
              onPress={() => void request(false)}
              busy={busy}
              disabled={email.length === 0}
              height={wide(53)}
              width={wide(358)}
              fontSize={text(16)}
              testID="forgot-submit"
            />
          </View>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The badge's radius of 44 is half its side of 88, which makes it a circle around the mail icon.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: wide(22), paddingVertical: wide(32) },
  stack: { width: '100%', maxWidth: ACCOUNT_COLUMN_WIDTH, gap: wide(20) },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: AccountColors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
