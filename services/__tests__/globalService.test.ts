/*
 * Exercises the global service end to end down to a fake fetch: form posts, contact details,
 * notification calls, device registration, content pages and settings. Each test starts with an
 * empty memory store and a fake fetch that records its calls, and sets the answer by assigning the
 * shared handler. Assertions then look at the recorded path, headers and body, at the returned
 * value, or at what was left in the store. Tests that depend on time fix the clock, and real
 * timers come back after each test.
 */
import { pictureContentType, pictureFileName } from '@/services/feedbackForm';
import { globalService, CONTACT_FALLBACK } from '@/services/globalService';
import { setFetchForTests } from '@/services/http';
import { createMemoryStorage, setStorageForTests, type MemoryStorage } from '@/services/storage';

import {
  BASE,
  createFakeFetch,
  jwtExpiringIn,
  networkFailure,
  reply,
  type RecordedCall,
} from './support/fakeHttp';

// Jest lifts this call above the imports, so the services already see this address and key when
// they load.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { apiUrl: 'https://api.test/api/', apiKey: 'test-key' } } },
}));

let store: MemoryStorage;
let handler: (call: RecordedCall) => ReturnType<typeof reply> | Error = () => reply(200, { Success: true });
let fake: ReturnType<typeof createFakeFetch>;

beforeEach(() => {
  store = createMemoryStorage();
  setStorageForTests(store);
  handler = () => reply(200, { Success: true });
  // The arrow reads handler at the moment of the request, so a test can assign a new one after
  // this setup, even between two calls. Passing handler itself would freeze the default answer.
  fake = createFakeFetch((call) => handler(call));
  setFetchForTests(fake.fetch);
});

afterEach(() => jest.useRealTimers());

afterAll(() => {
  setFetchForTests(null);
  setStorageForTests(null);
});

/**
 * Puts an access token straight into the store, so being signed in costs no request and fake.calls
 * holds just the calls under test.
 */
const signIn = () => store.setItem('qav_access_token', jwtExpiringIn(3600));

// jsdom's Blob has no text(): read it the old way.
const blobText = (blob: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });

/**
 * Flattens a form into a plain list, which keeps the order of the parts and the repeated Images
 * name, both of which an object would lose. File parts are read to text so that their content can
 * be compared by value.
 */
async function partsOf(
  form: FormData,
): Promise<[string, string | { name: string; type: string; text: string }][]> {
  const parts: [string, string | { name: string; type: string; text: string }][] = [];
  // The web FormData iterates its parts; React Native's type does not declare it.
  const entries = (form as unknown as { entries(): Iterable<[string, string | Blob]> }).entries();
  for (const [name, value] of entries) {
    if (typeof value === 'string') parts.push([name, value]);
    else parts.push([name, { name: (value as File).name, type: value.type, text: await blobText(value) }]);
  }
  return parts;
}

