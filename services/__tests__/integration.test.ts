/**
 * @jest-environment node
 */
// The session and REST client against the real REST stand-in, over node's fetch.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { api } from '@/services/api';
import { authService } from '@/services/authService';
import { cacheService } from '@/services/cache';
import { endpoints } from '@/services/endpoints';
import { createMemoryStorage, setStorageForTests, type MemoryStorage } from '@/services/storage';

import { loggedLines } from './support/fakeHttp';

// The port sum is repeated here because Jest lifts this call above the PORT constant, which has no
// value yet at that point. Both must stay equal: with E2E_PORT_BASE unset they give 46200 + 1 =
// 46201.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: { apiUrl: `http://127.0.0.1:${Number(process.env.E2E_PORT_BASE ?? 46200) + 1}/api/` },
    },
  },
}));

const PORT = Number(process.env.E2E_PORT_BASE ?? 46200) + 1;
const ORIGIN = `http://127.0.0.1:${PORT}`;
const SERVER = path.resolve(__dirname, '../../tools/rest-stand-in/server.mjs');
const EMAIL = 'verified@example.com';
const PASSWORD = 'Password123!';

const available = existsSync(SERVER);
if (!available) console.warn(`[integration] ${SERVER} not found: skipping the stand-in tests`);
/**
 * Without the server script the tests are reported as skipped instead of failing in the setup.
 */
const describeWithServer = available ? describe : describe.skip;

interface LogEntry {
  method: string;
  path: string;
  status?: number;
  headers: { authorization: string | null; 'x-api-key': string | null };
}

/**
 * Drives the server's control routes. A refused operation throws with its status and text, so a
 * broken setup shows here and not in a later assertion. T is a plain cast: the shape of the answer
 * is not checked.
 */
