/*
 * Exercises the two password recovery screens from the outside: the tests type into fields, press
 * buttons, and check toasts, navigation and calls to the service. The service, the toast hook and
 * the router are replaced by mocks, so nothing leaves the test process. Promises settled by hand
 * expose the state while a request runs, and fake timers cover the delayed navigation. Each test
 * begins with cleared call records and a new toast recorder.
 */
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';

import { byTestId, byText, changeText, hasText, press } from '@/components/testing/webQueries';
import { ApiError } from '@/services/ApiError';

import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { ResetPasswordScreen } from '../ResetPasswordScreen';
import { deferred, hasSpinner, isDisabled, makeToast, renderScreen, settle } from './harness';

const mockAuth = { forgotPassword: jest.fn(), resetPassword: jest.fn() };
/**
 * Declared with `let` because each test gets a new recorder.
 */
let mockToast = makeToast();
// Jest hoists `jest.mock` above the imports, so this factory can run before `mockAuth` is
// initialised. The getter puts off reading it until a screen uses the service. The "mock" prefix
// is what lets a hoisted factory refer to an outer variable.
jest.mock('@/services', () => ({
  get authService() {
    return mockAuth;
  },
}));
// The recorder is looked up each time the hook is called, so screens see the one made for the
// current test and not the first one.
jest.mock('@/components/toast', () => ({ useToast: () => mockToast.toast }));
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() },
}));

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so a `mockResolvedValue` from an earlier
  // test would still apply; each test that sends something therefore sets its own answer.
  jest.clearAllMocks();
  mockToast = makeToast();
});

describe('forgot password', () => {
  it('"Continue" waits for an address; blanks count and go out unchanged; the sent state stays', async () => {
    mockAuth.forgotPassword.mockResolvedValue({ Success: true });
    const { root } = renderScreen(<ForgotPasswordScreen />);
    expect(isDisabled(byTestId(root, 'forgot-submit'))).toBe(true);
    // Two blanks are enough to enable the button: the screen tests for an empty text and does not
    // trim.
    changeText(byTestId(root, 'forgot-email'), '  ');
    expect(isDisabled(byTestId(root, 'forgot-submit'))).toBe(false);
    changeText(byTestId(root, 'forgot-email'), ' me@b.c');
    press(byTestId(root, 'forgot-submit'));
    await settle();
    // The leading space must arrive at the service unchanged.
    expect(mockAuth.forgotPassword).toHaveBeenCalledWith(' me@b.c');
    expect(mockToast.calls).toEqual([
      ['success', 'Email Sent', 'Please check your email for the password reset link.'],
    ]);
    expect(hasText(root, 'Check Your Email')).toBe(true);
    expect(hasText(root, ' me@b.c')).toBe(true);

    // A promise settled by hand keeps the resend running, so the spinner can be observed before
    // the outcome is known.
    const again = deferred<unknown>();
    // Applies to the next call only; the lasting answer set at the top of the test stays
    // underneath.
    mockAuth.forgotPassword.mockReturnValueOnce(again.promise);
    press(byText(root, 'Resend Email'));
    expect(byTestId(root, 'resend-spinner')).toBeTruthy();
    // The async `act` lets the rejection and the state updates it causes finish before the checks.
    // The empty message makes the screen use its fallback text.
    await act(async () => again.reject(new ApiError(500, '')));
    expect(mockToast.last()).toEqual(['error', 'Failed to Send', 'Please try again.']);
    expect(hasText(root, 'Check Your Email')).toBe(true);
    mockAuth.forgotPassword.mockResolvedValueOnce({});
    press(byText(root, 'Resend Email'));
    await settle();
    expect(mockToast.last()).toEqual([
      'success',
      'Email Sent',
      'A new password reset link has been sent to your email.',
    ]);
    press(byText(root, 'Back to Sign In'));
    expect(router.replace).toHaveBeenCalledWith('/(auth)');
  });

  it('a failure keeps the form and says why', async () => {
    // Here the failure has a message of its own, and that one must be shown instead of the
    // fallback.
    mockAuth.forgotPassword.mockRejectedValue(new ApiError(429, 'Too many requests'));
    const { root } = renderScreen(<ForgotPasswordScreen />);
    changeText(byTestId(root, 'forgot-email'), 'me@b.c');
    press(byTestId(root, 'forgot-submit'));
    await settle();
    expect(mockToast.calls).toEqual([['error', 'Failed to Send', 'Too many requests']]);
    expect(hasText(root, 'Forgot Password?')).toBe(true);
  });
});

