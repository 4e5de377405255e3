// The QR decoder's WebAssembly ships in the package (copied to wasm/ by the build) and is never
// fetched from elsewhere; its default location is a content network. The decoder is imported
// the same way the camera imports it, so it stays in the scanner's own chunk.
import { createLogger } from '@/services/logger';

const log = createLogger('Scan');

const WASM_DIR = '/wasm/';

let configured: Promise<void> | null = null;

/**
 * Points the decoder at the packaged file, then starts compiling it while the camera starts, so
 * the first frame with a code is not held up. Resolves once the decoder is pointed there: the
 * camera must not scan before, or the decoder would look for its file elsewhere.
 */
export function prepareQrDecoder(): Promise<void> {
  configured ??= import('barcode-detector')
    .then(({ prepareZXingModule }) => {
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? `${WASM_DIR}${path}` : prefix + path,
        },
        fireImmediately: true,
      }).catch((error: unknown) => log.warn('QR decoder could not be loaded:', error));
    })
    .catch((error: unknown) => {
      log.warn('QR decoder could not be loaded:', error);
      configured = null;
    });
  return configured;
}
