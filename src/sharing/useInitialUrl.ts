/*
 * A mount-time effect asks the platform for the URL and moves the state from loading to settled in
 * a single update, so a null url means "no URL" only once loading is false.
 */
import { useEffect, useState } from 'react';

import { AppLinking } from '@/platform';

import { logWarning } from '@/log';

export interface InitialUrlState {
  loading: boolean;
  url: string | null;
}

const Loading: InitialUrlState = { loading: true, url: null };

/** The URL that opened the app, asked once; a failed lookup answers no URL. */
export function useInitialUrl(): InitialUrlState {
  const [state, setState] = useState<InitialUrlState>(Loading);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later sets no state.
    let active = true;
    AppLinking.getInitialURL()
      .catch((error: unknown) => {
        logWarning('getInitialURL failed', error);
        return null;
      })
      .then((url) => {
        if (active) setState({ loading: false, url: url ?? null });
      });
    return () => {
      active = false;
    };
  }, []);
  return state;
}
