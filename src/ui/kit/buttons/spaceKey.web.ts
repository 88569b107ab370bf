interface KeyEvent {
  key?: string;
  repeat?: boolean;
  preventDefault?: () => void;
  nativeEvent?: { key?: string; repeat?: boolean };
}

/**
 * A native check box toggles on Space; the web's pressable reacts to Space only for buttons. Held keys
 * repeat nothing, and the page does not scroll.
 */
export function spaceKeyProps(onSpace: (() => void) | undefined): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key !== ' ' && key !== 'Spacebar') return;
      event.preventDefault?.();
      if (!(event.repeat ?? event.nativeEvent?.repeat)) onSpace?.();
    },
  };
}
