import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

/** The sheet's options for keyboard use and a close hook; phones need neither. */
export function actionSheetFocus(_titles: readonly string[]): {
  options: Partial<ActionSheetOptions>;
  closed: () => void;
} {
  return { options: {}, closed: () => undefined };
}
