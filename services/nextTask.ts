// Long work of the services gives the window its turn now and then, so that no single task runs
// long enough to be felt: about every 8 ms of work the next step waits for a task of its own. A
// message through a channel comes back as such a task, without the delay that timers add when
// nested; where no channel exists (the unit tests' window) the work simply goes on.

const SLICE_MS = 8;
let sliceStart = 0;

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

export async function yieldWhenBusy(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return;
  if (now() - sliceStart < SLICE_MS) return;
  await new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
  sliceStart = now();
}
