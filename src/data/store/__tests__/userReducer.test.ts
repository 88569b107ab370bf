/*
 * Checks the reducer of the user record, whose children such as settings and dev are kept by key,
 * and the comparison of an incoming child with the stored one. Settings are special: setting,
 * updating or deleting them fills missing keys from defaults, while a child without defaults holds
 * just what it was given. The creators strip `id` from a child before the reducer sees it, so the
 * expected states carry none.
 */
import {
  addUserInfoAction,
  deleteUserInfoAction,
  setUserInfosAction,
  updateUserInfoAction,
} from '../actions';
import { ActionNames } from '../actionNames';
import type { UserTableState } from '../state';
import { InitialUserTableState, isUserInfoEqual, userTableReducer } from '../userReducer';

/**
 * Written out here instead of imported, so a changed default makes these tests fail.
 */
const defaults = {
  firstDayOfWeek: 0,
  notification_exams: -1,
  notification_homework: -1,
  notification_calendar_events: -1,
  calendar_default_view_mode: 'week',
};

/**
 * Two settings differ from their defaults (2 against -1, "day" against "week"), so a reset can be
 * told from a key left alone.
 */
const stored: UserTableState = {
  settings: { ...defaults, notification_exams: 2, calendar_default_view_mode: 'day' },
  dev: { show_test_ads: 'yes' },
};

describe('userTableReducer', () => {
  // The creator turns undefined into {}, so the first two rows reach the reducer alike. In both
  // the stored `dev` is gone, because SET replaces the whole record.
  test.each([
    ['no children', undefined, { settings: defaults }],
    ['an empty node', {}, { settings: defaults }],
    [
      'partial settings and a child without defaults',
      { settings: { firstDayOfWeek: 1 }, dev: { log_ads: 'yes' } },
      { settings: { ...defaults, firstDayOfWeek: 1 }, dev: { log_ads: 'yes' } },
    ],
  ])('SET_USER_INFOS with %s', (_name, incoming, expected) => {
    expect(userTableReducer(stored, setUserInfosAction(incoming))).toEqual(expected);
  });

  test('SET_USER_INFOS never changes the shared initial state', () => {
    // Kept as text, since comparing the object with itself would pass even after a change.
    const snapshot = JSON.stringify(InitialUserTableState);
    userTableReducer(undefined, setUserInfosAction({ settings: { firstDayOfWeek: 1 } }));
    expect(JSON.stringify(InitialUserTableState)).toBe(snapshot);
  });

  test('ADD_USER_INFO merges over the stored child', () => {
    const state: UserTableState = { settings: { notification_exams: 2 } };
    const next = userTableReducer(
      state,
      addUserInfoAction('settings', { id: 'settings', firstDayOfWeek: 1 }),
    );
    // Two keys and no more: ADD does not fill in defaults.
    expect(next.settings).toEqual({ notification_exams: 2, firstDayOfWeek: 1 });
    expect(state.settings).toEqual({ notification_exams: 2 });
  });

  test('ADD_USER_INFO of a new child takes it without id', () => {
    const next = userTableReducer(
      InitialUserTableState,
      addUserInfoAction('dev', { id: 'dev', log_ads: 'yes' }),
    );
    expect(next.dev).toEqual({ log_ads: 'yes' });
  });

  test('UPDATE_USER_INFO of settings resets the other keys to their defaults', () => {
    const next = userTableReducer(
      stored,
      updateUserInfoAction('settings', { id: 'settings', firstDayOfWeek: 1 }),
    );
    // `notification_exams` was 2 and falls back to -1, because the update does not mention it.
    expect(next.settings).toEqual({ ...defaults, firstDayOfWeek: 1 });
    expect(next.dev).toBe(stored.dev);
  });

  test('UPDATE_USER_INFO of a child without defaults drops the keys it lacks', () => {
    const next = userTableReducer(stored, updateUserInfoAction('dev', { log_ads: 'yes' }));
    expect(next.dev).toEqual({ log_ads: 'yes' });
  });

  test.each([
    ['settings restores the defaults', 'settings', { settings: defaults, dev: stored.dev }],
    ['dev removes the child', 'dev', { settings: stored.settings }],
  ])('DELETE_USER_INFO of %s', (_name, child, expected) => {
    const next = userTableReducer(stored, deleteUserInfoAction(child));
    expect(next).toEqual(expected);
    // toEqual would accept `dev: undefined`; comparing the keys proves that the child is really
    // removed.
    expect(Object.keys(next)).toEqual(Object.keys(expected));
  });

  test('RESET_USER_INFO hands out the initial state; other actions keep the slice', () => {
    expect(userTableReducer(stored, { type: ActionNames.RESET_USER_INFO })).toBe(InitialUserTableState);
    // The exam action carries the id "settings" on purpose, so a reducer going by id instead of
    // type would fail.
    expect(userTableReducer(stored, { type: ActionNames.ADD_EXAM, id: 'settings', exam: {} })).toBe(stored);
  });
});

describe('isUserInfoEqual', () => {
  // Incoming settings count as completed with defaults, so `firstDayOfWeek: 0` alone equals stored
  // defaults. An empty stored child still differs, because it lacks the keys themselves.
  test.each([
    [
      'incoming default setting over stored defaults',
      { ...defaults },
      { id: 'settings', firstDayOfWeek: 0 },
      true,
    ],
    ['a changed setting', { ...defaults }, { id: 'settings', firstDayOfWeek: 1 }, false],
    ['a setting the store lacks', {}, { id: 'settings', firstDayOfWeek: 0 }, false],
    ['equal dev flags', { log_ads: 'yes' }, { id: 'dev', log_ads: 'yes' }, true],
    ['dev with a flag fewer', { log_ads: 'yes', show_test_ads: 'yes' }, { id: 'dev', log_ads: 'yes' }, false],
    ['a child the store lacks', undefined, { id: 'policies', a: 1 }, false],
  ])('%s', (_name, storedChild, incoming, expected) => {
    expect(isUserInfoEqual(storedChild, incoming)).toBe(expected);
  });
});
