import { useEffect, useEffectEvent, useRef } from 'react';

export interface VisibilityTimerOptions {
  visible: boolean;
  /** While false the count starts over. */
  armed: boolean;
  durationMs: number;
  action: () => void;
}

/**
 * Calls `action` once after the slot has been visible for `durationMs` while armed. Visible time adds
 * up across interruptions; disarming starts the count over. A duration at or below 0 fires as soon as
 * the slot is visible and armed.
 */
export function useVisibilityTimer({ visible, armed, durationMs, action }: VisibilityTimerOptions): void {
  const fire = useEffectEvent(() => action());
  const elapsed = useRef(0);
  const fired = useRef(false);

  useEffect(() => {
    if (!armed) {
      elapsed.current = 0;
      fired.current = false;
      return undefined;
    }
    if (!visible || fired.current) return undefined;
    const since = Date.now();
    const remaining = Math.max(0, (Number.isFinite(durationMs) ? durationMs : 0) - elapsed.current);
    const timer = setTimeout(() => {
      fired.current = true;
      fire();
    }, remaining);
    return () => {
      clearTimeout(timer);
      if (!fired.current) elapsed.current += Date.now() - since;
    };
  }, [visible, armed, durationMs]);
}
