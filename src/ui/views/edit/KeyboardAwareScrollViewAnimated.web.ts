import { Animated } from 'react-native';

/**
 * The browser keeps a focused field in view itself and the web sends no keyboard events, so the
 * keyboard-aware view would only pass its props on to this scroll view; its package stays out of the
 * web bundle.
 */
export const KeyboardAwareScrollViewAnimated = Animated.ScrollView;
