import type { TextStyle } from 'react-native';

// Browsers ring a focused input; the theme's border keys decide the input's frame, so the ring goes.
// React Native's types know no "none" outline, react-native-web passes it on to the browser.
export const PlatformInputStyle = { outlineStyle: 'none' } as unknown as TextStyle;
