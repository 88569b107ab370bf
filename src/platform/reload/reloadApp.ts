/**
 * Starts the app afresh. On a phone there is no reload outside development builds: it answers false
 * and the caller draws its part again instead.
 */
export function reloadApp(): boolean {
  return false;
}
