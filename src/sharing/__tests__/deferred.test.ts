/*
 * Checks that a share link can be parsed without loading the schema and packing libraries, and
 * that both entry points share one start-link record. The imports here are types only, so they
 * load nothing themselves.
 */
import type * as Deferred from '../deferred';
import type * as Sharing from '..';

const loaded: string[] = [];
jest.mock('zod', () => {
  loaded.push('zod');
  return jest.requireActual('zod');
});
jest.mock('lz-string', () => {
  loaded.push('lz-string');
  return jest.requireActual('lz-string');
});

beforeEach(() => {
  // Makes each test load its modules afresh, so the mock factories run again and record the
  // loading. The list is emptied in place because the factories hold on to this very array.
  jest.resetModules();
  loaded.length = 0;
});

describe('the light part of sharing', () => {
  it('recognises a share link without loading the schemas or the packing', () => {
    const deferred = jest.requireActual<typeof Deferred>('../deferred');
    expect(deferred.parseShareUrl('gradora://share?t=exams&i=abc')).toEqual({ type: 'exams', key: 'abc' });
    expect(loaded).toEqual([]);
  });

  it('keeps the start link in the one record that the whole area reads', () => {
    const deferred = jest.requireActual<typeof Deferred>('../deferred');
    const sharing = jest.requireActual<typeof Sharing>('..');
    deferred.InitialShareURL.url = 'gradora://share?t=exams&i=abc';
    expect(sharing.InitialShareURL.url).toBe('gradora://share?t=exams&i=abc');
    expect(loaded).toEqual(expect.arrayContaining(['zod', 'lz-string']));
  });
});
