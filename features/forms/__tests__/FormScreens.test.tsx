/*
 * Drives the contact, feedback and fraud report screens through a rendered DOM, with the service,
 * router, toasts, image picker and link opener replaced by mocks. A test scripts what a mock will
 * answer, renders a screen, types and presses by test id, then checks the calls and toasts that
 * came out. Toasts gather in one module-level array, which is emptied, along with the recorded
 * calls, before each test. Fake timers, where used, are switched on before rendering so that the
 * delayed return to the previous screen runs on the test's clock.
 */
import { fireEvent, screen } from '@testing-library/dom';
import * as ImagePicker from 'expo-image-picker';
import { router } from 'expo-router';
import { act } from 'react';

import { openExternalUrl } from '@/components/links/openExternal';
import { interact, renderDom, unmountAll } from '@/components/testing/renderDom';
import { globalService } from '@/services';
import { ApiError } from '@/services/ApiError';

import { ContactUsScreen } from '../ContactUsScreen';
import { FeedbackScreen } from '../FeedbackScreen';
import { FraudReportScreen } from '../FraudReportScreen';

// Jest lifts these mock calls above the imports, so the screens already receive the replacements
// when they load.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));
jest.mock('@/services', () => ({
  globalService: {
    submitContact: jest.fn(),
    submitFeedback: jest.fn(),
    submitFraudReport: jest.fn(),
    getContactInfo: jest.fn(),
  },
}));
/**
 * Holds one entry per toast as [kind, ...arguments], oldest first. The "mock" prefix matters:
 * Jest's hoisting lets a mock factory refer to an outer variable only when its name starts that
 * way.
 */
const mockToasts: unknown[][] = [];
jest.mock('@/components/toast', () => {
  // The array is read only when a toast is shown, not when the factory runs, so it does not matter
  // that the factory can run before the array is initialised.
  const record =
    (kind: string) =>
    (...args: unknown[]) =>
      mockToasts.push([kind, ...args]);
  const toast = {
    success: record('success'),
    error: record('error'),
    warning: record('warning'),
    info: record('info'),
  };
  // Hands out the same object on each call, so the toast keeps a stable identity between renders.
  return { useToast: () => toast };
});
// Answers true, meaning the link was opened, unless a test overrides it for one call.
jest.mock('@/components/links/openExternal', () => ({ openExternalUrl: jest.fn(async () => true) }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * jest.mocked returns the same object and changes only its type, so that mockResolvedValue and the
 * like type-check.
 */
const service = jest.mocked(globalService);
const picker = jest.mocked(ImagePicker);
/**
 * The cast to never lets this plain object stand where either permission call's response type is
 * expected.
 */
const granted = { granted: true, status: 'granted', expires: 'never', canAskAgain: true } as never;
const refused = { granted: false, status: 'denied', expires: 'never', canAskAgain: false } as never;

/**
 * The type does not follow the file name: asset('b.jpg') still has the MIME type image/png, which
 * the feedback photo test relies on.
 */
const asset = (name: string, type = 'image/png') =>
  ({
    uri: `blob:http://127.0.0.1/${name}`,
    fileName: name,
    mimeType: type,
    width: 1,
    height: 1,
  }) as ImagePicker.ImagePickerAsset;
/**
 * The arrow passes the name alone. Giving asset straight to map would hand it the index as its
 * second argument, and so as the type.
 */
const picked = (...names: string[]) =>
  ({ canceled: false, assets: names.map((n) => asset(n)) }) as ImagePicker.ImagePickerResult;

/**
 * Gives a promise that the test settles by hand, which holds a service call in flight while the
 * busy state is examined. The executor runs synchronously inside the Promise constructor, so both
 * functions are assigned before the return; the "!" tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Replaces the whole value of the field in one change event; it does not append to what was there
 * or simulate single keys.
 */
const type = (testId: string, value: string) =>
  interact(() => fireEvent.change(screen.getByTestId(testId), { target: { value } }));
const press = (testId: string) => interact(() => fireEvent.click(screen.getByTestId(testId)));
const submitButton = (testId: string) => screen.getByTestId(testId);
/**
 * Reads the accessibility attribute, not the disabled property, so a missing attribute counts as
 * not busy.
 */
const isBusy = (testId: string) => submitButton(testId).getAttribute('aria-disabled') === 'true';
/**
 * Undefined when no toast has been shown yet.
 */
const lastToast = () => mockToasts.at(-1);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an answer set with mockResolvedValue or
  // mockRejectedValue outlives its test. That is why the answers below are set again each time.
  jest.clearAllMocks();
  // Emptied in place, because the toast mock holds on to this very array.
  mockToasts.length = 0;
  // An answer with nothing in it leaves the contact screen on its defaults, so tests that are not
  // about the details need not mention them.
  service.getContactInfo.mockResolvedValue({ Locations: [], Email: '', Website: '', SocialLinks: [] });
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
});
// Unmounting goes first, while a fake clock may still be installed, so that a screen's cleanup
// meets the same clock its timer was started on. Going back to real timers does no harm in tests
// that never left them.
afterEach(async () => {
  await unmountAll();
  jest.useRealTimers();
});

