import type { KeyboardState } from '@/ui/theme/kit';

/** Android lays the keyboard over the modal, so the sheet leaves room for it. */
export function keyboardInset(keyboard: KeyboardState): number {
  return keyboard.keyboardShown ? keyboard.keyboardHeight : 0;
}