describe('reset password', () => {
  // Types into both fields in turn, with the new password first; a press is left to the caller.
  const fill = (root: ReturnType<typeof renderScreen>['root'], password: string, confirmation: string) => {
    changeText(byTestId(root, 'reset-password'), password);
    changeText(byTestId(root, 'reset-confirm'), confirmation);
  };

  // The rows follow the order of the checks, and each passes all checks before the one it names.
  // "Ab1!xyz" has 7 characters, one too few, and the last pair differs only in the case of its
  // final letter.
  it.each([
    ['', 't', 'abcdefgh', 'abcdefgh', 'Invalid Reset Link'],
    ['a@b.c', '', 'abcdefgh', 'abcdefgh', 'Invalid Reset Link'],
    ['a@b.c', 't', '', '', 'Missing Fields'],
    ['a@b.c', 't', 'Ab1!xyz', 'Ab1!xyz', 'Weak Password'],
    ['a@b.c', 't', 'abcdefgh', 'abcdefgH', 'Mismatch'],
  ])('email %p, token %p, %p / %p: "%s" and nothing sent', (email, token, password, confirmation, title) => {
    const { root } = renderScreen(<ResetPasswordScreen email={email} token={token} />);
    fill(root, password, confirmation);
    press(byTestId(root, 'reset-submit'));
    // Exactly one toast: the checks stop at the first problem and do not pile up messages.
    expect(mockToast.calls).toHaveLength(1);
    expect(mockToast.calls[0].slice(0, 2)).toEqual(['warning', title]);
    expect(mockAuth.resetPassword).not.toHaveBeenCalled();
  });

  it('the checklist follows the new password only', () => {
    const { root } = renderScreen(<ResetPasswordScreen email="a@b.c" token="t" />);
    // The confirmation has the uppercase letter that the new password lacks, so a checklist that
    // read the wrong field would show a different count.
    fill(root, 'abcdefgh', 'ABCDEFGH1!');
    const checklist = byTestId(root, 'password-checklist');
    expect(checklist.findAll((n) => n.props?.testID === 'rule-met')).toHaveLength(1);
    expect(hasText(root, '• One uppercase letter')).toBe(true);
  });

  it('sends the reset, stays disabled and replaces with sign-in 1500 ms later', async () => {
    // Fake timers make the 1500 ms pass at once. The `finally` block restores real ones even when
    // an expectation fails, so later tests are not left with a stopped clock.
    jest.useFakeTimers();
    try {
      mockAuth.resetPassword.mockResolvedValue({ Success: true });
      const { root } = renderScreen(<ResetPasswordScreen email="a@b.c" token="tok" />);
      fill(root, 'abcdefgh', 'abcdefgh');
      press(byTestId(root, 'reset-submit'));
      await settle();
      expect(mockAuth.resetPassword).toHaveBeenCalledWith('a@b.c', 'abcdefgh', 'abcdefgh', 'tok');
      expect(mockToast.calls).toEqual([
        ['success', 'Password Reset', 'Please sign in with your new password.'],
      ]);
      expect(isDisabled(byTestId(root, 'reset-submit'))).toBe(true);
      // A second press during the wait must not send the reset again; the call count stays at 1.
      press(byTestId(root, 'reset-submit'));
      expect(mockAuth.resetPassword).toHaveBeenCalledTimes(1);
      // Stepping 1499 ms and then 1 ms pins the delay exactly: no navigation before 1500 ms, and
      // navigation at 1500 ms.
      act(() => jest.advanceTimersByTime(1499));
      expect(router.replace).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(router.replace).toHaveBeenCalledWith('/(auth)');
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaving during the wait cancels the timed navigation', async () => {
    jest.useFakeTimers();
    try {
      mockAuth.resetPassword.mockResolvedValue({});
      const view = renderScreen(<ResetPasswordScreen email="a@b.c" token="tok" />);
      fill(view.root, 'abcdefgh', 'abcdefgh');
      press(byTestId(view.root, 'reset-submit'));
      await settle();
      // Unmounted after the reset has succeeded, when the timer is already set.
      view.unmount();
      // 5000 ms is well past the 1500 ms delay, so a timer that had survived would have fired by
      // now.
      act(() => jest.advanceTimersByTime(5000));
      expect(router.replace).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  // The first row shows that a message from the service is passed on word for word, the second
  // that an empty one gives way to the fallback.
  it.each([
    ['Invalid or expired password reset token.', 'Invalid or expired password reset token.'],
    ['', 'Please try again.'],
  ])('a failure %p shows "Reset Failed" with %p and enables the button', async (message, shown) => {
    // Left open so that the spinner can be checked before the failure arrives.
    const pending = deferred<unknown>();
    mockAuth.resetPassword.mockReturnValue(pending.promise);
    const { root } = renderScreen(<ResetPasswordScreen email="a@b.c" token="tok" />);
    fill(root, 'abcdefgh', 'abcdefgh');
    press(byTestId(root, 'reset-submit'));
    expect(hasSpinner(byTestId(root, 'reset-submit'))).toBe(true);
    await act(async () => pending.reject(new ApiError(400, message)));
    expect(mockToast.calls).toEqual([['error', 'Reset Failed', shown]]);
    // Unlike success, a failure releases the button, so the user can try again on the same page.
    expect(isDisabled(byTestId(root, 'reset-submit'))).toBe(false);
  });
});
