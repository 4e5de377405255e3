import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { routes } from '@/components/navigation';
import { certifiedListingService, type VerificationResult } from '@/services';
import { createLogger } from '@/services/logger';

import { certificateIdFromQr, isSendableCode, resultKeyFor } from './certificateCode';

const log = createLogger();

export const NOT_VERIFIED_FALLBACK = 'This establishment could not be verified.';
export const VERIFY_FAILED_MESSAGE = 'Unable to verify. Please try again.';
/** Pause after an attempt before decoded texts are handled again. */
export const REARM_DELAY_MS = 2000;

export interface ScanDeps {
  verify: (code: string) => Promise<VerificationResult>;
  openResult: (params: { slug?: string; verified: 'true'; name?: string }) => void;
  openUnverified: (message: string) => void;
}

const defaultDeps: ScanDeps = {
  verify: (code) => certifiedListingService.verifyCertification(code),
  openResult: (params) => router.push(routes.scanResult(params)),
  openUnverified: (message) => router.push(routes.scanUnverified({ message })),
};

/**
 * One decoded code starts exactly one verification. The camera reports the same code many times
 * before a redraw, so the guards live in refs, read synchronously; the state copies only drive
 * what is drawn.
 */
export function useCertificateScan(deps: ScanDeps = defaultDeps) {
  const [armed, setArmed] = useState(true);
  const [verifying, setVerifying] = useState(false);
  const armedRef = useRef(true);
  const verifyingRef = useRef(false);
  const lastTextRef = useRef<string | null>(null);
  const rearmTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(rearmTimer.current);
    };
  }, []);

  const arm = useCallback(() => {
    lastTextRef.current = null;
    armedRef.current = true;
    setArmed(true);
  }, []);

  /** The screen became the visible one again: a code still in view is verified again at once. */
  const resetOnFocus = useCallback(() => {
    arm();
    verifyingRef.current = false;
    setVerifying(false);
  }, [arm]);

  const handleScanned = useCallback(
    async (text: string) => {
      if (!armedRef.current || verifyingRef.current || text === lastTextRef.current) return;
      lastTextRef.current = text;
      armedRef.current = false;
      verifyingRef.current = true;
      setArmed(false);
      setVerifying(true);
      // A pending re-arm from an earlier attempt must not open the scanner during this one's pause.
      clearTimeout(rearmTimer.current);

      const { verify, openResult, openUnverified } = deps;
      // Navigation is skipped once the screen is gone: the answer must not land on another page.
      const go = (open: () => void) => {
        if (mounted.current) open();
      };
      try {
        const code = certificateIdFromQr(text);
        if (!isSendableCode(code)) {
          go(() => openUnverified(NOT_VERIFIED_FALLBACK));
        } else {
          const result = await verify(code);
          if (result.isValid && result.listing) {
            const { listing } = result;
            go(() =>
              openResult({
                slug: resultKeyFor(listing),
                verified: 'true',
                ...(listing.Name ? { name: listing.Name } : {}),
              }),
            );
          } else {
            go(() => openUnverified(result.message || NOT_VERIFIED_FALLBACK));
          }
        }
      } catch (error) {
        log.error('Verification error:', error);
        go(() => openUnverified(VERIFY_FAILED_MESSAGE));
      } finally {
        if (mounted.current) {
          verifyingRef.current = false;
          setVerifying(false);
          rearmTimer.current = setTimeout(arm, REARM_DELAY_MS);
        }
      }
    },
    [arm, deps],
  );

  return { armed, verifying, handleScanned, resetOnFocus };
}
