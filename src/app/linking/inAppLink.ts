import { normalizeWebAddress } from '@/ui';
import { config } from '@/platform';
import type { AppConfig } from '@/platform';

import { authorityOf, hostOf } from './prefixes';

const KeyForm = /^[0-9a-f]{64}$/;

/** Compares without an early exit, so the time taken tells nothing about where a guess went wrong. */
export function constantTimeEquals(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let index = 0; index < a.length; index += 1) {
    difference |= a.charCodeAt(index) ^ b.charCodeAt(index);
  }
  return difference === 0;
}

/** True when `candidate` is the configured link key; a key of any other form accepts nothing. */
export function isAppLinkKey(
  candidate: unknown,
  appConfig: Pick<AppConfig, 'inAppLinkKey'> = config,
): boolean {
  const key = appConfig.inAppLinkKey;
  if (!KeyForm.test(key) || typeof candidate !== 'string') return false;
  return constantTimeEquals(candidate, key);
}

type HostSettings = Pick<
  AppConfig,
  'inAppLinkHosts' | 'websiteURL' | 'websiteURLFAQ' | 'agbURL' | 'privacyPolicy' | 'versionURL'
>;

/** The hosts an in-app link may open: the configured list, else the hosts of the app's own pages. */
export function allowedInAppHosts(appConfig: HostSettings = config): Set<string> {
  const listed = appConfig.inAppLinkHosts
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
  const hosts =
    listed.length > 0
      ? listed
      : [
          appConfig.websiteURL,
          appConfig.websiteURLFAQ,
          appConfig.agbURL,
          appConfig.privacyPolicy,
          appConfig.versionURL,
        ].map(hostOf);
  return new Set(hosts.filter(Boolean));
}

/**
 * The address to open, or nothing when it is not an https page on an allowed host and https's own port
 * (another port on the same host is another server), or when it holds characters a browser drops.
 */
export function allowedInAppTarget(
  target: string,
  hosts: ReadonlySet<string> = allowedInAppHosts(),
): string | undefined {
  const address = normalizeWebAddress(target);
  if (/[\s\u0000-\u001f\u007f]/.test(address)) return undefined;
  const authority = authorityOf(address);
  if (!authority || authority.scheme !== 'https') return undefined;
  if (authority.port !== '' && authority.port !== '443') return undefined;
  return hosts.has(authority.host) ? address : undefined;
}

const Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with padding, decoded as UTF-8 text; nothing for any other input. */
export function decodeBase64Text(value: string): string | undefined {
  if (value.length === 0 || value.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(value)) return undefined;
  let bits = 0;
  let buffer = 0;
  let encoded = '';
  for (const char of value.replace(/=+$/, '')) {
    buffer = (buffer << 6) | Alphabet.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      encoded += `%${((buffer >> bits) & 0xff).toString(16).padStart(2, '0')}`;
    }
  }
  try {
    return decodeURIComponent(encoded);
  } catch {
    return undefined;
  }
}
