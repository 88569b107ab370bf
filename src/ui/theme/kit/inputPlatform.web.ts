import type { TextStyle } from 'react-native';

// Browsers ring a focused input; the theme's border keys decide the input's frame, so the ring goes.
export const PlatformInputStyle: TextStyle = { outlineWidth: 0 };
