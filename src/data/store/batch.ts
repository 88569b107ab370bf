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

/** Makes one table action of a record; the connectors' ADD, UPDATE and DELETE creators. */
export type RecordActionCreator = (id: string, record: never) => UnknownAction;

/**
 * Consecutive actions of one creator inside a batch, kept as their ids and records: the actions
 * `create(ids[i], records[i])`, without an object for each. A burst of thousands of database events
 * reaches the reducers this way.
 */
export interface TableActionRun extends UnknownAction {
  type: string;
  run: {
    create: RecordActionCreator;
    ids: readonly string[];
    records: readonly unknown[];
    /**
     * The key under which each action carries its record, when `create` makes plain
     * `{type, id, <key>: record}` actions, so the table reducers can read the records as they are.
     */
    recordKey: string | null;
  };
}

/** A run of the actions of `create`; `ids` and `records` pair up and are not empty. */
export function tableActionRun(
  create: RecordActionCreator,
  ids: readonly string[],
  records: readonly unknown[],
): TableActionRun {
  const sample = create(ids[0], records[0] as never);
  const keys = Object.keys(sample);
  const recordKey =
    keys.length === 3 &&
    keys[0] === 'type' &&
    keys[1] === 'id' &&
    sample.id === ids[0] &&
    (sample as Record<string, unknown>)[keys[2]] === records[0]
      ? keys[2]
      : null;
  return { type: sample.type, run: { create, ids, records, recordKey } };
}

export function isTableActionRun(action: UnknownAction): action is TableActionRun {
  const run = (action as Partial<TableActionRun>).run;
  return (
    typeof run === 'object' &&
    run !== null &&
    typeof run.create === 'function' &&
    Array.isArray(run.ids) &&
    Array.isArray(run.records)
  );
}

/**
 * The actions of a batch one by one, each run made into its actions. With `only`, runs of other types
 * are left out, for a reducer that leaves the state as it is on every action but those.
 */
export function batchedActions(
  actions: readonly UnknownAction[],
  only?: readonly unknown[],
): readonly UnknownAction[] {
  if (!actions.some(isTableActionRun)) return actions;
  const out: UnknownAction[] = [];
  for (const action of actions) {
    if (!isTableActionRun(action)) out.push(action);
    else if (!only || only.includes(action.type)) {
      const { create, ids, records } = action.run;
      for (let i = 0; i < ids.length; i++) out.push(create(ids[i], records[i] as never));
    }
  }
  return out;
}
