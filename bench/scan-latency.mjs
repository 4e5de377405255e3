// Time from a QR code appearing in the camera feed to the verification request it starts.
//
//   E2E_PORT_BASE=47000 node bench/scan-latency.mjs [runs]
//
// The fake camera plays a clip that is blank for two seconds and then shows a code. In the window,
// a video-frame callback notes the capture time of the first frame that shows the code, and
// resource timing gives the start of the verification request (same clock). Each run opens a
// window of its own, so the camera starts the clip from its first frame.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildDist, portsFor, root, startHost, startStandIn } from '../e2e/harness.mjs';
import { fakeCameraFlags, writeQrClip } from '../e2e/qrClip.mjs';

const RUNS = Number(process.argv[2] || 10);
const FPS = 30;
const ports = portsFor();

/** Runs in the window: watches the scanner's video for the first frame that shows the code. */
function watchFeed() {
  const video = document.querySelector('video');
  const canvas = document.createElement('canvas');
  canvas.width = 80;
  canvas.height = 60;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  const state = { blankSeen: false, codeAt: null, frames: 0 };
  window.__scanBench = state;
  const onFrame = (now, metadata) => {
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let dark = 0;
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i] < 100) dark++;
    const showsCode = dark > (canvas.width * canvas.height) / 20;
    state.frames++;
    if (!showsCode) state.blankSeen = true;
    else if (state.blankSeen && state.codeAt === null)
      state.codeAt = metadata.captureTime ?? metadata.presentationTime ?? now;
    if (state.codeAt === null) video.requestVideoFrameCallback(onFrame);
  };
  video.requestVideoFrameCallback(onFrame);
}

function readTimes() {
  const request = performance.getEntriesByType('resource').find((entry) => entry.name.includes('/verify/'));
  return { codeAt: window.__scanBench?.codeAt ?? null, requestAt: request ? request.startTime : null };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const standIn = await startStandIn({ port: ports.standIn });
const nowhere = `http://127.0.0.1:${ports.spare[0]}/`;
process.env.QAV_GEOCODE_URL ??= nowhere;
process.env.QAV_TILE_URL ??= `${nowhere}{z}/{x}/{y}.png`;
process.env.QAV_PLACEHOLDER_URL ??= nowhere;
const dist = await buildDist({
  apiUrl: standIn.apiUrl,
  outDir: path.join(root, `test-results/e2e-dist-scan-${ports.host}`),
});
const clips = mkdtempSync(path.join(tmpdir(), 'bench-scan-'));

/**
 * One measurement in a window of its own. The scanner's polling starts with the camera, as does
 * the clip, so each run shifts the code's first frame by one more frame (33 ms): over ten runs
 * the code appears at every phase of the 300 ms polling cycle.
 */
async function measure(run) {
  const clip = writeQrClip(path.join(clips, `clip-${run}.y4m`), {
    text: 'QAV-000000',
    blankFrames: 2 * FPS + (run % 10),
    qrFrames: 2 * FPS,
    fps: FPS,
  });
  const host = await startHost({
    port: ports.host,
    cdpPort: ports.cdp,
    distDir: dist,
    flags: fakeCameraFlags(clip),
  });
  try {
    const { page, origin } = host;
    await page.evaluate(() => localStorage.setItem('@qav_onboarding_complete', 'true'));
    await page.goto(`${origin}/scan`);
    await page.waitForSelector('video', { timeout: 20000 });
    await page.evaluate(watchFeed);
    await page.waitForURL(/\/scan-unverified/, { timeout: 15000 });
    const { codeAt, requestAt } = await page.evaluate(readTimes);
    return codeAt === null || requestAt === null || requestAt < codeAt ? null : requestAt - codeAt;
  } finally {
    await host.stop();
  }
}

const latencies = [];
let skipped = 0;
try {
  for (let run = 0; run < RUNS; run++) {
    const ms = await measure(run);
    if (ms === null) skipped++;
    else latencies.push(ms);
  }
} finally {
  await standIn.stop();
}

if (latencies.length === 0) {
  console.log(`scan-latency: no usable run (${skipped} skipped)`);
  process.exit(1);
}
const fmt = (ms) => `${ms.toFixed(1)} ms`;
console.log(
  `scan-latency: QR code in the feed -> verification request, ${latencies.length} runs (${skipped} skipped)`,
);
console.log(
  `  median ${fmt(median(latencies))}, min ${fmt(Math.min(...latencies))}, max ${fmt(Math.max(...latencies))}`,
);
console.log(`  runs: ${latencies.map((ms) => ms.toFixed(0)).join(', ')} ms`);
console.log('  (the camera scanner looks at a frame every 300 ms; the budget is 300 ms)');