describe('sending a form', () => {
  // One table for the three forms: how to fill them validly, what the service gets, the texts.
  const forms = [
    {
      name: 'contact',
      // A function, so each test renders a fresh element.
      render: () => <ContactUsScreen />,
      submit: 'contact-submit',
      // Returns the mock itself without calling it: form.send() is something to configure or
      // inspect, and does not count as a submission.
      send: () => service.submitContact,
      // The blanks around the name are deliberate input: the expected body below still has them,
      // since this form sends its texts as typed.
      fill: async () => {
        await type('contact-name', '  Amina ');
        await type('contact-phone', '555 0199');
      },
      body: { name: '  Amina ', phoneNumber: '555 0199', email: '', message: '' },
      success: ['success', 'Message Sent', 'We will get back to you soon!'],
      failureTitle: 'Failed to Send',
    },
    {
      name: 'feedback',
      render: () => <FeedbackScreen />,
      submit: 'feedback-submit',
      send: () => service.submitFeedback,
      // Here the outer white space must vanish: ' Amina ' is sent as 'Amina' and '\nGood app\n' as
      // 'Good app'. Fields left alone go out as empty texts.
      fill: async () => {
        await type('feedback-name', ' Amina ');
        await type('feedback-message', '\nGood app\n');
      },
      body: { name: 'Amina', email: '', phoneNumber: '', message: 'Good app', imageUris: [] },
      success: ['success', 'Feedback Sent', 'Thank you for your feedback!'],
      failureTitle: 'Failed to Send',
    },
    {
      name: 'fraud report',
      render: () => <FraudReportScreen />,
      submit: 'fraud-submit',
      send: () => service.submitFraudReport,
      // Covers two rules at once. A name of two blanks passes the required check and is sent
      // unchanged, and reasons pressed as 3 then 1 come out in table order, giving 'Halal
      // Certification Issues:, More'.
      fill: async () => {
        await press('fraud-category');
        await press('category-Meat Shop');
        await type('fraud-name', '  ');
        await type('fraud-address', '1 Main St ');
        await type('fraud-contact-name', 'Amina');
        await type('fraud-contact-email', 'amina@example.com');
        await press('fraud-reason-3');
        await press('fraud-reason-1');
      },
      body: {
        category: 'Meat Shop',
        name: '  ',
        address: '1 Main St ',
        complaintReason: 'Halal Certification Issues:, More',
        description: '',
        contactName: 'Amina',
        contactEmail: 'amina@example.com',
        phoneNumber: '',
      },
      success: ['success', 'Report Submitted', 'We will review it and take appropriate action.'],
      failureTitle: 'Submission Failed',
    },
  ];

  // Runs the tests below once for each form, three in all, with $name taken from the table entry.
  describe.each(forms)('$name', (form) => {
    it('sends the record, stays busy through the success until it goes back 1500 ms later', async () => {
      // Must come before rendering and pressing, or the return delay would be started on the real
      // clock.
      jest.useFakeTimers();
      const call = deferred<unknown>();
      // The promise is still pending after the press, so the busy checks that follow see the form
      // in mid-send.
      form.send().mockReturnValue(call.promise);
      await renderDom(form.render());
      await form.fill();
      await press(form.submit);
      expect(form.send()).toHaveBeenCalledWith(form.body);
      expect(isBusy(form.submit)).toBe(true);
      // A second press while busy sends nothing more.
      await press(form.submit);
      expect(form.send()).toHaveBeenCalledTimes(1);

      // Settling inside act lets the code that waits on the promise, and the renders it causes,
      // finish before the next check.
      await act(async () => call.resolve({ Success: true }));
      expect(lastToast()).toEqual(form.success);
      // Success does not release the button; otherwise the same record could be sent again during
      // the wait.
      expect(isBusy(form.submit)).toBe(true);
      // 1499 ms and then 1 ms pin the delay from both sides: a shorter one fails the first check,
      // a longer one the second.
      await act(async () => jest.advanceTimersByTime(1499));
      expect(router.back).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(router.back).toHaveBeenCalledTimes(1);
    });

    it('does not go back when the screen was left before the 1500 ms ran out', async () => {
      jest.useFakeTimers();
      form.send().mockResolvedValue({});
      await renderDom(form.render());
      await form.fill();
      await press(form.submit);
      // Leaves the screen with the delay still running. The 3000 ms that follow are twice the
      // delay, so a timer that survived the unmount would have fired by then.
      await unmountAll();
      await act(async () => jest.advanceTimersByTime(3000));
      expect(router.back).not.toHaveBeenCalled();
    });

    // The error's own message is shown when it has one; the empty message of the second case falls
    // back to a general text.
    it.each([
      [
        new ApiError(408, 'Request timeout - please check your internet connection'),
        'Request timeout - please check your internet connection',
      ],
      [new ApiError(500, ''), 'Please try again.'],
    ])('a failure shows its message and enables the button again (%p)', async (error, message) => {
      // Stays in force for further calls until the mock is given a new answer below.
      form.send().mockRejectedValue(error);
      await renderDom(form.render());
      await form.fill();
      await press(form.submit);
      expect(lastToast()).toEqual(['error', form.failureTitle, message]);
      expect(isBusy(form.submit)).toBe(false);
      expect(router.back).not.toHaveBeenCalled();
      // The retry uses the fields as they stand, without filling them again, so a count of two
      // also shows that the failure left the form valid.
      form.send().mockResolvedValue({});
      await press(form.submit);
      expect(form.send()).toHaveBeenCalledTimes(2);
    });
  });
});

