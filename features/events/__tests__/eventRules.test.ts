/*
 * Checks the plain functions behind the event screens by calling them directly, without mounting a
 * hook. Most tests are tables of inputs and expected results: dates first, then the cards and
 * sections built from them, the list queries and filter choices, and finally the detail text,
 * links and sizes. Functions that depend on the current day are given a fixed `now`, so their
 * results don't change with the run date. Scaling and the service module are mocked, which keeps
 * window size and real configuration out of the expectations.
 */
import { horizontalScale, verticalScale } from '@/constants/scaling';
import { IMAGE_CONFIG, type EventItem } from '@/services';

import {
  ALL_STATES,
  buildSections,
  eventFilterParams,
  eventPicture,
  eventsPageQuery,
  MEMBER_PORTAL_ORIGIN,
  toEventCard,
  toMemberPortalUrl,
} from '../eventCards';
import { formatEventDate, inEventYear, isPastEvent, isUpcomingEvent, parseEventDate } from '../eventDates';
import { contentToPlainText, eventDetailModel, linkAddress } from '../eventDetailRules';
import { eventFilterYears, stateChoices } from '../eventFilter';
import { wholeCardsWidth } from '../eventLayout';
import { pictureHeight } from '../useEventDetail';

// A window 1000 wide, so that the sizes in the picture rule are not zero.
jest.mock('@/constants/scaling', () => jest.requireActual('@/constants/scaling').createScaling(1000, 874, 1));
// The tests import this same mocked object for their expectations, so the expected placeholder and
// the one used by the card code agree whatever its text is.
jest.mock('@/services', () => ({
  IMAGE_CONFIG: { PLACEHOLDER: { EVENT: 'https://placeholder.test/400x200?text=Event' } },
}));

const pad = (n: number) => String(n).padStart(2, '0');
/** A local date-time text without offset, as the REST service writes them. */
const localText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/**
 * Holds only an id, slug, title and date. Fields such as place, picture and organiser are absent
 * unless a test adds them, which makes the fallbacks visible.
 */
const event = (extra: Partial<EventItem> = {}): EventItem => ({
  ID: 1,
  Slug: 'expo-1',
  Title: 'Expo',
  EventDate: '2025-03-04T18:00:00',
  ...extra,
});

describe('formatEventDate', () => {
  // Impossible dates are refused and not rolled over: 30 February would become 2 March in the
  // plain `Date` constructor, but here it gives the 'Date TBD' result. Hour 25, month 13 and the
  // slash form are refused in the same way.
  it.each([
    ['2025-03-04T18:00:00', 'Tuesday, March 4, 2025', '4', 'Mar'],
    ['2024-12-09T00:00:00.000', 'Monday, December 9, 2024', '9', 'Dec'],
    ['2024-02-29T08:30', 'Thursday, February 29, 2024', '29', 'Feb'],
    ['2025-01-01', 'Wednesday, January 1, 2025', '1', 'Jan'],
    ['', 'Date TBD', '--', '---'],
    [null, 'Date TBD', '--', '---'],
    [undefined, 'Date TBD', '--', '---'],
    ['TBA', 'Date TBD', '--', '---'],
    ['03/04/2025', 'Date TBD', '--', '---'],
    ['2025-02-30T10:00:00', 'Date TBD', '--', '---'],
    ['2025-13-01T10:00:00', 'Date TBD', '--', '---'],
    ['2025-03-04T25:00:00', 'Date TBD', '--', '---'],
  ])('%p', (text, formatted, day, month) => {
    expect(formatEventDate(text)).toEqual({ formatted, day, month });
  });

  // The month argument counts from 0, so 5 is June. 09:15 at +02:00 is 07:15 UTC, and 09:15 at
  // -0530, written without a colon, is 14:45 UTC.
  it('reads a text without offset as local time and one with an offset as that moment', () => {
    expect(parseEventDate('2025-06-01T09:15:00')?.getTime()).toBe(new Date(2025, 5, 1, 9, 15).getTime());
    expect(parseEventDate('2025-06-01T09:15:00Z')?.getTime()).toBe(Date.UTC(2025, 5, 1, 9, 15));
    expect(parseEventDate('2025-06-01T09:15:00+02:00')?.getTime()).toBe(Date.UTC(2025, 5, 1, 7, 15));
    expect(parseEventDate('2025-06-01T09:15:00-0530')?.getTime()).toBe(Date.UTC(2025, 5, 1, 14, 45));
  });
});

