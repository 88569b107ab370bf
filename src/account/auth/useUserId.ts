import { useEffect, useState } from 'react';

import { getAuthentication } from '@/platform/auth';

import { getLoggedInUser } from './user';

export interface UserIdState {
  /** True until the service has reported the restored session. */
  initializing: boolean;
  currentUserId?: string;
}

/** Who is signed in, for choosing between the loading, signed-in and signed-out screens. */
export function useUserId(): UserIdState {
  const [state, setState] = useState<UserIdState>(() => ({
    initializing: true,
    currentUserId: getLoggedInUser()?.uid ?? undefined,
  }));

  useEffect(
    () =>
      getAuthentication().onAuthStateChanged((user) => {
        const uid = user?.uid ?? undefined;
        // The same object for the same user, so views that use it do not draw again.
        setState((previous) =>
          previous.initializing || previous.currentUserId !== uid
            ? { initializing: false, currentUserId: uid }
            : previous,
        );
      }),
    [],
  );

  return state;
}
