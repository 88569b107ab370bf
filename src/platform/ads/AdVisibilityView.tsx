/*
 * Polls how much of a view lies in the window and tells the parent when it crosses the required
 * share. Only a changed accuracy restarts the timer, as the effect events read the latest share
 * and callbacks.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import type { AdVisibilityViewProps } from './types';
import { measureVisibleShare } from './visibleShare';

/** On phones: the view's place in the window, measured at the given accuracy. */
export function AdVisibilityView({
  minVisibleShare,
  accuracyMs,
  onBecomeVisible,
  onBecomeInvisible,
  style,
  children,
  testID,
}: AdVisibilityViewProps) {
  const view = useRef<View>(null);
  // The test against 0 matters when `minVisibleShare` is 0: a view fully outside would otherwise
  // count as visible.
  const isVisible = useEffectEvent((share: number) => share > 0 && share >= minVisibleShare);
  const report = useEffectEvent((now: boolean) => (now ? onBecomeVisible() : onBecomeInvisible()));

  useEffect(() => {
    let visible = false;
    const measure = () => {
      if (!view.current) return;
      measureVisibleShare(view.current, (share) => {
        const now = isVisible(share);
        if (now === visible) return;
        visible = now;
        report(now);
      });
    };
    measure();
    // At least 16 ms apart, so an accuracy of 0 does not make the timer run without pause.
    const timer = setInterval(measure, Math.max(16, accuracyMs));
    return () => clearInterval(timer);
  }, [accuracyMs]);

  return (
    <View ref={view} collapsable={false} style={style} testID={testID}>
      {children}
    </View>
  );
}
