/*
 * Runs the sign-in service against a scripted fetch and in-memory stores, and checks both what is
 * sent and what is left behind in storage. A test usually prepares the stores, installs a fake
 * server, calls the service and then reads the recorded calls or a store snapshot. Tokens and the
 * user record live in the key-value store, while the email and password go to the separate secure
 * store. The cache and the REST client take part as well, because signing in or out can empty the
 * one and a token refresh is shared with the other.
 */
import { api } from '@/services/api';
import { authService } from '@/services/authService';
import { cacheService } from '@/services/cache';
import { setFetchForTests } from '@/services/http';
import { setSecureStoreForTests } from '@/services/secureStore';
import { createMemoryStorage, setStorageForTests, type MemoryStorage } from '@/services/storage';
import { VerificationHandOver } from '@/services/verificationHandOver';

import { createFakeFetch, jwtExpiringIn, loggedLines, networkFailure, reply } from './support/fakeHttp';

// Jest hoists this call above the imports, so modules that read the Expo config while they load
// already get this one. The __esModule flag makes the default import resolve to the inner object.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: { apiUrl: 'https://api.test/api/', apiKey: 'aaaaaaaa-bbbb-4ccc-8ddd-eeeeeeeeeeee' },
    },
  },
}));

/**
 * Kept in one constant because a later test searches storage and log output for exactly this text.
 */
const PASSWORD = 'Password123!';
const LOGIN = 'account/login';
const REFRESH = 'account/refresh-token';

const signInAnswer = (id: number, tokens: 'data' | 'top' | 'none' = 'data') => {
  const user = {
    ID: id,
    FirstName: 'Amina',
    LastName: 'Khan',
    Email: `u${id}@example.com`,
    UserName: `u${id}`,
    Phone: '555',
    IsSuccess: true,
  };
  if (tokens === 'top') return { ...user, accessToken: `access-${id}`, refreshToken: `refresh-${id}` };
  // The user still carries IsSuccess: true here, so that member alone must not pass for a
  // completed sign-in.
  if (tokens === 'none') return { Success: false, Message: 'EmailNotVerified', Data: user };
  return {
    Success: true,
    Message: 'ok',
    Data: { ...user, Token: `access-${id}`, RefreshToken: `refresh-${id}` },
  };
};

let store: MemoryStorage;
let secrets: MemoryStorage;

// Both stores are new for each test, so a snapshot holds just what that test wrote. The
// console.log call needs a jest mock to be in place already; clearing it drops lines logged by
// earlier tests.
beforeEach(() => {
  store = createMemoryStorage();
  secrets = createMemoryStorage();
  setStorageForTests(store);
  setSecureStoreForTests(secrets);
  (console.log as jest.Mock).mockClear();
});

afterEach(() => {
  setFetchForTests(null);
  setSecureStoreForTests(null);
});

/**
 * Paths other than the login path get an empty 200 answer, so follow-up requests succeed without
 * delivering any tokens.
 */
const loginServer = (id = 1, tokens: 'data' | 'top' | 'none' = 'data') =>
  createFakeFetch((call) => (call.path === LOGIN ? reply(200, signInAnswer(id, tokens)) : reply(200, {})));

