import { Animated } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

/**
 * The keyboard-aware scroll view as an animatable component: the screen frame drives its header shadow
 * with an animated scroll event, which only animatable components accept.
 */
export const KeyboardAwareScrollViewAnimated = Animated.createAnimatedComponent(KeyboardAwareScrollView);
