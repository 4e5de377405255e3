/*
 * Checks how marker lists are cut into messages and when a list is sent, kept going or abandoned.
 * The sender gets a yieldTask whose promises wait in a queue, so a test decides when each of its
 * tasks continues. Small lists are posted synchronously; longer ones need runOne or runTasks
 * before anything appears in posted.
 */
import { createMarkerSender, markerSignature } from '../markerSender';
import type { MapMarker } from '../types';

const marker = (id: string, extra: Partial<MapMarker> = {}): MapMarker => ({
  id,
  latitude: 41.9,
  longitude: -87.6,
  title: `Place ${id}`,
  subtitle: 'Main St',
  category: 'Restaurants',
  ...extra,
});
const many = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => marker(`${prefix}${i}`));

/** A sender whose tasks run only when the test says so. */
function setUp(sliceSize = 3) {
  const posted: { type: string; setId?: number; sliceCount?: number; index?: number; ids: string[] }[] = [];
  const waiting: (() => void)[] = [];
  const sender = createMarkerSender(
    (text) => {
      // Markers are reduced to their ids to keep the expected messages short; type, setId,
      // sliceCount and index stay as sent.
      const { markers, ...rest } = JSON.parse(text);
      posted.push({ ...rest, ids: markers.map((m: MapMarker) => m.id) });
    },
    { sliceSize, yieldTask: () => new Promise<void>((resolve) => waiting.push(resolve)) },
  );
  const runOne = async () => {
    // Resolving the promise does not run the sender's code yet. The two awaits give its
    // continuation time to run and to queue the next wait.
    waiting.shift()?.();
    await Promise.resolve();
    await Promise.resolve();
  };
  const runTasks = async () => {
    // The length is checked again after each task, because a task may queue another one.
    while (waiting.length > 0) await runOne();
  };
  return { sender, posted, runOne, runTasks };
}

describe('createMarkerSender', () => {
  test('a set of one slice goes at once, as one SET_MARKERS; the same set again sends nothing', () => {
    const { sender, posted } = setUp();
    sender.update([marker('1'), marker('2')]);
    // Same members in another order, so nothing is posted.
    sender.update([marker('2'), marker('1')]);
    expect(posted).toEqual([{ type: 'SET_MARKERS', ids: ['1', '2'] }]);
    sender.reset(); // a new page gets the set again
    sender.update([marker('2'), marker('1')]);
    expect(posted).toHaveLength(2);
  });

  test('a large set is signed and sent a slice per task, in order, under one set id', async () => {
    const { sender, posted, runTasks } = setUp();
    // Seven markers at three per slice make three messages of 3, 3 and 1. The first is a
    // SET_MARKERS that announces the count, and the others carry their index.
    sender.update(many('m', 7));
    expect(posted).toEqual([]); // signing takes tasks of its own
    await runTasks();
    expect(posted).toEqual([
      { type: 'SET_MARKERS', setId: 1, sliceCount: 3, ids: ['m0', 'm1', 'm2'] },
      { type: 'MARKER_SLICE', setId: 1, index: 1, ids: ['m3', 'm4', 'm5'] },
      { type: 'MARKER_SLICE', setId: 1, index: 2, ids: ['m6'] },
    ]);
  });

  test('a different set stops the one still being sent; an equal one lets it finish', async () => {
    const { sender, posted, runOne, runTasks } = setUp();
    sender.update(many('a', 7));
    await runTasks();
    posted.length = 0;
    sender.update(many('b', 7));
    await runTasks(); // signed; first slice posted
    sender.update(many('b', 7).reverse()); // same members: keeps going
    await runTasks();
    // The first message has no index and is counted as 0. Each slice of b appears once, so the
    // equal list neither restarted the set nor sent it twice.
    expect(posted.map((p) => p.index ?? 0)).toEqual([0, 1, 2]);

    posted.length = 0;
    sender.reset();
    sender.update(many('c', 7));
    // Tasks run one at a time up to the first post, so d arrives while two slices of c are still
    // outstanding. Those two must not follow.
    while (posted.length === 0) await runOne(); // c is under way: its first slice is out
    sender.update([marker('d')]);
    await runTasks();
    // Set ids keep counting across reset: a took 1, b took 2 and c takes 3. The single-slice d
    // goes out without one.
    expect(posted).toEqual([
      { type: 'SET_MARKERS', setId: 3, sliceCount: 3, ids: ['c0', 'c1', 'c2'] },
      { type: 'SET_MARKERS', ids: ['d'] },
    ]);
  });

  test('stop ends the work under way', async () => {
    const { sender, posted, runTasks } = setUp();
    sender.update(many('a', 7));
    // Stopped while the list is still being signed. The waiting task is resolved afterwards, yet
    // it must post nothing.
    sender.stop();
    await runTasks();
    expect(posted).toEqual([]);
  });
});

describe('markerSignature', () => {
  test('a list too long to sort in one task is signed without a sorted copy', () => {
    const list = many('x', 50_000);
    // The signature has to come out equal for the reversed list even at this length, where the
    // order of the members can't be evened out by sorting.
    expect(markerSignature(list)).toBe(markerSignature([...list].reverse()));
    expect(markerSignature(list)).toMatch(/^50000:/);
  });
});
