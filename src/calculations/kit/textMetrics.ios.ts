/** Line height of formula text as a multiple of its size; iOS sets lines as tall as the font. */
export const LineHeightFactor = 1;
/** How a row aligned on the text baseline places its items; Android centres them instead. */
export const BaselineAlignment = 'baseline' as const;