describe('login', () => {
  // Runs once per token position; what ends up in storage has to be the same for both, although
  // the resolved value is the raw answer in its own shape.
  it.each(['data', 'top'] as const)(
    'stores both tokens, the credentials and UserData (tokens %s)',
    async (shape) => {
      const http = loginServer(7, shape);
      setFetchForTests(http.fetch);
      await expect(authService.login('u7@example.com', PASSWORD)).resolves.toEqual(signInAnswer(7, shape));
      expect(http.calls[0].body).toEqual({ Email: 'u7@example.com', Password: PASSWORD });
      expect(await store.getItem('qav_access_token')).toBe('access-7');
      expect(await store.getItem('qav_refresh_token')).toBe('refresh-7');
      // Phone becomes phoneNumber, and the members the answer lacks, gender and occupation, are
      // stored as empty texts. The email counts as verified after a successful sign-in even though
      // the answer has no member that says so.
      expect(await authService.getUserData()).toEqual({
        id: 7,
        firstName: 'Amina',
        lastName: 'Khan',
        email: 'u7@example.com',
        userName: 'u7',
        phoneNumber: '555',
        gender: '',
        occupation: '',
        isEmailVerified: true,
      });
      expect(await authService.getSavedCredentials()).toEqual({
        email: 'u7@example.com',
        password: PASSWORD,
      });
    },
  );

  it('a member the service sends as null is stored as an empty text, not as "null"', async () => {
    // LastName and Gender are null, a case that plain string conversion would turn into the four
    // letters "null" on the profile screen.
    const answer = {
      Data: { ID: 3, FirstName: 'Amina', LastName: null, Gender: null, Token: 'a', RefreshToken: 'r' },
    };
    setFetchForTests(createFakeFetch(() => reply(200, answer)).fetch);
    await authService.login('u3@example.com', PASSWORD);
    expect(await authService.getUserData()).toMatchObject({ firstName: 'Amina', lastName: '', gender: '' });
  });

  it('fails and stores nothing when the answer lacks a token', async () => {
    // The HTTP status is 200, so the failure has to come from the absent tokens; the Message of
    // the answer becomes the error text. Neither store may hold a partial session afterwards.
    setFetchForTests(loginServer(1, 'none').fetch);
    await expect(authService.login('u1@example.com', PASSWORD)).rejects.toMatchObject({
      name: 'ApiError',
      message: 'EmailNotVerified',
    });
    expect(store.snapshot()).toEqual({});
    expect(secrets.snapshot()).toEqual({});
  });

  it('passes a rejected sign-in on as the ApiError', async () => {
    setFetchForTests(createFakeFetch(() => reply(401, { message: 'Invalid email or password' })).fetch);
    await expect(authService.login('x@example.com', 'wrong-password')).rejects.toMatchObject({
      statusCode: 401,
      message: 'Invalid email or password',
    });
    expect(store.snapshot()).toEqual({});
  });

  // The last column says whether the cache must be empty after the final sign-in as user 1. Cached
  // lists contain per-user values such as IsFavorite, so they may survive only when the same user
  // was still signed in.
  it.each([
    ['from signed out', async () => {}, true],
    ['as another user', async () => authService.login('u2@example.com', PASSWORD), true],
    ['as the same user still signed in', async () => authService.login('u1@example.com', PASSWORD), false],
  ])('signing in %s empties the response cache: %p', async (_, before, emptied) => {
    // Derives the user from the posted email: u2 is answered with id 2, any other request with id
    // 1. That lets one server play both the earlier and the later sign-in.
    setFetchForTests(
      createFakeFetch((call) =>
        reply(
          200,
          signInAnswer(call.body && (call.body as { Email: string }).Email === 'u2@example.com' ? 2 : 1),
        ),
      ).fetch,
    );
    await before();
    // Written after the preparing step, so that only the sign-in below can be what removes it.
    await cacheService.set('certified_listings', [{ IsFavorite: false }]);
    await authService.login('u1@example.com', PASSWORD);
    expect(await cacheService.get('certified_listings')).toEqual(emptied ? null : [{ IsFavorite: false }]);
  });

  // The secure store is deliberately not searched, since that is where the saved password belongs.
  // The refresh is included so that its log lines are covered too.
  it('never writes the password to the key-value storage or a log', async () => {
    setFetchForTests(loginServer(1).fetch);
    await authService.login('u1@example.com', PASSWORD);
    await authService.refreshSessionIfNeeded();
    expect(JSON.stringify(store.snapshot())).not.toContain(PASSWORD);
    expect(loggedLines().join('\n')).not.toContain(PASSWORD);
  });
});

describe('on the desktop (no secure store)', () => {
  it('signs in without saving credentials, so no silent re-login is possible', async () => {
    // Passing null stands for a platform without a secure store, which makes the credentials
    // unavailable while the sign-in itself still works.
    setSecureStoreForTests(null);
    const http = loginServer(1);
    setFetchForTests(http.fetch);
    await authService.login('u1@example.com', PASSWORD);
    await expect(authService.getSavedCredentials()).resolves.toBeNull();
    // With the tokens gone, saved credentials would be the only way back in. There are none, so
    // isLoggedIn answers false and the login count stays at the one explicit sign-in.
    await authService.clearTokens();
    await expect(authService.isLoggedInFast()).resolves.toBe(false);
    await expect(authService.isLoggedIn()).resolves.toBe(false);
    expect(http.callsTo(LOGIN)).toHaveLength(1);
  });
});

