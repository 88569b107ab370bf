import type { Institute } from '@/data';
import { logInfo } from '@/log';
import { useEffect, useRef, useState } from 'react';

import { isRefreshableInstitute, updateInstitutionInfosForSessionId } from './client';

export const InstitutionUpdateDelayMs = 500;

/**
 * Refreshes the session's school from the school search 500 ms after the view is shown, once per
 * showing, and answers true once that refresh has finished without failure.
 */
export function useTriggerInstitutionUpdate(
  schoolSessionId: string | null | undefined,
  institute: Institute | null | undefined,
): boolean {
  const [done, setDone] = useState(false);
  // The values the view had when it was shown; later changes do not start it again.
  const initial = useRef({ schoolSessionId, institute });
  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      const { schoolSessionId: id, institute: stored } = initial.current;
      if (!id || !isRefreshableInstitute(stored)) return;
      updateInstitutionInfosForSessionId(id, stored).then(
        () => {
          if (mounted) setDone(true);
        },
        (error: unknown) =>
          logInfo('Institute refresh failed', error instanceof Error ? error.name : 'unknown'),
      );
    }, InstitutionUpdateDelayMs);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);
  return done;
}
