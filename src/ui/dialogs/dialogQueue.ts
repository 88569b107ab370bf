import type { DialogRequest } from './types';

type Listener = () => void;

export interface QueuedDialog extends DialogRequest {
  id: number;
}

/**
 * Dialogs waiting for the web dialog host, shown one at a time in the order they were asked for.
 * Every queued dialog is closed exactly once, by a button or by a dismissal.
 */
export function createDialogQueue() {
  let items: QueuedDialog[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();

  const emit = () => listeners.forEach((l) => l());

  function close(id: number): QueuedDialog | undefined {
    const found = items.find((d) => d.id === id);
    if (!found) return undefined;
    items = items.filter((d) => d.id !== id);
    emit();
    return found;
  }

  return {
    enqueue(request: DialogRequest): number {
      const id = nextId++;
      items = [...items, { ...request, id }];
      emit();
      return id;
    },
    /** The dialog on show, if any. */
    current(): QueuedDialog | undefined {
      return items[0];
    },
    size(): number {
      return items.length;
    },
    /** Closes the dialog, then runs the pressed button's handler (as the system alert does). */
    press(id: number, buttonIndex: number): void {
      const dialog = close(id);
      dialog?.buttons[buttonIndex]?.onPress?.();
    },
    dismiss(id: number): void {
      close(id)?.onDismiss?.();
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Drops every waiting dialog as dismissed; used by tests and when the host goes away. */
    clear(): void {
      const dropped = items;
      items = [];
      emit();
      dropped.forEach((d) => d.onDismiss?.());
    },
  };
}

export type DialogQueue = ReturnType<typeof createDialogQueue>;

export const dialogQueue: DialogQueue = createDialogQueue();
