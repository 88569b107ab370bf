import { DefaultConfig } from '@/platform/config';

import {
  allowedInAppHosts,
  allowedInAppTarget,
  constantTimeEquals,
  decodeBase64Text,
  isAppLinkKey,
} from '../inAppLink';

const key = 'a'.repeat(64);

it.each([
  [key, key, true],
  ['b'.repeat(64), key, false],
  [key.slice(1), key, false],
  [key.toUpperCase(), key, false],
  [undefined, key, false],
  // A configured key of the wrong form accepts nothing, not even itself.
  ['abc', 'abc', false],
  ['', '', false],
])('link key %p against %p', (candidate, configured, ok) => {
  expect(isAppLinkKey(candidate, { inAppLinkKey: configured })).toBe(ok);
});

it('compares equal and unequal texts', () => {
  expect(constantTimeEquals('abc', 'abc')).toBe(true);
  expect(constantTimeEquals('abc', 'abd')).toBe(false);
  expect(constantTimeEquals('abc', 'ab')).toBe(false);
});

it.each([
  ['aHR0cHM6Ly9ncmFkb3JhLmFwcA==', 'https://gradora.app'],
  ['w6TDtsO8', 'äöü'],
  ['', undefined],
  ['abc', undefined],
  ['ab$=', undefined],
  ['aGk=x', undefined],
  ['/w==', undefined],
])('Base64 %p decodes to %p', (input, expected) => {
  expect(decodeBase64Text(input)).toBe(expected);
});

it('defaults the allowed hosts to the app own pages', () => {
  expect([...allowedInAppHosts(DefaultConfig)]).toEqual(['gradora.app']);
  expect(
    [...allowedInAppHosts({ ...DefaultConfig, websiteURLFAQ: 'https://help.gradora.app/faq' })].sort(),
  ).toEqual(['gradora.app', 'help.gradora.app']);
});

it('takes a configured host list instead, in any case and spacing', () => {
  expect([
    ...allowedInAppHosts({ ...DefaultConfig, inAppLinkHosts: ' News.Partner.example , gradora.app' }),
  ]).toEqual(['news.partner.example', 'gradora.app']);
});

const allowed = new Set(['gradora.app', 'news.partner.example']);

it.each([
  ['https://gradora.app/faq', 'https://gradora.app/faq'],
  ['https://gradora.app', 'https://gradora.app'],
  ['HTTPS://Gradora.App/faq?x=1#top', 'HTTPS://Gradora.App/faq?x=1#top'],
  ['https://gradora.app:443/faq', 'https://gradora.app:443/faq'],
  ['gradora.app/faq', 'https://gradora.app/faq'],
  ['https://news.partner.example/a', 'https://news.partner.example/a'],
  // Another port on an allowed host is another server.
  ['https://gradora.app:8443/faq', undefined],
  ['https://gradora.app:80/faq', undefined],
  ['https://gradora.app:4430/faq', undefined],
  ['https://gradora.app:0443/faq', undefined],
  ['https://gradora.app:x/faq', undefined],
  ['http://gradora.app/faq', undefined],
  ['http://gradora.app:443/faq', undefined],
  ['https://user@gradora.app/faq', undefined],
  ['https://gradora.app:443@evil.example/faq', undefined],
  ['https://evil.example\\@gradora.app/', undefined],
  ['https://gradora.app\\.evil.example/', undefined],
  ['https://gradora.app.evil.example/', undefined],
  ['https://evil.example/#gradora.app', undefined],
  ['https://evil.example/?u=https://gradora.app', undefined],
  ['https://gra\tdora.app/', undefined],
  ['https://gradora.app/\nfaq', undefined],
  ['javascript://gradora.app/%0aalert(1)', undefined],
  ['', undefined],
])('in-app target %p opens %p', (target, opened) => {
  expect(allowedInAppTarget(target, allowed)).toBe(opened);
});
