/** Phones close sheets and screens with their back gesture or button; there is no Escape key to listen for. */
export function useEscapeKey(_onEscape: (() => void) | undefined, _active = true): void {}