describe('session state', () => {
  it('isLoggedIn is true for a stored expired token, without a REST call', async () => {
    const http = createFakeFetch(() => reply(200, {}));
    setFetchForTests(http.fetch);
    // A negative lifetime gives a token that has already expired. Its presence alone is enough for
    // a yes, so start-up does not depend on the network.
    await store.setItem('qav_access_token', jwtExpiringIn(-3600));
    await expect(authService.isLoggedIn()).resolves.toBe(true);
    expect(http.calls).toHaveLength(0);
  });

  it('isLoggedInFast passes a failing storage read on instead of answering "signed out"', async () => {
    // Replaces just the read and keeps the other methods. A caller can then tell unreadable
    // storage from a user who is signed out, instead of sending a signed-in user to the login
    // screen.
    setStorageForTests({ ...store, getItem: () => Promise.reject(new Error('storage unavailable')) });
    await expect(authService.isLoggedInFast()).rejects.toThrow('storage unavailable');
  });

  it('isLoggedIn without token or credentials is false', async () => {
    await expect(authService.isLoggedIn()).resolves.toBe(false);
    await expect(authService.isLoggedInFast()).resolves.toBe(false);
  });

  // No token is stored, so each call would have to sign in with the saved credentials. Both start
  // before either has finished and must share the one request.
  it('two isLoggedIn calls at once with saved credentials send one sign-in', async () => {
    await authService.storeCredentials('u1@example.com', PASSWORD);
    const http = loginServer(1);
    setFetchForTests(http.fetch);
    await expect(Promise.all([authService.isLoggedIn(), authService.isLoggedIn()])).resolves.toEqual([
      true,
      true,
    ]);
    expect(http.callsTo(LOGIN)).toHaveLength(1);
  });

  it('logout removes tokens, user and credentials, empties the cache and keeps the onboarding flag', async () => {
    setFetchForTests(loginServer(1).fetch);
    await authService.login('u1@example.com', PASSWORD);
    await cacheService.set('user_favorites', [1]);
    await store.setItem('@qav_onboarding_complete', 'true');
    await authService.logout();
    // The whole snapshot is compared, so a leftover token, user record or cached favorites list
    // would fail here. The onboarding flag belongs to the device rather than to the session.
    expect(store.snapshot()).toEqual({ '@qav_onboarding_complete': 'true' });
    expect(secrets.snapshot()).toEqual({});
    // A credential left behind would make this call sign the user straight back in.
    await expect(authService.isLoggedIn()).resolves.toBe(false);
  });

  // The parse error reaches the caller, unlike a damaged cache entry, which counts as a miss.
  it('a stored user record that is no JSON makes getUserData fail', async () => {
    await store.setItem('qav_user_data', '{no');
    await expect(authService.getUserData()).rejects.toThrow(SyntaxError);
  });
});