async function control<T = unknown>(op: string, body: unknown = {}): Promise<T> {
  const response = await fetch(`${ORIGIN}/__control/${op}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${op}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

const requestLog = async () => (await control<{ entries: LogEntry[] }>('log')).entries;

describeWithServer('against the REST stand-in', () => {
  let server: ChildProcess;
  let store: MemoryStorage;

  // Starts the server and asks its health route about every 100 ms until it answers. The loop
  // gives up after 20 seconds, inside Jest's limit of 30, so the error that carries the server's
  // own output is the one that gets reported.
  beforeAll(async () => {
    server = spawn(process.execPath, [SERVER, '--port', String(PORT)], {
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    server.stderr?.on('data', (chunk) => (stderr += String(chunk)));
    const deadline = Date.now() + 20000;
    for (;;) {
      try {
        if ((await fetch(`${ORIGIN}/health`)).ok) break;
      } catch {
        // not listening yet
      }
      // An exit code means the process has already ended, so waiting for the deadline would be
      // pointless.
      if (server.exitCode !== null || Date.now() > deadline)
        throw new Error(`stand-in did not start: ${stderr}`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }, 30000);

  afterAll(async () => {
    // The server is undefined if the setup failed before the spawn, and an ended process would
    // never emit exit again. The listener is attached before the kill so that the event cannot be
    // missed.
    if (server && server.exitCode === null) {
      const exited = new Promise((r) => server.once('exit', r));
      server.kill('SIGTERM');
      await exited;
    }
  });

  beforeEach(async () => {
    // One server process serves all these tests, so its state has to be reset along with the local
    // store.
    await control('reset');
    store = createMemoryStorage();
    setStorageForTests(store);
    // This relies on console.log already being a Jest mock; the plain function has no mockClear.
    (console.log as jest.Mock).mockClear();
  });

  it('signs in, stores both tokens and the user, and sends the bearer token on the next request', async () => {
    await authService.login(EMAIL, PASSWORD);
    const access = await store.getItem('qav_access_token');
    // Three parts joined by dots are the shape of a JWT.
    expect(access).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(await store.getItem('qav_refresh_token')).toBeTruthy();
    expect(await authService.getUserData()).toMatchObject({ id: 1001, email: EMAIL, isEmailVerified: true });

    await expect(authService.fetchProfile()).resolves.toMatchObject({ id: 1001, firstName: 'Amina' });
    const profileCall = (await requestLog()).find((e) => e.path === '/api/account/profile');
    expect(profileCall?.headers.authorization).toBe(`Bearer ${access}`);
    expect(profileCall?.headers['x-api-key']).toMatch(/^[0-9a-f-]{36}$/);
    expect(profileCall?.status).toBe(200);
  });

  it('refreshes an expired access token before using it', async () => {
    // The one-second lifetime is meant for the login token alone. It goes back to 3600 before the
    // wait, so the token issued by the refresh is still valid when it is used. The 1100 ms pass in
    // real time, just beyond that second.
    await control('token-lifetime', { seconds: 1 });
    await authService.login(EMAIL, PASSWORD);
    const expired = (await store.getItem('qav_access_token')) as string;
    await control('token-lifetime', { seconds: 3600 });
    await new Promise((r) => setTimeout(r, 1100));
    await control('clear-log');

    // The caller hands over the expired token, yet the request leaves with the fresh one. The log
    // was cleared just before, so it holds exactly the refresh and then the profile call.
    await expect(api.get(endpoints.auth.getProfile, expired)).resolves.toMatchObject({ Success: true });
    const fresh = await store.getItem('qav_access_token');
    expect(fresh).not.toBe(expired);
    const calls = await requestLog();
    expect(calls.map((e) => `${e.method} ${e.path} ${e.status}`)).toEqual([
      'POST /api/account/refresh-token 200',
      'GET /api/account/profile 200',
    ]);
    expect(calls[1].headers.authorization).toBe(`Bearer ${fresh}`);
  });

  it('ends the session when the refresh is answered 403', async () => {
    await authService.login(EMAIL, PASSWORD);
    const oldPair = [
      await store.getItem('qav_access_token'),
      await store.getItem('qav_refresh_token'),
    ] as string[];
    // This refresh spends the saved refresh token, so putting the old pair back sets up a refresh
    // that the server must refuse.
    await authService.refreshSessionIfNeeded();
    // The stand-in takes each refresh token once: sending the used one again is rejected.
    await store.setItem('qav_access_token', oldPair[0]);
    await store.setItem('qav_refresh_token', oldPair[1]);
    // The refused refresh does not reject: it resolves and leaves the store without tokens.
    await authService.refreshSessionIfNeeded();
    expect(await store.getItem('qav_access_token')).toBeNull();
    expect(await store.getItem('qav_refresh_token')).toBeNull();
    await expect(authService.isLoggedIn()).resolves.toBe(false);
    expect(
      (await requestLog()).filter((e) => e.path === '/api/account/refresh-token').map((e) => e.status),
    ).toEqual([200, 403]);
  });

  it('ends the session when a request finds the refresh rejected', async () => {
    await authService.login(EMAIL, PASSWORD);
    const access = (await store.getItem('qav_access_token')) as string;
    // Both failures apply once. The 401 on the profile makes the client try a refresh, and the 403
    // refuses it. The caller then sees the original 401, not the 403 of the refresh.
    await control('fail', { path: 'account/profile', status: 401, times: 1 });
    await control('fail', { path: 'account/refresh-token', status: 403, times: 1 });
    await expect(api.get(endpoints.auth.getProfile, access)).rejects.toMatchObject({ statusCode: 401 });
    expect(await store.getItem('qav_access_token')).toBeNull();
    expect(loggedLines()).toContain('[API] No saved credentials for re-login');
  });

  it('logout removes the tokens and the user and empties the cache', async () => {
    await authService.login(EMAIL, PASSWORD);
    await cacheService.getOrFetch('news_list', () => api.get(endpoints.news.list));
    // The onboarding mark does not belong to the session and must outlive it. Comparing the whole
    // snapshot below catches any token, user record or cached news left behind.
    await store.setItem('@qav_onboarding_complete', 'true');
    await authService.logout();
    expect(store.snapshot()).toEqual({ '@qav_onboarding_complete': 'true' });
  });

  it('writes the password to no storage and no log line', async () => {
    await authService.login(EMAIL, PASSWORD);
    await authService.refreshSessionIfNeeded();
    await authService.fetchProfile();
    // The rejected login is included because an error path could log the password it was given.
    await expect(authService.login(EMAIL, 'wrong-password')).rejects.toMatchObject({ statusCode: 401 });
    expect(JSON.stringify(store.snapshot())).not.toContain(PASSWORD);
    const lines = loggedLines().join('\n');
    expect(lines).not.toContain(PASSWORD);
    expect(lines).not.toContain('wrong-password');
  });
});
