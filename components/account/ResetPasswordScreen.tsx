/*
 * Sets a new password with the e-mail address and token that came in a reset link. Submitting
 * checks the link first, then the two inputs, and shows the first problem as a warning without
 * calling the service. After a successful reset the screen stays busy for 1.5 seconds and is then
 * replaced by the sign-in page. The two checks are plain functions of their arguments that return
 * null when nothing is wrong.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useToast } from '@/components/toast';
import { authService } from '@/services';

import { AccountField } from './AccountField';
import { HeaderBand } from './HeaderBand';
import { accountStyles } from './layout';
import { messageOr, type Problem } from './messages';
import { isLongEnough } from './passwordRules';
import { PasswordChecklist } from './PasswordGuides';
import { SubmitButton } from './SubmitButton';
import { useScreenLife } from './useScreenLife';
import { ACCOUNT_COLUMN_WIDTH, wide } from './theme';

/**
 * Both values are examined on submit, not while drawing, so an incomplete link still shows the
 * form and the user learns of it on pressing the button.
 */
interface Props {
  /** From the reset link's address; the empty text when absent. */
  email: string;
  /**
   * Not interpreted here beyond the test for emptiness; it is handed to resetPassword as it came.
   */
  token: string;
}

/** What the reset link lacks, if anything: without both parts no reset can succeed. */
export function resetLinkProblem(email: string, token: string): Problem | null {
  // Each entry is a label when its part is empty and false otherwise, and the filter drops the
  // false ones. With both parts empty, the joined message reads "has no email address and no reset
  // token".
  const missing = [!email && 'email address', !token && 'reset token'].filter(Boolean);
  if (missing.length === 0) return null;
  return {
    title: 'Invalid Reset Link',
    message: `This reset link has no ${missing.join(' and no ')}. Please request a new password reset link.`,
  };
}

/** The first input check that fails, in order; null when all pass. */
export function resetProblem(password: string, confirmation: string): Problem | null {
  // The values are not trimmed, because blanks can be part of a password.
  if (!password || !confirmation) return { title: 'Missing Fields', message: 'Please fill in all fields' };
  // Length is tested before equality, so "abc" against "abd" is reported as weak and not as a
  // mismatch.
  if (!isLongEnough(password))
    return { title: 'Weak Password', message: 'Password must be at least 8 characters' };
  if (password !== confirmation) return { title: 'Mismatch', message: 'Passwords do not match' };
  return null;
}

export function ResetPasswordScreen({ email, token }: Props) {
  const toast = useToast();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  // Blocks a second submit straight away; the busy state would do so only after the next render.
  const busyRef = useRef(false);
  const life = useScreenLife();

  const submit = async () => {
    if (busyRef.current) return;
    // The link comes first because no choice of password can mend it. The inputs are examined only
    // when the link check returns null.
    const problem = resetLinkProblem(email, token) ?? resetProblem(password, confirmation);
    if (problem) {
      toast.warning(problem.title, problem.message);
      return;
    }
    // Raised only once all checks have passed, so a warning never leaves the button busy.
    busyRef.current = true;
    setBusy(true);
    try {
      await authService.resetPassword(email, password, confirmation, token);
    } catch (error) {
      toast.error('Reset Failed', messageOr(error, 'Please try again.'));
      // The typed passwords stay in place after a failure, and lowering both flags lets the user
      // send them again.
      busyRef.current = false;
      setBusy(false);
      return;
    }
    // Stays busy until the page is replaced, so the reset is not sent twice.
    toast.success('Password Reset', 'Please sign in with your new password.');
    // Replacing takes the used form out of the history, so going back does not return to it.
    life.after(1500, () => router.replace('/(auth)'));
  };

  return (
    <KeyboardAvoidingView style={accountStyles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <HeaderBand height={wide(104)} backFallback="/(auth)" />
      <ScrollView
        contentContainerStyle={[accountStyles.scroll, styles.content]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.stack}>
          <View style={styles.intro}>
            <Text style={[accountStyles.title, styles.title]}>Reset Password</Text>
            <Text style={[accountStyles.body, styles.body]}>Create a new password for your account</Text>
          </View>
          <AccountField
            label="New Password"
            height={wide(53)}
            value={password}
            onChangeText={setPassword}
            placeholder="Enter new password"
            secure={{ hiddenIcon: 'open' }}
            testID="reset-password"
          />
          <AccountField
            label="Confirm Password"
            height={wide(53)}
            value={confirmation}
            onChangeText={setConfirmation}
            placeholder="Confirm new password"
            secure={{ hiddenIcon: 'open' }}
            testID="reset-confirm"
          />
          <PasswordChecklist password={password} heading="Password must contain:" variant="bullets" />
          <SubmitButton
            label="Reset Password"
            onPress={() => void submit()}
            busy={busy}
            height={wide(53)}
            testID="reset-submit"
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The column fills narrow screens and stops growing at ACCOUNT_COLUMN_WIDTH, centred by the
 * content style.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: wide(22), paddingVertical: wide(24) },
  stack: { width: '100%', maxWidth: ACCOUNT_COLUMN_WIDTH, gap: wide(18) },
  intro: { gap: 8 },
  title: { fontSize: 24 },
  body: { fontSize: 14 },
});