describe('refreshSessionIfNeeded', () => {
  // Runs after the outer beforeEach, which has just installed the empty store; the tokens written
  // here are thus the starting point of every test in this group.
  beforeEach(async () => {
    await store.setItem('qav_access_token', jwtExpiringIn(3600));
    await store.setItem('qav_refresh_token', 'refresh-1');
  });

  it('sends a refresh even when the access token is far from its expiry', async () => {
    const http = createFakeFetch(() =>
      reply(200, { Data: { Token: 'access-2', RefreshToken: 'refresh-2' } }),
    );
    setFetchForTests(http.fetch);
    await authService.refreshSessionIfNeeded();
    expect(http.callsTo(REFRESH)).toHaveLength(1);
    // The refresh goes out without the access token, even though a valid one is stored.
    expect(http.calls[0].headers.Authorization).toBeUndefined();
    expect(await store.getItem('qav_access_token')).toBe('access-2');
  });

  // A 403 is a definite refusal of the refresh token, so keeping it would be useless. The new
  // session comes from the login answer, hence access-1, and the order of the two paths shows that
  // the login follows the refusal.
  it('a refresh answered 403 removes both tokens, then re-logs in with the saved credentials', async () => {
    await authService.storeCredentials('u1@example.com', PASSWORD);
    const http = createFakeFetch((call) =>
      call.path === REFRESH ? reply(403, 'revoked') : reply(200, signInAnswer(1)),
    );
    setFetchForTests(http.fetch);
    await authService.refreshSessionIfNeeded();
    expect(http.calls.map((c) => c.path)).toEqual([REFRESH, LOGIN]);
    expect(await store.getItem('qav_access_token')).toBe('access-1');
  });

  // A missing response says nothing about whether the tokens are still valid. They stay for a
  // later attempt, and the caller sees no error, so being offline does not sign anyone out.
  it('a refresh that fails without response keeps the tokens and runs no re-login', async () => {
    await authService.storeCredentials('u1@example.com', PASSWORD);
    const http = createFakeFetch(() => networkFailure());
    setFetchForTests(http.fetch);
    await expect(authService.refreshSessionIfNeeded()).resolves.toBeUndefined();
    expect(http.calls.map((c) => c.path)).toEqual([REFRESH]);
    expect(await store.getItem('qav_refresh_token')).toBe('refresh-1');
  });

  it('shares one refresh request with the REST client', async () => {
    // Close enough to its expiry that the REST client refreshes by itself before sending the
    // request.
    const expiring = jwtExpiringIn(30);
    await store.setItem('qav_access_token', expiring);
    // The empty function is only a start value for the compiler; the promise executor below runs
    // at once and replaces it with the real resolver.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const http = createFakeFetch(async (call) => {
      if (call.path !== REFRESH) return reply(200, {});
      // Holds the refresh answer back so that both callers are waiting at the same time. With an
      // immediate answer the first refresh could end before the second caller asks.
      await gate;
      return reply(200, { Data: { Token: 'access-2', RefreshToken: 'refresh-2' } });
    });
    setFetchForTests(http.fetch);
    const both = Promise.all([api.get('user/get-favorites', expiring), authService.refreshSessionIfNeeded()]);
    // A zero timeout lets the pending promise steps run first, which gives both callers time to
    // reach the refresh before the gate opens.
    await new Promise((r) => setTimeout(r, 0));
    release();
    await both;
    expect(http.callsTo(REFRESH)).toHaveLength(1);
    // The request that was waiting must use the new token and not the expiring one it was called
    // with.
    expect(http.callsTo('user/get-favorites')[0].headers.Authorization).toBe('Bearer access-2');
  });

  // This variant reports a failed refresh to its caller, while refreshSessionIfNeeded resolves
  // after a network failure. Having no tokens is not an error and gives null.
  it('refreshToken throws the failure and gives null without tokens', async () => {
    setFetchForTests(createFakeFetch(() => reply(500, { message: 'down' })).fetch);
    await expect(authService.refreshToken()).rejects.toMatchObject({ statusCode: 500, message: 'down' });
    await authService.clearTokens();
    await expect(authService.refreshToken()).resolves.toBeNull();
  });
});

