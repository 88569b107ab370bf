import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Keeps headers clear of the status bar, the notch and curved corners: top, left and right, never the bottom. */
export function NavigationBarSafeArea({ style, ...rest }: ViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      {...rest}
      style={[{ paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }, style]}
    />
  );
}
