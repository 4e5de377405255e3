/*
 * Shows three password inputs and sends their texts to authService.changePassword through the
 * shared request hook. The texts live in this screen's state, and the strength meter, match line
 * and checklist are derived from them on each render. A press on the button runs
 * changePasswordProblem over the same texts and hands its result to submit, together with the send
 * callback and the failure wording. A success raises a toast and then steps back out of the
 * screen.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenLife } from '@/components/hooks/useScreenLife';
import { goBack } from '@/components/navigation';
import { useToast } from '@/components/toast';
import type { Problem } from '@/components/toast/messages';
import { FontFaces, fontSize, spacing } from '@/constants/theme';
import { authService } from '@/services';

import { AccountField } from './AccountField';
import { AccountPage } from './AccountPage';
import { accountColumn, accountField, CONTROL_HEIGHT } from './layout';
import { PasswordChecklist, StrengthMeter } from './PasswordGuides';
import { isLongEnough } from './passwordRules';
import { SubmitButton } from './SubmitButton';
import { AccountColors, textSize, wide } from './theme';
import { useAccountRequest } from './useAccountRequest';

/** The first input check that fails, in order; null when all pass. Comparisons are exact. */
export function changePasswordProblem(current: string, next: string, confirmation: string): Problem | null {
  // Emptiness is tested without trimming, so a password made of spaces counts as filled in.
  // Running first, this check answers an empty form with the general message instead of one about
  // length or equality.
  if (!current || !next || !confirmation)
    return { title: 'Missing Fields', message: 'Please fill in all fields' };
  // The limit is decided inside isLongEnough, while the 8 in the message is plain text, so a
  // change to one needs a change to the other.
  if (!isLongEnough(next))
    return { title: 'Weak Password', message: 'New password must be at least 8 characters' };
  if (next !== confirmation) return { title: 'Mismatch', message: 'New passwords do not match' };
  // Reached when next already equals confirmation. With "abcdefgh" as current and next but
  // "abcdefgi" as confirmation, the user is told about the mismatch first, and about the reuse
  // after correcting it.
  if (current === next) {
    return { title: 'Same Password', message: 'New password must be different from current password' };
  }
  return null;
}

export function ChangePasswordScreen() {
  const toast = useToast();
  const life = useScreenLife();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { busy, submit } = useAccountRequest();

  // The check and the send callback close over the same render's texts, so what was judged is what
  // goes out, even if the user types on during the request.
  const change = () =>
    submit({
      problem: changePasswordProblem(current, next, confirmation),
      // The texts are passed untrimmed, in line with the exact comparisons above: a space at
      // either end is part of the password.
      send: () => authService.changePassword(current, next, confirmation),
      failure: { title: 'Change Failed', fallback: 'Please check your current password.' },
      // Stays busy until the step back, so the change is not sent twice.
      onSuccess: () => {
        toast.success('Password Changed', 'Your password has been updated successfully.');
        // The 1500 ms give the user time to read the toast before the screen changes.
        life.after(1500, () => goBack());
      },
    });

  // Spread into all three inputs so they look alike. The "as const" keeps 'open' a literal type;
  // without it the property would widen to string.
  const field = { ...accountField, secure: { hiddenIcon: 'open' as const } };

  return (
    <AccountPage title="Change Password" showHome={false} contentStyle={styles.content}>
      <View style={styles.stack}>
        <Text style={[styles.intro, { fontSize: textSize(fontSize.body) }]}>
          Enter your current password and choose a new secure password
        </Text>
        <AccountField
          {...field}
          label="Current Password"
          value={current}
          onChangeText={setCurrent}
          placeholder="Enter current password"
          testID="change-current"
        />
        <View style={styles.group}>
          <AccountField
            {...field}
            label="New Password"
            value={next}
            onChangeText={setNext}
            placeholder="Enter new password"
            testID="change-new"
          />
          {next ? <StrengthMeter password={next} labelSize={textSize(12)} /> : null}
        </View>
        <View style={styles.group}>
          <AccountField
            {...field}
            label="Confirm New Password"
            value={confirmation}
            onChangeText={setConfirmation}
            placeholder="Confirm new password"
            testID="change-confirm"
          />
          {confirmation ? <MatchLine matches={confirmation === next} /> : null}
        </View>
        <PasswordChecklist
          password={next}
          heading="Password Requirements:"
          headingSize={textSize(13)}
          rowSize={textSize(12)}
          variant="icons"
        />
        <SubmitButton
          label="Change Password"
          onPress={() => void change()}
          busy={busy}
          height={CONTROL_HEIGHT}
          fontSize={textSize(16)}
          testID="change-submit"
        />
      </View>
    </AccountPage>
  );
}

/** Whether the confirmation repeats the new password, as the user types it. */
function MatchLine({ matches }: { matches: boolean }) {
  // The caller draws this once the confirmation has some text, so an untouched field shows no red
  // line. Colour and wording hang on the same flag and cannot disagree.
  return (
    <Text
      testID="match-line"
      style={[
        styles.match,
        { fontSize: textSize(fontSize.small), color: matches ? AccountColors.success : AccountColors.danger },
      ]}
    >
      {matches ? 'Passwords match' : 'Passwords do not match'}
    </Text>
  );
}

/**
 * The group gap of 8 holds the meter and the match line close to the field they belong to.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wide(22), paddingTop: wide(spacing.section), paddingBottom: wide(32) },
  stack: accountColumn(wide(18)),
  group: { gap: 8 },
  intro: { fontFamily: FontFaces.regular, color: AccountColors.body },
  match: { fontFamily: FontFaces.medium },
});
