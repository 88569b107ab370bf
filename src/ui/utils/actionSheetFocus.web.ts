import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

import { trapFocusIn } from '@/ui/kit/focus';

const MaxFrames = 30;

/**
 * The drawn sheet takes focus on its first option; Tab then stays inside it, and once it is closed focus
 * goes back to the control that opened it.
 */
export function actionSheetFocus(): { options: Partial<ActionSheetOptions>; closed: () => void } {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  let release: (() => void) | undefined;
  let frame: number | undefined;
  let frames = 0;
  const find = () => {
    frame = undefined;
    frames += 1;
    const option = document.activeElement;
    const sheet = option && option !== opener ? option.closest<HTMLElement>('[aria-modal="true"]') : null;
    const group = sheet ?? (option !== opener ? option?.parentElement : null);
    if (group && group !== document.body) {
      release = trapFocusIn(group, false, opener);
      return;
    }
    if (frames < MaxFrames) frame = requestAnimationFrame(find);
  };
  frame = requestAnimationFrame(find);
  return {
    options: { autoFocus: true },
    closed: () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (release) release();
      else opener?.focus();
    },
  };
}
