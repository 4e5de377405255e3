/*
 * Follows a new account from sign-up to a verified address, by way of either a typed code or a
 * link in an e-mail. The sign-up answer picks the route; for the link route the password waits in
 * the real VerificationHandOver slot, which the e-mail screen empties when it opens. That screen
 * then polls the mocked service and signs in with the password once the address is verified. The
 * hand-over slot outlives a single test, so it is emptied before each one along with the call
 * records. The polling tests use a fake clock and a hand-made source of app states.
 */
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { AppStateStatus } from 'react-native';

import { byTestId, byText, changeText, hasText, press } from '@/components/testing/webQueries';
import { ApiError } from '@/services/ApiError';
import { VerificationHandOver } from '@/services/verificationHandOver';

import { EmailVerificationScreen } from '../EmailVerificationScreen';
import { SignUpScreen } from '../SignUpScreen';
import { VerifyCodeScreen } from '../VerifyCodeScreen';
import { deferred, isDisabled, makeToast, renderScreen, settle } from './harness';

const mockAuth = {
  register: jest.fn(),
  validateOtp: jest.fn(),
  resendVerificationEmail: jest.fn(),
  checkEmailVerified: jest.fn(),
  login: jest.fn(),
};
let mockToast = makeToast();
jest.mock('@/services', () => ({
  get authService() {
    return mockAuth;
  },
  // The real slot is used here, so the screens and these tests share one store. A password put in
  // by a test is the one the screen takes, and the other way round.
  get VerificationHandOver() {
    return jest.requireActual('@/services/verificationHandOver').VerificationHandOver;
  },
}));
jest.mock('@/components/toast', () => ({ useToast: () => mockToast.toast }));
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() },
}));

type Root = ReturnType<typeof renderScreen>['root'];

beforeEach(() => {
  jest.clearAllMocks();
  mockToast = makeToast();
  // Taking the value empties the slot. Clearing the mocks doesn't touch it, and a password left by
  // an earlier test would change which path the e-mail screen follows.
  VerificationHandOver.take();
});

describe('sign-up', () => {
  // The spaces around the first name and the address check the trimming; the phone is left empty
  // to show that it is optional.
  const fillForm = (root: Root) => {
    changeText(byTestId(root, 'signup-first-name'), ' Sara ');
    changeText(byTestId(root, 'signup-last-name'), 'Khan');
    changeText(byTestId(root, 'signup-email'), ' sara@example.com ');
    changeText(byTestId(root, 'signup-phone'), '');
    changeText(byTestId(root, 'signup-password'), 'Secret123!');
    changeText(byTestId(root, 'signup-confirm'), 'Secret123!');
  };

  it('a link answer hands the password over in memory and puts only the address in the route', async () => {
    // The wording of the answer decides the next screen: this one speaks of a link, the one in the
    // next test of a verification code.
    mockAuth.register.mockResolvedValue({ Success: true, Message: 'Please click the link we sent.' });
    const { root } = renderScreen(<SignUpScreen />);
    fillForm(root);
    press(byTestId(root, 'signup-submit'));
    await settle();
    expect(mockAuth.register).toHaveBeenCalledWith('Sara', 'Khan', 'sara@example.com', 'Secret123!', '');
    // The address is escaped for the query string, so "@" appears as %40.
    expect(router.replace).toHaveBeenCalledWith('/(auth)/email-verification?email=sara%40example.com');
    // Searches every argument of every replace call, so the password can't slip into the route in
    // another place.
    expect(JSON.stringify((router.replace as jest.Mock).mock.calls)).not.toContain('Secret123!');
    expect(isDisabled(byTestId(root, 'signup-submit'))).toBe(true);
    // This take stands in for the e-mail screen, which isn't rendered here, and returns what
    // sign-up left.
    expect(VerificationHandOver.take()).toBe('Secret123!');
  });

  it('a code answer opens the code screen and hands nothing over', async () => {
    mockAuth.register.mockResolvedValue({
      Success: true,
      Message: 'Check your email for the verification code.',
    });
    const { root } = renderScreen(<SignUpScreen />);
    fillForm(root);
    press(byTestId(root, 'signup-submit'));
    await settle();
    expect(router.replace).toHaveBeenCalledWith('/(auth)/verify-code?email=sara%40example.com');
    // An empty slot gives an empty string, so the code route left no password behind.
    expect(VerificationHandOver.take()).toBe('');
  });

  it('a failure says why and leaves the form usable', async () => {
    mockAuth.register.mockRejectedValue(new ApiError(409, 'An account with this email already exists.'));
    const { root } = renderScreen(<SignUpScreen />);
    fillForm(root);
    press(byTestId(root, 'signup-submit'));
    await settle();
    expect(mockToast.calls).toEqual([
      ['error', 'Sign Up Failed', 'An account with this email already exists.'],
    ]);
    expect(router.replace).not.toHaveBeenCalled();
    expect(isDisabled(byTestId(root, 'signup-submit'))).toBe(false);
  });
});

