/** Phones name a control from its label and texts themselves; nothing to add to a glyph there. */
export const glyphAccessibility = {} as const;
