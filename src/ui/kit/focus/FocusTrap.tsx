import { useRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useFocusTrap } from './focusTrap';

export interface FocusTrapProps {
  /** Trapping stops (and focus goes back) when this turns false. */
  active?: boolean;
  /** False where the platform's modal places focus itself (a dialog's card). */
  focusFirst?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The frame of a sheet or dialog: takes focus in, keeps Tab inside and gives focus back when it goes. */
export function FocusTrap({ active = true, focusFirst = true, style, children, testID }: FocusTrapProps) {
  const container = useRef<View>(null);
  useFocusTrap(container, active, focusFirst);
  return (
    <View ref={container} style={style} testID={testID}>
      {children}
    </View>
  );
}
