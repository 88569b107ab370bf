/** On the devices the app starts at once, while the bundle is evaluated, where their hosts expect it. */
export function startSoon(start: () => void): void {
  start();
}
