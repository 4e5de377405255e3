/*
 * Lets a signed-in user replace their password by typing the current one and the new one twice.
 * Three pieces of state hold the inputs, and every keystroke redraws the strength meter, the match
 * line and the checklist from them. Pressing the button runs the pure input check first; a failure
 * becomes a warning toast and no request is sent. Otherwise the auth service is called, and its
 * outcome is shown as a toast: an error frees the form for another try, while success keeps it
 * locked until the screen steps back.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useToast } from '@/components/toast';
import { moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';
import { authService } from '@/services';

import { AccountField } from './AccountField';
import { HeaderBand } from './HeaderBand';
import { accountStyles } from './layout';
import { messageOr, type Problem } from './messages';
import { goBack } from './navigation';
import { isLongEnough } from './passwordRules';
import { PasswordChecklist, StrengthMeter } from './PasswordGuides';
import { SubmitButton } from './SubmitButton';
import { AccountColors, ACCOUNT_COLUMN_WIDTH, wide } from './theme';
import { useScreenLife } from './useScreenLife';

const text = (size: number) => moderateScale(size, 0.3);

/** The first input check that fails, in order; null when all pass. Comparisons are exact. */
export function changePasswordProblem(current: string, next: string, confirmation: string): Problem | null {
  // Comes first so that an untouched form is reported as incomplete, not as weak. Values are not
  // trimmed, so a password of spaces counts as filled in.
  if (!current || !next || !confirmation)
    return { title: 'Missing Fields', message: 'Please fill in all fields' };
  // The rule lives in isLongEnough, but the number 8 is written out in this message. Change both
  // together.
  if (!isLongEnough(next))
    return { title: 'Weak Password', message: 'New password must be at least 8 characters' };
  if (next !== confirmation) return { title: 'Mismatch', message: 'New passwords do not match' };
  // Reached only when both new entries agree. With current "oldpass12", new "oldpass12" and
  // confirmation "oldpass13", the user is told about the mismatch first.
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
  const [busy, setBusy] = useState(false);
  // Mirrors busy for the guard in submit. State changes only show after the next render, so two
  // quick taps could both read busy as false; the ref changes at once and stops the second.
  const busyRef = useRef(false);

  const submit = async () => {
    if (busyRef.current) return;
    // Checked before the form is marked busy, so a rejected input leaves the button usable.
    const problem = changePasswordProblem(current, next, confirmation);
    if (problem) {
      toast.warning(problem.title, problem.message);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      await authService.changePassword(current, next, confirmation);
    } catch (error) {
      toast.error('Change Failed', messageOr(error, 'Please check your current password.'));
      // Both flags must be cleared together: the ref lets submit run again, the state restores the
      // button. The typed values stay for the retry.
      busyRef.current = false;
      setBusy(false);
      return;
    }
    // Stays busy until the step back, so the change is not sent twice.
    toast.success('Password Changed', 'Your password has been updated successfully.');
    // The 1.5 seconds leave the success toast readable before the screen goes away.
    life.after(1500, () => goBack());
  };

  // Shared by the three password fields and spread first, so a prop written on a single field
  // would win. The const assertion keeps "open" a literal type instead of widening it to string.
  const field = {
    labelSize: text(14),
    fontSize: text(14),
    height: wide(53),
    secure: { hiddenIcon: 'open' as const },
  };

  // The meter and the match line appear only once their field has text. Meter and checklist merely
  // inform: of the password rules, submit enforces just the length. The match line uses the same
  // exact comparison as changePasswordProblem. Taps are handled while the keyboard is open, so the
  // button works without dismissing it first.
  return (
    <KeyboardAvoidingView style={accountStyles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <HeaderBand height={verticalScale(104)} title="Change Password" titleSize={text(18)} showHome={false} />
      <ScrollView
        contentContainerStyle={[accountStyles.scroll, styles.content]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.stack}>
          <Text style={[styles.intro, { fontSize: text(14) }]}>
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
            {next ? <StrengthMeter password={next} labelSize={text(12)} /> : null}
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
            {confirmation ? (
              <Text
                testID="match-line"
                style={[
                  styles.match,
                  {
                    fontSize: text(12),
                    color: confirmation === next ? AccountColors.success : AccountColors.danger,
                  },
                ]}
              >
                {confirmation === next ? 'Passwords match' : 'Passwords do not match'}
              </Text>
            ) : null}
          </View>
          <PasswordChecklist
            password={next}
            heading="Password Requirements:"
            headingSize={text(13)}
            rowSize={text(12)}
            variant="icons"
          />
          <SubmitButton
            label="Change Password"
            onPress={() => void submit()}
            busy={busy}
            height={wide(53)}
            fontSize={text(16)}
            testID="change-submit"
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The stack fills narrow screens and stops growing at ACCOUNT_COLUMN_WIDTH; from there the content
 * style keeps it centred.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: wide(22),
    paddingTop: wide(20),
    paddingBottom: wide(32),
  },
  stack: { width: '100%', maxWidth: ACCOUNT_COLUMN_WIDTH, gap: wide(18) },
  group: { gap: 8 },
  intro: { fontFamily: FontFaces.regular, color: AccountColors.body },
  match: { fontFamily: FontFaces.medium },
});
