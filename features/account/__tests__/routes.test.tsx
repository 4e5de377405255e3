/*
 * Mounts the real account route files in an in-memory router, to check what passes through an
 * address and from one screen to the next. The auth service is mocked, but toasts, layouts,
 * navigation and the password hand-over are real, so outcomes are read from the text on the screen
 * instead of a recorder. Each test opens a starting address, fills in the form and lets the
 * promises settle before looking at the result.
 */
import { act, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import AuthLayout from '@/app/(auth)/_layout';
import EmailVerificationRoute from '@/app/(auth)/email-verification';
import SignInRoute from '@/app/(auth)/index';
import ResetPasswordRoute from '@/app/(auth)/reset-password';
import SignUpRoute from '@/app/(auth)/sign-up';
import VerifyCodeRoute from '@/app/(auth)/verify-code';
import { byTestId, changeText, hasText, press } from '@/components/testing/webQueries';
import { ToastContainer, ToastProvider } from '@/components/toast';

const mockAuth = {
  login: jest.fn(),
  register: jest.fn(),
  resetPassword: jest.fn(),
  checkEmailVerified: jest.fn(),
  validateOtp: jest.fn(),
};
jest.mock('@/services', () => ({
  get authService() {
    return mockAuth;
  },
  get VerificationHandOver() {
    return jest.requireActual('@/services/verificationHandOver').VerificationHandOver;
  },
}));

// Route files take their screens from the deferred chunk; here they come at once.
jest.mock('@/features/deferred', () => ({
  // Looks the screen up by its exported name and returns it synchronously, so a route has its
  // content on the first render.
  deferredScreen: (name: string) => jest.requireActual('@/features/deferred/screens')[name],
}));

/**
 * Supplies the toast context that the screens need and draws the toasts beside the stack, which is
 * why their titles can be found from the root.
 */
function RootLayout() {
  return (
    <ToastProvider>
      <Stack screenOptions={{ headerShown: false }} />
      <ToastContainer />
    </ToastProvider>
  );
}

/**
 * The keys are route paths as they would be under the app directory. The home entry renders
 * nothing and merely gives a successful sign-in somewhere to land.
 */
const routes = {
  _layout: RootLayout,
  '(auth)/_layout': AuthLayout,
  '(auth)/index': SignInRoute,
  '(auth)/sign-up': SignUpRoute,
  '(auth)/reset-password': ResetPasswordRoute,
  '(auth)/verify-code': VerifyCodeRoute,
  '(auth)/email-verification': EmailVerificationRoute,
  '(tabs)/index': () => null,
};

const settle = () =>
  act(async () => {
    await Promise.resolve();
  });

describe('account routes', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.useRealTimers());

  it('reset-password reads email and token from its address and ends at sign-in', async () => {
    mockAuth.resetPassword.mockResolvedValue({ Success: true });
    renderRouter(routes, { initialUrl: '/(auth)/reset-password?email=a%40b.c&token=t%2B1' });
    changeText(byTestId(screen.root, 'reset-password'), 'abcdefgh');
    changeText(byTestId(screen.root, 'reset-confirm'), 'abcdefgh');
    press(byTestId(screen.root, 'reset-submit'));
    await settle();
    expect(mockAuth.resetPassword).toHaveBeenCalledWith('a@b.c', 'abcdefgh', 'abcdefgh', 't+1');
    expect(hasText(screen.root, 'Password Reset')).toBe(true);
    // The move to sign-in waits 1500 ms, so the toast is checked before the clock is advanced.
    act(() => jest.advanceTimersByTime(1500));
    expect(hasText(screen.root, 'Welcome to QAV')).toBe(true);
  });

  it('verify-code opened without an address asks for none', () => {
    renderRouter(routes, { initialUrl: '/(auth)/verify-code' });
    // All four boxes are filled, so an incomplete code can't be the reason for the refusal and the
    // missing address is what remains.
    ['1', '2', '3', '4'].forEach((c, i) => changeText(byTestId(screen.root, `code-box-${i}`), c));
    press(byTestId(screen.root, 'verify-submit'));
    expect(hasText(screen.root, 'Missing Email')).toBe(true);
    expect(mockAuth.validateOtp).not.toHaveBeenCalled();
  });

  it('sign-up → e-mail verification carries the address in the route and the password in memory', async () => {
    mockAuth.register.mockResolvedValue({ Success: true, Message: 'Click the link we sent you.' });
    mockAuth.checkEmailVerified.mockResolvedValue(true);
    mockAuth.login.mockResolvedValue({});
    renderRouter(routes, { initialUrl: '/(auth)/sign-up' });
    const fields: [string, string][] = [
      ['signup-first-name', 'Sara'],
      ['signup-last-name', 'Khan'],
      ['signup-email', 'sara@example.com'],
      ['signup-password', 'Secret123!'],
      ['signup-confirm', 'Secret123!'],
    ];
    fields.forEach(([id, text]) => changeText(byTestId(screen.root, id), text));
    press(byTestId(screen.root, 'signup-submit'));
    await settle();
    await settle();
    // Three flushes for a chain of three service calls: register, then the check made by the newly
    // opened screen, then the login with the handed-over password.
    await settle();
    // The address was escaped on its way into the route, and arrives here in its plain form again.
    expect(mockAuth.checkEmailVerified).toHaveBeenCalledWith('sara@example.com');
    expect(mockAuth.login).toHaveBeenCalledWith('sara@example.com', 'Secret123!');
    expect(hasText(screen.root, 'Email Verified!')).toBe(true);
  });
});
