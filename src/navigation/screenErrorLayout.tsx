import { useEffect, useRef } from 'react';
import type { ReactElement, ReactNode } from 'react';

import { ErrorBoundary } from '@/ui';

/** What a screen's boundary needs of the screen's navigation. */
interface ScreenNavigation {
  canGoBack(): boolean;
  goBack(): void;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}

/**
 * Calls `reset` when the student comes back to the screen after leaving it, so error boundaries in it
 * draw afresh (at the return rather than at leaving, so a part that still fails does not fail unseen).
 * A navigation without listeners (a test's stand-in) never calls it.
 */
export function useResetOnReturn(
  navigation: Partial<Pick<ScreenNavigation, 'addListener'>>,
  reset: () => void,
): void {
  const latest = useRef(reset);
  useEffect(() => {
    latest.current = reset;
  });
  useEffect(() => {
    if (typeof navigation.addListener !== 'function') return undefined;
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) latest.current();
      left = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}

function ScreenErrorBoundary({
  name,
  navigation,
  children,
}: {
  name: string;
  navigation: ScreenNavigation;
  children: ReactNode;
}) {
  const boundary = useRef<ErrorBoundary>(null);
  // Once left, the screen is drawn afresh when the student comes back, not the error of the last visit.
  useResetOnReturn(navigation, () => boundary.current?.reset());
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else boundary.current?.reset();
  };
  return (
    <ErrorBoundary ref={boundary} area={`Screen ${name}`} onBack={back} testID="screen.error">
      {children}
    </ErrorBoundary>
  );
}

/**
 * A navigator's `screenLayout`: each of its screens in an error boundary of its own, so a screen that
 * fails while drawing shows the error view ("Back" leaves it) and the rest of the app goes on.
 */
export function screenErrorLayout({
  children,
  navigation,
  route,
}: {
  children: ReactNode;
  navigation: unknown;
  route: { name: string };
}): ReactElement {
  return (
    <ScreenErrorBoundary name={route.name} navigation={navigation as ScreenNavigation}>
      {children}
    </ScreenErrorBoundary>
  );
}