describe('code verification', () => {
  // Sends one change to each box, by index. An empty string is also sent, and leaves that box
  // empty.
  const typeCode = (root: Root, chars: string[]) =>
    chars.forEach((c, i) => changeText(byTestId(root, `code-box-${i}`), c));
  const boxes = (root: Root) => [0, 1, 2, 3].map((i) => byTestId(root, `code-box-${i}`).props.value);

  // "12" leaves "1" in box 0, and "3456" leaves "3" in box 1. The surplus is dropped and does not
  // spill into the following boxes, as the untouched "x" and the empty last box show.
  it('each box keeps the first character of what it is given', () => {
    const { root } = renderScreen(<VerifyCodeScreen email="a@b.c" />);
    typeCode(root, ['12', '', 'x', '']);
    changeText(byTestId(root, 'code-box-1'), '3456');
    expect(boxes(root)).toEqual(['1', '3', 'x', '']);
  });

  // The first row has a full code but no address, the second an address but a gap in box 1. Either
  // lack alone stops the request.
  it.each([
    ['', ['1', '2', '3', '4'], 'Missing Email'],
    ['a@b.c', ['1', '', '3', '4'], 'Incomplete Code'],
  ])('email %p with code %p: "%s" and nothing sent', (email, code, title) => {
    const { root } = renderScreen(<VerifyCodeScreen email={email} />);
    typeCode(root, code);
    press(byTestId(root, 'verify-submit'));
    // Only the kind and the title are compared, so the message text can change without breaking
    // this test.
    expect(mockToast.calls.map((c) => c.slice(0, 2))).toEqual([['warning', title]]);
    expect(mockAuth.validateOtp).not.toHaveBeenCalled();
  });

  it('without an address the resend sends nothing either', () => {
    const { root } = renderScreen(<VerifyCodeScreen email="" />);
    press(byText(root, 'Resend code'));
    expect(mockToast.calls.map((c) => c.slice(0, 2))).toEqual([['warning', 'Missing Email']]);
    expect(mockAuth.resendVerificationEmail).not.toHaveBeenCalled();
  });

  it('letters pass the local check; success replaces with sign-in 1500 ms later', async () => {
    jest.useFakeTimers();
    try {
      mockAuth.validateOtp.mockResolvedValue({ Success: true });
      const { root } = renderScreen(<VerifyCodeScreen email="a@b.c" />);
      // The boxes are joined in order to "abcd". Nothing on the screen insists on digits, so
      // judging the code is left to the service.
      typeCode(root, ['a', 'b', 'c', 'd']);
      press(byTestId(root, 'verify-submit'));
      await settle();
      expect(mockAuth.validateOtp).toHaveBeenCalledWith('a@b.c', 'abcd');
      expect(mockToast.calls).toEqual([['success', 'Account Verified', 'Please sign in to continue.']]);
      expect(isDisabled(byTestId(root, 'verify-submit'))).toBe(true);
      act(() => jest.advanceTimersByTime(1500));
      expect(router.replace).toHaveBeenCalledWith('/(auth)');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['Invalid or expired verification code.', 'Invalid or expired verification code.'],
    ['', 'Invalid code. Please try again.'],
  ])('a failed check %p shows %p and keeps the boxes', async (message, shown) => {
    mockAuth.validateOtp.mockRejectedValue(new ApiError(400, message));
    const { root } = renderScreen(<VerifyCodeScreen email="a@b.c" />);
    typeCode(root, ['1', '2', '3', '4']);
    press(byTestId(root, 'verify-submit'));
    await settle();
    expect(mockToast.calls).toEqual([['error', 'Verification Failed', shown]]);
    // The typed code survives a failure, so a single wrong character can be corrected without
    // entering all four again.
    expect(boxes(root)).toEqual(['1', '2', '3', '4']);
  });

  // A null failure stands for a successful resend. The ApiError has an empty message, so its row
  // expects the fallback text.
  it.each([
    [null, ['success', 'Code Sent', 'A new verification code has been sent to your email.']],
    [new ApiError(404, ''), ['error', 'Resend Failed', 'Failed to resend code. Please try again.']],
  ])('resend (failure %p) → %p', async (failure, toast) => {
    if (failure) mockAuth.resendVerificationEmail.mockRejectedValue(failure);
    else mockAuth.resendVerificationEmail.mockResolvedValue({});
    const { root } = renderScreen(<VerifyCodeScreen email="a@b.c" />);
    press(byText(root, 'Resend code'));
    await settle();
    expect(mockAuth.resendVerificationEmail).toHaveBeenCalledWith('a@b.c');
    expect(mockToast.calls).toEqual([toast]);
  });
});

describe('e-mail verification', () => {
  type Listener = (state: AppStateStatus) => void;
  // A small source of app states, passed to the screen as a prop. Tests can send a state change
  // with emit, and count tells how many listeners are still registered, which reveals a missed
  // removal.
  const makeActivity = () => {
    const listeners = new Set<Listener>();
    return {
      addEventListener: (_type: 'change', listener: Listener) => {
        listeners.add(listener);
        return {
          remove: () => {
            listeners.delete(listener);
          },
        };
      },
      emit: (state: AppStateStatus) => listeners.forEach((l) => l(state)),
      count: () => listeners.size,
    };
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves the fake clock inside an async act, so promise callbacks started by a timer also run
  // before the next expectation.
  const tick = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('asks at once and every 5000 ms, never two at a time, and pauses in the background', async () => {
    const activity = makeActivity();
    const slow = deferred<boolean>();
    // The first question gets the promise held open here; each later one is answered false at
    // once, which keeps the polling going.
    mockAuth.checkEmailVerified.mockReturnValueOnce(slow.promise).mockResolvedValue(false);
    renderScreen(<EmailVerificationScreen email="a@b.c" activity={activity} />);
    expect(mockAuth.checkEmailVerified).toHaveBeenCalledTimes(1);
    // 15000 ms covers three intervals of 5000 ms, so without the guard against overlapping
    // questions the count would be 4 here.
    await tick(15000); // the first question is still open: the ticks ask nothing
    expect(mockAuth.checkEmailVerified).toHaveBeenCalledTimes(1);
    await act(async () => slow.resolve(false));
    await tick(5000);
    expect(mockAuth.checkEmailVerified).toHaveBeenCalledTimes(2);
    // Four intervals pass in the background without a question.
    act(() => activity.emit('background'));
    await tick(20000);
    expect(mockAuth.checkEmailVerified).toHaveBeenCalledTimes(2);
    // Coming back asks immediately instead of waiting for an interval, which makes 3. The next
    // question follows 5000 ms later and makes 4.
    await act(async () => activity.emit('active'));
    expect(mockAuth.checkEmailVerified).toHaveBeenCalledTimes(3);
    await tick(5000);
    expect(mockAuth.checkEmailVerified).toHaveBeenCalledTimes(4);
  });

  it('a verified address signs in once with the handed-over password and opens home 1000 ms later', async () => {
    const activity = makeActivity();
    VerificationHandOver.put('Secret123!');
    // The question on opening gets false, the one after 5000 ms gets true, so exactly two are
    // expected in all.
    mockAuth.checkEmailVerified.mockResolvedValueOnce(false).mockResolvedValue(true);
    const login = deferred<unknown>();
    mockAuth.login.mockReturnValue(login.promise);
    const { root } = renderScreen(<EmailVerificationScreen email="a@b.c" activity={activity} />);
    expect(VerificationHandOver.take()).toBe(''); // the slot was emptied on open
    await settle();
    await tick(5000);
    expect(hasText(root, 'Email Verified!')).toBe(true);
    expect(hasText(root, 'Signing you in...')).toBe(true);
    // Neither the return to the foreground nor four more intervals may ask again or start a second
    // login while the first is still open.
    await act(async () => activity.emit('active'));
    await tick(20000);
    expect(mockAuth.checkEmailVerified).toHaveBeenCalledTimes(2);
    expect(mockAuth.login).toHaveBeenCalledTimes(1);
    expect(mockAuth.login).toHaveBeenCalledWith('a@b.c', 'Secret123!');
    await act(async () => login.resolve({}));
    expect(mockToast.calls).toEqual([
      ['success', 'Welcome!', 'Your account has been verified and you are now logged in.'],
    ]);
    // 999 ms plus 1 ms pins the delay to exactly 1000 ms: nothing has moved just before it, and
    // home opens on it.
    await tick(999);
    expect(router.replace).not.toHaveBeenCalled();
    await tick(1);
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
    expect(activity.count()).toBe(1); // still mounted here; the listener goes with the screen
  });

  // Both rows end alike, with a request to sign in by hand. Without a password no login is tried,
  // so the null rejection set for that row is never used; with one, a single attempt fails and its
  // error is not shown.
  it.each([
    ['no password was handed over', '', null],
    ['the sign-in fails', 'pw', new ApiError(401, 'Invalid email or password.')],
  ])('when %s: "Email Verified" and sign-in 1500 ms later', async (_name, password, failure) => {
    if (password) VerificationHandOver.put(password);
    mockAuth.checkEmailVerified.mockResolvedValue(true);
    mockAuth.login.mockRejectedValue(failure);
    renderScreen(<EmailVerificationScreen email="a@b.c" activity={makeActivity()} />);
    await settle();
    // A second flush, because the answer to the check is followed by a login whose rejection has
    // to be handled before the toast appears.
    await settle();
    expect(mockAuth.login).toHaveBeenCalledTimes(password ? 1 : 0);
    expect(mockToast.calls).toEqual([['success', 'Email Verified', 'Please sign in to continue.']]);
    await tick(1500);
    expect(router.replace).toHaveBeenCalledWith('/(auth)');
  });

  it('without an address it never asks, but its resend still goes out', async () => {
    mockAuth.resendVerificationEmail.mockRejectedValue(new ApiError(400, 'The Email field is required.'));
    const { root } = renderScreen(<EmailVerificationScreen email="" activity={makeActivity()} />);
    // Six intervals go by without a question, since there is no address to ask about.
    await tick(30000);
    expect(mockAuth.checkEmailVerified).not.toHaveBeenCalled();
    press(byTestId(root, 'resend-verification'));
    await settle();
    // The empty address is passed on as it is, and the refusal comes from the service, whose
    // message the toast shows.
    expect(mockAuth.resendVerificationEmail).toHaveBeenCalledWith('');
    expect(mockToast.calls).toEqual([['error', 'Failed', 'The Email field is required.']]);
  });

  it('closing the screen stops the timer, the listener and late answers', async () => {
    const activity = makeActivity();
    VerificationHandOver.put('pw');
    const late = deferred<boolean>();
    mockAuth.checkEmailVerified.mockReturnValue(late.promise);
    const view = renderScreen(<EmailVerificationScreen email="a@b.c" activity={activity} />);
    view.unmount();
    expect(activity.count()).toBe(0);
    // The answer arrives after the screen has gone, and it is true, the one that would otherwise
    // start a login with the password put in above.
    await act(async () => late.resolve(true));
    await tick(20000);
    expect(mockAuth.checkEmailVerified).toHaveBeenCalledTimes(1);
    expect(mockAuth.login).not.toHaveBeenCalled();
    expect(mockToast.calls).toEqual([]);
  });
});
