import type { GestureResponderEvent } from 'react-native';

/** On the devices the screen reader's own action presses a control of any role: nothing to add. */
export function spaceActivation(
  _role: unknown,
  _onPress: ((event: GestureResponderEvent) => void) | null | undefined,
): object {
  return {};
}
