// Site-wide forms, notification preferences and the control endpoint's faults and log.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setUpStandIn } from './client.mjs';

const { ctx, get, post, control, login } = setUpStandIn();

describe('forms', () => {
  // Sends two files under one field name and an empty text field, then compares the answer, the
  // request log and the stored submissions.
  test('multipart feedback: every part is recorded', async () => {
    const form = new FormData();
    form.append('Name', 'Omar');
    form.append('EmailAddress', 'omar@example.com');
    form.append('PhoneNumber', '');
    form.append('Message', 'Great app — thanks!');
    // The buffers have known lengths, 1234 and 10 bytes, which must come back as the sizes in the
    // log.
    form.append('Images', new Blob([Buffer.alloc(1234, 1)], { type: 'image/png' }), 'shop.png');
    form.append('Images', new Blob([Buffer.alloc(10, 2)], { type: 'image/jpeg' }), 'photo_1.jpg');
    // No Content-Type is set here: fetch has to write it itself, because it contains the boundary
    // that separates the parts. post would send JSON instead.
    const res = await fetch(`${ctx.base}/api/global/feedback`, {
      method: 'POST',
      headers: { 'x-api-key': 'k' },
      body: form,
    });
    const body = await res.json();
    assert.equal(res.status, 200);
    assert.equal(body.Data.ImageCount, 2);

    // The reset before each test empties the log, so the first match is the request just sent.
    const [entry] = (await control('log')).json.entries.filter((e) => e.path === '/api/global/feedback');
    // Parts keep their sending order, and the empty PhoneNumber is still listed. size counts
    // bytes, not characters: the dash in the message takes three bytes in UTF-8, so its 19
    // characters give 21.
    assert.deepEqual(entry.parts, [
      { name: 'Name', value: 'Omar', size: 4 },
      { name: 'EmailAddress', value: 'omar@example.com', size: 16 },
      { name: 'PhoneNumber', value: '', size: 0 },
      { name: 'Message', value: 'Great app — thanks!', size: Buffer.byteLength('Great app — thanks!') },
      { name: 'Images', filename: 'shop.png', contentType: 'image/png', size: 1234 },
      { name: 'Images', filename: 'photo_1.jpg', contentType: 'image/jpeg', size: 10 },
    ]);
    assert.equal((await control('submissions')).json.feedback.length, 1);

    // The feedback form accepts multipart alone; the same fields sent as JSON are refused by type,
    // before their content matters.
    const json = await post('global/feedback', { Name: 'x', Message: 'y' });
    assert.equal(json.status, 415);
    const empty = new FormData();
    // A single space must count as missing, so the error has to name this field.
    empty.append('Name', ' ');
    empty.append('Message', 'hi');
    const rejected = await fetch(`${ctx.base}/api/global/feedback`, {
      method: 'POST',
      headers: { 'x-api-key': 'k' },
      body: empty,
    });
    assert.equal(rejected.status, 400);
    assert.ok((await rejected.json()).errors.Name);
  });

  test('contact and fraud reports: JSON bodies, required fields', async () => {
    // The e-mail address is empty and the request still succeeds, so it is not a required field.
    const contact = { Name: 'Ali', PhoneNumber: '555', EmailAddress: '', Message: 'Hello' };
    assert.equal((await post('global/contact', contact)).json.Success, true);
    const fraud = {
      Category: 'Restaurant',
      Name: 'Shop',
      Address: '1 Main St',
      ComplaintReason: 'Fake seal',
      Description: '',
      ContactName: 'Ali',
      ContactEmailAddress: 'ali@example.com',
      PhoneNumber: '',
    };
    assert.equal((await post('global/fraud-submission', fraud)).status, 200);
    const incomplete = await post('global/fraud-submission', { ...fraud, Address: '' });
    assert.equal(incomplete.status, 400);
    // Description and PhoneNumber are empty as well, yet Address is the one key reported, which
    // shows that those two are optional.
    assert.deepEqual(Object.keys(incomplete.json.errors), ['Address']);
    const saved = (await control('submissions')).json;
    assert.deepEqual(saved.contact[0].body, contact);
    // Two fraud reports were sent and one is stored: a rejected form leaves no trace among the
    // submissions.
    assert.equal(saved.fraud.length, 1);
  });
});

