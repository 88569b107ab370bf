import { config } from '@/platform';

export interface Authority {
  /** Lower case, as is the host. */
  scheme: string;
  host: string;
  /** The digits after the colon; empty when the address names no port. */
  port: string;
}

/**
 * The scheme, host and port of an address; nothing when it has no authority, or when that holds user
 * info, a backslash or a space, where browsers and parsers disagree on which part is the host.
 */
export function authorityOf(address: string): Authority | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address.trim());
  if (!match || /[@\\\s]/.test(match[2])) return undefined;
  const parts = /^([^:]*)(?::(\d*))?$/.exec(match[2]);
  if (!parts) return undefined;
  return { scheme: match[1].toLowerCase(), host: parts[1].toLowerCase(), port: parts[2] ?? '' };
}

/** The host of an address, lower case, without port; empty when `authorityOf` finds none. */
export function hostOf(address: string): string {
  return authorityOf(address)?.host ?? '';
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
