import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

/** The sheet's options for keyboard use and a wrapper of its result handler; phones need neither. */
export function actionSheetFocus(): {
  options: Partial<ActionSheetOptions>;
  closed: () => void;
} {
  return { options: {}, closed: () => undefined };
}
