import type { ViewStyle } from 'react-native';

/** Phones lay views out at the width they are given, as before (see the web file). */
export const MinContentWidth: ViewStyle = {};
