/*
 * Lets a user who holds a reset link's address and token choose a new password. A press on the
 * button checks the link first and the two entries second, and hands the first problem, if there
 * is one, to `submit` together with the request. After a successful reset a toast appears, and
 * sign-in replaces the page 1.5 seconds later through a timer bound to the screen's life. The
 * checklist only advises: presence, length and equality are what this screen enforces.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenLife } from '@/components/hooks/useScreenLife';
import { routes } from '@/components/navigation';
import { useToast } from '@/components/toast';
import type { Problem } from '@/components/toast/messages';
import { authService } from '@/services';

import { AccountField } from './AccountField';
import { AccountPage } from './AccountPage';
import { accountColumn, accountStyles, CONTROL_HEIGHT, fixedText } from './layout';
import { PasswordChecklist } from './PasswordGuides';
import { isLongEnough } from './passwordRules';
import { SubmitButton } from './SubmitButton';
import { wide } from './theme';
import { useAccountRequest } from './useAccountRequest';
import { spacing } from '@/constants/theme';

interface Props {
  /** From the reset link's address; the empty text when absent. */
  email: string;
  /**
   * Passed to the service as it came; only its absence is detected here.
   */
  token: string;
}

/** What the reset link lacks, if anything: without both parts no reset can succeed. */
export function resetLinkProblem(email: string, token: string): Problem | null {
  // Each empty part leaves its name and each present part leaves `false`, which the filter drops.
  // With both empty the message reads "has no email address and no reset token"; with only the
  // token empty, "has no reset token".
  const missing = [!email && 'email address', !token && 'reset token'].filter(Boolean);
  if (missing.length === 0) return null;
  return {
    title: 'Invalid Reset Link',
    message: `This reset link has no ${missing.join(' and no ')}. Please request a new password reset link.`,
  };
}

/** The first input check that fails, in order; null when all pass. */
export function resetProblem(password: string, confirmation: string): Problem | null {
  // Presence comes first, so empty fields are reported as missing and not as weak. Nothing is
  // trimmed: a field of spaces counts as filled.
  if (!password || !confirmation) return { title: 'Missing Fields', message: 'Please fill in all fields' };
  // Length is judged before equality: "Ab1!xyz" typed twice matches, yet is reported as weak
  // because it has 7 characters.
  if (!isLongEnough(password))
    return { title: 'Weak Password', message: 'Password must be at least 8 characters' };
  // An exact comparison, letter case included: "abcdefgh" and "abcdefgH" differ.
  if (password !== confirmation) return { title: 'Mismatch', message: 'Passwords do not match' };
  return null;
}

export function ResetPasswordScreen({ email, token }: Props) {
  const toast = useToast();
  const life = useScreenLife();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { busy, submit } = useAccountRequest();

  // The input checks run only when the link check gives null, so a broken link is reported even if
  // the fields are empty too; no retyping could mend it.
  const reset = () =>
    submit({
      problem: resetLinkProblem(email, token) ?? resetProblem(password, confirmation),
      send: () => authService.resetPassword(email, password, confirmation, token),
      failure: { title: 'Reset Failed', fallback: 'Please try again.' },
      // Stays busy until the page is replaced, so the reset is not sent twice.
      onSuccess: () => {
        toast.success('Password Reset', 'Please sign in with your new password.');
        // The wait keeps the toast and this page in view for a moment. If the user leaves earlier,
        // the timer is cancelled and cannot navigate away from wherever they went.
        life.after(1500, () => router.replace(routes.signIn()));
      },
    });

  // Shared by both fields so that they look and behave alike. `as const` keeps 'open' a literal
  // type; without it the property would widen to `string`.
  const passwordField = { height: CONTROL_HEIGHT, secure: { hiddenIcon: 'open' as const } };

  return (
    <AccountPage backFallback={routes.signIn()} contentStyle={styles.content}>
      <View style={styles.stack}>
        <View style={styles.intro}>
          <Text style={[accountStyles.title, fixedText.title]}>Reset Password</Text>
          <Text style={[accountStyles.body, fixedText.body]}>Create a new password for your account</Text>
        </View>
        <AccountField
          {...passwordField}
          label="New Password"
          value={password}
          onChangeText={setPassword}
          placeholder="Enter new password"
          testID="reset-password"
        />
        <AccountField
          {...passwordField}
          label="Confirm Password"
          value={confirmation}
          onChangeText={setConfirmation}
          placeholder="Confirm new password"
          testID="reset-confirm"
        />
        <PasswordChecklist password={password} heading="Password must contain:" variant="bullets" />
        <SubmitButton
          label="Reset Password"
          onPress={() => void reset()}
          busy={busy}
          height={CONTROL_HEIGHT}
          testID="reset-submit"
        />
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wide(22), paddingVertical: wide(spacing.block) },
  stack: accountColumn(wide(18)),
  intro: { gap: 8 },
});
