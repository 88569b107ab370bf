import { useEffect, useRef } from 'react';
import type { ReactElement, ReactNode } from 'react';

import { ErrorBoundary } from '@/ui';

/** What a screen's boundary needs of the screen's navigation. */
interface ScreenNavigation {
  canGoBack(): boolean;
  goBack(): void;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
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
  // Once left, the screen is drawn afresh when the student comes back, not the error of the last visit
  // (reset at the return rather than at leaving, so a screen that still fails does not fail unseen).
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) boundary.current?.reset();
      left = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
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
