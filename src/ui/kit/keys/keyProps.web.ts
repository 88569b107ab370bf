import { useLayoutEffect, useMemo, useRef } from 'react';

import { navigationKeyOf } from './navigationKeys';
import type { KeyEventLike, NavigationKey } from './navigationKeys';

/** Arrow, page and end keys for a composite widget; a handled key does not scroll the page. */
export function navigationKeyProps(onKey: (key: NavigationKey) => boolean): object {
  return {
    onKeyDown: (event: KeyEventLike) => {
      const key = navigationKeyOf(event);
      if (key && onKey(key)) event.preventDefault?.();
    },
  };
}

/** The same as a hook: the handler may reach refs, as it runs only on a key press. */
export function useNavigationKeys(onKey: (key: NavigationKey) => boolean): object {
  const latest = useRef(onKey);
  useLayoutEffect(() => {
    latest.current = onKey;
  });
  return useMemo(
    () => ({
      onKeyDown: (event: KeyEventLike) => {
        const key = navigationKeyOf(event);
        if (key && latest.current(key)) event.preventDefault?.();
      },
    }),
    [],
  );
}