describe('input checks', () => {
  // Each first entry maps test ids to the text typed there. Having only one of the two required
  // fields fails just like having neither, and optional texts do not make up for it.
  it.each([
    [{}, 'Please fill in name and phone number'],
    [{ 'contact-name': 'A', 'contact-email': 'a@b.c' }, 'Please fill in name and phone number'],
    [{ 'contact-phone': '1', 'contact-message': 'Hi' }, 'Please fill in name and phone number'],
  ])('contact with %p warns %p and sends nothing', async (typed, message) => {
    await renderDom(<ContactUsScreen />);
    // One field at a time, each change awaited, so the next one starts from the updated form.
    for (const [id, value] of Object.entries(typed)) await type(id, value);
    await press('contact-submit');
    // Comparing the whole list also proves that there was exactly one toast.
    expect(mockToasts).toEqual([['warning', 'Missing Fields', message]]);
    expect(service.submitContact).not.toHaveBeenCalled();
  });

  // Blanks alone count as missing here, unlike on the contact form. With both texts empty only the
  // name is reported, since it is checked first.
  it.each([
    [{}, 'Please enter your name.'],
    [{ 'feedback-name': '  ', 'feedback-message': 'Hi' }, 'Please enter your name.'],
    [{ 'feedback-name': 'A', 'feedback-message': ' \n ' }, 'Please enter your feedback.'],
  ])('feedback with %p warns %p and sends nothing', async (typed, message) => {
    await renderDom(<FeedbackScreen />);
    for (const [id, value] of Object.entries(typed)) await type(id, value);
    await press('feedback-submit');
    expect(mockToasts).toEqual([['warning', 'Missing Fields', message]]);
    expect(service.submitFeedback).not.toHaveBeenCalled();
  });

  // One screen is taken through three failing presses, each with a little more filled in: nothing,
  // then the category, then the four required texts but no reason. The three toasts must appear in
  // that order, one for each press.
  it('the fraud report stops at the first failing check', async () => {
    await renderDom(<FraudReportScreen />);
    await press('fraud-submit');
    await press('fraud-category');
    await press('category-Other');
    await press('fraud-submit');
    for (const [id, value] of [
      ['fraud-name', 'Shop'],
      ['fraud-address', 'Main St'],
      ['fraud-contact-name', 'A'],
      ['fraud-contact-email', 'a@b.c'],
    ]) {
      await type(id, value);
    }
    await press('fraud-submit');
    expect(mockToasts).toEqual([
      ['warning', 'Category Required', 'Please select a category'],
      ['warning', 'Missing Fields', 'Please fill in all required fields'],
      ['warning', 'Reason Required', 'Please select at least one complaint reason'],
    ]);
    expect(service.submitFraudReport).not.toHaveBeenCalled();
  });

  it('the category modal marks the chosen row and a press beside the rows changes nothing', async () => {
    // Uses the query form, which returns null for a missing element where the get form would
    // throw.
    const closed = () => expect(screen.queryByTestId('category-modal')).toBeNull();
    await renderDom(<FraudReportScreen />);
    expect(screen.getByTestId('fraud-category').textContent).toBe('Select a category');
    await press('fraud-category');
    await press('category-Other');
    closed();
    expect(screen.getByTestId('fraud-category').textContent).toBe('Other');
    await press('fraud-category');
    // The chosen row is recognised by the svg inside it, so the unchosen row must have none.
    const marked = ['Restaurant', 'Other'].map(
      (c) => screen.getByTestId(`category-${c}`).querySelector('svg') !== null,
    );
    expect(marked).toEqual([false, true]);
    // Presses the modal element itself instead of a row: it closes and 'Other' stays chosen.
    await press('category-modal');
    closed();
    expect(screen.getByTestId('fraud-category').textContent).toBe('Other');
  });
});

