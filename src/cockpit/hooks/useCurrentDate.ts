import { useEffect, useRef, useState } from 'react';

import { dateString } from '@/data';

export const ClockTickMs = 1000;

/**
 * The current date, replaced only when the local day changes: its users are drawn again once, within a
 * second of midnight, and not on every tick.
 */
export function useCurrentDate(): Date {
  const [date, setDate] = useState(() => new Date());
  const held = useRef(date);
  useEffect(() => {
    const timer = setInterval(() => {
      const now = new Date();
      // No state update on the other ticks, so nothing is drawn anew.
      if (dateString(held.current) === dateString(now)) return;
      held.current = now;
      setDate(now);
    }, ClockTickMs);
    return () => clearInterval(timer);
  }, []);
  return date;
}

/** The current point in time, replaced every second. */
export function useCurrentTime(): Date {
  const [time, setTime] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setTime(new Date()), ClockTickMs);
    return () => clearInterval(timer);
  }, []);
  return time;
}
