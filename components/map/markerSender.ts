// Sends marker sets to the map page without holding the window: a set larger than one slice is
// signed and serialised a slice per task, and travels as SET_MARKERS followed by MARKER_SLICE
// messages. No imports: the map page's test host loads this file as it is.
import type { MapMarker } from './types';

export const MARKER_SLICE_SIZE = 2000;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** 32-bit FNV-1a of a text, continued from `hash`. */
function fnv(value: string, hash: number): number {
  let h = hash;
  for (let i = 0; i < value.length; i += 1) h = Math.imul(h ^ value.charCodeAt(i), 0x01000193);
  return h;
}

/** The fields whose change must redraw a marker: id, distance, drive time, position and look. */
function markerHash(m: MapMarker): number {
  let h = fnv(text(m.id), 0x811c9dc5);
  for (const part of [
    m.distance,
    m.estimatedTime,
    m.latitude,
    m.longitude,
    m.title,
    m.subtitle,
    m.category,
    m.categoryColor,
    m.categoryImageUrl,
  ]) {
    h = fnv(text(part), Math.imul(h ^ 0x1f, 0x5bd1e995));
  }
  return h;
}

/** Order-independent digest of a run of markers, to be folded into a signature. */
export interface SignatureParts {
  count: number;
  sum: number;
  mix: number;
}

export const emptySignature = (): SignatureParts => ({ count: 0, sum: 0, mix: 0 });

export function addToSignature(
  parts: SignatureParts,
  markers: readonly MapMarker[],
  from = 0,
  to = markers.length,
) {
  for (let i = from; i < to; i += 1) {
    const h = markerHash(markers[i]);
    parts.sum = (parts.sum + h) | 0;
    parts.mix = (parts.mix + (Math.imul(h, 0x9e3779b1) ^ (h >>> 15))) | 0;
  }
  parts.count += to - from;
}

export const signatureText = (p: SignatureParts): string =>
  `${p.count}:${(p.sum >>> 0).toString(36)}.${(p.mix >>> 0).toString(36)}`;

/**
 * What decides whether a new marker list must be sent: the count, then per marker its id, its
 * distance and drive time, its position and its look, digested so that order does not matter and
 * a list of tens of thousands costs no long task.
 */
export function markerSignature(markers: readonly MapMarker[]): string {
  const parts = emptySignature();
  addToSignature(parts, markers);
  return signatureText(parts);
}

/** One macrotask later (a message channel, which timers' nesting limit does not slow down). */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

export interface MarkerSender {
  /** Sends `markers` unless the set last sent (or being sent) has the same signature. */
  update(markers: readonly MapMarker[]): void;
  /** The page is new: the next update sends whatever it gets. */
  reset(): void;
  /** Stops any work under way (the view goes away). */
  stop(): void;
}

export interface MarkerSenderOptions {
  sliceSize?: number;
  yieldTask?: () => Promise<void>;
}

/** `post` receives each message as JSON text, in order. */
export function createMarkerSender(
  post: (message: string) => void,
  { sliceSize = MARKER_SLICE_SIZE, yieldTask = nextTask }: MarkerSenderOptions = {},
): MarkerSender {
  let sentSignature: string | null = null; // of the set last sent or being sent
  let signing = 0; // number of the newest update: older signing work stops
  let posting = 0; // number of the set being posted: an older one stops
  let setIds = 0;

  async function postInSlices(markers: readonly MapMarker[], job: number) {
    const sliceCount = Math.ceil(markers.length / sliceSize);
    const setId = ++setIds;
    post(JSON.stringify({ type: 'SET_MARKERS', markers: markers.slice(0, sliceSize), setId, sliceCount }));
    for (let index = 1; index < sliceCount; index += 1) {
      await yieldTask();
      if (job !== posting) return;
      const slice = markers.slice(index * sliceSize, (index + 1) * sliceSize);
      post(JSON.stringify({ type: 'MARKER_SLICE', setId, index, markers: slice }));
    }
  }

  function send(markers: readonly MapMarker[], signature: string) {
    if (signature === sentSignature) return;
    sentSignature = signature;
    const job = ++posting;
    if (markers.length <= sliceSize) {
      post(JSON.stringify({ type: 'SET_MARKERS', markers }));
      return;
    }
    void postInSlices(markers, job);
  }

  async function signInSlices(markers: readonly MapMarker[], job: number) {
    const parts = emptySignature();
    for (let from = 0; from < markers.length; from += sliceSize) {
      if (from > 0) {
        await yieldTask();
        if (job !== signing) return;
      }
      addToSignature(parts, markers, from, Math.min(markers.length, from + sliceSize));
    }
    send(markers, signatureText(parts));
  }

  return {
    update(markers) {
      const job = ++signing;
      if (markers.length <= sliceSize) send(markers, markerSignature(markers));
      else void signInSlices(markers, job);
    },
    reset() {
      sentSignature = null;
      signing += 1;
      posting += 1;
    },
    stop() {
      signing += 1;
      posting += 1;
    },
  };
}