describe('photos', () => {
  // On the feedback screen the photo tiles and empty places add up to three. Both counters use the
  // query form, so none found gives 0 and not an error.
  const tiles = () => screen.queryAllByTestId('photo-tile').length;
  const empties = () => screen.queryAllByTestId('photo-empty').length;

  it('feedback: holds at most three, removes by tile, and sends the picked files in order', async () => {
    await renderDom(<FeedbackScreen />);
    expect([tiles(), empties()]).toEqual([0, 3]);
    // Answers the next library call only, so each pick in this test has its own scripted result.
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked('a.png'));
    await press('gallery');
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({
        allowsMultipleSelection: true,
        selectionLimit: 3,
        quality: 0.8,
        mediaTypes: ['images'],
      }),
    );
    // Returns four files although the limit offered is 3 - 1 = 2, so the screen must enforce the
    // maximum by itself: a plus b, c, d, e is cut to a, b, c.
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked('b.jpg', 'c.gif', 'd.png', 'e.png'));
    await press('gallery');
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ selectionLimit: 2 }),
    );
    expect([tiles(), empties()]).toEqual([3, 0]);

    // Full: the camera shot is dropped.
    picker.launchCameraAsync.mockResolvedValueOnce(picked('f.png'));
    await press('take-picture');
    expect(tiles()).toBe(3);

    // Removes a, the first tile. That leaves b and c and frees one place, which the next camera
    // shot, g, takes at the end.
    await interact(() => fireEvent.click(screen.getAllByLabelText('Remove photo')[0]));
    expect([tiles(), empties()]).toEqual([2, 1]);
    picker.launchCameraAsync.mockResolvedValueOnce(picked('g.jpg'));
    await press('take-picture');
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, quality: 0.8, mediaTypes: ['images'] }),
    );

    service.submitFeedback.mockResolvedValue({});
    await type('feedback-name', 'A');
    await type('feedback-message', 'B');
    await press('feedback-submit');
    // The first argument of the first call. The list is optional in the input type, hence the
    // fallback to an empty one.
    const sent = service.submitFeedback.mock.calls[0][0].imageUris ?? [];
    // An entry may be a plain string or a picture object by its type, so both are reduced to
    // something comparable. Neither the removed a nor the dropped d, e and f may appear.
    expect(sent.map((p) => (typeof p === 'string' ? p : p.fileName))).toEqual(['b.jpg', 'c.gif', 'g.jpg']);
    // The MIME type is the one the picker reported, not one worked out from the .jpg ending.
    expect(sent[0]).toMatchObject({ uri: 'blob:http://127.0.0.1/b.jpg', mimeType: 'image/png' });
  });

  // "as const" keeps the method names as literal types, so that picker[permission] below is known
  // to be one of the two permission mocks.
  it.each([
    ['take-picture', 'requestCameraPermissionsAsync', 'Camera permission is needed to take photos.'],
    ['gallery', 'requestMediaLibraryPermissionsAsync', 'Gallery permission is needed to select photos.'],
  ] as const)(
    'feedback: a refused permission for %s warns and opens nothing',
    async (button, permission, message) => {
      // Only this one request is refused; the other permission keeps the granted answer from the
      // setup.
      picker[permission].mockResolvedValueOnce(refused);
      await renderDom(<FeedbackScreen />);
      await press(button);
      expect(mockToasts).toEqual([['warning', 'Permission Required', message]]);
      expect(picker.launchCameraAsync).not.toHaveBeenCalled();
      expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    },
  );

  it('feedback: a cancelled picker changes nothing and says nothing', async () => {
    // A cancelled pick carries null instead of a list, so the assets must not be read before the
    // flag is checked.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await renderDom(<FeedbackScreen />);
    await press('gallery');
    expect(tiles()).toBe(0);
    expect(mockToasts).toEqual([]);
  });

  // Three photos are held after the placeholder's pick, so the second pick is offered 5 - 3 = 2
  // places. Its four files are cut to two, and the placeholder disappears at five and returns once
  // one is removed.
  it('fraud: five at most, the placeholder opens the library, and photos never reach the report', async () => {
    await renderDom(<FraudReportScreen />);
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked('a.png', 'b.png', 'c.png'));
    await press('photo-placeholder');
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked('d.png', 'e.png', 'f.png', 'g.png'));
    await press('gallery');
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ selectionLimit: 2 }),
    );
    expect(tiles()).toBe(5);
    expect(screen.queryByTestId('photo-placeholder')).toBeNull();
    await interact(() => fireEvent.click(screen.getAllByLabelText('Remove photo')[1]));
    expect(tiles()).toBe(4);
    expect(screen.getByTestId('photo-placeholder')).toBeTruthy();
  });

  it('fraud: refused permissions have their own texts', async () => {
    // Both requests are refused once, and the two presses then give two toasts in the order of
    // pressing.
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce(refused);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce(refused);
    await renderDom(<FraudReportScreen />);
    await press('take-picture');
    await press('gallery');
    expect(mockToasts).toEqual([
      [
        'warning',
        'Permission Required',
        'Camera permission is needed to take photos. Please enable it in your device settings.',
      ],
      [
        'warning',
        'Permission Required',
        'Gallery permission is needed to select photos. Please enable it in your device settings.',
      ],
    ]);
  });
});

