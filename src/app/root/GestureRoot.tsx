// Swipe rows and pan gestures need the gesture handler's root on phones.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