describe('upcoming and past', () => {
  const now = new Date(2025, 5, 15, 14, 30);
  // Days are counted from 15 June and may go negative, because the `Date` constructor rolls over:
  // `at(-1, 23, 59)` gives `2025-06-14T23:59:00`.
  const at = (days: number, hours: number, minutes = 0) =>
    localText(new Date(2025, 5, 15 + days, hours, minutes));
  // The border is local midnight and not the current time: at 14:30, an event at 09:00 the same
  // day is still upcoming. Both functions are checked in each row because they aren't opposites;
  // an empty, absent or unreadable date is neither upcoming nor past.
  it.each([
    ['today at midnight', at(0, 0), true, false],
    ['today, an hour already passed', at(0, 9), true, false],
    ['tomorrow', at(1, 10), true, false],
    ['yesterday 23:59', at(-1, 23, 59), false, true],
    ['last year', '2024-06-15T12:00:00', false, true],
    ['empty', '', false, false],
    ['absent', undefined, false, false],
    ['unreadable', 'soon', false, false],
    ['JSON null: the epoch, so past', null, false, true],
  ])('%s', (_, date, upcoming, past) => {
    expect(isUpcomingEvent(date, now)).toBe(upcoming);
    expect(isPastEvent(date, now)).toBe(past);
  });

  it('narrows by local calendar year; a year other than "All" drops events without a date', () => {
    // Half an hour before the new year is the case where local and UTC years can differ; the local
    // year decides.
    expect(inEventYear('2024-12-31T23:30:00', '2024')).toBe(true);
    expect(inEventYear('2025-01-01T00:00:00', '2024')).toBe(false);
    expect(inEventYear('', '2024')).toBe(false);
    expect(inEventYear('', 'All')).toBe(true);
  });
});

describe('event cards', () => {
  // Empty and absent parts are skipped before joining, so no stray commas appear. The fallback
  // text is used only when no part remains.
  it.each([
    [{ Address: '1 Main St', City: '', State: 'Texas' }, '1 Main St, Texas'],
    [{ Address: '1 Main St', City: 'Houston', State: 'Texas' }, '1 Main St, Houston, Texas'],
    [{ Address: '', City: undefined, State: '' }, 'Location TBD'],
    [{}, 'Location TBD'],
  ])('address of %p', (parts, address) => {
    expect(toEventCard(event(parts)).address).toBe(address);
  });

  // The match is exact and case-sensitive; a lower-case spelling or a missing type gets the other
  // label.
  it.each([
    ['Brinvale', 'Brinvale'],
    ['Osterfell', 'Osterfell'],
    ['brinvale', 'Osterfell'],
    [undefined, 'Osterfell'],
  ])('organiser of %p', (type, label) => {
    expect(toEventCard(event({ EventType: type })).organization).toBe(label);
  });

  // The thumbnail is tried first, then `ImageURL`, then `FileURL`, then the placeholder. A value
  // of blanks counts as missing, and a path gets the portal origin in front.
  it.each([
    [{ ThumbnailImage: '   ', ImageURL: '/uploads/a.png' }, `${MEMBER_PORTAL_ORIGIN}/uploads/a.png`],
    [{ ThumbnailImage: 'https://cdn.test/t.png', ImageURL: '/x.png' }, 'https://cdn.test/t.png'],
    [{ ThumbnailImage: '', ImageURL: null, FileURL: 'https://cdn.test/f.png' }, 'https://cdn.test/f.png'],
    [{ ThumbnailImage: '', ImageURL: '', FileURL: '' }, IMAGE_CONFIG.PLACEHOLDER.EVENT],
    [{}, IMAGE_CONFIG.PLACEHOLDER.EVENT],
  ])('picture of %p', (fields, picture) => {
    expect(eventPicture(fields)).toBe(picture);
  });

  it('upper-cases a presenter only on screen and leaves an empty one out', () => {
    expect(toEventCard(event({ Presenter: 'sara malik' })).presenter).toBe('sara malik');
    // The key itself has to be absent: `toHaveProperty` would also find a key whose value is
    // undefined.
    expect(toEventCard(event({ Presenter: '' }))).not.toHaveProperty('presenter');
  });

  it('builds the whole card from the record', () => {
    expect(toEventCard(event({ ID: 7, EventType: 'Brinvale', City: 'Lombard', State: 'Illinois' }))).toEqual({
      id: '7',
      slug: 'expo-1',
      title: 'Expo',
      date: 'Tuesday, March 4, 2025',
      dayNumber: '4',
      month: 'Mar',
      address: 'Lombard, Illinois',
      organization: 'Brinvale',
      image: IMAGE_CONFIG.PLACEHOLDER.EVENT,
    });
  });

  it('splits the raw list into upcoming and old in the order received, with the year filter', () => {
    const now = new Date(2025, 5, 15, 12);
    // The items cover the edge cases. Item 2 is earlier on the day of `now` and stays upcoming,
    // item 5 has no date and goes to old, the repeated item 3 is kept twice, and the record
    // without an ID is dropped.
    const items = [
      event({ ID: 1, EventDate: '2025-09-01T18:00:00' }),
      event({ ID: 2, EventDate: '2025-06-15T08:00:00' }),
      event({ ID: 3, EventDate: '2025-06-14T23:59:00' }),
      event({ ID: 4, EventDate: '2024-05-01T18:00:00' }),
      event({ ID: 5, EventDate: '' }),
      event({ ID: 3, EventDate: '2025-06-14T23:59:00' }),
      { ...event(), ID: undefined } as unknown as EventItem,
    ];
    const ids = (s: ReturnType<typeof buildSections>) => [
      s.upcoming.map((c) => c.id),
      s.old.map((c) => c.id),
    ];
    expect(ids(buildSections(items, 'All', now))).toEqual([
      ['1', '2'],
      ['3', '4', '5', '3'],
    ]);
    expect(buildSections(items, 'All', now).old[2].date).toBe('Date TBD');
    // With a year chosen, undated item 5 disappears as well. Only item 4 is dated 2024.
    expect(ids(buildSections(items, '2024', now))).toEqual([[], ['4']]);
  });

  it('puts the portal in front of paths only', () => {
    expect(toMemberPortalUrl('/files/a.pdf')).toBe(`${MEMBER_PORTAL_ORIGIN}/files/a.pdf`);
    expect(toMemberPortalUrl('https://x.test/a.pdf')).toBe('https://x.test/a.pdf');
    // The origin must not end in a slash, because the paths appended to it start with one.
    expect(MEMBER_PORTAL_ORIGIN).toMatch(/^https:\/\/[^/]+$/);
  });
});

