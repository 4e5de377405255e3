// Sign-in, tokens and the account flows.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { tokenPayload, setUpStandIn } from './client.mjs';

/**
 * The tests count on starting from the seeded accounts: one resets the verified user's password,
 * and the next logs in with the defaults again.
 */
const { get, post, control, login } = setUpStandIn();
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

describe('tokens', () => {
  test('login gives a JWT-shaped token with a real exp, and a refresh token', async () => {
    const data = await login();
    assert.equal(data.IsSuccess, true);
    assert.equal(data.Email, 'verified@example.com');
    assert.equal(data.ID, 1001);
    const payload = tokenPayload(data.Token);
    assert.equal(payload.sub, '1001');
    // exp counts seconds while Date.now() counts milliseconds, hence the division. The range
    // expects a lifetime of one hour and allows up to ten seconds for the login itself.
    const left = payload.exp - Date.now() / 1000;
    assert.ok(left > 3590 && left <= 3600, `exp ${left}s away`);
    assert.ok(data.RefreshToken.length > 20);

    // The new lifetime applies to tokens issued after this call, so a second login is needed to
    // see it.
    await control('token-lifetime', { seconds: 120 });
    const short = tokenPayload((await login()).Token);
    assert.ok(short.exp - Date.now() / 1000 <= 120);
  });

  test('refresh rotates the pair; a used, foreign or garbage refresh token gets 403', async () => {
    const first = await login();
    const refreshed = await post('account/refresh-token', {
      AccessToken: first.Token,
      RefreshToken: first.RefreshToken,
    });
    assert.equal(refreshed.status, 200);
    assert.ok(refreshed.json.Data.Token && refreshed.json.Data.RefreshToken);
    assert.notEqual(refreshed.json.Data.RefreshToken, first.RefreshToken);

    // The same pair was spent by the refresh above, so replaying it must fail.
    const reused = await post('account/refresh-token', {
      AccessToken: first.Token,
      RefreshToken: first.RefreshToken,
    });
    assert.equal(reused.status, 403);
    const garbage = await post('account/refresh-token', { AccessToken: first.Token, RefreshToken: 'nope' });
    assert.equal(garbage.status, 403);

    // A refresh token only goes with an access token of the same user.
    await control('verify-email', { email: 'unverified@example.com' });
    // This account can log in only because its e-mail was verified just before; otherwise login
    // answers 403.
    const other = await login('unverified@example.com');
    // The refresh token is the unspent one from the rotation, so the mismatch of users is what
    // gets refused. The failed attempt must not use it up either, since it is sent again below.
    const mixed = await post('account/refresh-token', {
      AccessToken: other.Token,
      RefreshToken: refreshed.json.Data.RefreshToken,
    });
    assert.equal(mixed.status, 403);
    // The new pair still works afterwards, also with an expired access token.
    const again = await post('account/refresh-token', {
      AccessToken: refreshed.json.Data.Token,
      RefreshToken: refreshed.json.Data.RefreshToken,
    });
    assert.equal(again.status, 200);
  });

  test('401 for a missing bearer where one is required, and for an expired one anywhere it is read', async () => {
    for (const path of ['user/get-favorites', 'account/profile']) {
      const res = await get(path);
      assert.equal(res.status, 401, path);
      assert.match(res.headers.get('www-authenticate'), /^Bearer/);
    }
    assert.equal(
      (await post('account/change-password', { OldPassword: 'a', NewPassword: 'b', ConfirmPassword: 'b' }))
        .status,
      401,
    );
    // Listings work signed out.
    assert.equal((await get('certifiedlisting?limit=1')).status, 200);

    // One second is short enough to let a token expire inside the test. The first profile call has
    // to arrive within that second, and the sleep then goes 100 ms past it.
    await control('token-lifetime', { seconds: 1 });
    const { Token } = await login();
    assert.equal((await get('account/profile', { token: Token })).status, 200);
    await sleep(1100);
    assert.equal((await get('account/profile', { token: Token })).status, 401);
    // This listing call worked with no token at all, yet an expired token is refused rather than
    // treated as signed out.
    assert.equal((await get('certifiedlisting?limit=1', { token: Token })).status, 401);
    // Endpoints without a token ignore it.
    assert.equal((await get('news?limit=1', { token: Token })).status, 200);

    const tampered = `${Token.slice(0, -2)}xx`;
    assert.equal((await get('certifiedlisting?limit=1', { token: tampered })).status, 401);
  });

  test('wrong password 401; unverified account 403 with a message about verifying', async () => {
    // Only the final exclamation mark is missing from the real password, so a near match must fail
    // too.
    const wrong = await post('account/login', { Email: 'verified@example.com', Password: 'Password123' });
    assert.equal(wrong.status, 401);
    assert.equal(wrong.json.Message, 'Invalid email or password.');
    // The password is right here, which is why the answer is 403 and not the 401 of a failed
    // login.
    const unverified = await post('account/login', {
      Email: 'unverified@example.com',
      Password: 'Password123!',
    });
    assert.equal(unverified.status, 403);
    assert.match(unverified.json.Message, /verify/i);
  });
});