describe('notification preferences and feed', () => {
  test('device and user preferences are kept apart and saved by channel', async () => {
    // An empty UserID asks for the preferences of the device; with a UserID the same UDI gives
    // those of the user, which start with a different channel.
    const device = (await post('devicenotificationpreference/fetch', { UDI: 'device-a', UserID: '' })).json
      .Data;
    assert.deepEqual(
      device.Types.map((t) => t.Type),
      ['PushNotification'],
    );
    // Without anything saved, each event is switched on and open to all states.
    assert.ok(device.Types[0].Events.every((e) => e.IsEnabled && e.IsAllAllowed));
    const user = (await post('devicenotificationpreference/fetch', { UDI: 'device-a', UserID: '1001' })).json
      .Data;
    assert.deepEqual(
      user.Types.map((t) => t.Type),
      ['Email'],
    );

    // The user has no Sms channel yet. The Extra field is unknown to the form and shows that
    // events are stored and returned as they were sent.
    const events = [
      {
        Type: 'Sms',
        EventType: 'News',
        IsEnabled: true,
        IsStateAllowed: true,
        SelectedStates: [14],
        Extra: 'kept',
      },
    ];
    const saved = await post('devicenotificationpreference/save', {
      UDI: 'device-a',
      UserID: '1001',
      Types: [{ Type: 'Sms', TypeDisplayName: 'Sms', IsEnabled: true, Events: events }],
    });
    assert.equal(saved.status, 200);
    const again = (await post('devicenotificationpreference/fetch', { UDI: 'device-a', UserID: '1001' })).json
      .Data;
    // The save named Sms alone, and Email is still there: saving replaces or adds the channels it
    // is given and leaves the others.
    assert.deepEqual(
      again.Types.map((t) => t.Type),
      ['Email', 'Sms'],
    );
    assert.deepEqual(again.Types[1].Events, events);
    const otherDevice = (await post('devicenotificationpreference/fetch', { UDI: 'device-b', UserID: '' }))
      .json.Data;
    assert.deepEqual(
      otherDevice.Types.map((t) => t.Type),
      ['PushNotification'],
    );
    // With neither a device nor a user there is nothing to look up, so the request is refused.
    assert.equal((await post('devicenotificationpreference/fetch', { UDI: '', UserID: '' })).status, 400);
  });

  test('feed read and dismiss are kept per device', async () => {
    const feed = (await post('global/notifications', { UDI: 'dev-1' })).json.Data;
    // The test needs this item to differ from the last one, which is dismissed below; otherwise
    // the later search for it would find nothing.
    const unread = feed.find((f) => !f.IsRead);
    await post('global/notification-read', { NotificationID: unread.ID, UDI: 'dev-1' });
    await post('global/notification-dismiss', { NotificationID: feed[feed.length - 1].ID, UDI: 'dev-1' });
    const after = (await post('global/notifications', { UDI: 'dev-1' })).json.Data;
    assert.equal(after.length, feed.length - 1);
    assert.equal(after.find((f) => f.ID === unread.ID).IsRead, true);
    // The second device still sees the full feed, including the item dismissed on the first.
    assert.equal((await post('global/notifications', { UDI: 'dev-2' })).json.Data.length, feed.length);
  });
});

