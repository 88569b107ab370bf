import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { Platform } from 'react-native';

import { translate } from '@/i18n';
import { BrandColors } from '@/ui/logo';
import { ORBIDATheme, darkThemeName } from '@/ui/theme/ORBIDATheme';

import { actionSheetFocus } from './actionSheetFocus';

/** The provider's show function, as `useActionSheet()` hands it out. */
export type ShowActionSheetWithOptions = (
  options: ActionSheetOptions,
  callback: (index?: number) => void | Promise<void>,
) => void;

/**
 * Opens a choice sheet in the app's look with a translated cancel option appended. The choice arrives through
 * the callbacks: `onSelect` with the index among `options`, `onCancel` for the cancel option or a dismissal.
 */
export function showActionSheet(
  show: ShowActionSheetWithOptions,
  options: readonly string[],
  onSelect?: (index: number) => void,
  title?: string,
  onCancel?: () => void,
  extraOptions?: Partial<ActionSheetOptions>,
): void {
  const dark = ORBIDATheme.getActiveThemeName() === darkThemeName;
  const cancelIndex = options.length;
  const titles = [...options, translate('actions.cancel')];
  const focus = actionSheetFocus(titles);
  const sheet: ActionSheetOptions = {
    options: titles,
    cancelButtonIndex: cancelIndex,
    title,
    userInterfaceStyle: dark ? 'dark' : 'light',
    // iOS draws its own sheet and takes the brand tint; elsewhere the drawn sheet needs text that reads on its background.
    tintColor: Platform.OS === 'ios' ? BrandColors.primary : dark ? 'white' : 'black',
    containerStyle: dark ? { backgroundColor: 'black' } : undefined,
    ...focus.options,
    ...extraOptions,
  };
  show(sheet, (index?: number) => {
    focus.closed();
    // The appended cancel entry is always at `cancelIndex`, whatever the extra options claim.
    if (index === undefined || index === null || index === cancelIndex) {
      onCancel?.();
      return;
    }
    onSelect?.(index);
  });
}
