// Stand-in for the sharing module's URL parser until it lands.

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

/** Splits a URL into scheme, host, path and its query as decoded values ("+" stays "+"). */
export function getURLInfos(url: string): URLInfos {
  const text = String(url ?? '');
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*:)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?/.exec(text);
  const params: Record<string, string> = {};
  for (const pair of (match?.[4] ?? '').split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    if (!(key in params)) params[key] = at < 0 ? '' : decode(pair.slice(at + 1));
  }
  return {
    protocol: match?.[1] ?? '',
    url: text,
    host: match?.[2] ?? '',
    path: match?.[3] ?? '',
    params,
  };
}
