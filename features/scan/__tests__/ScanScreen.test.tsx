/*
 * Drives the scanner screen through its permission states and one scan, with the platform replaced
 * by a shared mutable object. Tests set its fields before rendering; the mocked camera and
 * permission hook read them and store the screen's current handlers there, so a test can play a
 * scanned code or a failed start. The screen's own access and scan hooks are not mocked and run
 * for real against these mocks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { byTestId, byText, hasText, press } from '@/components/testing/webQueries';
import { certifiedListingService } from '@/services';

import ScanScreen from '../ScanScreen';

/**
 * Null means that the platform has not answered yet.
 */
type Permission = { granted: boolean; canAskAgain: boolean } | null;

/**
 * The name must begin with "mock": Jest lifts the factories below to the top of the file and lets
 * them refer only to outside variables with that prefix. The object is read when a mocked
 * component or function runs, by which time it exists.
 */
const mockCamera = {
  initial: null as Permission,
  /** What a request answers with. */
  answer: { granted: false, canAskAgain: true } as Permission,
  // A placeholder until the mocked permission hook renders and puts its real state setter here.
  set: (_p: Permission) => {},
  present: true as boolean,
  focused: true,
  request: jest.fn(),
  lastScanner: undefined as undefined | ((event: { data: string }) => void),
  failStart: undefined as undefined | (() => void),
};

jest.mock('expo-camera', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native-web');
  return {
    CameraView: (props: {
      onBarcodeScanned?: (event: { data: string }) => void;
      onMountError?: () => void;
    }) => {
      // Stored on every render, so these are the handlers of the latest one. A disarmed scanner
      // therefore shows up as undefined.
      mockCamera.lastScanner = props.onBarcodeScanned;
      mockCamera.failStart = props.onMountError;
      return <View testID="camera" />;
    },
    useCameraPermissions: () => {
      // The initial value is read at mount only. Setting mockCamera.initial after rendering has no
      // effect; later changes go through set.
      const [permission, setPermission] = React.useState<Permission>(mockCamera.initial);
      mockCamera.set = setPermission;
      return [permission, mockCamera.request];
    },
  };
});
// Reports whether a camera is present, and never announces a change; the subscription returns an
// unsubscribe function that does nothing.
jest.mock('../cameraAvailability', () => ({
  hasCamera: async () => mockCamera.present,
  onCameraChange: () => () => {},
}));
// Resolves at once, so the decoder never keeps the screen in its loading state beyond the first
// act.
jest.mock('../decoder', () => ({ prepareQrDecoder: async () => {} }));
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true },
    useIsFocused: () => mockCamera.focused,
    // Stands in for focus with an ordinary effect: it runs on mount and again whenever the
    // callback's identity changes. An effect that was not memoised would run after each render
    // here too.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/components/header', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native-web');
  return { Header: () => <View testID="page-header" /> };
});
jest.mock('@/services', () => ({ certifiedListingService: { verifyCertification: jest.fn() } }));

async function renderScreen() {
  render(<ScanScreen />);
  // Lets the promises behind camera presence, decoder and permission settle before the test looks
  // at the screen.
  await act(async () => {});
}

beforeEach(() => {
  // The object outlives each test, so its fields go back to a granted-nothing, camera-present,
  // focused state.
  Object.assign(mockCamera, {
    initial: null,
    answer: { granted: false, canAskAgain: true },
    present: true,
    focused: true,
    lastScanner: undefined,
  });
  mockCamera.request.mockReset().mockImplementation(async () => {
    // Every answer is a new record, as the platform gives it.
    const next = mockCamera.answer && { ...mockCamera.answer };
    // Updates the hook's state as the platform would. The copy above matters: React skips the
    // update when it gets the same object, so a reused record could hide a repeated request.
    mockCamera.set(next);
    return next;
  });
  (router.push as jest.Mock).mockClear();
});

