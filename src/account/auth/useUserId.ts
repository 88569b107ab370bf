import { useEffect, useRef, useState } from 'react';

import { getAuthentication } from '@/platform';

import { getLoggedInUser, isSessionRestored } from './user';

export interface UserIdState {
  /** True until the service has reported the restored session. */
  initializing: boolean;
  currentUserId?: string;
}

/** Who is signed in, for choosing between the loading, signed-in and signed-out screens. */
export function useUserId(): UserIdState {
  // A session restored already is drawn at once: its first report would only name the same user.
  const [state, setState] = useState<UserIdState>(() => ({
    initializing: !isSessionRestored(),
    currentUserId: getLoggedInUser()?.uid ?? undefined,
  }));
  const current = useRef(state);

  useEffect(
    () =>
      getAuthentication().onAuthStateChanged((user) => {
        const uid = user?.uid ?? undefined;
        // A report of the same user sets nothing, so views that use this do not draw again.
        if (!current.current.initializing && current.current.currentUserId === uid) return;
        current.current = { initializing: false, currentUserId: uid };
        setState(current.current);
      }),
    [],
  );

  return state;
}
