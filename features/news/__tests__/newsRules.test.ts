/*
 * Pins the pure rules behind the news screens: the status key found from a category title, the
 * badge and border of each key, the chip row, and the formatting of dates, pictures and content.
 * Nothing is mocked or rendered; each case calls a function or reads a table and compares the
 * exact result. Colours and slugs come from shared constants, so a change there can fail these
 * tests too.
 */
import { NEWS_CHIPS } from '../newsChips';
import {
  articlePicture,
  formatArticleDate,
  formatListDate,
  listPicture,
  newsContentText,
} from '../newsFormat';
import {
  newsArticleBadge,
  newsArticleStatus,
  newsCardBorder,
  newsListBadge,
  newsListStatus,
  newsStatusKey,
} from '../newsStatus';

describe('news status rule of the list and the article', () => {
  it.each([
    ['No Longer Certified', 'no-longer-certified'],
    ['no-longer-certified', 'no-longer-certified'],
    ['Fraud Alert', 'fraud-alert'],
    ['Revoked for fraud', 'fraud-alert'],
    ['Incorrect Use Of QAV Logo', 'incorrect-logo'],
    ['Logo misuse', 'incorrect-logo'],
    ['Revoked', 'revoked'],
    ['Suspended', 'suspended'],
    ['Reinstated', 'reinstated'],
    ['Certified', 'certified'],
    ['', 'certified'],
    [undefined, 'certified'],
  ])('%j is %s', (title, key) => {
    // Matching ignores case and looks for parts of the title, so the order of the tests matters:
    // "Revoked for fraud" matches two rows and has to give `fraud-alert`. An empty, missing or
    // unmatched title ends as `certified`.
    expect(newsStatusKey(title)).toBe(key);
  });

  it('prefers the flat title, then the category record', () => {
    expect(newsListStatus({ NewsCategoryTitle: 'Certified', Category: { Title: 'Revoked' } })).toBe(
      'certified',
    );
    // An empty flat title counts as absent, so the category record decides.
    expect(newsListStatus({ NewsCategoryTitle: '', Category: { Title: 'Revoked' } })).toBe('revoked');
    expect(newsArticleStatus({ NewsCategoryTitle: '', Category: { Title: 'Suspended' } })).toBe('suspended');
    expect(newsArticleStatus({})).toBe('certified');
    expect(newsArticleStatus(null)).toBe('certified');
  });

  it.each([
    ['certified', 'Certified', 'rgba(94, 199, 150, 0.1)', 'rgba(94, 199, 150, 0.15)', null],
    ['revoked', 'Revoked', 'rgba(255, 107, 107, 0.1)', 'rgba(255, 107, 107, 0.15)', '#FF6B6B'],
    ['suspended', 'Suspended', 'rgba(255, 111, 0, 0.1)', 'rgba(255, 111, 0, 0.15)', '#FF6F00'],
    ['reinstated', 'Reinstated', 'rgba(46, 49, 146, 0.1)', 'rgba(46, 49, 146, 0.15)', '#2E3192'],
    [
      'no-longer-certified',
      'No Longer Certified',
      'rgba(196, 8, 36, 0.1)',
      'rgba(196, 8, 36, 0.15)',
      '#C40824',
    ],
    ['fraud-alert', 'Fraud Alert', 'rgba(247, 21, 5, 0.1)', 'rgba(247, 21, 5, 0.15)', '#F71505'],
    [
      'incorrect-logo',
      'Incorrect Use Of QAV Logo',
      'rgba(127, 142, 170, 0.1)',
      'rgba(127, 142, 170, 0.15)',
      '#7F8EAA',
    ],
  ] as const)(
    '%s: %j, list %s, article %s, border %s',
    (key, text, listBackground, articleBackground, border) => {
      // List and article backgrounds are the text colour at alpha 0.1 and 0.15, so a changed text
      // colour moves both expected strings.
      expect(newsListBadge(key)).toMatchObject({ text, background: listBackground });
      expect(newsArticleBadge(key)).toMatchObject({ text, background: articleBackground });
      expect(newsArticleBadge(key).color).toBe(newsListBadge(key).color);
      // Null means the card gets no status border, which holds for `certified` alone.
      expect(newsCardBorder(key)).toBe(border);
    },
  );
});

describe('news chips', () => {
  it('puts "All" first, then the categories with their slugs, Reinstated as "resinstated"', () => {
    // The chips after "All" are mapped from `NEWS_CATEGORIES`, so this also fixes that table's
    // order, names and slugs.
    expect(NEWS_CHIPS.map((chip) => [chip.label, chip.apiValue])).toEqual([
      ['All', null],
      ['Certified', 'certified'],
      ['Revoked', 'revoked'],
      ['Suspended', 'suspended'],
      ['Reinstated', 'resinstated'],
      ['No Longer Certified', 'no-longer-certified'],
      ['Fraud Alert', 'fraud-alert'],
      ['Incorrect Use Of QAV Logo', 'incorrect-use-of-qav-logo'],
    ]);
  });
});

describe('news formats', () => {
  it('formats the list and article dates in local time', () => {
    expect(formatListDate('2025-01-06T08:30:00')).toBe('Mon, Jan 06, 2025');
    expect(formatArticleDate('2025-01-06T08:30:00')).toBe('Monday, Jan 6, 2025');
    // "soon" parses to an invalid date, which gives the empty text instead of an exception from
    // the formatter.
    expect(formatListDate('soon')).toBe('');
    expect(formatArticleDate(undefined)).toBe('');
  });

  it('picks ImageURL first on the list and ImageName first on the article', () => {
    const both = { ImageURL: 'u.png', ImageName: 'n.png' };
    expect([listPicture(both), articlePicture(both)]).toEqual(['u.png', 'n.png']);
    // Empty, null and missing addresses all end as null.
    expect([listPicture({ ImageURL: '', ImageName: null }), articlePicture({})]).toEqual([null, null]);
  });

  it.each([
    ['Plain text.\n\nSecond paragraph.'],
    ['Look for the <b>official QAV seal</b> on it.'],
    ['Labels printed with <script>alert("x")</script> were found.'],
    ['Fish &amp; chips &lt;3 &#169;'],
    ['  <p>One</p>\n\n\n<p>Two<br/>lines</p>  '],
  ])('keeps %j exactly as received', (content) => {
    // Entities, tags, blank lines and outer spaces all have to survive, since the text is shown
    // without any conversion.
    expect(newsContentText(content)).toBe(content);
  });

  it('gives the empty text for a missing content', () => {
    expect([newsContentText(undefined), newsContentText(null), newsContentText('')]).toEqual(['', '', '']);
  });
});
