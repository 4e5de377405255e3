/*
 * Exercises the sign-in screen from its empty-field check to its answer from a mocked auth
 * service. Each test sets the service's reply, types and submits through the helpers from setup,
 * then compares the recorded toasts and router calls. A login can end in three ways: a move to
 * home, an error toast, or a warning whose action asks for a new verification e-mail. Deferred
 * promises keep a request open where the busy state itself is under test.
 */
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';

import { byTestId, byText, changeText, press } from '@/components/testing/webQueries';
import { ApiError } from '@/services/ApiError';

import { SignInScreen } from '../SignInScreen';
import { deferred, hasSpinner, isDisabled, makeToast, renderScreen, settle } from './harness';

const mockAuth = { login: jest.fn(), resendVerificationEmail: jest.fn() };
let mockToast = makeToast();
jest.mock('@/services', () => ({
  get authService() {
    return mockAuth;
  },
}));
jest.mock('@/components/toast', () => ({ useToast: () => mockToast.toast }));
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() },
}));

/**
 * Renders the screen and returns helpers bound to that rendering. The button is a function because
 * it is looked up again on each call, so checks after an update see its present props.
 */
function setup() {
  const { root } = renderScreen(<SignInScreen />);
  const type = (email: string, password: string) => {
    changeText(byTestId(root, 'signin-email'), email);
    changeText(byTestId(root, 'signin-password'), password);
  };
  const submit = () => press(byTestId(root, 'signin-submit'));
  const button = () => byTestId(root, 'signin-submit');
  return { root, type, submit, button };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockToast = makeToast();
});

describe('sign-in', () => {
  // One empty field is enough to stop the request, whichever of the two it is.
  it.each([
    ['', ''],
    ['a@b.c', ''],
    ['', 'secret'],
  ])('email %p and password %p: "Missing Fields" and no request', (email, password) => {
    const { type, submit } = setup();
    type(email, password);
    submit();
    expect(mockToast.calls).toEqual([['warning', 'Missing Fields', 'Please enter email and password']]);
    expect(mockAuth.login).not.toHaveBeenCalled();
  });

  it('sends both texts untrimmed, greets, replaces with home and stays disabled meanwhile', async () => {
    const pending = deferred<unknown>();
    mockAuth.login.mockReturnValue(pending.promise);
    const { type, submit, button } = setup();
    // The spaces are there to show that neither the address nor the password is trimmed on the way
    // to login.
    type('  a@b.c ', ' pw ');
    submit();
    expect(mockAuth.login).toHaveBeenCalledWith('  a@b.c ', ' pw ');
    expect(isDisabled(button())).toBe(true);
    expect(hasSpinner(button())).toBe(true);
    submit(); // a press while busy does nothing
    expect(mockAuth.login).toHaveBeenCalledTimes(1);
    // Resolving inside an async act lets the code after the awaited login run, toast and
    // navigation included, before the next check.
    await act(async () => pending.resolve({ Success: true }));
    expect(mockToast.calls).toEqual([['success', 'Welcome Back!', 'You have signed in successfully']]);
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
  });

  // The second row has no message and gets the fallback text. The third mentions an unconfirmed
  // e-mail but, with status 401, is still handled as an ordinary failure without a resend action.
  it.each([
    ['Invalid email or password.', 'Invalid email or password.'],
    ['', 'Invalid email or password. Please try again.'],
    ['Email not confirmed', 'Email not confirmed'],
  ])('a failure %p shows "Login Failed" with %p and keeps the fields', async (message, shown) => {
    mockAuth.login.mockRejectedValue(new ApiError(401, message));
    const { type, submit, button, root } = setup();
    type('a@b.c', 'wrong');
    submit();
    await settle();
    expect(mockToast.calls).toEqual([['error', 'Login Failed', shown]]);
    expect(router.replace).not.toHaveBeenCalled();
    expect(isDisabled(button())).toBe(false);
    expect(byTestId(root, 'signin-email').props.value).toBe('a@b.c');
  });

  it('an unverified address gets the 5000 ms warning whose action resends to the attempted address', async () => {
    mockAuth.login.mockRejectedValue(
      new ApiError(403, 'Email not verified. Please verify your email address.'),
    );
    const resend = deferred<unknown>();
    mockAuth.resendVerificationEmail.mockReturnValue(resend.promise);
    const { type, submit, button, root } = setup();
    type('new@b.c', 'pw');
    submit();
    await settle();
    // The recorder stores showToast calls as a "show" entry with the options object. Its entries
    // are typed unknown, hence the cast before the action can be called.
    const [kind, options] = mockToast.last() as [
      'show',
      {
        type: string;
        title: string;
        message: string;
        duration: number;
        action: { label: string; onPress: () => void };
      },
    ];
    expect(kind).toBe('show');
    // A partial match, since the action also holds its onPress function, which is run further
    // down.
    expect(options).toMatchObject({
      type: 'warning',
      title: 'Email Not Verified',
      message: 'Please verify your email before signing in.',
      duration: 5000,
      action: { label: 'Resend Email' },
    });
    changeText(byTestId(root, 'signin-email'), 'edited@b.c');
    // The action is called directly, not through a press on the screen, so act is needed to apply
    // the state changes it causes.
    act(() => options.action.onPress());
    expect(mockAuth.resendVerificationEmail).toHaveBeenCalledWith('new@b.c');
    expect(isDisabled(button())).toBe(true); // the sign-in button waits for the resend
    await act(async () => resend.resolve({}));
    expect(mockToast.last()).toEqual([
      'success',
      'Email Sent',
      'A new verification email has been sent. Please check your inbox.',
    ]);
    expect(isDisabled(button())).toBe(false);
  });

  it.each([
    ['Email is already verified.', 'Email is already verified.'],
    ['', 'Failed to resend verification email. Please try again.'],
  ])('a failed resend %p shows "Failed to Send" with %p', async (message, shown) => {
    // The wording differs from the test above but the status is again 403, and it still leads to
    // the toast with the action.
    mockAuth.login.mockRejectedValue(new ApiError(403, 'verification required'));
    mockAuth.resendVerificationEmail.mockRejectedValue(new ApiError(400, message));
    const { type, submit } = setup();
    type('a@b.c', 'pw');
    submit();
    await settle();
    const [, options] = mockToast.last() as ['show', { action: { onPress: () => void } }];
    // The async act covers both the start of the resend and the handling of its rejection, so the
    // error toast is the last entry by the next line.
    await act(async () => options.action.onPress());
    expect(mockToast.last()).toEqual(['error', 'Failed to Send', shown]);
  });

  it('links lead to forgot-password and sign-up by push', () => {
    const { root } = setup();
    press(byText(root, 'Forgot Password ?'));
    press(byText(root, 'Sign Up'));
    // Comparing the full call list fixes the order, the number of pushes and the single argument
    // of each.
    expect((router.push as jest.Mock).mock.calls).toEqual([['/(auth)/forgot-password'], ['/(auth)/sign-up']]);
  });
});
