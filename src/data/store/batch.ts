import type { UnknownAction } from 'redux';

/** Several table actions of one burst of database events, applied by the reducers in one pass. */
export const BatchTableActionsType = 'BATCH_TABLE_ACTIONS';

export interface BatchTableActions extends UnknownAction {
  type: typeof BatchTableActionsType;
  actions: readonly UnknownAction[];
}

export function batchTableActions(actions: readonly UnknownAction[]): BatchTableActions {
  return { type: BatchTableActionsType, actions };
}

export function isBatchTableActions(action: { type: unknown }): action is BatchTableActions {
  return action.type === BatchTableActionsType && Array.isArray((action as BatchTableActions).actions);
}

const typesOfBatch = new WeakMap<readonly UnknownAction[], ReadonlySet<unknown>>();

/**
 * Whether any action of the batch has one of `types`. The types are gathered once per batch, so each
 * slice's reducer can pass over a burst of thousands of actions that are none of its own at once.
 */
export function batchHoldsAny(batch: BatchTableActions, types: readonly unknown[]): boolean {
  let held = typesOfBatch.get(batch.actions);
  if (!held) {
    const found = new Set<unknown>();
    for (const action of batch.actions) found.add(action.type);
    held = found;
    typesOfBatch.set(batch.actions, held);
  }
  for (const type of types) if (held.has(type)) return true;
  return false;
}
