/*
 * Checks the result screen, from loading through the record's sections to the timed notice, and
 * the separate not-verified screen. The service and the router are mocks: a test sets the
 * service's answer, renders through show, then reads texts and test ids or looks at the router's
 * calls. The mocks are shared by all tests, so they are cleared before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { byLabel, byTestId, byText, hasText, press, textsIn } from '@/components/testing/webQueries';
import { certifiedListingService, type CertifiedListingDetail } from '@/services';

import { ScanResultScreen } from '../ScanResultScreen';
import { ScanUnverifiedScreen } from '../ScanUnverifiedScreen';

// With canGoBack answering true, closing a screen ends in router.back, which the tests can
// observe.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true } }));
jest.mock('@/components/header', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native-web');
  return { Header: () => <View testID="page-header" /> };
});
jest.mock('@/services', () => ({ certifiedListingService: { getListingDetail: jest.fn() } }));

const getDetail = certifiedListingService.getListingDetail as jest.Mock;

/**
 * Carries both a timings list and a week record, so a test of the week record has to empty Timings
 * first. The extra fields are spread last, and an explicit undefined also replaces the default,
 * which is how a record without a status is made.
 */
const record = (extra: Partial<CertifiedListingDetail> = {}): CertifiedListingDetail => ({
  ID: 1,
  Slug: 'devon-grill',
  Name: 'Devon Grill & Kabob',
  Status: 'Certified',
  Phone: '(773) 555-0137',
  Website: 'devon.example.com',
  Address: '2601 W Devon Ave',
  Timings: ['Mon - Sun: 11:00 AM - 10:00 PM'],
  OperatingHours: { monday: '11:00 AM - 10:00 PM' },
  Products: ['Ground Beef', { Name: 'Whole Chicken' }],
  ...extra,
});

/**
 * byTestId throws when it finds nothing; this turns the throw into false so that absence can be
 * compared like any other value.
 */
const has = (id: string) => {
  try {
    byTestId(screen.root, id);
    return true;
  } catch {
    return false;
  }
};

/**
 * The answer is set before rendering because the screen may ask for it as soon as it mounts. An
 * Error makes the service reject, anything else resolves. The empty async act then lets the
 * promise settle and the screen update before the test reads it.
 */
async function show(slug: string | undefined, answer?: CertifiedListingDetail | Error) {
  if (answer instanceof Error) getDetail.mockRejectedValue(answer);
  else getDetail.mockResolvedValue(answer);
  render(<ScanResultScreen slug={slug} />);
  await act(async () => {});
}

beforeEach(() => {
  // A reset, not just a clear: it also removes the answer the previous test left behind.
  getDetail.mockReset();
  (router.push as jest.Mock).mockClear();
  (router.back as jest.Mock).mockClear();
  // Keeps console errors out of the test output, for instance in the case of the failed load.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('scan result: loading', () => {
  it('loads the record fresh by the slug it was given, with a spinner meanwhile', async () => {
    // A promise that never settles holds the screen in its loading state.
    getDetail.mockReturnValue(new Promise(() => {}));
    render(<ScanResultScreen slug="42" />);
    expect(hasText(screen.root, 'Loading verification result...')).toBe(true);
    expect(has('page-header')).toBe(false);
    expect(getDetail).toHaveBeenCalledWith('42', true);
  });

  // The columns are the case name, the slug, the service's answer and the expected text. Without a
  // slug the answer is irrelevant, since the service must not be called at all.
  it.each([
    ['no slug', undefined, undefined, 'No listing specified'],
    ['a failed load', 'devon-grill', new Error('Network error'), 'Failed to load listing details'],
  ])('%s shows its error and a way back, without the header', async (_case, slug, answer, text) => {
    await show(slug, answer);
    expect(hasText(screen.root, text)).toBe(true);
    expect(has('page-header')).toBe(false);
    press(byText(screen.root, 'Go Back'));
    expect(router.back).toHaveBeenCalled();
    if (!slug) expect(getDetail).not.toHaveBeenCalled();
  });
});

