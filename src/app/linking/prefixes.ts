import { config } from '@/platform';

/**
 * The host of an address, lower case, without port; empty when it has none or its authority holds
 * user info or a backslash, where browsers and parsers disagree on which part is the host.
 */
export function hostOf(address: string): string {
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(address.trim())?.[1] ?? '';
  if (/[@\\]/.test(authority)) return '';
  return authority.replace(/:\d*$/, '').toLowerCase();
}

/** The schemes and the site the app answers to, in the order the links are tried. */
export const LinkPrefixes: readonly string[] = Object.freeze([
  'gradora://',
  'Gradora://',
  `https://${hostOf(config.websiteURL)}`,
]);

/** What remains of a URL after its prefix: the path, with its query. A URL without one is kept whole. */
export function stripPrefix(url: string, prefixes: readonly string[] = LinkPrefixes): string {
  const prefix = prefixes.find((candidate) => url.startsWith(candidate));
  return prefix === undefined ? url : url.slice(prefix.length);
}

/** The path alone, without query, fragment and surrounding slashes, for exact comparison. */
export function bareLinkPath(url: string, prefixes: readonly string[] = LinkPrefixes): string {
  const rest = stripPrefix(url, prefixes);
  return rest.replace(/[?#].*$/s, '').replace(/^\/+|\/+$/g, '');
}
