import type { GestureResponderEvent } from 'react-native';

/** Roles that Space switches; the web's pressable reacts to Space only for buttons. */
const SpaceRoles = new Set(['checkbox', 'radio', 'switch', 'tab']);

interface KeyEvent {
  key?: string;
  repeat?: boolean;
  preventDefault?: () => void;
  nativeEvent?: { key?: string; repeat?: boolean };
}

/** Space presses a check box, radio, switch or tab as it does a button; held keys repeat nothing. */
export function spaceActivation(
  role: unknown,
  onPress: ((event: GestureResponderEvent) => void) | null | undefined,
): object {
  if (!onPress || typeof role !== 'string' || !SpaceRoles.has(role)) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key !== ' ' && key !== 'Spacebar') return;
      event.preventDefault?.();
      if (!(event.repeat ?? event.nativeEvent?.repeat)) onPress(event as unknown as GestureResponderEvent);
    },
  };
}