describe('feedback form', () => {
  it('sends the text parts in order, then one Images part per picture with its own name and type', async () => {
    // The fixed time makes the generated photo name predictable. nextTick and setImmediate stay
    // real, so awaited work that is queued on them finishes without the test moving the clock.
    jest.useFakeTimers({ now: 1_700_000_000_000, doNotFake: ['nextTick', 'setImmediate'] });
    await signIn();
    // The three pictures take their name and type from different places. The first brings both
    // with it. The data URI has a type in its header but no name, so the name is built from the
    // clock: photo_1700000000000.jpg, which keeps .jpg although the type is image/gif. The last
    // has neither, so shop.jpg comes from the end of its address and image/jpeg from that
    // extension.
    await globalService.submitFeedback({
      name: 'Amina',
      email: 'amina@example.org',
      phoneNumber: '',
      message: 'Label looked wrong',
      imageUris: [
        {
          uri: 'blob:http://127.0.0.1:45789/5f0c',
          fileName: 'receipt.PNG',
          mimeType: 'image/png',
          file: new Blob(['png-bytes']),
        },
        'data:image/gif;base64,' + btoa('gif-bytes'),
        { uri: 'https://cdn.example/pics/shop.jpg', file: new Blob(['jpg-bytes']) },
      ],
    });

    expect(fake.calls).toHaveLength(1);
    const [call] = fake.calls;
    expect(call.method).toBe('POST');
    expect(call.path).toBe('global/feedback');
    // The HTTP client sets the multipart type with its boundary; no bearer token on forms.
    expect(call.headers['Content-Type']).toBeUndefined();
    expect(call.headers.Authorization).toBeUndefined();
    expect(await partsOf(call.body as FormData)).toEqual([
      ['Name', 'Amina'],
      ['EmailAddress', 'amina@example.org'],
      ['PhoneNumber', ''],
      ['Message', 'Label looked wrong'],
      ['Images', { name: 'receipt.PNG', type: 'image/png', text: 'png-bytes' }],
      ['Images', { name: 'photo_1700000000000.jpg', type: 'image/gif', text: 'gif-bytes' }],
      ['Images', { name: 'shop.jpg', type: 'image/jpeg', text: 'jpg-bytes' }],
    ]);
  });

  it('sends four text parts and no Images part without pictures', async () => {
    await globalService.submitFeedback({
      name: 'A',
      email: 'a@b.c',
      phoneNumber: '1',
      message: 'm',
      imageUris: [],
    });
    const parts = await partsOf(fake.calls[0].body as FormData);
    expect(parts.map(([name]) => name)).toEqual(['Name', 'EmailAddress', 'PhoneNumber', 'Message']);
  });

  it('sends nothing when a picture cannot be read in the window', async () => {
    // A plain remote address carries no content to attach. The whole submission is rejected before
    // the post, so no report goes out with a picture silently missing.
    await expect(
      globalService.submitFeedback({
        name: 'A',
        email: 'a@b.c',
        phoneNumber: '1',
        message: 'm',
        imageUris: ['https://elsewhere.example/remote.png'],
      }),
    ).rejects.toThrow('The picture could not be read');
    expect(fake.calls).toHaveLength(0);
  });

  // The number 42 is the time stamp for a generated name and matters just where the path ends in a
  // slash: photo_42.jpg. The type follows the extension without regard to case, and a missing or
  // unknown extension such as b-c falls back to image/jpeg.
  it.each([
    ['file:///photos/a.png', 'a.png', 'image/png'],
    ['file:///photos/a.jpg', 'a.jpg', 'image/jpeg'],
    ['file:///photos/a.JPG', 'a.JPG', 'image/jpeg'],
    ['file:///photos/scan', 'scan', 'image/jpeg'],
    ['file:///photos/', 'photo_42.jpg', 'image/jpeg'],
    ['file:///photos/a.b-c', 'a.b-c', 'image/jpeg'],
  ])('names %s as %s of type %s', (uri, name, type) => {
    expect(pictureFileName(uri, 42)).toBe(name);
    expect(pictureContentType(uri, name)).toBe(type);
  });
});

describe('contact and fraud bodies', () => {
  it('sends the contact body with its keys in order and no token', async () => {
    // Signing in first gives the missing Authorization header its meaning: a token is there, and
    // the form post leaves it out.
    await signIn();
    await globalService.submitContact({
      name: 'N',
      phoneNumber: '+1 555',
      email: 'e@x.org',
      message: 'Hello',
    });
    const [call] = fake.calls;
    expect(call.path).toBe('global/contact');
    // Comparing entries instead of the object makes the key order part of the check, since toEqual
    // ignores the order of object members.
    expect(Object.entries(call.body as object)).toEqual([
      ['Name', 'N'],
      ['PhoneNumber', '+1 555'],
      ['EmailAddress', 'e@x.org'],
      ['Message', 'Hello'],
    ]);
    expect(call.headers.Authorization).toBeUndefined();
  });

  it('sends the fraud report body with its keys in order', async () => {
    await globalService.submitFraudReport({
      category: 'Restaurant',
      name: 'Shop',
      address: '1 Main St',
      complaintReason: 'Fake seal',
      description: 'Seen today',
      contactName: 'Reporter',
      contactEmail: 'r@x.org',
      phoneNumber: '123',
    });
    const [call] = fake.calls;
    expect(call.path).toBe('global/fraud-submission');
    // The reporter's address leaves as ContactEmailAddress, while the contact form above uses
    // EmailAddress for its sender.
    expect(Object.entries(call.body as object)).toEqual([
      ['Category', 'Restaurant'],
      ['Name', 'Shop'],
      ['Address', '1 Main St'],
      ['ComplaintReason', 'Fake seal'],
      ['Description', 'Seen today'],
      ['ContactName', 'Reporter'],
      ['ContactEmailAddress', 'r@x.org'],
      ['PhoneNumber', '123'],
    ]);
  });

  it('does not repeat a form post that got no response', async () => {
    // A lost response does not tell whether the server handled the post, so a retry could submit
    // the form twice. The caller gets status 0 and decides for itself.
    handler = () => networkFailure();
    await expect(
      globalService.submitContact({ name: 'N', phoneNumber: '1', email: 'e@x.org', message: 'm' }),
    ).rejects.toMatchObject({ statusCode: 0 });
    expect(fake.calls).toHaveLength(1);
  });
});

