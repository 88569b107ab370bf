/*
 * Maps a presentation kind to the native stack's screen options. The pad flag changes only the
 * modal style of sheets and full-screen screens; pages and overlays ignore it.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { Presentation } from './rootRoutes';

/** Native-stack options of a presentation kind; no route shows the navigator's header. */
export function screenOptionsFor(kind: Presentation, pad: boolean): NativeStackNavigationOptions {
  switch (kind) {
    case 'page':
      return { headerShown: false, presentation: 'card' };
    case 'sheet':
      return { headerShown: false, presentation: pad ? 'formSheet' : 'containedModal' };
    case 'fullScreen':
      return { headerShown: false, presentation: pad ? 'fullScreenModal' : 'containedModal' };
    // Transparent, so the screen beneath stays visible; a swipe cannot dismiss it.
    case 'overlay':
      return {
        headerShown: false,
        presentation: 'containedTransparentModal',
        animation: 'fade',
        gestureEnabled: false,
      };
  }
}
