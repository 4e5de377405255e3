/*
 * Checks the rules behind the three forms as plain functions, without rendering anything: which
 * problem is reported first, how texts are prepared for sending, and how the service's contact
 * details are laid over the defaults. Most checks are tables of inputs and expected results,
 * chosen around blanks, missing parts and limits. The forms differ in how they treat blanks, and
 * the tables pin that difference down.
 */
import {
  CONTACT_DEFAULTS,
  contactProblem,
  locationAddress,
  mergeContactInfo,
  socialMark,
  websiteShown,
} from '../contactRules';
import { appendUpTo, feedbackProblem, feedbackSubmission, photoId } from '../feedbackRules';
import { complaintReasonText, EMPTY_FRAUD_FIELDS, fraudProblem, toggleReason } from '../fraudRules';

describe('feedback checks', () => {
  // E-mail and phone stay empty throughout, so the passing case also shows that neither is
  // required.
  const fields = (name: string, feedback: string) => ({ name, email: '', phone: '', feedback });
  // Tabs and line breaks count as blank just like spaces. The first row has both texts missing and
  // expects only the message about the name.
  it.each([
    ['', '', 'Please enter your name.'],
    [' \t\n', 'text', 'Please enter your name.'],
    ['Amina', '', 'Please enter your feedback.'],
    ['Amina', '  \n ', 'Please enter your feedback.'],
    ['Amina', 'Great app', null],
  ])('name %p, feedback %p → %p', (name, feedback, message) => {
    const problem = feedbackProblem(fields(name, feedback));
    // Turns "no problem" into null, so one comparison serves the failing rows and the passing one.
    expect(problem?.message ?? null).toBe(message);
    if (problem) expect(problem.title).toBe('Missing Fields');
  });

  it('trims the outer white space of all four texts and keeps the inner', () => {
    // The same object is expected back inside imageUris, without the photo's id, which serves only
    // the screen.
    const picture = { uri: 'blob:x/1', fileName: 'a.png', mimeType: 'image/png' };
    expect(
      feedbackSubmission(
        {
          name: '  Amina  Rahman\t',
          email: ' a@b.c ',
          phone: '\n555 ',
          feedback: '\n line one\n line two \n',
        },
        [{ id: '1', picture }],
      ),
    ).toEqual({
      name: 'Amina  Rahman',
      email: 'a@b.c',
      phoneNumber: '555',
      message: 'line one\n line two',
      imageUris: [picture],
    });
  });

  it('makes identifiers that differ within one library batch and keeps at most the limit', () => {
    let n = 0.1;
    const random = () => (n += 0.2);
    // Both share the time 1700, as photos picked in one batch would, so only the random tail can
    // tell them apart.
    const ids = [photoId(1700, true, random), photoId(1700, true, random)];
    expect(new Set(ids).size).toBe(2);
    // Four digits of time plus a tail of at most nine characters gives the bound of 13.
    expect(ids.every((id) => id.startsWith('1700') && id.length <= 13)).toBe(true);
    // Without the library flag the identifier is the time alone.
    expect(photoId(1700, false)).toBe('1700');
    // The held entry keeps its place and the surplus is cut from the end; a list already full
    // takes nothing more.
    expect(appendUpTo(['a'], ['b', 'c', 'd', 'e'], 3)).toEqual(['a', 'b', 'c']);
    expect(appendUpTo(['a', 'b', 'c'], ['d'], 3)).toEqual(['a', 'b', 'c']);
  });
});

