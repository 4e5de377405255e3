// Long work of the services gives the window its turn now and then, so that no single task runs
// long enough to be felt: about every 8 ms of work the next step waits for a task of its own. A
// message through a channel comes back as such a task, without the delay that timers add when
// nested; where no channel exists (the unit tests' window) the work simply goes on.
//
// One channel for the program's life: a channel made per wait, held by nothing but its own
// handler, may be collected before its message arrives, and the wait would never end.

const SLICE_MS = 8;
let sliceStart = 0;

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

let channel: MessageChannel | null = null;
const waiting: (() => void)[] = [];

function messageChannel(): MessageChannel {
  if (channel) return channel;
  channel = new MessageChannel();
  channel.port1.onmessage = () => waiting.shift()?.();
  // Node keeps itself running while a port listens; the window has no such notion.
  (channel.port1 as unknown as { unref?: () => void }).unref?.();
  return channel;
}

export async function yieldWhenBusy(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return;
  if (now() - sliceStart < SLICE_MS) return;
  const port = messageChannel().port2;
  await new Promise<void>((resolve) => {
    waiting.push(resolve);
    port.postMessage(null);
  });
  sliceStart = now();
}
