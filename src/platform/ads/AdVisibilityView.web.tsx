import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import type { AdVisibilityViewProps } from './types';

/** On the web: the browser reports the visible share of the view through an IntersectionObserver. */
export function AdVisibilityView({
  minVisibleShare,
  onBecomeVisible,
  onBecomeInvisible,
  style,
  children,
  testID,
}: AdVisibilityViewProps) {
  const view = useRef<View>(null);
  const report = useEffectEvent((now: boolean) => (now ? onBecomeVisible() : onBecomeInvisible()));
  // Kept across observers, so a new share reports only a real change.
  const visible = useRef(false);

  useEffect(() => {
    const node = view.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') return undefined;
    const share = Math.min(1, Math.max(0, minVisibleShare));
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        const now = entry.isIntersecting && entry.intersectionRatio >= share;
        if (now === visible.current) return;
        visible.current = now;
        report(now);
      },
      { threshold: [share] },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [minVisibleShare]);

  return (
    <View ref={view} style={style} testID={testID}>
      {children}
    </View>
  );
}
