// The account screens in the real window against the REST stand-in: sign-in, forgot and reset
// password, sign-up with both verification steps, change password, edit profile, and the session
// across a restart of the host. Throughout, the password must show up in no address the window
// visits, no storage entry and no log line.
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { buildDist, portsFor, screenshot, startHost, startStandIn } from './harness.mjs';
import {
  freshProfile as newProfile,
  isShown,
  lastSeq as lastSeqOf,
  logSince as logOfStandInSince,
  markOnboarded,
  onDisk,
  openApp as open,
  sel,
  settled,
  signInAs,
  textSel,
  textWaiter,
  until,
} from './helpers.mjs';

const ports = portsFor();
const SEED_PASSWORD = 'Password123!';
const VERIFIED = 'verified@example.com';
const UNVERIFIED = 'unverified@example.com';
const freshProfile = () => newProfile('account');

/**
 * Both are set in the top-level hook below and shared by the suites that follow.
 */
let dist;
let standIn;
/** Every password typed in these tests; none may leak. */
const secrets = new Set([SEED_PASSWORD]);
/** What the window showed and said, across every host started here. */
const visited = [];
/**
 * Console lines arrive while a page runs, but host logs and storage snapshots are added only when
 * a launched host is stopped.
 */
const consoleLines = [];
const hostLogs = [];
const storageSnapshots = [];
const profiles = [];

before(async () => {
  standIn = await startStandIn({ port: ports.standIn });
  dist = await buildDist({ apiUrl: standIn.apiUrl });
});

after(async () => {
  await standIn?.stop();
  // Removes the parent of each profile directory. The set drops repeats, since one profile is
  // launched several times by the restart tests.
  for (const dir of new Set(profiles)) rmSync(path.dirname(dir), { recursive: true, force: true });
});

/** Starts the host on a profile, with onboarding done, and watches addresses and the console. */
async function launch(profileDir) {
  const host = await startHost({ distDir: dist, profileDir });
  profiles.push(profileDir);
  const { page } = host;
  // Frames inside the page are left out; the main frame's addresses are the ones collected for the
  // leak check.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) visited.push(frame.url());
  });
  page.on('console', (message) => consoleLines.push(message.text()));
  await markOnboarded(page);
  // Callers get the host with its `stop` replaced, so stopping it also collects the evidence for
  // the leak check.
  return {
    ...host,
    async stop() {
      // Storage has to be read while the page is still alive. If the page is already gone, the
      // snapshot is an empty object and the host still gets stopped.
      storageSnapshots.push(JSON.stringify(await storageOf(page).catch(() => ({}))));
      hostLogs.push(host.stdout(), host.stderr());
      await host.stop();
    },
  };
}

const shown = textWaiter('account');
/**
 * Copies local storage into a plain object, so a key that is not stored reads as undefined here,
 * whereas `getItem` in the page gives null.
 */
const storageOf = (page) => page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

/**
 * Used in pairs: take `lastSeq` before an action, then pass it here to search only the requests
 * that came after it.
 */
const logSince = (seq) => logOfStandInSince(standIn, seq);
const lastSeq = () => lastSeqOf(standIn);

/** Waits for the home tab: the sidebar of the tab group. */
const atHome = (page) => page.waitForSelector(sel('desktop-sidebar'), { timeout: 10000 });