describe('account calls', () => {
  // The calls are wrapped in functions because the table is built before any fake fetch exists. In
  // the resetPassword row the two passwords differ and are still posted as given: the comparison
  // is not made in this method.
  it.each([
    [
      'register',
      () => authService.register('A', 'B', 'a@b.c', PASSWORD, '555'),
      'account/register',
      { FirstName: 'A', LastName: 'B', Email: 'a@b.c', Password: PASSWORD, PhoneNumber: '555' },
    ],
    [
      'validateOtp',
      () => authService.validateOtp('a@b.c', '1234'),
      'account/validate-otp',
      { Email: 'a@b.c', OTP: '1234' },
    ],
    [
      'forgotPassword',
      () => authService.forgotPassword('a@b.c'),
      'account/forgot-password',
      { Email: 'a@b.c' },
    ],
    [
      'resetPassword',
      () => authService.resetPassword('a@b.c', 'p1', 'p2', 'tok'),
      'account/reset-password',
      { Email: 'a@b.c', Password: 'p1', ConfirmPassword: 'p2', Token: 'tok' },
    ],
    [
      'resendVerificationEmail',
      () => authService.resendVerificationEmail('a@b.c'),
      'account/resend-verification-email',
      { Email: 'a@b.c' },
    ],
  ])('%s posts its body without token and gives the raw answer', async (_, call, path, body) => {
    const http = createFakeFetch(() => reply(200, { Success: true, Message: 'done' }));
    setFetchForTests(http.fetch);
    await expect(call()).resolves.toEqual({ Success: true, Message: 'done' });
    expect(http.calls[0]).toMatchObject({ path, method: 'POST', body });
    expect(http.calls[0].headers.Authorization).toBeUndefined();
  });

  // Success or Data being true is enough, and so is a bare true as the whole body. A server error
  // gives false instead of a rejection.
  it.each([
    [{ Success: true }, true],
    [{ Success: false, Data: true }, true],
    [true, true],
    [{ Success: false, Data: false }, false],
    [reply(500, 'down'), false],
  ])('checkEmailVerified of %j gives %p', async (answer, expected) => {
    // A row holds either a finished reply, recognised by its status member, or a plain body that
    // still needs a 200 reply around it.
    const response = answer && typeof answer === 'object' && 'status' in answer ? answer : reply(200, answer);
    setFetchForTests(createFakeFetch(() => response).fetch);
    await expect(authService.checkEmailVerified('a@b.c')).resolves.toBe(expected);
  });

  it.each([
    ['updateProfile', () => authService.updateProfile('A', 'B', 'a@b.c', '555')],
    ['changePassword', () => authService.changePassword('old', 'newpass12', 'newpass12')],
  ])('%s without a stored token fails with "Not authenticated" and sends nothing', async (_, call) => {
    const http = createFakeFetch(() => reply(200, {}));
    setFetchForTests(http.fetch);
    await expect(call()).rejects.toThrow('Not authenticated');
    expect(http.calls).toHaveLength(0);
  });

  it('updateProfile sends absent gender and occupation as empty texts; the stored record takes them as absent', async () => {
    setFetchForTests(loginServer(1).fetch);
    await authService.login('u1@example.com', PASSWORD);
    // A second fake server starts with an empty call list, so calls[0] is the profile update and
    // not the sign-in.
    const http = createFakeFetch(() => reply(200, { Success: true }));
    setFetchForTests(http.fetch);
    await authService.updateProfile('Zara', 'Ali', 'z@example.com', '777');
    expect(http.calls[0]).toMatchObject({
      path: 'account/update-profile',
      body: {
        FirstName: 'Zara',
        LastName: 'Ali',
        Email: 'z@example.com',
        PhoneNumber: '777',
        Gender: '',
        Occupation: '',
      },
      headers: expect.objectContaining({ Authorization: 'Bearer access-1' }),
    });
    const user = await authService.getUserData();
    expect(user).toMatchObject({ id: 1, firstName: 'Zara', email: 'z@example.com', phoneNumber: '777' });
    // The sign-in had stored an empty text for gender; the update replaces it with an absent
    // value, while the id from the sign-in is kept.
    expect(user?.gender).toBeUndefined();
  });

  it('fetchProfile stores the profile (lower-camel-case accepted) and falls back to the stored record on failure', async () => {
    await store.setItem('qav_access_token', 'access-1');
    setFetchForTests(
      createFakeFetch(() =>
        reply(200, { Data: { id: 9, firstName: 'Noor', email: 'n@example.com', userName: 'noor' } }),
      ).fetch,
    );
    const user = await authService.fetchProfile();
    expect(user).toMatchObject({
      id: 9,
      firstName: 'Noor',
      email: 'n@example.com',
      userName: 'noor',
      isEmailVerified: true,
    });
    setFetchForTests(createFakeFetch(() => reply(500, 'down')).fetch);
    // The failing request must hand back the record stored by the successful one above, so a
    // profile screen still has data to show.
    await expect(authService.fetchProfile()).resolves.toEqual(user);
  });
});

describe('VerificationHandOver', () => {
  // Taking the password also clears it, so it does not stay in memory for a second reader.
  it('hands the password over once', () => {
    VerificationHandOver.put(PASSWORD);
    expect(VerificationHandOver.take()).toBe(PASSWORD);
    expect(VerificationHandOver.take()).toBe('');
  });
});
