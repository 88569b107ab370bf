/*
 * Runs parseReturnedParameters over return addresses with a query, a fragment, both or neither,
 * and compares the whole resulting object. With both present, state=q from the query is
 * overwritten by state=f from the fragment, while code=c survives.
 */
import { parseReturnedParameters } from '../appleWeb';

describe('the parameters handed back after the Apple web flow', () => {
  it.each([
    ['query', 'gradora://apple-sign-in?state=s1&id_token=t1', { state: 's1', id_token: 't1' }],
    ['fragment', 'gradora://apple-sign-in#state=s1&id_token=t1', { state: 's1', id_token: 't1' }],
    [
      'both, the fragment winning',
      'gradora://apple-sign-in?state=q&code=c#state=f',
      { state: 'f', code: 'c' },
    ],
    [
      'an encoded user record',
      `gradora://apple-sign-in?user=${encodeURIComponent('{"name":{"firstName":"Anna & Ben"}}')}`,
      { user: '{"name":{"firstName":"Anna & Ben"}}' },
    ],
    ['nothing', 'gradora://apple-sign-in', {}],
  ])('are read from the %s', (_case, url, expected) => {
    expect(parseReturnedParameters(url)).toEqual(expected);
  });
});
