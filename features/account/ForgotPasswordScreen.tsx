/*
 * Asks for an e-mail address, requests a password reset link for it and then shows a page telling
 * the user to check the inbox. One component holds both views, and the sent flag chooses between
 * them. Both the first request and the resend run through ask, which shares a single busy flag and
 * the address kept in state. The reset itself does not happen here; the user is told to follow the
 * link in the e-mail.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MailFilledIcon } from '@/components/icons';
import { routes } from '@/components/navigation';
import { useToast } from '@/components/toast';
import { authService } from '@/services';

import { AccountField } from './AccountField';
import { AccountPage } from './AccountPage';
import { accountButton, accountColumn, accountStyles, CONTROL_HEIGHT, EXAMPLE_EMAIL } from './layout';
import { SubmitButton } from './SubmitButton';
import { ResendLink } from './TextLinks';
import { AccountColors, textSize, wide } from './theme';
import { useAccountRequest } from './useAccountRequest';
import { fontSize } from '@/constants/theme';

export function ForgotPasswordScreen() {
  const toast = useToast();
  // Outlives the switch of views: the second view displays it and the resend uses it again.
  const [email, setEmail] = useState('');
  // Never set back to false, so after a success the address can no longer be edited here; the
  // second view offers a resend or the way back to sign-in.
  const [sent, setSent] = useState(false);
  // One hook instance serves the Continue button and the resend link, which are never drawn
  // together.
  const { busy, request } = useAccountRequest();

  // The argument changes nothing but the wording of the toast: ask(false) comes from the form and
  // ask(true) from the resend link, and both send the same request.
  const ask = (again: boolean) =>
    request({
      // Continue is disabled while the text is empty, so the form does not start a request without
      // an address. Beyond that, the form of the address is not checked on this screen.
      send: () => authService.forgotPassword(email),
      failure: { title: 'Failed to Send', fallback: 'Please try again.' },
      onSuccess: () => {
        // Set on success alone, so a failed first request leaves the form in place with the typed
        // address. On a resend it is already true and changes nothing.
        setSent(true);
        toast.success(
          'Email Sent',
          again
            ? 'A new password reset link has been sent to your email.'
            : 'Please check your email for the password reset link.',
        );
      },
    });

  // Built once per render and shared by the body texts of both views, which keeps their size
  // equal.
  const bodyText = [accountStyles.body, { fontSize: textSize(fontSize.body) }];

  // In the sent view the address is a Text nested in the sentence, so it flows as part of the
  // paragraph and takes over the body size, adding just its highlight style.
  return (
    <AccountPage title="Forgot Password" backFallback={routes.signIn()} contentStyle={styles.content}>
      {sent ? (
        <View style={[accountStyles.centred, styles.stack]} testID="forgot-sent">
          <View style={styles.badge}>
            <MailFilledIcon size={40} color={AccountColors.primary} />
          </View>
          <Text style={[accountStyles.title, { fontSize: textSize(28) }]}>Check Your Email</Text>
          <Text style={bodyText}>
            We&apos;ve sent a password reset link to{'\n'}
            <Text style={accountStyles.highlight}>{email}</Text>
          </Text>
          <Text style={bodyText}>
            Click the link in the email to reset your password. If you don&apos;t see the email, check your
            spam folder.
          </Text>
          <SubmitButton
            {...accountButton}
            label="Back to Sign In"
            onPress={() => router.replace(routes.signIn())}
            fontSize={textSize(16)}
          />
          <Text style={bodyText}>Didn&apos;t receive the email?</Text>
          <ResendLink
            busy={busy}
            label="Resend Email"
            onPress={() => void ask(true)}
            textStyle={[accountStyles.link, { fontSize: textSize(fontSize.body) }]}
          />
        </View>
      ) : (
        <View style={styles.stack}>
          <Text style={[accountStyles.title, { fontSize: textSize(28) }]}>Forgot Password?</Text>
          <Text style={bodyText}>
            Don&apos;t worry! It happens. Please enter the email address associated with your account.
          </Text>
          <AccountField
            label="Email"
            labelSize={textSize(16)}
            fontSize={textSize(14)}
            height={CONTROL_HEIGHT}
            value={email}
            onChangeText={setEmail}
            placeholder={EXAMPLE_EMAIL}
            keyboardType="email-address"
            testID="forgot-email"
          />
          <SubmitButton
            {...accountButton}
            label="Continue"
            onPress={() => void ask(false)}
            busy={busy}
            disabled={email.length === 0}
            fontSize={textSize(16)}
            testID="forgot-submit"
          />
        </View>
      )}
    </AccountPage>
  );
}

/**
 * The badge is a circle because its radius, 44, is half of its side, 88; change them together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wide(22), paddingVertical: wide(32) },
  stack: accountColumn(wide(20)),
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: AccountColors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
