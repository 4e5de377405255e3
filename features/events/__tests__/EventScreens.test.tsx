/*
 * Renders the event screens and the filter into a test document and checks what a user reads and
 * what leaves the screen: service calls, routes, opened links and toasts. The services, the
 * router, the link opener, the toasts and the modal are faked, while the screens run with their
 * own hooks. Each test sets the service's answer before rendering, because loading starts on
 * mount, and sets the next one before the press that asks for it.
 */
import { fireEvent, screen } from '@testing-library/dom';
import { router } from 'expo-router';

import { systemOpen } from '@/components/links/systemOpen';
import { interact, renderDom, unmountAll } from '@/components/testing/renderDom';
import { certifiedListingService, eventsService, type EventItem } from '@/services';
import type { PagedList } from '@/services/types';

import { MEMBER_PORTAL_ORIGIN } from '../eventCards';
import { EventDetailScreen } from '../EventDetailScreen';
import { EventListScreen } from '../EventListScreen';
import { EventsFilterModal } from '../EventsFilterModal';
import { EventsScreen } from '../EventsScreen';

// Jest lifts these mocks above the imports, so the screens already receive the fakes when they
// load. `canGoBack` says true, as if there were a page to return to.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));
// The factory replaces the whole module, so a value that the screens read from the services has to
// be listed here.
jest.mock('@/services', () => ({
  IMAGE_CONFIG: { PLACEHOLDER: { EVENT: 'https://placeholder.test/event' } },
  eventsService: {
    getEvents: jest.fn(),
    getUpcomingEvents: jest.fn(),
    searchEvents: jest.fn(),
    getEventDetail: jest.fn(),
  },
  certifiedListingService: { getStates: jest.fn() },
}));
jest.mock('@/components/links/systemOpen', () => ({ systemOpen: jest.fn(() => Promise.resolve()) }));
/**
 * The name has to begin with "mock", or Jest refuses its use inside a lifted factory. The factory
 * below reads it only when `useToast` is called, by which time it has been assigned.
 */
const mockToast = {
  info: jest.fn(),
  error: jest.fn(),
  success: jest.fn(),
  warning: jest.fn(),
  showToast: jest.fn(),
};
jest.mock('@/components/toast', () => ({ useToast: () => mockToast }));
// The slide animation never ends in the test document, so a hidden modal would linger.
jest.mock('react-native-web/dist/exports/Modal', () => ({
  __esModule: true,
  // Children exist only while `visible` is true, so looking for "Apply Filter" and finding nothing
  // proves that the filter is closed.
  default: ({ visible, children }: { visible: boolean; children: unknown }) => (visible ? children : null),
}));

const events = jest.mocked(eventsService);
const states = jest.mocked(certifiedListingService.getStates);

/**
 * Gives two digits, as the date text needs: 3 becomes "03".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * `setDate` rolls over month ends: nine days after 30 January 2025 is "39 January", which gives
 * "2025-02-08T18:00:00". The local parts are used because `toISOString` would convert to UTC and
 * could land on a neighbouring day.
 */
