import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

import { trapFocusIn } from '@/ui/kit/focus';

const MaxFrames = 30;

const optionButtons = (titles: readonly string[]) =>
  Array.from(document.querySelectorAll<HTMLElement>('[role="button"], button')).filter((button) =>
    titles.includes((button.textContent ?? '').trim()),
  );

/** The innermost element that holds every option: the drawn sheet. */
function sheetOf(buttons: HTMLElement[]): HTMLElement | null {
  for (
    let node = buttons[0]?.parentElement ?? null;
    node && node !== document.body;
    node = node.parentElement
  ) {
    if (buttons.every((button) => node!.contains(button))) return node;
  }
  return null;
}

/**
 * The drawn sheet takes focus on its first option; Tab then stays inside it, and once it is closed focus
 * goes back to the control that opened it.
 */
export function actionSheetFocus(titles: readonly string[]): {
  options: Partial<ActionSheetOptions>;
  closed: () => void;
} {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  let release: (() => void) | undefined;
  let cancelOnEscape: ((event: KeyboardEvent) => void) | undefined;
  let frame: number | undefined;
  let frames = 0;
  const find = () => {
    frame = undefined;
    frames += 1;
    const buttons = optionButtons(titles);
    const sheet = buttons.length === titles.length ? sheetOf(buttons) : null;
    if (sheet) {
      release = trapFocusIn(sheet, false, opener);
      buttons[0]!.focus();
      // Escape is the sheet's Cancel, the last option.
      const cancel = buttons.find(
        (button) => (button.textContent ?? '').trim() === titles[titles.length - 1],
      );
      cancelOnEscape = (event: KeyboardEvent) => {
        if (event.key !== 'Escape' || !cancel?.isConnected) return;
        event.preventDefault();
        event.stopPropagation();
        cancel.click();
      };
      document.addEventListener('keydown', cancelOnEscape, true);
      return;
    }
    if (frames < MaxFrames) frame = requestAnimationFrame(find);
  };
  frame = requestAnimationFrame(find);
  return {
    options: {},
    closed: () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (cancelOnEscape) document.removeEventListener('keydown', cancelOnEscape, true);
      release?.();
    },
  };
}