describe('list queries', () => {
  // 'All States' and a blank search add no condition to the query. The search is trimmed at its
  // ends only, so the space inside 'halal expo' stays.
  it.each([
    [ALL_STATES, '', {}],
    [ALL_STATES, '   ', {}],
    ['Texas', '', { states: 'Texas' }],
    ['New York', '  halal expo ', { states: 'New York', search: 'halal expo' }],
    [ALL_STATES, 'iftar', { search: 'iftar' }],
  ])('state %p, search %p', (state, search, params) => {
    expect(eventFilterParams(state, search)).toEqual(params);
  });

  it('asks for twenty a page by date, newest first', () => {
    expect(eventsPageQuery(2, { states: 'Texas' })).toEqual({
      limit: 20,
      page: 2,
      orderby: 'EventDate',
      dir: 'desc',
      states: 'Texas',
    });
  });
});

describe('filter choices', () => {
  it('offers "All" and the years from this one down to 2020', () => {
    // Both ends are included: 2026 down to 2020 makes seven years after 'All'. In 2020 itself a
    // single year is left.
    expect(eventFilterYears(new Date(2026, 0, 1))).toEqual([
      'All',
      '2026',
      '2025',
      '2024',
      '2023',
      '2022',
      '2021',
      '2020',
    ]);
    expect(eventFilterYears(new Date(2020, 5, 1))).toEqual(['All', '2020']);
  });

  it('sorts state names by plain character order, "All States" first', () => {
    // Plain character order puts capitals before small letters, so 'ohio' comes after 'Texas'.
    // 'All States' is placed in front and not sorted in, since 'Alabama' would otherwise precede
    // it. The record without a name is skipped.
    const records = [
      { Name: 'ohio' },
      { Name: 'Texas' },
      { Name: 'Alabama' },
      { Name: 'All Saints' },
      { ID: 9 },
    ];
    expect(stateChoices(records)).toEqual(['All States', 'Alabama', 'All Saints', 'Texas', 'ohio']);
    // Without any records the list still offers 'All States', so the filter has a valid choice.
    expect(stateChoices(undefined)).toEqual(['All States']);
  });
});

// Entities are decoded before tags are removed, so an escaped tag disappears like a real one. The
// doubly escaped row shows `&amp;` being decoded first: `&amp;lt;i&amp;gt;x` becomes `&lt;i&gt;x`,
// then `<i>x`, then `x`.
describe('contentToPlainText', () => {
  // Anything between `<` and `>` is taken for a tag: `1 < 2 and 3 > 1` loses its middle and, with
  // the spaces collapsed, leaves `1 1`. A lone `<` stays. Tags leave no space behind, so adjoining
  // paragraphs run together unless whitespace stood between them. Unknown entities are kept as
  // written, and code points that can't be shown become U+FFFD.
  it.each([
    ['', ''],
    [undefined, ''],
    ['<p>Salt &amp; pepper</p>', 'Salt & pepper'],
    ['a&nbsp;b', 'a b'],
    ['&lt;b&gt;bold&lt;/b&gt; text', 'bold text'],
    ['keep 1 &lt; 2 and 3 &gt; 1 out', 'keep 1 1 out'],
    ['line<br>break', 'linebreak'],
    ['<p>one</p>\n\n\t<p>two</p>', 'one two'],
    ['<p>one</p><p>two</p>', 'onetwo'],
    ['it&rsquo;s', 'it&rsquo;s'],
    ['&quot;q&quot; &#39;a&#39; &apos;b&apos;', "\"q\" 'a' 'b'"],
    ['&#233;t&#xE9; &#X263A;', 'été ☺'],
    ['&#0; &#x110000;', '\uFFFD \uFFFD'],
    ['&amp;lt;i&amp;gt;x', 'x'],
    ['a < b', 'a < b'],
    ['<p></p>', ''],
    ['<img src=x onerror="alert(1)"><script>alert(1)</script>', 'alert(1)'],
  ])('%p', (html, text) => {
    expect(contentToPlainText(html)).toBe(text);
  });
});

