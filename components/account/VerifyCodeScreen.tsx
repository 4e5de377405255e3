/*
 * Takes the code sent by email, checks it with the auth service and, once accepted, moves on to
 * the sign-in route. The boxes write into one array held here, which verify joins into a single
 * string for the service. Verifying and resending each have a ref that turns away repeated calls
 * and a state that draws the waiting look; the two pairs are independent, so a resend may run
 * while a check is pending. Failures end in a toast and leave the typed code in place.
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
import { authService } from '@/services';

import { CODE_LENGTH, CodeBoxes } from './CodeBoxes';
import { HeaderBand } from './HeaderBand';
import { accountStyles } from './layout';
import { messageOr } from './messages';
import { SubmitButton } from './SubmitButton';
import { AccountColors, ACCOUNT_COLUMN_WIDTH, wide } from './theme';
import { useScreenLife } from './useScreenLife';

interface Props {
  /** The registered address; the empty text when the page was opened without one. */
  email: string;
}

/**
 * Shared by both actions, so verifying and resending without an address give the same warning.
 */
const MISSING_EMAIL = {
  title: 'Missing Email',
  message: 'No email address was given for this code. Please sign up again or sign in.',
};

export function VerifyCodeScreen({ email }: Props) {
  const toast = useToast();
  const life = useScreenLife();
  // One entry per box, with the empty text for a box not yet filled. The function form builds the
  // array on the first render only.
  const [code, setCode] = useState<string[]>(() => Array.from({ length: CODE_LENGTH }, () => ''));
  const [verifying, setVerifying] = useState(false);
  const [resending, setResending] = useState(false);
  // A ref changes at once, while state shows its new value only on the next render. Two quick taps
  // before that render would both see verifying as false and send the code twice.
  const verifyingRef = useRef(false);
  const resendingRef = useRef(false);

  const verify = async () => {
    if (verifyingRef.current) return;
    // Without an address the service cannot tell whose code this is: send nothing.
    if (!email) {
      toast.warning(MISSING_EMAIL.title, MISSING_EMAIL.message);
      return;
    }
    // A gap must be caught before joining: boxes holding 1, 2, nothing and 4 would become "124",
    // with no sign of which digit is absent.
    if (code.some((box) => box === '')) {
      toast.warning('Incomplete Code', 'Please enter the complete 4-digit code');
      return;
    }
    verifyingRef.current = true;
    setVerifying(true);
    try {
      await authService.validateOtp(email, code.join(''));
    } catch (error) {
      // This is the one path that frees the button again, so the user can correct the code. The
      // return below keeps a failed check from reaching the success toast.
      toast.error('Verification Failed', messageOr(error, 'Invalid code. Please try again.'));
      verifyingRef.current = false;
      setVerifying(false);
      return;
    }
    // Stays busy until the page is replaced.
    toast.success('Account Verified', 'Please sign in to continue.');
    // The delay of 1.5 seconds leaves the toast on view before the page changes. Replacing instead
    // of pushing keeps this form out of the back history.
    life.after(1500, () => router.replace('/(auth)'));
  };

  const resend = async () => {
    if (resendingRef.current) return;
    if (!email) {
      toast.warning(MISSING_EMAIL.title, MISSING_EMAIL.message);
      return;
    }
    resendingRef.current = true;
    setResending(true);
    try {
      await authService.resendVerificationEmail(email);
      toast.success('Code Sent', 'A new verification code has been sent to your email.');
    } catch (error) {
      toast.error('Resend Failed', messageOr(error, 'Failed to resend code. Please try again.'));
    } finally {
      // Runs after success and failure alike, because the user stays on this page either way and
      // may need another code.
      resendingRef.current = false;
      setResending(false);
    }
  };

  return (
    <KeyboardAvoidingView style={accountStyles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <HeaderBand height={wide(104)} backFallback="/(auth)" />
      <ScrollView
        contentContainerStyle={[accountStyles.scroll, styles.content]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[accountStyles.centred, styles.stack]}>
          <Text style={[accountStyles.title, styles.title]}>Verify Code</Text>
          <Text style={[accountStyles.body, styles.body]}>
            Please enter the code we just sent to email
            {email ? (
              <>
                {'\n'}
                <Text style={accountStyles.highlight}>{email}</Text>
              </>
            ) : null}
          </Text>
          <CodeBoxes value={code} onChange={setCode} />
          <View style={accountStyles.centred}>
            <Text style={[accountStyles.body, styles.body]}>Didn&apos;t receive OTP?</Text>
            {resending ? (
              <ActivityIndicator size="small" color={AccountColors.primary} testID="resend-spinner" />
            ) : (
              <Pressable accessibilityRole="link" onPress={() => void resend()}>
                <Text style={[accountStyles.link, styles.body]}>Resend code</Text>
              </Pressable>
            )}
          </View>
          <SubmitButton
            label="Verify"
            onPress={() => void verify()}
            busy={verifying}
            height={wide(53)}
            width={wide(358)}
            testID="verify-submit"
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: wide(22), paddingVertical: wide(32) },
  stack: { width: '100%', maxWidth: ACCOUNT_COLUMN_WIDTH, gap: wide(24) },
  title: { fontSize: 24 },
  body: { fontSize: 14 },
});
