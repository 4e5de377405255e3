import { useCallback, useRef, useState } from 'react';

import { useScreenLife } from '@/components/hooks/useScreenLife';
import { goBack } from '@/components/navigation';
import { useToast } from '@/components/toast';
import { messageOr } from '@/components/toast/messages';

interface Texts {
  successTitle: string;
  successMessage: string;
  failureTitle: string;
}

const FAILURE_FALLBACK = 'Please try again.';
const BACK_AFTER_MS = 1500;

/**
 * One form's sending: busy from the press until the request fails, or, after a success, until
 * the screen goes back 1500 ms later, so the same form is never sent twice. The pending step
 * back is dropped when the user leaves the screen first.
 */
export function useFormSubmit({ successTitle, successMessage, failureTitle }: Texts) {
  const toast = useToast();
  const { after } = useScreenLife();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const submit = useCallback(
    async (send: () => Promise<unknown>) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      try {
        await send();
      } catch (error) {
        toast.error(failureTitle, messageOr(error, FAILURE_FALLBACK));
        busyRef.current = false;
        setBusy(false);
        return;
      }
      toast.success(successTitle, successMessage);
      after(BACK_AFTER_MS, () => goBack());
    },
    [toast, after, successTitle, successMessage, failureTitle],
  );

  return { busy, submit };
}
