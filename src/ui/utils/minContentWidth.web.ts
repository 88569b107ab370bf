import type { ViewStyle } from 'react-native';

/**
 * No narrower than the widest part that cannot wrap (a word, a formula's row). In a narrow (zoomed) window
 * a wrapping row then moves such a view to a line of its own, or a scroller reaches the rest, instead of
 * cutting it off. Only the web knows this width.
 */
export const MinContentWidth = { minWidth: 'min-content' } as unknown as ViewStyle;
