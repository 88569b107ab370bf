import { StyleSheet, View } from 'react-native';

import { NavigationHeader, ThemedTouchable } from '@/ui/kit';
import type { NavigationHeaderProps } from '@/ui/kit';
import { Logo } from '@/ui/logo';

export interface NavigationHeaderWithLogoProps extends NavigationHeaderProps {
  /** Without it the logo is not pressable. */
  onPressLogo?: () => void;
  /** What pressing the logo does, as its button's name. */
  logoAccessibilityLabel?: string;
}

export const HeaderLogoSize = 40;

/** The navigation header with the brand logo before the column of subtitle and title. */
export function NavigationHeaderWithLogo({
  onPressLogo,
  logoAccessibilityLabel,
  testID = 'navigationHeader',
  ...rest
}: NavigationHeaderWithLogoProps) {
  const logo = <Logo size={HeaderLogoSize} testID={`${testID}.logo`} />;
  const preContent = onPressLogo ? (
    <ThemedTouchable
      onPress={onPressLogo}
      accessibilityRole="button"
      accessibilityLabel={logoAccessibilityLabel}
      style={styles.logo}
      testID={`${testID}.logoButton`}
    >
      {logo}
    </ThemedTouchable>
  ) : (
    <View style={styles.logo}>{logo}</View>
  );
  return <NavigationHeader {...rest} testID={testID} preContent={preContent} />;
}

const styles = StyleSheet.create({
  logo: { marginRight: 10 },
});
