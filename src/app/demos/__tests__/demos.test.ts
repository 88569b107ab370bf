/*
 * Checks which query strings lead to a demo and that everything else gives undefined, which leaves
 * the app itself on show.
 */
import { Demos, currentDemo, demoForQuery } from '..';

describe('demo registry', () => {
  it.each<[string, string | undefined, boolean]>([
    ['the edit-screen demo', '?demo=edit-screen', true],
    ['the demo among other parameters', '?lang=de&demo=edit-screen', true],
    ['no query', undefined, false],
    ['an empty query', '', false],
    ['an unknown demo', '?demo=unknown', false],
    ['a name from the object prototype', '?demo=constructor', false],
    ['a broken escape', '?demo=%E0%A4%A', false],
  ])('%s', (_name, query, found) => {
    // 'constructor' exists on every plain object, so only the own-property check turns it away;
    // '%E0%A4%A' makes decodeURIComponent throw, which counts as no demo.
    expect(demoForQuery(query)).toBe(found ? Demos['edit-screen'] : undefined);
  });

  it('shows no demo on phones', () => {
    expect(currentDemo()).toBeUndefined();
  });
});
