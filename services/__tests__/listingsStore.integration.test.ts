/**
 * @jest-environment node
 */
// The listings store against the REST stand-in's large data set, over loopback with node's fetch.

import { setFetchForTests } from '@/services/http';
import { listingsStore } from '@/services/listingsStore';
import { createMemoryStorage, setStorageForTests } from '@/services/storage';
import { startStandInProcess } from './support/standInProcess';

// Its own port: the services' integration test runs a small stand-in beside it on base + 1.
const PORT = Number(process.env.E2E_PORT_BASE ?? 46300) + 4;
const ORIGIN = `http://127.0.0.1:${PORT}`;
const STATUS = 'Certified,Reinstated / Recertified';

jest.mock('expo-constants', () => {
  const port = Number(process.env.E2E_PORT_BASE ?? 46300) + 4;
  return {
    __esModule: true,
    default: { expoConfig: { extra: { apiUrl: `http://127.0.0.1:${port}/api/` } } },
  };
});

jest.setTimeout(60_000);

let standIn: { stop: () => void } | undefined;
const sent: string[] = [];

beforeAll(async () => {
  standIn = await startStandInProcess(PORT, { large: true });
  setStorageForTests(createMemoryStorage());
  setFetchForTests((url, init) => {
    sent.push(url);
    return fetch(url, init);
  });
});

afterAll(() => {
  listingsStore.stopBackgroundRefresh();
  setFetchForTests(null);
  setStorageForTests(null);
  standIn?.stop();
});

it('prefetch holds every certified listing of the large set once, in pages of 100 fetched three at a time', async () => {
  // What the service says it holds for the store's filter, asked outside the client.
  const probe = await fetch(
    `${ORIGIN}/api/certifiedlisting?page=1&limit=1&status=${encodeURIComponent(STATUS)}`,
    {
      headers: { 'x-api-key': 'any' },
    },
  );
  const expected = ((await probe.json()) as { totalrecordcount: number }).totalrecordcount;
  expect(expected).toBeGreaterThan(4000);

  await listingsStore.prefetch();

  const held = listingsStore.getListings();
  expect(held).toHaveLength(expected);
  expect(new Set(held.map((listing) => listing.ID)).size).toBe(expected);
  expect(
    held.every((listing) =>
      ['Certified', 'Reinstated / Recertified'].includes(String(listing.StatusName ?? listing.Status)),
    ),
  ).toBe(true);
  expect(listingsStore.isFresh()).toBe(true);

  const pages = Math.ceil(expected / 100);
  expect(sent).toHaveLength(pages);
  const asked = sent.map((url) => new URL(url).searchParams);
  expect(asked.map((query) => Number(query.get('page')))).toEqual(
    Array.from({ length: pages }, (_, i) => i + 1),
  );
  expect(asked.every((query) => query.get('limit') === '100' && query.get('status') === STATUS)).toBe(true);

  // A second prefetch while fresh sends nothing.
  await listingsStore.prefetch();
  expect(sent).toHaveLength(pages);
});