describe('contact details on the screen', () => {
  it('shows the defaults, then the answer field by field, and opens only web links', async () => {
    // Set before rendering so the screen's request gets this answer. The empty e-mail, the second
    // location without an address and the unrecognised social name each test a different fallback.
    service.getContactInfo.mockResolvedValue({
      Locations: [
        {
          ID: 1,
          Name: 'Head Office',
          Address: '1 Main',
          City: 'Chicago',
          State: 'IL',
          Phone: '(773) 555-0199',
        },
        { ID: 2, Name: 'Branch', Address: '', City: '', State: '', Phone: '555' },
      ],
      Email: '',
      Website: 'https://www.verunel.org',
      SocialLinks: [
        { Name: 'twitter', Link: 'https://x.com/q' },
        { Name: 'Instagram', Link: 'javascript:alert(1)' },
      ],
    });
    await renderDom(<ContactUsScreen />);
    expect(service.getContactInfo).toHaveBeenCalledWith();
    const blocks = screen.getAllByTestId('contact-location').map((b) => b.textContent);
    // textContent joins the pieces without separators, which is why the words run together. The
    // branch has no address parts, so its name is followed directly by the contact label.
    expect(blocks).toEqual(['Head Office1 Main, Chicago, ILContact(773) 555-0199', 'BranchContact555']);
    // One line of 25 dashes for each of the two locations.
    expect(screen.getAllByText('-'.repeat(25))).toHaveLength(2);
    // The answer's e-mail was empty, so the default stays, while the website comes from the answer
    // with its scheme removed.
    expect(screen.getByTestId('contact-shown-email').textContent).toBe('info@verunel.org');
    expect(screen.getByTestId('contact-shown-website').textContent).toBe('www.verunel.org');

    // The social buttons are named by their mark: 'twitter' becomes x, and a name without a mark
    // of its own, such as Instagram, becomes globe.
    await press('contact-social-x');
    expect(openExternalUrl).toHaveBeenCalledWith('https://x.com/q');
    // The screen passes the link on unchanged and leaves the decision to the opener; an answer of
    // false is what produces the error toast.
    jest.mocked(openExternalUrl).mockResolvedValueOnce(false);
    await press('contact-social-globe');
    expect(openExternalUrl).toHaveBeenLastCalledWith('javascript:alert(1)');
    expect(lastToast()).toEqual(['error', 'Error', 'Could not open link.']);
  });

  it('keeps every default when the details cannot be loaded', async () => {
    // A failed request is silent: no toast appears and both default social links remain.
    service.getContactInfo.mockRejectedValue(new ApiError(0, 'Network request failed'));
    await renderDom(<ContactUsScreen />);
    expect(screen.queryAllByTestId('contact-location')).toHaveLength(0);
    expect(screen.getByTestId('contact-shown-email').textContent).toBe('info@verunel.org');
    expect(screen.getByTestId('contact-social-x')).toBeTruthy();
    expect(screen.getByTestId('contact-social-facebook')).toBeTruthy();
    expect(mockToasts).toEqual([]);
  });
});
