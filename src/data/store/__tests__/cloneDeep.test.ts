/*
 * Pins down helpers of the store: copying through JSON, the action names and creators, and
 * structural comparison and merging. The cases call the functions directly on small literals, with
 * no store and no shared state, so they can run in any order.
 */
import { setExamsAction, setUserInfosAction, updateUserInfoAction } from '../actions';
import { ActionNames } from '../actionNames';
import { cloneDeep } from '../cloneDeep';
import { deepEqual, deepMerge } from '../objectUtils';

describe('cloneDeep', () => {
  test('copies through JSON: unset properties vanish, dates become ISO texts', () => {
    // Date.UTC counts months from 0, so month 2 is March and the text expected below starts with
    // 2025-03-05.
    const source = { a: { b: [1, { c: 2 }] }, gone: undefined, when: new Date(Date.UTC(2025, 2, 5, 8)) };
    const copy = cloneDeep(source) as unknown as Record<string, unknown>;
    expect(copy).toEqual({ a: { b: [1, { c: 2 }] }, when: '2025-03-05T08:00:00.000Z' });
    // toEqual treats a property set to undefined like a missing one, so the absence of the key
    // needs its own check.
    expect('gone' in copy).toBe(false);
    expect(copy.a).not.toBe(source.a);
  });

  // Even false, which JSON could carry, comes back as undefined and not as itself.
  test.each([[undefined], [null], [false]])('%p gives no value', (value) => {
    expect(cloneDeep(value)).toBeUndefined();
  });
});

describe('action creators', () => {
  test('every action name equals its value', () => {
    // Tests here write action types as plain texts such as 'SET_EXAMS', which match the constants
    // only while name and value agree.
    for (const [name, value] of Object.entries(ActionNames)) expect(value).toBe(name);
  });

  test('a set creator without a map sends an empty map', () => {
    expect(setExamsAction(undefined)).toEqual({ type: 'SET_EXAMS', exams: {} });
  });

  test('user creators strip id from the record and from every child', () => {
    expect(updateUserInfoAction('settings', { id: 'settings', firstDayOfWeek: 1 }).userInfo).toEqual({
      firstDayOfWeek: 1,
    });
    expect(setUserInfosAction({ dev: { id: 'dev', log_ads: 'yes' } }).userInfo).toEqual({
      dev: { log_ads: 'yes' },
    });
  });
});

describe('deepEqual and deepMerge', () => {
  test.each([
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [new Date(5), new Date(5), true],
    [null, {}, false],
  ])('deepEqual(%p, %p) is %p', (a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });

  test('deepMerge merges nested records and changes neither input', () => {
    const target = { s: { a: 1, b: 2 }, list: [1, 2] };
    const source = { s: { b: 3 }, list: [9], skip: undefined };
    // Nested records are merged key by key, but a list is replaced whole: [1, 2] with [9] gives
    // [9], not [9, 2].
    expect(deepMerge(target, source)).toEqual({ s: { a: 1, b: 3 }, list: [9] });
    expect(target).toEqual({ s: { a: 1, b: 2 }, list: [1, 2] });
  });
});