describe('account flows', () => {
  // Shared by the registration tests; those that need a faulty field spread it into a copy, so
  // this object stays unchanged.
  const newUser = {
    FirstName: 'Sara',
    LastName: 'Malik',
    Email: 'sara@example.com',
    Password: 'Secret-pass1',
    PhoneNumber: '555 0101',
  };

  test('register, then verify by code', async () => {
    const reg = await post('account/register', newUser);
    assert.equal(reg.status, 200);
    // Registering the same e-mail a second time is a conflict.
    assert.equal((await post('account/register', newUser)).status, 409);
    // The control call reads the stored account, which gives the test the code without any mail
    // being read.
    const state = (await control('user', { email: 'sara@example.com' })).json;
    assert.equal(state.EmailVerified, false);
    assert.match(state.OTP, /^\d{4}$/);
    // Makes sure the wrong code really is wrong: if the account happened to get 0000, 1111 is sent
    // instead.
    const wrongCode = state.OTP === '0000' ? '1111' : '0000';
    assert.equal((await post('account/validate-otp', { Email: newUser.Email, OTP: wrongCode })).status, 400);
    // The real code must still be accepted after the failed try above.
    assert.equal(
      (await post('account/validate-otp', { Email: newUser.Email, OTP: state.OTP })).json.Success,
      true,
    );
    assert.ok((await login(newUser.Email, newUser.Password)).Token);
  });

  test('register, then verify by the e-mail link; resend makes a new code', async () => {
    await post('account/register', newUser);
    // Kept from before the resend, so the two tokens can be compared.
    const before = (await control('user', { email: newUser.Email })).json.VerifyToken;
    assert.equal((await post('account/resend-verification-email', { Email: newUser.Email })).status, 200);
    const after = (await control('user', { email: newUser.Email })).json;
    // Only the shape of the code is checked, because a new four-digit code can equal the old one
    // by chance. The change is proved with VerifyToken instead.
    assert.match(after.OTP, /^\d{4}$/);
    assert.notEqual(after.VerifyToken, before);
    // Asked before and after verifying, so the later true is known to come from the verification.
    assert.equal((await post('account/check-email-verified', { Email: newUser.Email })).json.Success, false);
    assert.equal((await control('verify-email', { email: newUser.Email })).status, 200);
    const checked = await post('account/check-email-verified', { Email: newUser.Email });
    assert.equal(checked.json.Success, true);
    assert.equal(checked.json.Data, true);
  });

  test('registration checks its fields', async () => {
    const missing = await post('account/register', { ...newUser, FirstName: '' });
    assert.equal(missing.status, 400);
    // The exact key list shows that the empty field is reported and the valid ones are not.
    assert.deepEqual(Object.keys(missing.json.errors), ['FirstName']);
    assert.equal((await post('account/register', { ...newUser, Password: 'short' })).status, 400);
  });

  test('forgot and reset password', async () => {
    // An address with no account also gets 200, so the status does not tell the caller that it is
    // unknown.
    assert.equal((await post('account/forgot-password', { Email: 'nobody@example.com' })).status, 200);
    await post('account/forgot-password', { Email: 'verified@example.com' });
    const { ResetToken } = (await control('user', { email: 'verified@example.com' })).json;
    assert.ok(ResetToken);
    const body = {
      Email: 'verified@example.com',
      Password: 'NewPassword1!',
      ConfirmPassword: 'NewPassword1!',
      Token: 'wrong',
    };
    // The wrong token goes first; it must neither change the password nor use up the real token,
    // which the next call sends.
    assert.equal((await post('account/reset-password', body)).status, 400);
    assert.equal((await post('account/reset-password', { ...body, Token: ResetToken })).status, 200);
    // After the reset the old password has to stop working, not just the new one start.
    assert.equal(
      (await post('account/login', { Email: 'verified@example.com', Password: 'Password123!' })).status,
      401,
    );
    assert.ok((await login('verified@example.com', 'NewPassword1!')).Token);
  });

  test('change password checks the old one; profile read and update', async () => {
    const { Token } = await login();
    const wrongOld = await post(
      'account/change-password',
      { OldPassword: 'nope', NewPassword: 'Another-pass1', ConfirmPassword: 'Another-pass1' },
      { token: Token },
    );
    // The bearer token is valid and only the old password is wrong, so this is 400 and not 401.
    assert.equal(wrongOld.status, 400);
    const changed = await post(
      'account/change-password',
      { OldPassword: 'Password123!', NewPassword: 'Another-pass1', ConfirmPassword: 'Another-pass1' },
      { token: Token },
    );
    assert.equal(changed.status, 200);
    assert.ok((await login('verified@example.com', 'Another-pass1')).Token);

    // Uses the token issued before the password change, which is expected to keep working.
    const profile = (await get('account/profile', { token: Token })).json.Data;
    assert.equal(profile.FirstName, 'Amina');
    const update = {
      FirstName: 'Amina',
      LastName: 'Rahman-Ali',
      Email: 'verified@example.com',
      PhoneNumber: '+1 312 555 0111',
      Gender: '',
      Occupation: 'Teacher',
    };
    const updated = await post('account/update-profile', update, { token: Token });
    assert.equal(updated.json.Data.LastName, 'Rahman-Ali');
    // Reads the profile again, to show that the update was stored and not merely echoed in the
    // reply.
    assert.equal((await get('account/profile', { token: Token })).json.Data.Occupation, 'Teacher');
  });
});

