// The native camera decodes codes itself: nothing to prepare.
export function prepareQrDecoder(): Promise<void> {
  return Promise.resolve();
}
