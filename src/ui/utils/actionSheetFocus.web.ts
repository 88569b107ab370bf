import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

import { trapFocusIn } from '@/ui/kit/focus';

const MaxFrames = 30;
// How long a key keeps pressing an option: longer than the sheet's entry animation on a slow machine.
const PressFrames = 180;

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
 * The drawn sheet takes focus on its first option; Tab then stays inside it, Enter and Space choose, Escape
 * cancels, and once it is closed focus goes back to the control that opened it.
 */
export function actionSheetFocus(titles: readonly string[]): {
  options: Partial<ActionSheetOptions>;
  closed: () => void;
} {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  let release: (() => void) | undefined;
  let onKey: ((event: KeyboardEvent) => void) | undefined;
  let frame: number | undefined;
  let frames = 0;
  let pressFrame: number | undefined;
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
      // The sheet ignores a choice while it slides in, so a key presses its option again each frame until
      // the sheet answers (its callback ends the presses) or leaves the page.
      const press = (option: HTMLElement, left: number) => {
        pressFrame = undefined;
        if (!option.isConnected) return;
        option.click();
        if (left > 0) pressFrame = requestAnimationFrame(() => press(option, left - 1));
      };
      onKey = (event: KeyboardEvent) => {
        const target = event.target instanceof HTMLElement ? event.target : null;
        const chosen = (event.key === 'Enter' || event.key === ' ') && target && buttons.includes(target);
        const option = event.key === 'Escape' ? cancel : chosen ? target : undefined;
        if (!option?.isConnected) return;
        event.preventDefault();
        event.stopPropagation();
        if (pressFrame === undefined) press(option, PressFrames);
      };
      document.addEventListener('keydown', onKey, true);
      return;
    }
    if (frames < MaxFrames) frame = requestAnimationFrame(find);
  };
  frame = requestAnimationFrame(find);
  return {
    options: {},
    closed: () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (pressFrame !== undefined) cancelAnimationFrame(pressFrame);
      pressFrame = undefined;
      if (onKey) document.removeEventListener('keydown', onKey, true);
      release?.();
    },
  };
}
