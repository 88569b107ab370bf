import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAppBecomeActive } from '@/platform';

import { hasNotificationPermissions } from '../permissions';

/**
 * Whether notifications are permitted: absent until the first answer. Asks when first shown, and again
 * each time the app becomes active while this screen is focused; each answer overwrites the one before.
 */
export function useNotificationPermission(): boolean | undefined {
  const [permitted, setPermitted] = useState<boolean | undefined>(undefined);
  const focused = useIsFocused();
  const focusedNow = useRef(focused);
  useLayoutEffect(() => {
    focusedNow.current = focused;
  }, [focused]);
  const mounted = useRef(true);

  const check = useCallback(() => {
    hasNotificationPermissions().then(
      (answer) => {
        if (mounted.current) setPermitted(answer);
      },
      () => {
        if (mounted.current) setPermitted(false);
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    check();
    return () => {
      mounted.current = false;
    };
  }, [check]);

  // A stable callback, so a change of focus alone never counts as a return to the app.
  const onActive = useCallback(() => {
    if (focusedNow.current) check();
  }, [check]);
  useAppBecomeActive(onActive);

  return permitted;
}
