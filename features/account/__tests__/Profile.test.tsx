/*
 * Drives the change-password and edit-profile screens through typing and presses, with the auth
 * service, toasts and router replaced by mocks. Each test programs the mocked service first, then
 * renders, lets pending promises settle and reads back three things: the recorded toasts, the
 * service calls and the state of the screen. The mocks are shared by the tests, so their call
 * records are cleared and the toast recorder is replaced before each one. Where a screen leaves
 * after a delay, a fake clock is moved by 1500 ms instead of waiting.
 */
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';

import { byTestId, changeText, hasText, press } from '@/components/testing/webQueries';
import { ApiError } from '@/services/ApiError';

import { ChangePasswordScreen } from '../ChangePasswordScreen';
import { EditProfileScreen } from '../EditProfileScreen';
import { deferred, isDisabled, makeToast, renderScreen, settle } from './harness';

const mockAuth = {
  changePassword: jest.fn(),
  isLoggedIn: jest.fn(),
  fetchProfile: jest.fn(),
  getUserData: jest.fn(),
  updateProfile: jest.fn(),
};
/**
 * Declared with let because each test gets a new recorder. The useToast mock reads the variable
 * when it is called, so a screen rendered later picks up the current one.
 */
let mockToast = makeToast();
// Jest hoists this call above the imports, so the factory can run before mockAuth has its value.
// The getter puts off reading it until a screen asks for authService, and the "mock" prefix is
// what lets a hoisted factory refer to an outer variable.
jest.mock('@/services', () => ({
  get authService() {
    return mockAuth;
  },
}));
jest.mock('@/components/toast', () => ({ useToast: () => mockToast.toast }));
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));

type Root = ReturnType<typeof renderScreen>['root'];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so canGoBack goes on returning true, and a
  // resolved value set in one test stays until another replaces it.
  jest.clearAllMocks();
  mockToast = makeToast();
});

