import { View } from 'react-native';
import type { ViewProps } from 'react-native';

export interface InertViewProps extends ViewProps {
  /** Out of reach: no focus, no screen-reader entries (a pager's neighbour page). */
  inert: boolean;
}

/** Phones hide the subtree from accessibility services; the web makes it inert (InertView.web.tsx). */
export function InertView({ inert, ...rest }: InertViewProps) {
  return (
    <View
      {...rest}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
    />
  );
}