describe('event detail model', () => {
  // `CityName` is used only when `City` is empty. With no parts at all the address is an empty
  // string, unlike the cards, which show 'Location TBD'.
  it.each([
    [
      { City: '', CityName: 'Dearborn', State: 'Michigan', Address: '1 Ave' },
      'Dearborn',
      'Michigan',
      '1 Ave, Dearborn, Michigan',
    ],
    [{ City: 'Chicago', CityName: 'Other', State: '' }, 'Chicago', '', 'Chicago'],
    [{ Address: '', City: '', CityName: '', State: '' }, '', '', ''],
  ])('place of %p', (fields, city, state, address) => {
    expect(eventDetailModel(event(fields))).toMatchObject({ city, state, address });
  });

  // A file name of blanks counts as present and is then trimmed to an empty string, so `FileURL`
  // is not tried. An empty or null name does fall back to it. Picture fields differ: there, blanks
  // are skipped.
  it.each([
    ['webinar of blanks only', { WebinarLink: '   ' }, { webinar: '' }],
    ['webinar trimmed', { WebinarLink: ' https://w.test/x ' }, { webinar: 'https://w.test/x' }],
    [
      'file address used for play and download',
      { MediaFileName: '', DownloadFileName: '', FileURL: '/uploads/a.pdf' },
      { media: '/uploads/a.pdf', download: '/uploads/a.pdf' },
    ],
    [
      'a blank-only file name wins over FileURL',
      { MediaFileName: '  ', DownloadFileName: null, FileURL: 'https://f.test/a' },
      { media: '', download: 'https://f.test/a' },
    ],
  ])('links: %s', (_, fields, links) => {
    expect(eventDetailModel(event(fields)).links).toMatchObject(links);
  });

  it('opens path links on the portal and has no address for a missing one', () => {
    expect(linkAddress('/uploads/a.pdf')).toBe(`${MEMBER_PORTAL_ORIGIN}/uploads/a.pdf`);
    // Links that the model leaves empty come out as null here, so a caller has to check before
    // opening one.
    expect(linkAddress('')).toBeNull();
  });

  // `ShortContent` is used only when `Content` is empty. Null means that neither field holds
  // anything, while `<p></p>` is content that happens to yield an empty text.
  it.each([
    [{ Content: '<p>A &amp; B</p>', ShortContent: 'short' }, 'A & B'],
    [{ Content: '', ShortContent: '<p>Short</p>' }, 'Short'],
    [{ Content: '<p></p>' }, ''],
    [{ Content: '', ShortContent: '' }, null],
    [{}, null],
  ])('description of %p', (fields, description) => {
    expect(eventDetailModel(event(fields)).description).toBe(description);
  });
});

describe('detail picture height', () => {
  // The picture fills the window width less `horizontalScale(32)` and keeps its proportions, so
  // 300 by 100 gives a third of that width. The 100 by 2000 portrait would be twenty times as high
  // as wide and is cut to `verticalScale(500)`. A zero size gives null, as no ratio can be formed.
  it.each([
    ['three times as wide as high', 1000, 300, 100, (1000 - horizontalScale(32)) / 3],
    ['a tall portrait is held at the most', 1000, 100, 2000, verticalScale(500)],
    ['no width', 1000, 0, 100, null],
    ['no height', 1000, 100, 0, null],
  ])('%s', (_, windowWidth, width, height, expected) => {
    expect(pictureHeight(windowWidth, width, height)).toBe(expected);
  });
});

describe('the upcoming row', () => {
  // With cards 336 wide and gaps of 14, one card takes 336, two take 686 and three take 1036. At
  // 1035 the third card lacks one pixel, so the row falls back to 686; at 1235 a fourth would need
  // 1386. When not even one card fits, as at 200, the available width is returned.
  it.each([
    [1036, 1036],
    [1035, 686],
    [1235, 1036],
    [686, 686],
    [685, 336],
    [200, 200],
  ])('at %d px shows whole cards only, %d px of them', (available, width) => {
    expect(wholeCardsWidth(available, 336, 14)).toBe(width);
  });
});
