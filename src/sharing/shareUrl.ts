import { config } from '@/platform';

export const AppScheme = 'gradora:';

export interface ShareUrlInfo {
  type: string;
  key: string;
}

interface UrlParts {
  protocol: string;
  host: string;
  path: string;
  params: Record<string, string>;
}

function decode(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
}

function splitUrl(url: string): UrlParts {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*:)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?/.exec(url);
  const params: Record<string, string> = {};
  for (const pair of (match?.[4] ?? '').split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const name = decode(at < 0 ? pair : pair.slice(0, at));
    params[name] = at < 0 ? '' : decode(pair.slice(at + 1));
  }
  return {
    protocol: (match?.[1] ?? '').toLowerCase(),
    host: (match?.[2] ?? '').toLowerCase(),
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
  const { protocol, host, path, params } = splitUrl(url.trim());
  const ownOrigin = protocol === AppScheme || (protocol === 'https:' && host === getShareHost());
  const sharePath = /share/i.test(path) || host === 'share';
  const type = params.t;
  const key = params.i;
  if (!ownOrigin || !sharePath || !type || !key) return null;
  return { type, key };
}
