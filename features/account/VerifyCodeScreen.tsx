/*
 * Confirms a new account with the code sent to its address, and offers to send another one.
 * Verifying and resending are separate requests with separate busy flags, and both refuse to run
 * without an address. The boxes' contents are held here as an array of strings and joined into one
 * text when sent. A verified account leads to sign-in after a short wait, by a timer that ends
 * with the screen.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenLife } from '@/components/hooks/useScreenLife';
import { routes } from '@/components/navigation';
import { useToast } from '@/components/toast';
import type { Problem } from '@/components/toast/messages';
import { authService } from '@/services';

import { AccountPage } from './AccountPage';
import { CODE_LENGTH, CodeBoxes } from './CodeBoxes';
import { accountButton, accountColumn, accountStyles, fixedText } from './layout';
import { SubmitButton } from './SubmitButton';
import { ResendLink } from './TextLinks';
import { wide } from './theme';
import { useAccountRequest } from './useAccountRequest';

interface Props {
  /** The registered address; the empty text when the page was opened without one. */
  email: string;
}

// Without an address the service cannot tell whose code this is: send nothing.
const MISSING_EMAIL: Problem = {
  title: 'Missing Email',
  message: 'No email address was given for this code. Please sign up again or sign in.',
};

/** The first check that fails before a code is sent; null when all pass. */
function codeProblem(email: string, code: readonly string[]): Problem | null {
  // Tested before the boxes, because filling them in would not help without an address.
  if (!email) return MISSING_EMAIL;
  if (code.some((box) => box === '')) {
    // The digit count is written into this text, so a change of `CODE_LENGTH` needs a change here
    // as well.
    return { title: 'Incomplete Code', message: 'Please enter the complete 4-digit code' };
  }
  return null;
}

export function VerifyCodeScreen({ email }: Props) {
  const toast = useToast();
  const life = useScreenLife();
  // One entry per box, with '' for an empty one; `codeProblem` relies on that marker. The
  // initialiser is a function, so the array is built on the first render only.
  const [code, setCode] = useState<string[]>(() => Array.from({ length: CODE_LENGTH }, () => ''));
  // Two hooks give two flags: a running resend shows its own spinner and leaves "Verify" usable,
  // and the other way round.
  const verifying = useAccountRequest();
  const resending = useAccountRequest();

  const verify = () =>
    verifying.submit({
      problem: codeProblem(email, code),
      // Joined in box order and kept as text, so '0', '1', '2', '3' goes out as "0123" with its
      // leading zero.
      send: () => authService.validateOtp(email, code.join('')),
      failure: { title: 'Verification Failed', fallback: 'Invalid code. Please try again.' },
      // Stays busy until the page is replaced.
      onSuccess: () => {
        toast.success('Account Verified', 'Please sign in to continue.');
        // 1.5 seconds with the toast in view, then `replace`, so that going back does not reopen a
        // code page already used. The life hook drops the timer if the screen goes first.
        life.after(1500, () => router.replace(routes.signIn()));
      },
    });

  // Has its own address check, since it does not pass through `codeProblem`; the state of the
  // boxes is irrelevant to it.
  const resend = () =>
    resending.request({
      problem: email ? null : MISSING_EMAIL,
      send: () => authService.resendVerificationEmail(email),
      failure: { title: 'Resend Failed', fallback: 'Failed to resend code. Please try again.' },
      // The boxes keep their contents: digits typed for an earlier code stay until the user
      // changes them.
      onSuccess: () => toast.success('Code Sent', 'A new verification code has been sent to your email.'),
    });

  return (
    <AccountPage backFallback={routes.signIn()} contentStyle={styles.content}>
      <View style={[accountStyles.centred, styles.stack]}>
        <Text style={[accountStyles.title, fixedText.title]}>Verify Code</Text>
        <Text style={[accountStyles.body, fixedText.body]}>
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
          <Text style={[accountStyles.body, fixedText.body]}>Didn&apos;t receive OTP?</Text>
          <ResendLink
            busy={resending.busy}
            label="Resend code"
            onPress={() => void resend()}
            textStyle={[accountStyles.link, fixedText.body]}
          />
        </View>
        <SubmitButton
          {...accountButton}
          label="Verify"
          onPress={() => void verify()}
          busy={verifying.busy}
          testID="verify-submit"
        />
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wide(22), paddingVertical: wide(32) },
  stack: accountColumn(wide(24)),
});
