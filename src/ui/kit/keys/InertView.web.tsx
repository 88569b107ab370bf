import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

export interface InertViewProps extends ViewProps {
  /** Out of reach: no focus, no screen-reader entries (a pager's neighbour page). */
  inert: boolean;
}

/** react-native-web passes no `inert`, so it is set on the element itself. */
export function InertView({ inert, ...rest }: InertViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = inert;
  }, [inert]);
  return <View ref={ref} {...rest} />;
}