describe('control', () => {
  test('fail answers with the status a given number of times, JSON or text', async () => {
    // With times set to 1, the first matching request uses the fault up, so the second one below
    // gets the normal answer.
    await control('fail', { path: 'certifiedlisting', status: 503, times: 1 });
    assert.equal((await get('certifiedlisting?limit=1')).status, 503);
    assert.equal((await get('certifiedlisting?limit=1')).status, 200);

    // The pattern demands one more path segment after news, so it hits a single item, while
    // '/api/news' itself does not match.
    await control('fail', {
      path: '^/api/news/[^/]+$',
      status: 429,
      body: { Message: 'Rate limit exceeded. Try again in 2 minutes.' },
    });
    const limited = await get('news/anything');
    assert.equal(limited.status, 429);
    assert.match(limited.json.Message, /2 minutes/);
    assert.equal((await get('news?limit=1')).status, 200, 'regex leaves the list alone');

    // A string as body is sent as plain text, whereas the object in the fault above came back as
    // JSON.
    await control('fail', {
      path: '/api/account/login',
      status: 401,
      body: 'Invalid API Key',
      method: 'POST',
    });
    const text = await post('account/login', { Email: 'a', Password: 'b' });
    assert.equal(text.text, 'Invalid API Key');
    assert.match(text.headers.get('content-type'), /^text\/plain/);
  });

  test('malformed body, dropped connection and latency', async () => {
    await control('malformed', { path: 'category', times: 1 });
    const malformed = await get('category');
    assert.equal(malformed.status, 200);
    // The status is fine but the text cannot be parsed, which the client helper reports as
    // undefined.
    assert.equal(malformed.json, undefined);

    await control('drop', { path: 'state', times: 1 });
    // The connection ends without an answer, so fetch rejects and there is no status to check. The
    // fault is then spent, and the next request works.
    await assert.rejects(fetch(`${ctx.base}/api/state`, { headers: { 'x-api-key': 'k' } }));
    assert.equal((await get('state')).status, 200);

    await control('latency', { ms: 300, path: 'event' });
    const started = Date.now();
    await get('event?limit=1');
    // The limit is 10 ms below the latency set, to allow for timer rounding.
    assert.ok(Date.now() - started >= 290);
    // Setting 0 ms removes the entry for this path, so the list of faults ends up empty.
    await control('latency', { ms: 0, path: 'event' });
    assert.deepEqual((await control('faults')).json.latency, []);
  });

  test('the log records method, path, query, headers and body', async () => {
    const { Token } = await login();
    // The query mixes escapes on purpose: %2C for the comma, plus signs for spaces and %2F for the
    // slash. The log must show the decoded value.
    await get('certifiedlisting?page=2&limit=20&status=Certified%2CReinstated+%2F+Recertified', {
      token: Token,
    });
    const entries = (await control('log')).json.entries;
    // Entries come in order of arrival, so the login is first.
    const [loginEntry, listEntry] = entries;
    assert.equal(loginEntry.method, 'POST');
    assert.deepEqual(loginEntry.body, { Email: 'verified@example.com', Password: 'Password123!' });
    assert.equal(listEntry.path, '/api/certifiedlisting');
    assert.deepEqual(listEntry.query, {
      page: '2',
      limit: '20',
      status: 'Certified,Reinstated / Recertified',
    });
    assert.equal(listEntry.headers['x-api-key'], 'test-key');
    assert.equal(listEntry.headers.authorization, `Bearer ${Token}`);
    assert.equal(listEntry.status, 200);
    // since is exclusive: the entry with that number is left out. The log call made above does not
    // show up either, so control calls are not logged.
    const since = (await control('log', { since: listEntry.seq })).json.entries;
    assert.deepEqual(since, []);
  });

  test('state counts the requests still being handled, an abandoned one until its answer is due', async () => {
    const pending = async () => (await control('state')).json.pending;
    // Asks up to 100 times with pauses of 20 ms, so it gives up after about two seconds. It
    // returns the last count, and a failed assertion then shows the real number.
    const pendingBecomes = async (count) => {
      for (let i = 0; i < 100 && (await pending()) !== count; i++)
        await new Promise((r) => setTimeout(r, 20));
      return pending();
    };
    // One second of delay keeps both requests open long enough to be counted.
    await control('latency', { ms: 1000, path: 'news' });
    // Not awaited here, since the request has to stay open while the count is read.
    const slow = get('news?limit=1');
    const abandoned = new AbortController();
    // The catch is attached at once, so the abort turns into a plain value and does not surface as
    // an unhandled rejection.
    const dropped = fetch(`${ctx.base}/api/news?limit=2`, {
      headers: { 'x-api-key': 'k' },
      signal: abandoned.signal,
    }).catch(() => 'aborted');
    assert.equal(await pendingBecomes(2), 2);
    abandoned.abort();
    assert.equal(await dropped, 'aborted');
    // The abandoned request may still take a fault: it counts until the stand-in is done with it.
    assert.equal(await pending(), 2);
    assert.equal((await slow).status, 200);
    // The answer can reach the client slightly before the count drops, so this is polled too.
    assert.equal(await pendingBecomes(0), 0);
  });

  test('reset restores the seed state; large switches the data set', async () => {
    const { Token } = await login();
    // Changes the account so that the reset has something to undo; the seed user has three
    // favourites, which is the number expected afterwards.
    await post('user/add-favorite', { DetailID: 20 }, { token: Token });
    await control('fail', { path: 'news', status: 500 });
    await control('reset');
    assert.deepEqual((await control('log')).json.entries, []);
    assert.equal((await get('news?limit=1')).status, 200);
    assert.equal((await control('user', { email: 'verified@example.com' })).json.Favorites.length, 3);

    const large = await control('large', { count: 5000 });
    assert.equal(large.json.listings, 5000);
    // Page 50 at 100 rows is the last page of 5000, and it must still be full.
    const page = (await get('certifiedlisting?limit=100&page=50')).json;
    assert.equal(page.totalrecordcount, 5000);
    assert.equal(page.data.length, 100);
    // A reset also brings back the normal data set of 400 listings, not just accounts, faults and
    // log.
    await control('reset');
    assert.equal((await get('certifiedlisting?limit=1')).json.totalrecordcount, 400);
  });
});