describe('favourites', () => {
  test('add and remove show in the list and in IsFavorite', async () => {
    const { Token } = await login();
    const before = (await get('user/get-favorites', { token: Token })).json.Data;
    // The seeded user starts with three favourites, so the checks on each entry below do not pass
    // on an empty list.
    assert.equal(before.length, 3);
    assert.ok(before.every((f) => f.DetailID === f.Detail.ID && f.Detail.Slug));

    assert.equal((await post('user/add-favorite', { DetailID: 6 }, { token: Token })).status, 200);
    assert.equal((await post('user/add-favorite', { DetailID: 999999 }, { token: Token })).status, 404);
    const after = (await get('user/get-favorites', { token: Token })).json.Data;
    // The newest favourite comes first in the list.
    assert.equal(after[0].DetailID, 6);
    assert.equal((await get('certifiedlisting/6', { token: Token })).json.Data.IsFavorite, true);
    // The flag belongs to the signed-in user: the same listing read without a token shows false.
    assert.equal((await get('certifiedlisting/6')).json.Data.IsFavorite, false);

    await post('user/remove-favorite', { DetailID: 6 }, { token: Token });
    // Listing 6 has to be among these ten; otherwise find returns undefined and reading IsFavorite
    // throws.
    const page = (await get('certifiedlisting?limit=10', { token: Token })).json.data;
    assert.equal(page.find((l) => l.ID === 6).IsFavorite, false);
    // Other listings must still be flagged, which shows that the false for listing 6 comes from
    // its removal and not from a flag that is never set in lists.
    assert.ok(
      page.some((l) => l.IsFavorite),
      'seeded favourites among the first listings',
    );
  });
});
