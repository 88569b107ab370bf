import type { ComponentType } from 'react';

import type { AppScreenKey } from './AppScreenNames';
import { placeholderScreen } from './PlaceholderScreen';

// Filled by the app, so a navigator can show a screen of a subsystem that itself imports the navigator's.
const filled = new Map<AppScreenKey, ComponentType<never>>();

/** Hands the screen of a slot to the navigators that show it. */
export function fillScreenSlot<P extends object>(key: AppScreenKey, screen: ComponentType<P>): void {
  filled.set(key, screen as ComponentType<never>);
}

/** A screen that draws what the app filled in for the key, or the placeholder while nothing is. */
export function screenSlot(key: AppScreenKey): ComponentType<never> {
  const Placeholder = placeholderScreen(key);
  function ScreenSlot(props: object) {
    const Screen = filled.get(key) as ComponentType<object> | undefined;
    return Screen ? <Screen {...props} /> : <Placeholder />;
  }
  ScreenSlot.displayName = `ScreenSlot(${key})`;
  return ScreenSlot;
}
