/**
 * @jest-environment node
 */
import { yieldWhenBusy } from '@/services/nextTask';

const busyFor = (ms: number) => {
  const end = performance.now() + ms;
  while (performance.now() < end) {
    // keeps the thread busy, as a long piece of work does
  }
};

it('after a busy stretch every wait ends, also many started together', async () => {
  for (let round = 0; round < 5; round++) {
    busyFor(10);
    await Promise.all(Array.from({ length: 50 }, () => yieldWhenBusy()));
  }
});

it('goes straight on while the stretch is short', async () => {
  busyFor(10);
  await yieldWhenBusy();
  // A zero-delay timer can fire only if the thread goes back to the event loop, so the flag still
  // being false shows that the second wait did not let waiting timers run.
  let timerRan = false;
  setTimeout(() => (timerRan = true), 0);
  await yieldWhenBusy();
  expect(timerRan).toBe(false);
});
