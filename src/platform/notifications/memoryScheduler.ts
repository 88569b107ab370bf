import type { LocalNotificationContent, LocalScheduler, ScheduledNotification } from './types';

/** The longest delay `setTimeout` keeps (2^31 - 1 ms, about 24.8 days); a longer one would fire at once. */
export const MaxTimerDelayMs = 2_147_483_647;

export type DeliveryListener = (delivered: ScheduledNotification) => void;

/**
 * Local notifications in memory, fired by the app's own timers while it runs (the web, tests, and the
 * embedded setup). A delay beyond the timer limit is armed in steps.
 */
export class MemoryScheduler implements LocalScheduler {
  private readonly pending = new Map<string, ScheduledNotification>();
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<DeliveryListener>();

  constructor(private readonly now: () => number = Date.now) {}

  async schedule(id: string, content: LocalNotificationContent, at: Date): Promise<void> {
    this.clearTimer(id);
    this.pending.set(id, { id, content: { ...content, data: { ...content.data } }, at: new Date(at) });
    this.arm(id);
  }

  async cancel(id: string): Promise<void> {
    this.clearTimer(id);
    this.pending.delete(id);
  }

  /** The notifications waiting to fire, soonest first. */
  scheduled(): ScheduledNotification[] {
    return [...this.pending.values()].sort((a, b) => a.at.getTime() - b.at.getTime());
  }

  /** Hears every delivery; returns the function that stops listening. */
  onDelivered(listener: DeliveryListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private arm(id: string): void {
    const entry = this.pending.get(id);
    if (!entry) return;
    const delay = Math.max(0, entry.at.getTime() - this.now());
    const timer = setTimeout(
      () => {
        this.timers.delete(id);
        if (delay > MaxTimerDelayMs) this.arm(id);
        else this.deliver(id);
      },
      Math.min(delay, MaxTimerDelayMs),
    );
    this.timers.set(id, timer);
  }

  private deliver(id: string): void {
    const entry = this.pending.get(id);
    if (!entry) return;
    this.pending.delete(id);
    for (const listener of [...this.listeners]) listener(entry);
  }

  private clearTimer(id: string): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
  }
}