describe('account screens', { timeout: 240000 }, () => {
  let host;
  before(async () => {
    await standIn.control('reset');
    host = await launch(freshProfile());
  });
  after(async () => {
    await host?.stop();
  });

  test('sign-in: wrong password, unverified with "Resend Email", then a good one opens home', async () => {
    const { page } = host;
    await open(host, '/(auth)');
    await shown(page, 'Welcome to QAV');
    await settled(page);
    await screenshot(page, 'account-sign-in');

    await signInAs(page, VERIFIED, 'not-the-password');
    await shown(page, 'Login Failed');
    await shown(page, 'Invalid email or password.');

    // Taken before the unverified sign-in, so the search below covers that request as well as the
    // resend and must pick by method and path.
    const since = await lastSeq();
    await signInAs(page, UNVERIFIED, SEED_PASSWORD);
    await shown(page, 'Email Not Verified');
    await shown(page, 'Please verify your email before signing in.');
    await page.locator(textSel('Resend Email')).click();
    await shown(page, 'Email Sent');
    const resend = (await logSince(since)).find(
      (e) => e.method === 'POST' && e.path === '/api/account/resend-verification-email',
    );
    // Strict deep equality also rejects extra members in the body. The optional chaining turns a
    // request that was never sent into a failed assertion instead of a TypeError.
    assert.deepEqual(resend?.body, { Email: UNVERIFIED });
    // A refused sign-in must not leave a token behind.
    assert.equal((await storageOf(page)).qav_access_token, undefined);

    await page.fill(sel('signin-email'), '');
    await signInAs(page, VERIFIED, SEED_PASSWORD);
    await shown(page, 'Welcome Back!');
    await atHome(page);
    const stored = await storageOf(page);
    assert.ok(stored.qav_access_token && stored.qav_refresh_token, 'both tokens stored');
    assert.equal(JSON.parse(stored.qav_user_data).email, VERIFIED);
  });

  test('edit profile saves the trimmed fields and updates qav_user_data', async () => {
    const { page } = host;
    await open(host, '/edit-profile');
    await page.waitForSelector(sel('profile-first-name'));
    assert.equal(await page.inputValue(sel('profile-first-name')), 'Amina');
    assert.equal(await page.inputValue(sel('profile-email')), VERIFIED);
    assert.equal(await page.locator(sel('profile-email')).isEditable(), false);
    await settled(page);
    await screenshot(page, 'account-edit-profile');

    // The padding is deliberate: "  Amira  " must reach the service as "Amira", and the occupation
    // " Chef " as "Chef".
    await page.fill(sel('profile-first-name'), '  Amira  ');
    await page.fill(sel('profile-occupation'), ' Chef ');
    await page.click(sel('gender-Female'));
    const since = await lastSeq();
    await page.click(sel('profile-save'));
    await shown(page, 'Profile Updated');
    const update = (await logSince(since)).find(
      (e) => e.method === 'POST' && e.path === '/api/account/update-profile',
    );
    assert.equal(update.body.FirstName, 'Amira');
    assert.equal(update.body.Occupation, 'Chef');
    assert.equal(update.body.Gender, 'Female');
    assert.match(update.headers.authorization, /^Bearer /);
    const user = JSON.parse((await storageOf(page)).qav_user_data);
    assert.equal(user.firstName, 'Amira');
    assert.equal(user.occupation, 'Chef');
    const remote = await standIn.control('user', { email: VERIFIED });
    assert.equal(remote.FirstName, 'Amira');
  });

  test('change password: a wrong current password fails, the right one changes it', async () => {
    const { page } = host;
    await open(host, '/edit-profile');
    await page.click(sel('profile-change-password'));
    await page.waitForSelector(sel('change-current'));
    const next = 'Changed456!';
    // Registered before it is typed, so the final leak check looks for this password too. Any new
    // password in these tests needs the same step.
    secrets.add(next);
    await page.fill(sel('change-current'), 'Wrong-Old-1');
    await page.fill(sel('change-new'), next);
    await page.fill(sel('change-confirm'), next);
    await page.click(sel('change-submit'));
    await shown(page, 'Change Failed');
    await shown(page, 'Current password is incorrect.');

    // Only the current password is filled again, so this step also relies on the form keeping the
    // other two fields after a failed attempt.
    await page.fill(sel('change-current'), SEED_PASSWORD);
    await page.click(sel('change-submit'));
    await shown(page, 'Password Changed');
    // Back on the profile after the wait.
    await page.waitForSelector(sel('profile-save'), { timeout: 5000 });
    assert.equal(await page.locator(sel('change-current')).count(), 0, 'the change-password page is gone');

    // Signs in from Node, past the app, so the new password is proved against the service without
    // touching the window's session. The address needs no slash before "account" because the path
    // is joined directly to `apiUrl`.
    const check = await fetch(`${standIn.apiUrl}account/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-api-key': 'e2e' },
      body: JSON.stringify({ Email: VERIFIED, Password: next }),
    });
    assert.equal(check.status, 200, 'the new password signs in');
  });

  test('forgot password → sent state; reset from its address → sign-in after 1500 ms', async () => {
    const { page } = host;
    // Clearing everything signs the user out but also wipes the onboarding mark, which is why it
    // is set again before the sign-in page opens.
    await page.evaluate(() => localStorage.clear());
    await markOnboarded(page);
    await open(host, '/(auth)');
    await page.locator(textSel('Forgot Password ?')).click();
    await page.waitForSelector(sel('forgot-email'));
    await page.fill(sel('forgot-email'), VERIFIED);
    await page.click(sel('forgot-submit'));
    await shown(page, 'Check Your Email');
    await shown(page, VERIFIED);
    const { ResetToken } = await standIn.control('user', { email: VERIFIED });
    assert.ok(ResetToken, 'the stand-in issued a reset token');

    const fresh = 'ResetPass789!';
    secrets.add(fresh);
    // Both values are encoded because they sit in a query string: the "@" of the e-mail address
    // becomes "%40".
    await open(
      host,
      `/(auth)/reset-password?email=${encodeURIComponent(VERIFIED)}&token=${encodeURIComponent(ResetToken)}`,
    );
    await page.waitForSelector(sel('reset-password'));
    await page.fill(sel('reset-password'), fresh);
    await page.fill(sel('reset-confirm'), fresh);
    await page.click(sel('reset-submit'));
    await shown(page, 'Password Reset');
    const resetAt = Date.now();
    // The 5000 ms is an upper limit for the return to sign-in. The measured delay is only printed,
    // not asserted.
    await shown(page, 'Welcome to QAV', 5000);
    console.log(`# sign-in shown ${Date.now() - resetAt} ms after the reset toast`);
    await signInAs(page, VERIFIED, fresh);
    await shown(page, 'Welcome Back!');
    await atHome(page);
  });

  test('sign up → verify by code → sign in → home', async () => {
    const { page } = host;
    // Drops the access token left by the previous test's sign-in; the onboarding mark stays, so it
    // need not be set again.
    await page.evaluate(() => localStorage.removeItem('qav_access_token'));
    await open(host, '/(auth)');
    await page.locator(textSel('Sign Up')).click();
    await page.waitForSelector(sel('signup-first-name'));
    const email = 'code.user@example.com';
    const password = 'CodeUser123!';
    secrets.add(password);
    await page.fill(sel('signup-first-name'), 'Code');
    await page.fill(sel('signup-last-name'), 'User');
    await page.fill(sel('signup-email'), email);
    await page.fill(sel('signup-phone'), '+1 312 555 0100');
    await page.fill(sel('signup-password'), password);
    await page.fill(sel('signup-confirm'), password);
    await settled(page);
    await screenshot(page, 'account-sign-up');
    await page.click(sel('signup-submit'));
    await shown(page, 'Verify Code');
    await shown(page, email);
    const { OTP } = await standIn.control('user', { email });
    for (let i = 0; i < 4; i++) await page.fill(sel(`code-box-${i}`), OTP[i]);
    await page.click(sel('verify-submit'));
    await shown(page, 'Account Verified');
    // Verifying by code leads back to the sign-in page, so the test signs in by hand, unlike the
    // e-mail path in the next test.
    await shown(page, 'Welcome to QAV', 5000);
    await signInAs(page, email, password);
    await shown(page, 'Welcome Back!');
    await atHome(page);
  });

  test('sign up → e-mail verification → the stand-in verifies → signed in on home', async () => {
    const { page } = host;
    await page.evaluate(() =>
      ['qav_access_token', 'qav_refresh_token', 'qav_user_data'].forEach((k) => localStorage.removeItem(k)),
    );
    const email = 'link.user@example.com';
    const password = 'LinkUser123!';
    secrets.add(password);
    // The account exists as the registration would make it; the app's registration gets an
    // answer that asks for the link instead of a code.
    const created = await fetch(`${standIn.apiUrl}account/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-api-key': 'e2e' },
      body: JSON.stringify({
        FirstName: 'Link',
        LastName: 'User',
        Email: email,
        Password: password,
        PhoneNumber: '',
      }),
    });
    assert.equal(created.status, 200);
    // Set after the direct registration above, because it answers a single call to this path: set
    // earlier, that call would use it up and the app would not get the answer asking for the link.
    await standIn.control('fail', {
      path: 'account/register',
      status: 200,
      times: 1,
      body: {
        Success: true,
        Data: { Email: email },
        Message: 'Registration successful. Please click the link in the email we sent you.',
      },
    });

    await open(host, '/(auth)/sign-up');
    // The verification screen asks at once and then every 5 s; two "not yet" answers are awaited.
    const pollAnswered = () =>
      page.waitForResponse(
        (r) => r.url().endsWith('/account/check-email-verified') && r.request().method() === 'POST',
      );
    // Armed before the form is sent, since the first question goes out as soon as the verification
    // screen opens. Matching on POST keeps a preflight request to the same address from counting,
    // and `finished` waits for the second answer's body.
    const twoPolls = pollAnswered()
      .then(() => pollAnswered())
      .then((r) => r.finished());
    await page.waitForSelector(sel('signup-first-name'));
    await page.fill(sel('signup-first-name'), 'Link');
    await page.fill(sel('signup-last-name'), 'User');
    await page.fill(sel('signup-email'), email);
    await page.fill(sel('signup-password'), password);
    await page.fill(sel('signup-confirm'), password);
    await page.click(sel('signup-submit'));
    await shown(page, 'Verify Your Email');
    await shown(page, 'Waiting for verification...');
    const address = new URL(page.url());
    assert.equal(address.searchParams.get('email'), email);

    await twoPolls;
    await settled(page);
    // Two negative answers must leave the screen waiting, neither failing nor moving on.
    assert.equal(await isShown(page, 'Verify Your Email'), true);
    // Marks the log just before the address is verified, so the sign-in count below covers only
    // what follows.
    const since = await lastSeq();
    await standIn.control('verify-email', { email });
    // The limit is longer than the 5 s between questions, so a change made just after one question
    // is still seen by the next.
    await shown(page, 'Email Verified!', 8000);
    await shown(page, 'Welcome!', 8000);
    await atHome(page);
    const entries = await logSince(since);
    const logins = entries.filter((e) => e.method === 'POST' && e.path === '/api/account/login');
    // The app signs in by itself here, with no form filled. Exactly one request is allowed, so a
    // repeated positive answer must not trigger a second sign-in.
    assert.equal(logins.length, 1, 'one sign-in after verification');
    assert.equal(logins[0].body.Email, email);
    assert.ok((await storageOf(page)).qav_access_token, 'signed in');
  });
});

// Both tests launch on the same profile directory, and the second starts from the session the
// first one leaves on disk, so their order matters.
describe('session across restarts', { timeout: 180000 }, () => {
  const profileDir = freshProfile();

  before(async () => {
    await standIn.control('reset');
  });

  test('still signed in after a restart: a refresh at start, then the bearer token on the next request', async () => {
    let signedInToken;
    let host = await launch(profileDir);
    try {
      await open(host, '/(auth)');
      await signInAs(host.page, VERIFIED, SEED_PASSWORD);
      await atHome(host.page);
      const { qav_access_token: token } = await storageOf(host.page);
      // Having the token in local storage is not enough: the host is stopped next, and the restart
      // can only find a session that has reached the disk.
      await until(() => onDisk(host.profileDir, token), 'the session written to disk');
      signedInToken = token;
    } finally {
      await host.stop();
    }

    // Taken before the relaunch, because the refresh is sent while the app starts.
    const since = await lastSeq();
    host = await launch(profileDir);
    try {
      const { page } = host;
      await page.waitForFunction(() => !document.querySelector('[data-testid="splash-screen"]'), null, {
        timeout: 20000,
      });
      // An entry without a status is a request not yet answered, so polling goes on until the
      // status is there to assert.
      const refresh = await until(
        async () =>
          (await logSince(since)).find(
            (e) => e.method === 'POST' && e.path === '/api/account/refresh-token' && e.status !== undefined,
          ),
        'a session refresh at start',
        10000,
      );
      assert.equal(refresh.status, 200);
      const token = await until(async () => {
        const stored = (await storageOf(page)).qav_access_token;
        // Falsy while the old token is still stored and also while none is, so the wait ends only
        // on a new, non-empty token.
        return stored !== signedInToken && stored;
      }, 'the refreshed token stored');
      assert.ok(token);

      // In-app, so no reload (which would refresh again): the account button opens the profile.
      await atHome(page);
      // A log position; inside this block the name hides the imported `before` hook.
      const before = await lastSeq();
      await page.click('[aria-label="Account"]');
      await page.waitForSelector(sel('profile-first-name'));
      assert.equal(await page.inputValue(sel('profile-first-name')), 'Amina');
      const profile = (await logSince(before)).find(
        (e) => e.method === 'GET' && e.path === '/api/account/profile',
      );
      // Must be the refreshed token; sending the one saved before the restart would fail here.
      assert.equal(profile.headers.authorization, `Bearer ${token}`);
      // The next test launches on this profile, so the refreshed session has to be on disk before
      // the host stops.
      await until(() => onDisk(host.profileDir, token), 'the refreshed session written to disk');
    } finally {
      await host.stop();
    }
  });

  test('a refresh answered 403 ends the session: the screens show the user signed out', async () => {
    // Set before the launch, as the refresh goes out at start. No `times` is given, and the fault
    // is removed in the `finally` block.
    await standIn.control('fail', { path: 'account/refresh-token', status: 403 });
    const host = await launch(profileDir);
    try {
      const { page } = host;
      await page.waitForFunction(() => !document.querySelector('[data-testid="splash-screen"]'), null, {
        timeout: 20000,
      });
      // Waits for the key to disappear, since the session ends only once the 403 has been handled.
      await page.waitForFunction(() => localStorage.getItem('qav_access_token') === null, null, {
        timeout: 10000,
      });
      assert.equal((await storageOf(page)).qav_refresh_token, undefined);

      // Signed out, the home tab still opens, but the account button leads to sign-in rather than
      // the profile.
      await open(host, '/');
      await atHome(page);
      await page.click('[aria-label="Account"]');
      await shown(page, 'Welcome to QAV');

      // Opening the profile by its address shows a notice first and then the sign-in page.
      await open(host, '/edit-profile');
      await shown(page, 'Not Authenticated');
      await shown(page, 'Welcome to QAV', 5000);
    } finally {
      // Runs even when an assertion fails, so the refused refresh cannot carry over into later
      // tests.
      await standIn.control('clear-faults');
      await host.stop();
    }
  });
});

// Has to stay last: it reads what the earlier suites gathered, and host logs and storage snapshots
// exist only after those hosts were stopped.
describe('the password leaks nowhere', () => {
  test('no address, storage entry or log line holds a password', async () => {
    // Without this check the loops below would pass on empty lists and prove nothing.
    assert.ok(visited.length > 0 && consoleLines.length > 0);
    for (const secret of secrets) {
      // Letters, digits and "!" are not changed by the encoding, so for the present passwords both
      // forms are equal; the second matters for one containing, say, "@", which an address would
      // show as "%40".
      const encoded = encodeURIComponent(secret);
      for (const url of visited) assert.ok(!url.includes(secret) && !url.includes(encoded), `address ${url}`);
      for (const line of consoleLines) assert.ok(!line.includes(secret), `console: ${line}`);
      for (const log of hostLogs) assert.ok(!log.includes(secret), 'host log');
      for (const snapshot of storageSnapshots) assert.ok(!snapshot.includes(secret), 'local storage');
    }
  });
});