describe('change password', () => {
  // Types into the three fields in order. It expects the screen to be rendered already, and each
  // change goes through the screen's own handler.
  const fill = (root: Root, current: string, next: string, confirmation: string) => {
    changeText(byTestId(root, 'change-current'), current);
    changeText(byTestId(root, 'change-new'), next);
    changeText(byTestId(root, 'change-confirm'), confirmation);
  };

  it('meter, match line and checklist follow the typing', () => {
    const { root } = renderScreen(<ChangePasswordScreen />);
    // byTestId throws when nothing matches, so this shows that the meter is absent while the new
    // password is still empty.
    expect(() => byTestId(root, 'strength-meter')).toThrow();
    fill(root, 'old', 'abcdefg(', 'abcdefg');
    const meter = byTestId(root, 'strength-meter');
    expect(meter.findAll((n) => n.props?.testID === 'bar-lit')).toHaveLength(3);
    expect(hasText(root, 'Good')).toBe(true);
    expect(hasText(root, 'Passwords do not match')).toBe(true);
    // "(" lights the meter but not the checklist's special row
    expect(byTestId(root, 'password-checklist').findAll((n) => n.props?.testID === 'rule-met')).toHaveLength(
      1,
    );
    // Changing just the confirmation flips the line, so the match is worked out again from both
    // fields.
    changeText(byTestId(root, 'change-confirm'), 'abcdefg(');
    expect(hasText(root, 'Passwords match')).toBe(true);
  });

  // The rows also fix the order of the checks. In the third, the new password equals the current
  // one and also differs from its confirmation, and the mismatch is what gets reported. In the
  // second, "Ab1!" has 4 characters, below the minimum of 8, while the 3-character current
  // password "old" draws no complaint.
  it.each([
    ['', 'abcdefgh', 'abcdefgh', 'Missing Fields', 'Please fill in all fields'],
    ['old', 'Ab1!', 'Ab1!', 'Weak Password', 'New password must be at least 8 characters'],
    ['abcdefgh', 'abcdefgh', 'abcdefgx', 'Mismatch', 'New passwords do not match'],
    [
      'abcdefgh',
      'abcdefgh',
      'abcdefgh',
      'Same Password',
      'New password must be different from current password',
    ],
  ])('%p / %p / %p → "%s"', (current, next, confirmation, title, message) => {
    const { root } = renderScreen(<ChangePasswordScreen />);
    fill(root, current, next, confirmation);
    press(byTestId(root, 'change-submit'));
    // Comparing the whole list means exactly one toast, so a second warning for the same press
    // would fail too. No settling is needed because the refusal comes before any request.
    expect(mockToast.calls).toEqual([['warning', title, message]]);
    expect(mockAuth.changePassword).not.toHaveBeenCalled();
  });

  it('success: toast, button held, back one page 1500 ms later', async () => {
    // The fake clock has to be in place before the screen sets its timer, otherwise advancing it
    // would not fire the callback. Native promises still run, so settle works as usual, and the
    // finally block restores real timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      mockAuth.changePassword.mockResolvedValue({ Success: true });
      const { root } = renderScreen(<ChangePasswordScreen />);
      fill(root, 'Password123!', 'NewPass456!', 'NewPass456!');
      press(byTestId(root, 'change-submit'));
      await settle();
      expect(mockAuth.changePassword).toHaveBeenCalledWith('Password123!', 'NewPass456!', 'NewPass456!');
      expect(mockToast.calls).toEqual([
        ['success', 'Password Changed', 'Your password has been updated successfully.'],
      ]);
      // The request has finished by now, yet the button stays disabled until the screen leaves, so
      // the change can't be sent twice.
      expect(isDisabled(byTestId(root, 'change-submit'))).toBe(true);
      act(() => jest.advanceTimersByTime(1500));
      expect(router.back).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // An error's own message is shown as it is, and an empty one falls back to the fixed hint about
  // the current password.
  it.each([
    ['Current password is incorrect.', 'Current password is incorrect.'],
    ['Not authenticated', 'Not authenticated'],
    ['', 'Please check your current password.'],
  ])('failure %p → "Change Failed" with %p', async (message, shown) => {
    // "Not authenticated" is thrown as a plain Error, so the screen must take the message from
    // errors other than ApiError as well.
    mockAuth.changePassword.mockRejectedValue(
      message === 'Not authenticated' ? new Error(message) : new ApiError(400, message),
    );
    const { root } = renderScreen(<ChangePasswordScreen />);
    fill(root, 'wrong-old', 'NewPass456!', 'NewPass456!');
    press(byTestId(root, 'change-submit'));
    await settle();
    expect(mockToast.calls).toEqual([['error', 'Change Failed', shown]]);
    expect(isDisabled(byTestId(root, 'change-submit'))).toBe(false);
  });
});

describe('edit profile', () => {
  // Shared by the tests below, so variants are made by copying it. The lower-case gender, the
  // address without "@" and the empty occupation are odd on purpose for the tests that follow.
  const stored = {
    id: 1001,
    firstName: 'Amina',
    lastName: 'Rahman',
    email: 'amina',
    userName: 'amina',
    phoneNumber: '555',
    gender: 'female',
    occupation: '',
    isEmailVerified: true,
  };
  const value = (root: Root, id: string) => byTestId(root, id).props.value;

  it('signed out: the warning, an empty form, then sign-in after 1500 ms', async () => {
    jest.useFakeTimers();
    try {
      mockAuth.isLoggedIn.mockResolvedValue(false);
      const { root } = renderScreen(<EditProfileScreen />);
      // Checked before settling, while the isLoggedIn promise is still open. After it resolves the
      // form takes the place of this text.
      expect(hasText(root, 'Loading profile...')).toBe(true);
      await settle();
      expect(mockToast.calls).toEqual([
        ['warning', 'Not Authenticated', 'Please sign in to edit your profile.'],
      ]);
      expect(value(root, 'profile-first-name')).toBe('');
      // The login check comes first and ends the loading, so a signed-out user causes no profile
      // request.
      expect(mockAuth.fetchProfile).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1500));
      expect(router.replace).toHaveBeenCalledWith('/(auth)');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['the profile request', () => mockAuth.fetchProfile.mockResolvedValue(stored)],
    [
      'the stored record when the request gives nothing',
      () => {
        mockAuth.fetchProfile.mockResolvedValue(null);
        mockAuth.getUserData.mockResolvedValue(stored);
      },
    ],
    [
      'the stored record when loading throws',
      () => {
        mockAuth.fetchProfile.mockRejectedValue(new Error('boom'));
        mockAuth.getUserData.mockResolvedValue(stored);
      },
    ],
  ])('fills the form from %s', async (_name, arrange) => {
    // Loading starts when the screen is rendered, so every answer has to be arranged before that.
    mockAuth.isLoggedIn.mockResolvedValue(true);
    arrange();
    const { root } = renderScreen(<EditProfileScreen />);
    await settle();
    // The fallback rows go through a longer chain of promises: the login check, the profile
    // request, then the stored record. The second flush gives the later steps time to reach the
    // form.
    await settle();
    expect(value(root, 'profile-first-name')).toBe('Amina');
    expect(value(root, 'profile-email')).toBe('amina');
    expect(byTestId(root, 'profile-email').findAll((n) => n.type === 'input')[0].props.readOnly).toBe(true);
    // "female" is not "Female": no choice marked
    expect(byTestId(root, 'gender-Female').props.accessibilityState).toEqual({ checked: false });
  });

  it('saves the trimmed fields even with an address lacking "@", then goes back 1500 ms later', async () => {
    jest.useFakeTimers();
    try {
      mockAuth.isLoggedIn.mockResolvedValue(true);
      mockAuth.fetchProfile.mockResolvedValue(stored);
      // Holds the save open, so the button can be examined while the request is running.
      const save = deferred<unknown>();
      mockAuth.updateProfile.mockReturnValue(save.promise);
      const { root } = renderScreen(<EditProfileScreen />);
      await settle();
      changeText(byTestId(root, 'profile-first-name'), '  Amina  ');
      changeText(byTestId(root, 'profile-occupation'), ' Engineer ');
      press(byTestId(root, 'gender-Other'));
      press(byTestId(root, 'profile-save'));
      // "  Amina  " becomes "Amina" and " Engineer " becomes "Engineer", while untouched fields
      // keep their loaded values. The arguments are positional, so their order matters as much as
      // their content.
      expect(mockAuth.updateProfile).toHaveBeenCalledWith(
        'Amina',
        'Rahman',
        'amina',
        '555',
        'Other',
        'Engineer',
      );
      expect(isDisabled(byTestId(root, 'profile-save'))).toBe(true);
      await act(async () => save.resolve({ Success: true }));
      expect(mockToast.calls).toEqual([['success', 'Profile Updated', 'Your changes have been saved.']]);
      // This press falls between the successful save and the move back, and must not send a second
      // update.
      press(byTestId(root, 'profile-save'));
      expect(mockAuth.updateProfile).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1500));
      expect(router.back).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // Three spaces trim to nothing, so a blank first name counts as missing.
  it.each([[{ firstName: '   ' }, ['warning', 'Missing Fields', 'Please fill in all required fields']]])(
    'a form %p is refused with %p',
    async (change, toast) => {
      mockAuth.isLoggedIn.mockResolvedValue(true);
      mockAuth.fetchProfile.mockResolvedValue({ ...stored, ...change });
      const { root } = renderScreen(<EditProfileScreen />);
      await settle();
      press(byTestId(root, 'profile-save'));
      expect(mockToast.calls).toEqual([toast]);
      expect(mockAuth.updateProfile).not.toHaveBeenCalled();
    },
  );

  // The service's message wins when there is one; the empty message of the second row gives the
  // general text. Either way the button is enabled again for another try.
  it.each([
    [new ApiError(409, 'Another account uses this email.'), 'Another account uses this email.'],
    [new ApiError(500, ''), 'Please try again.'],
  ])('a failed save %p shows "Update Failed" with %p', async (failure, shown) => {
    mockAuth.isLoggedIn.mockResolvedValue(true);
    mockAuth.fetchProfile.mockResolvedValue(stored);
    mockAuth.updateProfile.mockRejectedValue(failure);
    const { root } = renderScreen(<EditProfileScreen />);
    await settle();
    press(byTestId(root, 'profile-save'));
    await settle();
    expect(mockToast.calls).toEqual([['error', 'Update Failed', shown]]);
    expect(isDisabled(byTestId(root, 'profile-save'))).toBe(false);
  });

  it('the change-password row pushes its page', async () => {
    mockAuth.isLoggedIn.mockResolvedValue(true);
    mockAuth.fetchProfile.mockResolvedValue(stored);
    const { root } = renderScreen(<EditProfileScreen />);
    await settle();
    press(byTestId(root, 'profile-change-password'));
    expect(router.push).toHaveBeenCalledWith('/change-password');
  });
});
