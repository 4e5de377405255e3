// Listings store prefetch of the stand-in's large set over loopback: wall time, request count and
// the memory the held records take. Prints figures; asserts nothing.
// Run: npx jest -c bench/jest.bench.config.js -i bench/listings-prefetch
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import type { listingsStore as Store } from '@/services/listingsStore';
import { startStandInProcess } from '@/services/__tests__/support/standInProcess';

const PORT = Number(process.env.E2E_PORT_BASE ?? 46300) + 1;
const RUNS = 5;

jest.mock('expo-constants', () => {
  const port = Number(process.env.E2E_PORT_BASE ?? 46300) + 1;
  return {
    __esModule: true,
    default: { expoConfig: { extra: { apiUrl: `http://127.0.0.1:${port}/api/` } } },
  };
});

// The flag is set while node is already running, so the existing global object has no gc; a
// context created afterwards does, and its function is borrowed here.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const print = (line: string) => process.stdout.write(`${line}\n`);
/**
 * Collecting first keeps garbage from earlier work out of the figure, so two readings can be
 * subtracted.
 */
const heapMb = () => {
  gc();
  gc();
  return process.memoryUsage().heapUsed / 1048576;
};
/**
 * With the five runs used here this picks index 2 of the sorted copy, the true middle; an even
 * count would give the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

let standIn: { stop: () => void } | undefined;

beforeAll(async () => {
  standIn = await startStandInProcess(PORT, { large: true });
});

afterAll(() => standIn?.stop());

interface Run {
  ms: number;
  requests: number;
  held: number;
  heldMb: number;
  cacheMb: number;
}

/** One prefetch with a fresh store over the given storage (the response cache lives there). */
async function runOnce(storageEntries: Map<string, string>, measureHeld: boolean): Promise<Run> {
  let store!: typeof Store;
  let requests = 0;
  // A fresh module registry gives each run an empty store. All three modules must load inside this
  // one callback, so that the storage and fetch set below belong to the same instances the store
  // uses.
  jest.isolateModules(() => {
    const storageModule = jest.requireActual('@/services/storage') as typeof import('@/services/storage');
    const http = jest.requireActual('@/services/http') as typeof import('@/services/http');
    store = (jest.requireActual('@/services/listingsStore') as typeof import('@/services/listingsStore'))
      .listingsStore;
    storageModule.setStorageForTests({
      getItem: async (key) => storageEntries.get(key) ?? null,
      setItem: async (key, value) => void storageEntries.set(key, value),
      removeItem: async (key) => void storageEntries.delete(key),
      getAllKeys: async () => [...storageEntries.keys()],
      multiRemove: async (keys) => keys.forEach((key) => storageEntries.delete(key)),
    });
    http.setFetchForTests((url, init) => {
      requests += 1;
      return fetch(url, init);
    });
  });

  // Read after the modules have loaded, so their own code is not counted as held records.
  const before = measureHeld ? heapMb() : 0;
  const started = performance.now();
  await store.prefetch();
  const ms = performance.now() - started;
  store.stopBackgroundRefresh();
  // Counts two bytes per UTF-16 unit of the values, not the keys: 1,048,576 characters come out as
  // 2 MB. It must run before the map is cleared.
  const cacheBytes = [...storageEntries.values()].reduce((sum, value) => sum + value.length * 2, 0);
  let heldMb = 0;
  if (measureHeld) {
    // Drop the cached page texts so only the store's records stay reachable.
    storageEntries.clear();
    heldMb = heapMb() - before;
  }
  return { ms, requests, held: store.getListings().length, heldMb, cacheMb: cacheBytes / 1048576 };
}

it('prefetch of the large set', async () => {
  const cold: Run[] = [];
  for (let i = 0; i < RUNS; i++) cold.push(await runOnce(new Map(), true));
  const warmStorage = new Map<string, string>();
  // Fills the map and is not counted. It passes false because measuring held memory would empty
  // the map the warm runs read from.
  await runOnce(warmStorage, false);
  const warm: Run[] = [];
  for (let i = 0; i < RUNS; i++) warm.push(await runOnce(warmStorage, false));

  const first = cold[0];
  print('');
  print(`listings-prefetch: ${first.held} listings held, ${first.requests} requests per cold load`);
  print(
    `  cold (empty response cache), ${RUNS} runs: median ${median(cold.map((r) => r.ms)).toFixed(0)} ms, ` +
      `min ${Math.min(...cold.map((r) => r.ms)).toFixed(0)} ms, max ${Math.max(...cold.map((r) => r.ms)).toFixed(0)} ms`,
  );
  print(
    `  warm (pages from the response cache), ${RUNS} runs: median ${median(warm.map((r) => r.ms)).toFixed(0)} ms, ` +
      `${warm[0].requests} requests`,
  );
  print(
    `  held records: ~${median(cold.map((r) => r.heldMb)).toFixed(1)} MB of JS heap; ` +
      `response-cache text: ${first.cacheMb.toFixed(1)} MB`,
  );
});
