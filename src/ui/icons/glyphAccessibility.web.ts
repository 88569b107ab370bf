/**
 * A glyph is a private-use character of the icon font: in a control's accessible name it is noise, so
 * the web page hides it and the control's title or label names it.
 */
export const glyphAccessibility = { 'aria-hidden': true } as const;
