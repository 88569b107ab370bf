import type { KeyboardState } from '@/ui/theme/kit';

/** How much of the window the open keyboard takes from a sheet; the platform moves the sheet itself here. */
export function keyboardInset(_keyboard: KeyboardState): number {
  return 0;
}