describe('scan result: the record', () => {
  it('an active record shows the verified seal and every section that has data', async () => {
    await show('devon-grill', record());
    expect(has('page-header')).toBe(true);
    expect(has('seal-verified')).toBe(true);
    // The label and the value are separate pieces of text, so they are joined before comparing.
    expect(textsIn(byTestId(screen.root, 'result-status')).join('')).toBe('Status : Certified');
    expect(textsIn(byTestId(screen.root, 'section-contact'))).toEqual([
      'Contact',
      '(773) 555-0137',
      'devon.example.com',
    ]);
    // A timings list wins over the week record.
    expect(textsIn(byTestId(screen.root, 'section-hours'))).toEqual([
      'Opening Hours',
      'Mon - Sun: 11:00 AM - 10:00 PM',
    ]);
    expect(textsIn(byTestId(screen.root, 'section-address'))).toEqual(['Address', '2601 W Devon Ave']);
    expect(textsIn(byTestId(screen.root, 'section-products'))).toEqual([
      'Products',
      'Ground Beef',
      'Whole Chicken',
    ]);
    expect(has('unverified-overlay')).toBe(false);
  });

  // The case of the status does not matter: 'NOT RENEWED' and 'revoked' both count as inactive. A
  // status outside the inactive ones, such as 'Closed', or none at all leaves the record active.
  it.each([
    ['Suspended', true],
    ['NOT RENEWED', true],
    ['revoked', true],
    ['Cancelled', true],
    ['Closed', false],
    [undefined, false],
  ])('status %p counts as inactive: %p', async (status, inactive) => {
    await show('devon-grill', record({ Status: status }));
    expect(has('seal-unverified')).toBe(inactive);
    expect(has('seal-verified')).toBe(!inactive);
    // An inactive record hides contact, hours and address, but its products stay visible.
    for (const section of ['section-contact', 'section-hours', 'section-address'])
      expect(has(section)).toBe(!inactive);
    expect(has('section-products')).toBe(true);
    expect(has('unverified-overlay')).toBe(inactive);
  });

  it('the week record gives one row per day with a text, in its own order', async () => {
    // Tuesday is written before Sunday and Monday is empty, so the expected rows prove both that
    // the record's own order is kept and that a day without text is dropped. Phone and website are
    // both blank, which removes the contact section entirely.
    await show(
      'x',
      record({
        Timings: [],
        OperatingHours: { tuesday: '9 - 5', monday: '', sunday: 'Closed all day' },
        Phone: '',
        Website: '',
        Products: [],
      }),
    );
    expect(textsIn(byTestId(screen.root, 'section-hours'))).toEqual([
      'Opening Hours',
      'Tuesday',
      '9 - 5',
      'Sunday',
      'Closed all day',
    ]);
    expect(has('section-contact')).toBe(false);
    expect(has('section-products')).toBe(false);
  });

  it('a week record of empty days leaves the title alone; no address gives an empty line', async () => {
    // Unlike contact and products, these two sections stay when they have nothing to show, with
    // their titles alone.
    await show('x', record({ Timings: [], OperatingHours: { monday: '' }, Address: undefined }));
    expect(textsIn(byTestId(screen.root, 'section-hours'))).toEqual(['Opening Hours']);
    expect(textsIn(byTestId(screen.root, 'section-address'))).toEqual(['Address']);
  });

  it('"View Detail" opens the record by its own slug, whatever it was opened with', async () => {
    // Opened with '7', yet the address pushed must contain 'devon-grill', so the slug has to come
    // from the loaded record and not from the prop.
    await show('7', record({ Slug: 'devon-grill', ID: 7 }));
    press(byText(screen.root, 'View Detail'));
    expect(router.push).toHaveBeenCalledWith('/establishment-detail?slug=devon-grill');
    press(byLabel(screen.root, 'Close'));
    expect(router.back).toHaveBeenCalled();
  });
});

describe('scan result: the unverified notice', () => {
  // Fake timers have to be in place before the screen renders; a timer started earlier would be a
  // real one and could not be advanced.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('comes up over the screen, stays about two seconds and goes; the seal stays unverified', async () => {
    await show('x', record({ Status: 'Suspended' }));
    expect(textsIn(byTestId(screen.root, 'unverified-overlay')).join(' ')).toMatch(
      /UNVERIFIED This establishment is\s+Suspended/,
    );
    // At 1500 ms the notice is still up, and 600 ms later, at 2100 ms, it is gone. The test thus
    // accepts any removal between those two points.
    await act(async () => jest.advanceTimersByTime(1500));
    expect(has('unverified-overlay')).toBe(true);
    await act(async () => jest.advanceTimersByTime(600));
    expect(has('unverified-overlay')).toBe(false);
    expect(has('seal-unverified')).toBe(true);
  });
});

// The default message is written out here, not imported, so a change to its wording fails this
// test.
describe('not-verified screen', () => {
  it.each([
    ['Certificate not found.', 'Certificate not found.'],
    [
      undefined,
      'This establishment could not be verified. Please ensure you are scanning a valid QAV certification QR code.',
    ],
  ])('message %p', (message, shown) => {
    render(<ScanUnverifiedScreen message={message} />);
    expect(textsIn(byTestId(screen.root, 'unverified-message'))).toEqual([shown]);
    expect(textsIn(byTestId(screen.root, 'unverified-card')).join('')).toContain('Status : Unknown');
    press(byLabel(screen.root, 'Close'));
    expect(router.back).toHaveBeenCalled();
  });
});