const inDays = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T18:00:00`;
};

/**
 * Null days give an empty date, the case of an undated event. `extra` is spread last, so it can
 * replace any field, the date included.
 */
const item = (id: number, days: number | null, extra: Partial<EventItem> = {}): EventItem => ({
  ID: id,
  Slug: `event-${id}`,
  Title: `Event ${id}`,
  EventDate: days === null ? '' : inDays(days),
  ...extra,
});

/**
 * Describes an answer that is complete in itself: one page, with a total equal to its items.
 */
const page = (items: EventItem[]): PagedList<EventItem> => ({
  data: items,
  totalrecordcount: items.length,
  totalpages: 1,
  currentpage: 1,
});

/**
 * `getByText` throws unless exactly one element matches, so texts that occur twice, such as "View
 * All", need another way in.
 */
const press = (text: string) => interact(() => fireEvent.click(screen.getByText(text)));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so defaults such as `canGoBack`
  // saying true survive from test to test.
  jest.clearAllMocks();
  // Texas comes before Illinois so that a sorted picker can be told from one that keeps the order
  // of the answer.
  states.mockResolvedValue({
    data: [
      { ID: 2, Name: 'Texas' },
      { ID: 1, Name: 'Illinois' },
    ],
  } as never);
});
// The tests share one document; a screen left behind would give the next test double matches.
afterEach(unmountAll);

describe('events screen', () => {
  it('shows both sections and opens events, the full lists and the filter', async () => {
    // One event nine days ahead, one three days past and one without a date cover the upcoming
    // row, the past list and the "Date TBD" text.
    events.getEvents.mockResolvedValue(
      page([
        item(1, 9, { Presenter: 'sara malik', EventType: 'Brinvale' }),
        item(2, -3, { City: 'Houston', State: 'Texas' }),
        item(3, null),
      ]),
    );
    await renderDom(<EventsScreen />);
    expect(screen.getByText('Upcoming Events')).toBeTruthy();
    // The presenter arrives in lower case and the capitals are in the text itself; capitals made
    // by styling would not be found here.
    expect(screen.getByText('SARA MALIK')).toBeTruthy();
    expect(screen.getByText('Houston, Texas')).toBeTruthy();
    expect(screen.getByText('Date TBD')).toBeTruthy();
    // Badges come in document order. Only the first event has a type, so the other two show the
    // default name.
    expect(screen.getAllByTestId('event-organisation').map((b) => b.textContent)).toEqual([
      'Brinvale',
      'Osterfell',
      'Osterfell',
    ]);
    await press('Event 2');
    expect(router.push).toHaveBeenCalledWith('/event-details?slug=event-2');
    // Matches also come in document order, and the upcoming section stands above the past one.
    const [upcomingAll, oldAll] = screen.getAllByText('View All');
    await interact(() => fireEvent.click(upcomingAll));
    await interact(() => fireEvent.click(oldAll));
    expect(router.push).toHaveBeenCalledWith('/upcoming-events');
    expect(router.push).toHaveBeenCalledWith('/old-events');
    // The states are requested although the filter was never opened, because the closed modal is
    // already mounted; the next line confirms that it is closed.
    expect(states).toHaveBeenCalledWith({ limit: 100 });
    expect(screen.queryByText('Apply Filter')).toBeNull();
  });

  it('says so when a section is empty', async () => {
    events.getEvents.mockResolvedValueOnce(page([]));
    await renderDom(<EventsScreen />);
    expect(screen.getByText('No upcoming events')).toBeTruthy();
    expect(screen.getByText('No past events')).toBeTruthy();
  });

  it('hides the lists behind a failed first page until Retry loads them', async () => {
    events.getEvents.mockRejectedValueOnce(new Error('offline'));
    await renderDom(<EventsScreen />);
    expect(screen.getByText('Failed to load events. Please try again.')).toBeTruthy();
    // Neither the empty text nor a section heading may appear, since a failed load says nothing
    // about whether events exist.
    expect(screen.queryByText('No past events')).toBeNull();
    expect(screen.queryByText('Upcoming Events')).toBeNull();
    // Set before the press, because Retry sends the next request at once.
    events.getEvents.mockResolvedValueOnce(page([item(4, -1)]));
    await press('Retry');
    expect(screen.getByText('Event 4')).toBeTruthy();
  });
});

describe('events filter modal', () => {
  // The modal is rendered with `visible` fixed to true, so calling `onClose` is recorded but does
  // not hide it.
  const setup = async (selectedState = 'All States', selectedYear = 'All') => {
    const onApply = jest.fn();
    const onClose = jest.fn();
    await renderDom(
      <EventsFilterModal
        visible
        onApply={onApply}
        onClose={onClose}
        selectedState={selectedState}
        selectedYear={selectedYear}
      />,
    );
    return { onApply, onClose };
  };
  const box = (name: 'state' | 'year') => screen.getByTestId(`events-filter-${name}`);

  it('offers sorted states after "All States", picks without reporting, and applies both choices', async () => {
    // The year is preset to 2024 and never touched, to show that applying reports the unchanged
    // choice along with the new one.
    const { onApply, onClose } = await setup('All States', '2024');
    expect(screen.getByText('Sort')).toBeTruthy();
    await interact(() => fireEvent.click(box('state')));
    expect(screen.getByText('Select State')).toBeTruthy();
    // The State box first, then the picker's rows.
    const texts = screen.getAllByText(/^(All States|Illinois|Texas)$/).map((node) => node.textContent);
    // "All States" occurs twice, once in the box and once as the picker's first row; the fetched
    // states follow in alphabetical order.
    expect(texts).toEqual(['All States', 'All States', 'Illinois', 'Texas']);
    await press('Texas');
    // A pick changes the box only; the host hears nothing before "Apply Filter".
    expect(onApply).not.toHaveBeenCalled();
    expect(box('state').textContent).toContain('Texas');
    await press('Apply Filter');
    expect(onApply).toHaveBeenCalledWith({ state: 'Texas', year: '2024' });
    expect(onClose).toHaveBeenCalled();
  });

  it('offers the years from "All" down to 2020', async () => {
    await setup();
    await interact(() => fireEvent.click(box('year')));
    expect(screen.getByText('Select Year')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search Year ...')).toBeTruthy();
    // The newest year follows the clock, while the oldest is fixed at 2020. The box itself reads
    // "All", so only the picker's row matches.
    expect(screen.getByText(String(new Date().getFullYear()))).toBeTruthy();
    expect(screen.getByText('2020')).toBeTruthy();
    expect(screen.queryByText('2019')).toBeNull();
  });

  it('forgets picks left with "Close" and shows the host\'s choice on the next opening', async () => {
    events.getEvents.mockResolvedValue(page([]));
    // A real host is needed here, since it has to hide the modal and show it again, which `setup`
    // cannot do.
    await renderDom(<EventListScreen kind="old" />);
    await interact(() => fireEvent.click(screen.getByTestId('events-filter-button')));
    await interact(() => fireEvent.click(box('state')));
    await press('Illinois');
    await press('Close');
    expect(screen.queryByText('Apply Filter')).toBeNull();
    await interact(() => fireEvent.click(screen.getByTestId('events-filter-button')));
    expect(box('state').textContent).toContain('All States');
    // Two openings made one request, because the modal stayed mounted in between.
    expect(states).toHaveBeenCalledTimes(1);
  });

  it('keeps "All States" alone when the states cannot be loaded', async () => {
    states.mockRejectedValueOnce(new Error('offline'));
    await setup();
    await interact(() => fireEvent.click(box('state')));
    // The two matches are the box and the picker's single row.
    expect(screen.getAllByText('All States')).toHaveLength(2);
    expect(screen.queryByText('Texas')).toBeNull();
  });
});

describe('past and upcoming lists', () => {
  it('shows the "No Event" card when nothing is upcoming', async () => {
    // The answer is not empty: it holds an event from two days ago, which the upcoming list must
    // leave out before it shows the card.
    events.getUpcomingEvents.mockResolvedValue(page([item(1, -2)]));
    await renderDom(<EventListScreen kind="upcoming" />);
    expect(screen.getByText('No Event')).toBeTruthy();
    expect(screen.getByText('QAV has no upcoming events')).toBeTruthy();
    expect(screen.getByText('Please Check this page again')).toBeTruthy();
  });

  it('lists past events without presenters and applies a filter with the state', async () => {
    // The past event carries a presenter, looked for in the capitals that the cards use, and the
    // event three days ahead must not be listed.
    events.getEvents.mockResolvedValueOnce(page([item(1, -2, { Presenter: 'Omar' }), item(2, 3)]));
    await renderDom(<EventListScreen kind="old" />);
    expect(screen.getByText('Event 1')).toBeTruthy();
    expect(screen.queryByText('OMAR')).toBeNull();
    expect(screen.queryByText('Event 2')).toBeNull();
    events.getEvents.mockResolvedValueOnce(page([item(3, -5)]));
    await interact(() => fireEvent.click(screen.getByTestId('events-filter-button')));
    await interact(() => fireEvent.click(screen.getByTestId('events-filter-state')));
    await press('Texas');
    await press('Apply Filter');
    // The chosen state goes to the service as `states`. The year was left at "All" and adds
    // nothing to the request.
    expect(events.getEvents).toHaveBeenLastCalledWith({ limit: 50, states: 'Texas' });
    expect(screen.getByText('Event 3')).toBeTruthy();
    expect(screen.queryByText('Apply Filter')).toBeNull();
  });

  // The same list is first failed and then answered with nothing, so the two texts are told apart
  // within one screen.
  it('says "No past events found" only for a real empty answer', async () => {
    events.getEvents.mockRejectedValueOnce(new Error('offline'));
    await renderDom(<EventListScreen kind="old" />);
    expect(screen.getByText('Failed to load events. Please try again.')).toBeTruthy();
    expect(screen.queryByText('No past events found')).toBeNull();
    events.getEvents.mockResolvedValueOnce(page([]));
    await press('Retry');
    expect(screen.getByText('No past events found')).toBeTruthy();
  });
});

describe('event detail', () => {
  // The blank and empty fields are there to force fallbacks: no `City` but a `CityName`, a webinar
  // link of two spaces, and no file names beside a relative `FileURL`. The date is fixed so that
  // its texts can be compared exactly.
  const full = (extra: Partial<EventItem> = {}) =>
    item(7, null, {
      EventDate: '2025-03-04T18:00:00',
      EventType: 'Brinvale',
      Address: '6200 N Hoyne Ave',
      City: '',
      CityName: 'Chicago',
      State: 'Illinois',
      WebinarLink: '  ',
      MediaFileName: '',
      DownloadFileName: '',
      FileURL: '/uploads/events/expo.pdf',
      Content: '<p>Join <b>us</b> &amp; friends</p><script>alert(1)</script>',
      ...extra,
    });

  it('asks nothing without a slug and offers to go back', async () => {
    await renderDom(<EventDetailScreen slug={undefined} />);
    expect(screen.getByText('No event specified')).toBeTruthy();
    await press('Go Back');
    expect(router.back).toHaveBeenCalled();
    // Without a slug there is nothing to ask for, so the message must appear without a request.
    expect(events.getEventDetail).not.toHaveBeenCalled();
  });

  it('shows a failed load with "Go Back"', async () => {
    events.getEventDetail.mockRejectedValueOnce(new Error('404'));
    await renderDom(<EventDetailScreen slug="gone" />);
    expect(screen.getByText('Failed to load event details. Please try again.')).toBeTruthy();
    expect(screen.getByText('Go Back')).toBeTruthy();
  });

  it('shows the record, its description as text, and the place with fallbacks', async () => {
    events.getEventDetail.mockResolvedValueOnce(full());
    await renderDom(<EventDetailScreen slug="event-7" />);
    expect(events.getEventDetail).toHaveBeenCalledWith('event-7');
    expect(screen.getByText('Tuesday, March 4, 2025')).toBeTruthy();
    // The event date contains 18:00, yet the time is not read from it, so the record still shows
    // "Time TBD".
    expect(screen.getByText('Time TBD')).toBeTruthy();
    // Day and month are joined without a space because `textContent` runs neighbouring texts
    // together.
    expect(screen.getByTestId('event-date-badge').textContent).toBe('4Mar');
    expect(screen.getByTestId('event-city').textContent).toBe('Chicago');
    expect(screen.getByTestId('event-location').textContent).toBe('6200 N Hoyne Ave, Chicago, Illinois');
    expect(screen.getByText('Event Type: Brinvale')).toBeTruthy();
    const description = screen.getByTestId('event-description');
    // Tags are dropped, `&amp;` is decoded, and the script's content remains as plain words. The
    // next line confirms that no element was created from the markup.
    expect(description.textContent).toBe('Join us & friendsalert(1)');
    expect(description.querySelector('b, script')).toBeNull();
  });

  it('reads N/A and "Location TBD" without a place, and "Date TBD" without a date', async () => {
    // "soon" cannot be read as a date, so this covers a malformed date rather than a missing one.
    events.getEventDetail.mockResolvedValueOnce(
      full({ Address: '', CityName: '', State: '', EventDate: 'soon', Content: '' }),
    );
    await renderDom(<EventDetailScreen slug="event-7" />);
    expect(screen.getByTestId('event-city').textContent).toBe('N/A');
    expect(screen.getByTestId('event-state').textContent).toBe('N/A');
    expect(screen.getByText('Location TBD')).toBeTruthy();
    expect(screen.getByText('Date TBD')).toBeTruthy();
    expect(screen.getByTestId('event-date-badge').textContent).toBe('-----');
    // Empty content removes the whole section, heading included.
    expect(screen.queryByText('Description')).toBeNull();
  });

  it('opens available links on the portal, says when one is missing, and never opens other schemes', async () => {
    events.getEventDetail.mockResolvedValueOnce(full());
    await renderDom(<EventDetailScreen slug="event-7" />);
    await interact(() => fireEvent.click(screen.getByTestId('event-link-media')));
    await interact(() => fireEvent.click(screen.getByTestId('event-link-download')));
    // Neither file name is set, so both links fall back to `FileURL`, and its relative path is
    // placed behind the portal's origin.
    expect(jest.mocked(systemOpen).mock.calls).toEqual([
      [`${MEMBER_PORTAL_ORIGIN}/uploads/events/expo.pdf`],
      [`${MEMBER_PORTAL_ORIGIN}/uploads/events/expo.pdf`],
    ]);
    // Two spaces count as no link: the user gets an information toast, not an error.
    await interact(() => fireEvent.click(screen.getByTestId('event-link-webinar')));
    expect(mockToast.info).toHaveBeenCalledWith(
      'Not Available',
      'No webinar link is available for this event.',
    );
    // The first screen has to go before the second is rendered, or each link's test id would match
    // twice.
    await unmountAll();

    events.getEventDetail.mockResolvedValueOnce(
      full({ WebinarLink: 'javascript:alert(1)', FileURL: 'file:///etc/passwd' }),
    );
    await renderDom(<EventDetailScreen slug="event-8" />);
    // Forgets the two openings from the first half, so the check below counts only the presses
    // that follow.
    jest.mocked(systemOpen).mockClear();
    await interact(() => fireEvent.click(screen.getByTestId('event-link-webinar')));
    await interact(() => fireEvent.click(screen.getByTestId('event-link-download')));
    expect(systemOpen).not.toHaveBeenCalled();
    // A link that exists but cannot be opened is reported as an error, each with its own words,
    // unlike the missing link above.
    expect(mockToast.error.mock.calls).toEqual([
      ['Error', 'Unable to open webinar link.'],
      ['Error', 'Unable to download file.'],
    ]);
  });

  it('says an opener failure', async () => {
    // Replaces the opener's resolved answer for one call only. The media link is absolute and
    // valid, so the toast can come only from the opener's rejection.
    jest.mocked(systemOpen).mockRejectedValueOnce(new Error('no browser'));
    events.getEventDetail.mockResolvedValueOnce(full({ MediaFileName: 'https://media.test/a.mp4' }));
    await renderDom(<EventDetailScreen slug="event-9" />);
    await interact(() => fireEvent.click(screen.getByTestId('event-link-media')));
    expect(mockToast.error).toHaveBeenCalledWith('Error', 'Unable to open media file.');
  });
});
