const LoopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether a key or token may be sent to this service address: https to any host, plain http only to
 * this machine (the tests' fake).
 */
export function isSafeServiceUrl(address: string): boolean {
  try {
    const url = new URL(address);
    if (url.protocol === 'https:') return url.hostname.length > 0;
    return url.protocol === 'http:' && LoopbackHosts.has(url.hostname);
  } catch {
    return false;
  }
}
