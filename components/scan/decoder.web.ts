import { prepareZXingModule } from 'barcode-detector/ponyfill';

// The QR decoder's WebAssembly ships in the package (copied to wasm/ by the build) and is
// never fetched from elsewhere. Its default location is a content network.
const WASM_DIR = '/wasm/';

let loading: Promise<unknown> | null = null;

/**
 * Points the decoder at the packaged file and starts compiling it while the camera starts, so
 * the first frame with a code is not held up by the download. Safe to call on every visit.
 */
export function prepareQrDecoder(): void {
  loading ??= prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `${WASM_DIR}${path}` : prefix + path),
    },
    fireImmediately: true,
  }).catch((error: unknown) => {
    console.warn('[Scan] QR decoder could not be loaded:', error);
    loading = null;
  });
}
