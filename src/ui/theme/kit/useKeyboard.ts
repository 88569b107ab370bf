import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import type { KeyboardEvent } from 'react-native';

export interface KeyboardState {
  keyboardShown: boolean;
  /** Height of the keyboard in points; 0 while it is hidden. */
  keyboardHeight: number;
}

/** Whether the keyboard is shown, and how high it is. */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>({ keyboardShown: false, keyboardHeight: 0 });
  useEffect(() => {
    // iOS tells before the keyboard moves, so views can move with it.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const show = Keyboard.addListener(showEvent, (event: KeyboardEvent) =>
      setState({ keyboardShown: true, keyboardHeight: event.endCoordinates?.height ?? 0 }),
    );
    const hide = Keyboard.addListener(hideEvent, () => setState({ keyboardShown: false, keyboardHeight: 0 }));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return state;
}
