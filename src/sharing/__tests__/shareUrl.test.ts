/*
 * Checks how links are taken apart: `parseShareUrl` accepts or refuses a share link, and
 * `getURLInfos` does the general splitting into scheme, host, path and query. Both are called with
 * plain strings, so no setup is needed.
 */
import { getURLInfos, parseShareUrl } from '..';

describe('parseShareUrl', () => {
  // Scheme, host and path match in either case, while the key keeps its capitals, as `-Nkey1`
  // shows. A link that lacks a kind or key, or comes from elsewhere, yields null instead of
  // throwing.
  it.each<[string, string | null, { type: string; key: string } | null]>([
    ['the app scheme', 'gradora://share?t=exams&i=-Nkey1', { type: 'exams', key: '-Nkey1' }],
    ['the app scheme in capitals', 'Gradora://share?t=homework&i=k2', { type: 'homework', key: 'k2' }],
    [
      'the share path on the site',
      'https://gradora.app/share?t=timetable&i=k3',
      { type: 'timetable', key: 'k3' },
    ],
    ['the site in capitals', 'https://GRADORA.app/Share?t=exams&i=k4', { type: 'exams', key: 'k4' }],
    ['another host', 'https://example.org/share?t=exams&i=k5', null],
    ['plain http', 'http://gradora.app/share?t=exams&i=k6', null],
    ['no share path', 'https://gradora.app/faq?t=exams&i=k7', null],
    ['no kind', 'gradora://share?i=k8', null],
    ['no key', 'gradora://share?t=exams', null],
    ['nothing', null, null],
  ])('%s', (_name, url, expected) => {
    expect(parseShareUrl(url)).toEqual(expected);
  });
});

describe('getURLInfos', () => {
  it('splits scheme, host, path and query', () => {
    expect(getURLInfos('gradora://inapp/open?key=abc&target=aHR0cHM6Ly9h+Yg==')).toEqual({
      protocol: 'gradora:',
      url: 'gradora://inapp/open?key=abc&target=aHR0cHM6Ly9h+Yg==',
      host: 'inapp',
      path: '/open',
      params: { key: 'abc', target: 'aHR0cHM6Ly9h+Yg==' },
    });
  });

  // A literal "+" is not read as a space, since that would corrupt base64 values; only `%2B` and
  // `%20` are decoded. An escape that cannot be decoded leaves the raw text instead of failing the
  // whole link.
  it.each([
    ['keeps "+" of a base64 value', 'x://h?v=a+b', { v: 'a+b' }],
    ['decodes escapes', 'x://h?v=a%20b%2Bc', { v: 'a b+c' }],
    ['keeps a malformed escape as written', 'x://h?v=%E0%A4%A', { v: '%E0%A4%A' }],
    ['takes the first of two values', 'x://h?v=first&v=second', { v: 'first' }],
    ['a name without value', 'x://h?flag', { flag: '' }],
  ])('%s', (_name, url, params) => {
    expect(getURLInfos(url).params).toEqual(params);
  });
});