describe('fraud report checks', () => {
  // Valid in each text field that is required, so every case below can blank out one field and
  // blame the result on it alone.
  const filled = {
    ...EMPTY_FRAUD_FIELDS,
    category: 'Other',
    name: 'Shop',
    address: '1 Main St',
    contactName: 'Amina',
    contactEmail: 'a@b.c',
  };
  // The order of the checks shows in two rows: with nothing filled the category is reported first,
  // and a missing contact name is reported even though no reason is ticked either.
  it.each([
    ['nothing filled', EMPTY_FRAUD_FIELDS, [], 'Category Required', 'Please select a category'],
    [
      'no business name',
      { ...filled, name: '' },
      ['1'],
      'Missing Fields',
      'Please fill in all required fields',
    ],
    ['no address', { ...filled, address: '' }, ['1'], 'Missing Fields', 'Please fill in all required fields'],
    [
      'no contact name',
      { ...filled, contactName: '' },
      [],
      'Missing Fields',
      'Please fill in all required fields',
    ],
    [
      'no contact e-mail',
      { ...filled, contactEmail: '' },
      ['1'],
      'Missing Fields',
      'Please fill in all required fields',
    ],
    ['no reason', filled, [], 'Reason Required', 'Please select at least one complaint reason'],
  ])('%s → "%s"', (_case, fields, ticked, title, message) => {
    expect(fraudProblem(fields, ticked)).toEqual({ title, message });
  });

  it('lets blanks, an empty description and an empty phone pass', () => {
    // A name of three blanks is not the empty text, so it passes here although the feedback form
    // would refuse it.
    expect(fraudProblem({ ...filled, name: '   ', description: '', phoneNumber: '' }, ['3'])).toBeNull();
  });

  // The first row ticks 3 before 1, yet the text follows the table. A title's own colon stays, so
  // the joined text contains ":, ".
  it.each([
    [['3', '1'], 'Halal Certification Issues:, More'],
    [['1', '2', '3'], 'Halal Certification Issues:, Misleading Information:, More'],
    [['2'], 'Misleading Information:'],
    [[], ''],
  ])('reasons %p compose %p', (ticked, text) => {
    expect(complaintReasonText(ticked)).toBe(text);
  });

  it('ticks and unticks in order of pressing', () => {
    // Reading from the inside out: [] becomes ['3'], then ['3', '1'], and pressing 3 again leaves
    // ['1'].
    expect(toggleReason(toggleReason(toggleReason([], '3'), '1'), '3')).toEqual(['1']);
  });
});

describe('contact details', () => {
  it('requires name and phone only, counting blanks as filled', () => {
    const base = { name: '', phoneNumber: '', email: '', message: '' };
    expect(contactProblem(base)?.message).toBe('Please fill in name and phone number');
    expect(contactProblem({ ...base, name: 'A' })?.title).toBe('Missing Fields');
    // A phone number without a name is still a problem; both are needed.
    expect(contactProblem({ ...base, phoneNumber: '1' })).not.toBeNull();
    expect(contactProblem({ ...base, name: '  ', phoneNumber: '1' })).toBeNull();
  });

  it.each([
    ['https://www.verunel.org', 'www.verunel.org'],
    ['http://verunel.org/contact', 'verunel.org/contact'],
    ['www.verunel.org', 'www.verunel.org'],
    ['HTTPS://WWW.VERUNEL.ORG', 'HTTPS://WWW.VERUNEL.ORG'],
    ['https://https://x', 'https://x'],
  ])('website %p shows as %p', (website, shown) => {
    expect(websiteShown(website)).toBe(shown);
  });

  it('lays the answer over the defaults detail by detail', () => {
    const location = { ID: 1, Name: 'Office', Address: '', City: 'Dearborn', State: 'MI', Phone: '' };
    // Empty lists and empty texts count as no answer, so the result equals the defaults although
    // it is a new object.
    expect(
      mergeContactInfo(CONTACT_DEFAULTS, { Locations: [], Email: '', Website: '', SocialLinks: [] }),
    ).toEqual(CONTACT_DEFAULTS);
    // SocialLinks is left out altogether, which must act like an empty list and keep the default
    // links.
    const merged = mergeContactInfo(CONTACT_DEFAULTS, {
      Locations: [location],
      Email: 'hello@verunel.org',
      Website: 'https://verunel.org',
    });
    expect(merged).toEqual({
      locations: [location],
      email: 'hello@verunel.org',
      website: 'verunel.org',
      socialLinks: CONTACT_DEFAULTS.socialLinks,
    });
    // toBe asks for the very same object: without an answer nothing is copied.
    expect(mergeContactInfo(CONTACT_DEFAULTS, null)).toBe(CONTACT_DEFAULTS);
  });

  // Absent parts leave no stray comma, and an object with no address parts at all gives the empty
  // text.
  it.each([
    [{ Address: '1 Main', City: 'Chicago', State: 'IL' }, '1 Main, Chicago, IL'],
    [{ Address: '', City: 'Dearborn', State: 'Michigan' }, 'Dearborn, Michigan'],
    [{ Address: '', City: '', State: '' }, ''],
    [{}, ''],
  ])('address of %p is %p', (location, text) => {
    expect(locationAddress(location)).toBe(text);
  });

  // Letter case is ignored, and a missing name gets the general mark instead of failing.
  it.each([
    ['Twitter', 'x'],
    ['tWiTTeR', 'x'],
    ['FACEBOOK', 'facebook'],
    ['Instagram', 'globe'],
    ['', 'globe'],
    [undefined, 'globe'],
  ])('social %p gets the %p mark', (name, mark) => {
    expect(socialMark(name)).toBe(mark);
  });
});
