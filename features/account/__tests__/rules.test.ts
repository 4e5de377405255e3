/*
 * Runs the account screens' input checks and the password meter as plain function calls, without
 * rendering a screen. Each table row holds an input and its expected answer: a check returns null
 * when the input passes, otherwise a problem whose title is compared. Where an input breaks two
 * rules at once, the expected title also fixes which rule is tested first. The sign-up and
 * edit-profile tables spread small changes over a valid form, so a row's result comes from its
 * change alone.
 */
import { changePasswordProblem } from '../ChangePasswordScreen';
import { profileProblem, type ProfileForm } from '../EditProfileScreen';
import { PASSWORD_CHECKLIST, strengthLevel, strengthScore } from '../passwordRules';
import { resetLinkProblem, resetProblem } from '../ResetPasswordScreen';
import { isNotVerifiedMessage } from '../SignInScreen';
import { signUpProblem, verificationStepFor, type SignUpInput } from '../SignUpScreen';

/**
 * Compares titles only, so a message can be reworded without failing these rows. Optional chaining
 * yields undefined for a null problem, and toBe(null) would reject that, hence the final null.
 */
const title = (problem: { title: string } | null) => problem?.title ?? null;

describe('password strength and checklist', () => {
  // The meter has a lowercase test that the checklist lacks: 'abcdefgh' scores 2, for length and
  // lowercase, yet ticks only the length row.
  it.each([
    ['', 0, null, [false, false, false, false]],
    ['   ', 0, null, [false, false, false, false]],
    ['abcdefgh', 2, 'Fair', [true, false, false, false]],
    ['Abcdefg1', 4, 'Strong', [true, true, true, false]],
    ['Abcdefg1!', 5, 'Very Strong', [true, true, true, true]],
    ['abc(', 2, 'Fair', [false, false, false, false]], // "(" counts for the meter only
    ['ab"', 2, 'Fair', [false, false, false, false]],
    ['Ab1!xyz', 4, 'Strong', [false, true, true, true]], // 7 characters
    ['A', 1, 'Weak', [false, true, false, false]],
    ['ÄÖÜéèàç1', 2, 'Fair', [true, false, true, false]], // ASCII classes only
  ])('%p scores %i (%p), checklist %p', (password, score, label, rows) => {
    expect(strengthScore(password)).toBe(score);
    // Score 0 has no level, so the label falls back to null.
    expect(strengthLevel(score)?.label ?? null).toBe(label);
    // The expected booleans follow the order of PASSWORD_CHECKLIST: length, uppercase, number,
    // special character. Reordering that list breaks these rows.
    expect(PASSWORD_CHECKLIST.map((rule) => rule.met(password))).toEqual(rows);
  });
});

describe('sign-in: the not-verified rule', () => {
  // The false rows keep the match narrow: accepting any text that contains "not verified" would
  // turn the fifth row true.
  it.each([
    ['Email not verified. Please verify your email address before signing in.', true],
    ['VERIFICATION pending', true],
    ['emailNotVerified', true],
    ['Your email is not yet confirmed', false],
    ['email not verified', false], // separate words, none of the three marks
    ['Invalid email or password.', false],
    ['', false],
  ])('%p → %p', (message, expected) => {
    expect(isNotVerifiedMessage(message)).toBe(expected);
  });
});

