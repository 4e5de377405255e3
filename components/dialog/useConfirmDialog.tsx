import { useCallback, useState } from 'react';

import { ConfirmDialog, type DialogOptions } from './ConfirmDialog';

/**
 * A stand-in for the system alert: render `dialog` once in the screen and call `showDialog` with a
 * title, a message and buttons (plain, cancel or destructive, each with its action).
 */
export function useConfirmDialog() {
  const [options, setOptions] = useState<DialogOptions | null>(null);
  const showDialog = useCallback((next: DialogOptions) => setOptions(next), []);
  const close = useCallback(() => setOptions(null), []);
  const dialog = options ? <ConfirmDialog visible {...options} onClose={close} /> : null;
  return { dialog, showDialog };
}
