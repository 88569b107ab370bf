import { useLayoutEffect } from 'react';

import { resolveColor, useTheme } from '@/ui/theme/kit';

const StyleId = 'focus-ring-style';

// Every focused control rings in the theme's colour, text fields too (their own outline is switched off).
// The ring lies inside the element, so a card's clipping never cuts it, and a band in the screen's colour
// inside it keeps it visible on a control filled with the same colour.
const Rule = `:focus-visible {
  outline: 2px solid var(--focus-ring-color) !important;
  outline-offset: -2px !important;
  box-shadow: inset 0 0 0 4px var(--focus-ring-inner) !important;
}`;

/** Puts the focus ring's rule on the page and keeps its colours with the active theme. */
export function FocusRingStyle(): null {
  const theme = useTheme();
  useLayoutEffect(() => {
    if (!document.getElementById(StyleId)) {
      const style = document.createElement('style');
      style.id = StyleId;
      style.textContent = Rule;
      document.head.appendChild(style);
    }
    const root = document.documentElement.style;
    root.setProperty('--focus-ring-color', resolveColor(theme, 'primary') ?? 'Highlight');
    root.setProperty('--focus-ring-inner', resolveColor(theme, 'screenBackground') ?? 'Canvas');
  }, [theme]);
  return null;
}