describe('contact details', () => {
  it('falls back to the built-in record and serves it from the cache for 30 minutes', async () => {
    jest.useFakeTimers({ now: 1_700_000_000_000, doNotFake: ['nextTick', 'setImmediate'] });
    // A 200 answer with Success false counts as having no record, not as an error, so the fallback
    // is returned and cached too.
    handler = () => reply(200, { Success: false, Message: 'none' });
    expect(await globalService.getContactInfo()).toEqual(CONTACT_FALLBACK);
    jest.setSystemTime(1_700_000_000_000 + 29 * 60_000);
    expect(await globalService.getContactInfo()).toEqual(CONTACT_FALLBACK);
    expect(fake.calls).toHaveLength(1);
    // Both times count from the first call. The read at 29 minutes does not prolong the entry,
    // otherwise the one at 31 minutes would still be served from the cache.
    jest.setSystemTime(1_700_000_000_000 + 31 * 60_000);
    await globalService.getContactInfo();
    expect(fake.calls).toHaveLength(2);
  });

  it('gives the Data of the answer and caches nothing for a failure', async () => {
    const info = { Locations: [], Email: 'office@x.org', Website: 'https://x.org', SocialLinks: [] };
    handler = () => reply(500, { Message: 'down' });
    // A server error rejects instead of giving the fallback. As nothing was stored, the next call
    // asks again at once and gets the real record.
    await expect(globalService.getContactInfo()).rejects.toMatchObject({ statusCode: 500 });
    handler = () => reply(200, { Success: true, Data: info });
    expect(await globalService.getContactInfo()).toEqual(info);
  });
});

describe('feed calls, device registration and pages', () => {
  it('posts the feed request with an empty body without a device identifier, and the token when signed in', async () => {
    await signIn();
    await globalService.fetchNotifications();
    await globalService.markNotificationRead(7, 'udi-1');
    expect(fake.calls.map((c) => [c.path, c.body])).toEqual([
      ['global/notifications', {}],
      ['global/notification-read', { NotificationID: 7, UDI: 'udi-1' }],
    ]);
    // Unlike the contact and feedback forms, this call carries the bearer token when one is
    // stored.
    expect(fake.calls[0].headers.Authorization).toMatch(/^Bearer /);
  });

  it('stores the registration identifier even when the answer writes it in lower case', async () => {
    handler = () => reply(200, { Success: true, Data: { id: 99 } });
    const result = await globalService.registerDevice('udi-1', 'Model', 'web 1', null);
    // The numeric 99 becomes the text '99' both in the result and in the store.
    expect(result).toEqual({ id: '99', udi: 'udi-1', deviceModel: 'Model', osVersion: 'web 1' });
    expect(await store.getItem('qav_device_id')).toBe('99');
  });

  it('puts a page slug into its path as one encoded segment and never sends a dot-only one', async () => {
    handler = () => reply(200, { Success: true, Data: { content: 'x' } });
    // Unencoded, the slash would add a path segment and the question mark would begin a query.
    await globalService.getPage('a/b?c');
    expect(fake.calls[0].path).toBe('global/page/a%2Fb%3Fc');
    // Encoding leaves dots alone, and URL parsing resolves '..' to the parent path, so such a slug
    // has to be refused before a request is made. The count below stays at the one call made
    // above.
    await expect(globalService.getPage('..')).rejects.toThrow('Page not found');
    expect(fake.calls).toHaveLength(1);
  });

  it('takes the first terms page that has content, passing over failures', async () => {
    // The 404 for the first slug forces the search on to the next one. It stops at terms, the
    // first page with content, so two paths are recorded.
    handler = (call) =>
      call.path.endsWith('/terms-and-conditions')
        ? reply(404, { Message: 'missing' })
        : reply(200, {
            Success: true,
            Data: { id: 3, title: 'Terms', slug: 'terms', content: '<p>Rules</p>' },
          });
    expect(await globalService.getTermsPage()).toMatchObject({ id: 3, content: '<p>Rules</p>' });
    expect(fake.calls.map((c) => c.path)).toEqual(['global/page/terms-and-conditions', 'global/page/terms']);
  });

  it('flattens notification settings with children', async () => {
    // A group with children is not an item itself: News shows up just as the description of Alerts
    // and Digest. Events has no children and becomes an item without a description. Digest lacks
    // IsEnabled, which reads as false.
    handler = () =>
      reply(200, {
        Data: [
          {
            ID: 1,
            Name: 'News',
            Children: [
              { ID: 11, Name: 'Alerts', IsEnabled: true },
              { ID: 12, Name: 'Digest' },
            ],
          },
          { ID: 2, Name: 'Events', IsEnabled: true },
        ],
      });
    expect(await globalService.getNotificationSettings('dev 1')).toEqual([
      { id: 11, name: 'Alerts', description: 'News', isEnabled: true },
      { id: 12, name: 'Digest', description: 'News', isEnabled: false },
      { id: 2, name: 'Events', isEnabled: true },
    ]);
    expect(fake.calls[0].path).toBe('global/notificationsetting/dev%201');
  });
});

it('talks to the configured base address', async () => {
  await globalService.fetchNotifications();
  // The other tests compare paths relative to the base, so a wrong base address would show up
  // here.
  expect(fake.calls[0].url.startsWith(BASE)).toBe(true);
});