describe('sign-up checks', () => {
  // The password has exactly 8 characters, the minimum, and only lowercase letters, so passing
  // also shows that the rest of the checklist is not enforced.
  const good: SignUpInput = {
    firstName: 'Sara',
    lastName: 'Khan',
    email: 'sara@example.com',
    phoneNumber: '',
    password: 'abcdefgh',
    confirmPassword: 'abcdefgh',
  };
  // The mismatch row differs in the case of one letter, so the two passwords must match exactly.
  it.each<[string, Partial<SignUpInput>, string | null]>([
    ['all good, phone optional', {}, null],
    ['blank first name', { firstName: '  ' }, 'Missing Fields'],
    ['no confirmation', { confirmPassword: '' }, 'Missing Fields'],
    ['no @', { email: 'sara.example.com' }, 'Invalid Email'],
    ['short password before mismatch', { password: 'abc', confirmPassword: 'abcd' }, 'Weak Password'],
    ['mismatch', { confirmPassword: 'abcdefgH' }, 'Mismatch'],
  ])('%s', (_name, change, expected) => {
    expect(title(signUpProblem({ ...good, ...change }))).toBe(expected);
  });

  // The text may arrive under Message or message. An answer without text, or null, goes on to the
  // link step.
  it.each([
    [
      {
        Success: true,
        Message: 'Registration successful. Please check your email for the verification code.',
      },
      'code',
    ],
    [{ Success: true, Message: 'We sent you an OTP' }, 'code'],
    [{ Success: true, Message: 'Please click the link in the email we sent you.' }, 'link'],
    [{ Success: true, Data: { ID: 1 } }, 'link'],
    [{ message: 'Enter the code from your inbox' }, 'code'],
    [null, 'link'],
  ])('answer %j goes on to the %s step', (body, step) => {
    expect(verificationStepFor(body)).toBe(step);
  });
});

describe('reset-password checks', () => {
  // 'Ab1!xyz' scores 4 on the meter but has 7 characters, so it is still refused: strength never
  // makes up for length.
  it.each([
    ['', '', 'Missing Fields'],
    ['abcdefgh', '', 'Missing Fields'],
    ['Ab1!xyz', 'Ab1!xyz', 'Weak Password'],
    ['abcdefgh', 'abcdefgH', 'Mismatch'],
    ['abcdefgh', 'abcdefgh', null],
  ])('%p / %p → %p', (password, confirmation, expected) => {
    expect(title(resetProblem(password, confirmation))).toBe(expected);
  });

  // When both parts are absent, one message names both instead of stopping at the first.
  it.each([
    ['a@b.c', 'tok', null],
    ['', 'tok', 'This reset link has no email address. Please request a new password reset link.'],
    ['a@b.c', '', 'This reset link has no reset token. Please request a new password reset link.'],
    [
      '',
      '',
      'This reset link has no email address and no reset token. Please request a new password reset link.',
    ],
  ])('link %p / %p → %p', (email, token, message) => {
    const problem = resetLinkProblem(email, token);
    expect(problem?.message ?? null).toBe(message);
    if (problem) expect(problem.title).toBe('Invalid Reset Link');
  });
});

describe('change-password checks, in order', () => {
  it.each([
    ['', 'abcdefgh', 'abcdefgh', 'Missing Fields'],
    ['old', 'short', 'short', 'Weak Password'],
    ['abcdefgh', 'abcdefgh', 'different', 'Mismatch'], // same as current, but the mismatch comes first
    ['abcdefgh', 'abcdefgh', 'abcdefgh', 'Same Password'],
    ['Abcdefgh', 'abcdefgh', 'abcdefgh', null], // exact comparison, letter case included
  ])('%p / %p / %p → %p', (current, next, confirmation, expected) => {
    expect(title(changePasswordProblem(current, next, confirmation))).toBe(expected);
  });
});

describe('edit-profile check', () => {
  const form: ProfileForm = {
    firstName: 'A',
    lastName: 'B',
    email: 'a@b.c',
    phoneNumber: '',
    gender: '',
    occupation: '',
  };
  // Here the e-mail only has to be filled in, whereas sign-up refuses an address without @.
  it.each<[string, Partial<ProfileForm>, string | null]>([
    ['complete', {}, null],
    ['blank first name', { firstName: '   ' }, 'Missing Fields'],
    ['no e-mail', { email: '' }, 'Missing Fields'],
    ['a stored user name without @ still saves', { email: 'amina' }, null],
  ])('%s', (_name, change, expected) => {
    expect(title(profileProblem({ ...form, ...change }))).toBe(expected);
  });
});
