import { logWarning } from '@/log';

export interface SessionDeleteContext {
  /** All session ids in store order, the deleted one included. */
  sessionIds: readonly string[];
  activeId?: string;
  /** The list stands in the settings stack. */
  popBackOnSelect: boolean;
}

/** What a confirmed delete does besides the list; the screen hands in the app's functions. */
export interface SessionDeleteSteps {
  setActiveSession(id?: string): void;
  /** Closes the settings stack: the root shows only the session tabs again. */
  resetToSessionTabs(): void;
  logActiveSession(id: string): void;
  updateExtensionData(id: string): Promise<void> | void;
  deleteSession(id: string): Promise<void>;
  onDeleteFailed(error: unknown): void;
}

/**
 * Runs a confirmed delete. The next active session is chosen before the delete starts, so the app never
 * shows a deleted session as active; the delete itself is not awaited and a failure is reported.
 */
export function runConfirmedSessionDelete(
  id: string,
  context: SessionDeleteContext,
  steps: SessionDeleteSteps,
): void {
  const remaining = context.sessionIds.filter((sessionId) => sessionId !== id);
  if (remaining.length === 0) {
    if (context.popBackOnSelect) steps.resetToSessionTabs();
    steps.setActiveSession(undefined);
  } else if (context.activeId === id) {
    const next = remaining[0];
    steps.setActiveSession(next);
    steps.logActiveSession(next);
    void Promise.resolve(steps.updateExtensionData(next)).catch((error: unknown) =>
      logWarning('Widget data could not be updated', error),
    );
  }
  steps.deleteSession(id).catch((error: unknown) => steps.onDeleteFailed(error));
}
