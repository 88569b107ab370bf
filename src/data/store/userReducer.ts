import type { UnknownAction } from 'redux';

import type { UserSettings } from '@/data/types';

import { ActionNames } from './actionNames';
import { cloneDeep } from './cloneDeep';
import { deepEqual, deepMerge, isPlainObject } from './objectUtils';
import type { UserTableState } from './state';

export const DefaultUserSettings: Readonly<Required<UserSettings>> = Object.freeze({
  firstDayOfWeek: 0,
  notification_exams: -1,
  notification_homework: -1,
  notification_calendar_events: -1,
  calendar_default_view_mode: 'week',
});

/** Shared value: handed out as it is on a reset, copied before any merge. */
export const InitialUserTableState: UserTableState = Object.freeze({ settings: DefaultUserSettings });

function defaultsOf(child: string): Record<string, unknown> | undefined {
  const value = Object.prototype.hasOwnProperty.call(InitialUserTableState, child)
    ? InitialUserTableState[child]
    : undefined;
  return isPlainObject(value) ? value : undefined;
}

function childKey(action: UnknownAction): string | undefined {
  return typeof action.id === 'string' && action.id.length > 0 ? action.id : undefined;
}

function freshInitialState(): Record<string, unknown> {
  return cloneDeep(InitialUserTableState) as Record<string, unknown>;
}

export function userTableReducer(slice: UserTableState | undefined, action: UnknownAction): UserTableState {
  const state = slice ?? InitialUserTableState;
  switch (action.type) {
    case ActionNames.RESET_USER_INFO:
      return InitialUserTableState;
    case ActionNames.SET_USER_INFOS: {
      const incoming = isPlainObject(action.userInfo) ? action.userInfo : {};
      return deepMerge(freshInitialState(), incoming) as UserTableState;
    }
    case ActionNames.ADD_USER_INFO: {
      const key = childKey(action);
      if (key === undefined) return state;
      const incoming = action.userInfo;
      const stored = state[key];
      // A child that is no record (a flag or text) simply replaces what was there.
      const child = isPlainObject(incoming)
        ? deepMerge(isPlainObject(stored) ? cloneDeep(stored) : {}, incoming)
        : incoming;
      return { ...state, [key]: child };
    }
    case ActionNames.UPDATE_USER_INFO: {
      const key = childKey(action);
      if (key === undefined) return state;
      const incoming = action.userInfo;
      const child = isPlainObject(incoming) ? { ...cloneDeep(defaultsOf(key) ?? {}), ...incoming } : incoming;
      return { ...state, [key]: child };
    }
    case ActionNames.DELETE_USER_INFO: {
      const key = childKey(action);
      if (key === undefined) return state;
      const defaults = defaultsOf(key);
      if (defaults) return { ...state, [key]: cloneDeep(defaults) };
      if (!Object.prototype.hasOwnProperty.call(state, key)) return state;
      const next = { ...state };
      delete next[key];
      return next;
    }
    default:
      return state;
  }
}

/**
 * Whether an incoming user child (as the connector hands it over, with its key as `id`) equals the
 * stored one. For `settings` only the incoming keys count, so defaults the database lacks do not
 * make every start dispatch an add.
 */
export function isUserInfoEqual(stored: unknown, incoming: unknown): boolean {
  if (!isPlainObject(incoming)) return deepEqual(stored, incoming);
  const { id, ...record } = incoming;
  if (id === 'settings') {
    const storedSettings = isPlainObject(stored) ? stored : {};
    return Object.keys(record).every((key) => record[key] === storedSettings[key]);
  }
  return deepEqual(stored, record);
}
