import { config } from '@/platform';

export const AppScheme = 'gradora:';

export interface ShareUrlInfo {
  type: string;
  key: string;
}

/** A URL's parts: scheme with its colon, host, path and the query's values, all as written. */
export interface URLInfos {
  protocol: string;
  url: string;
  host: string;
  path: string;
  params: Record<string, string>;
}

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * The one URL parser of the app's links (share links, in-app links): the query's values decoded, "+"
 * kept as "+" (a base64 target carries it), and the first of two values of a name counts.
 */
export function getURLInfos(url: string): URLInfos {
  const text = String(url ?? '');
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*:)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?/.exec(text);
  const params: Record<string, string> = {};
  for (const pair of (match?.[4] ?? '').split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    if (!Object.prototype.hasOwnProperty.call(params, key))
      params[key] = at < 0 ? '' : decode(pair.slice(at + 1));
  }
  return {
    protocol: match?.[1] ?? '',
    url: text,
    host: match?.[2] ?? '',
    path: match?.[3] ?? '',
    params,
  };
}

/** The host share links point at: the site's address without scheme or path. */
export function getShareHost(): string {
  return config.appShareUrl
    .replace(/^[a-zA-Z][a-zA-Z0-9+.-]*:\/\//, '')
    .split(/[/?#]/)[0]
    .toLowerCase();
}

/**
 * {type, key} for one of the app's own share links (the app scheme, or the share path on the share host,
 * with "t" and "i" set), else null.
 */
export function parseShareUrl(url: string | null | undefined): ShareUrlInfo | null {
  if (typeof url !== 'string' || url === '') return null;
  const parts = getURLInfos(url.trim());
  const protocol = parts.protocol.toLowerCase();
  const host = parts.host.toLowerCase();
  const { path, params } = parts;
  const ownOrigin = protocol === AppScheme || (protocol === 'https:' && host === getShareHost());
  const sharePath = /share/i.test(path) || host === 'share';
  const type = params.t;
  const key = params.i;
  if (!ownOrigin || !sharePath || !type || !key) return null;
  return { type, key };
}
