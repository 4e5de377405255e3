// What the REST client and the response cache cost on top of the network: api.get against a bare
// fetch of the same address on the loopback stand-in, with and without a bearer token, and a cache
// hit. Medians over many calls, interleaved so drift hits both sides alike. Prints figures; asserts
// nothing. Run: npx jest -c bench/jest.bench.config.js -i bench/api-overhead

import { api } from '@/services/api';
import { authService } from '@/services/authService';
import { cacheService } from '@/services/cache';
import { createMemoryStorage, setStorageForTests } from '@/services/storage';
import { startStandInProcess } from '@/services/__tests__/support/standInProcess';

const PORT = Number(process.env.E2E_PORT_BASE ?? 46200) + 3;
const ORIGIN = `http://127.0.0.1:${PORT}`;
const CALLS = Number(process.env.BENCH_CALLS ?? 1000);
const WARMUP = 100;
const KEY = '00000000-0000-4000-8000-000000000000';

jest.mock('expo-constants', () => {
  const port = Number(process.env.E2E_PORT_BASE ?? 46200) + 3;
  return {
    __esModule: true,
    default: { expoConfig: { extra: { apiUrl: `http://127.0.0.1:${port}/api/` } } },
  };
});

const print = (line: string) => process.stdout.write(`${line}\n`);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length * p)];

let standIn: { stop: () => void } | undefined;

beforeAll(async () => {
  standIn = await startStandInProcess(PORT);
});

afterAll(() => {
  standIn?.stop();
});

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/** Runs both sides alternately and gives the per-call times of each, in milliseconds. */
async function compare(bare: () => Promise<unknown>, client: () => Promise<unknown>) {
  for (let i = 0; i < WARMUP; i += 1) {
    await bare();
    await client();
  }
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < CALLS; i += 1) {
    if (i % 2 === 0) {
      a.push(await timed(bare));
      b.push(await timed(client));
    } else {
      b.push(await timed(client));
      a.push(await timed(bare));
    }
  }
  return { bare: a, client: b };
}

const report = (label: string, { bare, client }: { bare: number[]; client: number[] }) => {
  const mb = median(bare);
  const mc = median(client);
  print(
    `${label}: bare fetch median ${(mb * 1000).toFixed(0)} µs (p90 ${(percentile(bare, 0.9) * 1000).toFixed(0)}), ` +
      `api.get median ${(mc * 1000).toFixed(0)} µs (p90 ${(percentile(client, 0.9) * 1000).toFixed(0)}), ` +
      `overhead ${((mc - mb) * 1000).toFixed(0)} µs per call`,
  );
};

it('measures the REST client and cache overhead', async () => {
  // The client logs every request; jest's console is far slower than a browser's, so it is
  // silenced to measure the client's own work.
  const silence = jest.spyOn(console, 'log').mockImplementation(() => {});
  setStorageForTests(createMemoryStorage());

  const newsPath = 'news?limit=5';
  const headers = { 'Content-Type': 'application/json', Accept: 'application/json', 'x-api-key': KEY };
  const bareGet = async (url: string, extra: Record<string, string> = {}) => {
    const response = await fetch(url, { headers: { ...headers, ...extra } });
    return JSON.parse(await response.text());
  };

  print(`api-overhead: ${CALLS} calls a side, node ${process.version}, stand-in on ${ORIGIN}`);
  report(
    'GET news (no token)',
    await compare(
      () => bareGet(`${ORIGIN}/api/${newsPath}`),
      () => api.get(newsPath),
    ),
  );

  await authService.login('verified@example.com', 'Password123!');
  const token = (await authService.getAccessToken()) as string;
  report(
    'GET account/profile (bearer token, JWT expiry read)',
    await compare(
      () => bareGet(`${ORIGIN}/api/account/profile`, { Authorization: `Bearer ${token}` }),
      () => api.get('account/profile', token),
    ),
  );

  const listing = await api.get('certifiedlisting?limit=20');
  await cacheService.set('bench_listing_page', listing, 60);
  const size = JSON.stringify(listing).length;
  const hits: number[] = [];
  for (let i = 0; i < WARMUP; i += 1) await cacheService.get('bench_listing_page');
  for (let i = 0; i < CALLS; i += 1)
    hits.push(await timed(() => cacheService.getOrFetch('bench_listing_page', () => api.get(newsPath), 60)));
  print(
    `cache hit (getOrFetch, in-memory storage, ${(size / 1024).toFixed(1)} KB page of 20 listings): ` +
      `median ${(median(hits) * 1000).toFixed(0)} µs, p90 ${(percentile(hits, 0.9) * 1000).toFixed(0)} µs`,
  );
  silence.mockRestore();
});