describe('camera access', () => {
  it('shows only the loading line until the permission is known', async () => {
    // The permission is still null from the setup, which is what holds the screen at the loading
    // line.
    await renderScreen();
    expect(hasText(screen.root, 'Loading camera...')).toBe(true);
    expect(() => byTestId(screen.root, 'page-header')).toThrow();
    expect(() => byTestId(screen.root, 'scanner-frame')).toThrow();
  });

  it('asks once by itself; a refusal stays on the permission screen until the user asks again', async () => {
    mockCamera.initial = { granted: false, canAskAgain: true };
    await renderScreen();
    // A second round gives a wrongly repeated request time to happen. The refusal arrives as a new
    // record that still allows asking, and the count must stay at 1.
    await act(async () => {});
    expect(mockCamera.request).toHaveBeenCalledTimes(1);
    expect(hasText(screen.root, 'Camera Permission Required')).toBe(true);
    expect(
      hasText(screen.root, 'We need camera access to scan QR codes for certification verification.'),
    ).toBe(true);
    expect(() => byTestId(screen.root, 'page-header')).toThrow();

    // Changed before the press, because the request reads the answer at the moment it is called.
    mockCamera.answer = { granted: true, canAskAgain: true };
    press(byText(screen.root, 'Grant Permission'));
    await act(async () => {});
    expect(mockCamera.request).toHaveBeenCalledTimes(2);
    expect(byTestId(screen.root, 'camera')).toBeTruthy();
  });

  it('does not ask when the platform says it may not', async () => {
    // The screen may not ask by itself here, but the button is still offered.
    mockCamera.initial = { granted: false, canAskAgain: false };
    await renderScreen();
    expect(mockCamera.request).not.toHaveBeenCalled();
    expect(hasText(screen.root, 'Grant Permission')).toBe(true);
  });

  it('a computer without a camera is told so and never asked for the permission', async () => {
    // The permission could be asked for in this setup, so the test shows that a missing camera
    // takes precedence.
    mockCamera.present = false;
    mockCamera.initial = { granted: false, canAskAgain: true };
    await renderScreen();
    expect(hasText(screen.root, 'No Camera Found')).toBe(true);
    expect(hasText(screen.root, 'Grant Permission')).toBe(false);
    expect(mockCamera.request).not.toHaveBeenCalled();
  });
});

describe('scanner view', () => {
  beforeEach(() => {
    mockCamera.initial = { granted: true, canAskAgain: true };
  });

  it('scans with the header and the frame, and shows the check while it runs', async () => {
    // The promise's resolve function is kept so that the test decides when the check ends and can
    // look at the screen in between. The executor runs synchronously, so the variable is filled
    // before it is used.
    let answer!: (value: unknown) => void;
    (certifiedListingService.verifyCertification as jest.Mock).mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    await renderScreen();
    expect(byTestId(screen.root, 'page-header')).toBeTruthy();
    expect(hasText(screen.root, 'Scanning the QR Code...')).toBe(true);

    // Calls the handler as the camera would on reading a code.
    act(() => mockCamera.lastScanner?.({ data: 'QAV-100001' }));
    expect(hasText(screen.root, 'Verifying certification...')).toBe(true);
    expect(hasText(screen.root, 'Verifying...')).toBe(true);
    // Disarmed: the camera is given no handler at all.
    expect(mockCamera.lastScanner).toBeUndefined();

    // Ends the check with a refusal. The reason travels in the route, escaped, so the blank in
    // 'Not found' becomes %20, and the status line is back to scanning afterwards.
    await act(async () => answer({ isValid: false, message: 'Not found' }));
    expect(router.push).toHaveBeenCalledWith('/scan-unverified?message=Not%20found');
    expect(hasText(screen.root, 'Scanning the QR Code...')).toBe(true);
  });

  it('says so when the camera cannot start', async () => {
    await renderScreen();
    // Plays the camera's mount error even though the permission is granted.
    act(() => mockCamera.failStart?.());
    expect(hasText(screen.root, /^The camera could not be started/)).toBe(true);
    expect(hasText(screen.root, 'Scanning the QR Code...')).toBe(false);
  });

  it('draws a black box instead of the camera while another page lies on top', async () => {
    // Set before rendering, since the mocked focus hook just reads the flag and does not cause a
    // render.
    mockCamera.focused = false;
    await renderScreen();
    expect(byTestId(screen.root, 'camera-blackout')).toBeTruthy();
    expect(() => byTestId(screen.root, 'camera')).toThrow();
  });
});
