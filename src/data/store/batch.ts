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
