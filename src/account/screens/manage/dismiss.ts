import { goBackOrNavigate, AppScreenNames } from '@/navigation';
import type { NavigationHandle } from '@/navigation';

type Navigator = NavigationHandle;

/** Back one screen, else to the settings screen. */
export const dismissToSettings = (navigation: Navigator) =>
  goBackOrNavigate(navigation, AppScreenNames.SettingsStack, {
    screen: AppScreenNames.Settings,
  });

/** Back one screen, else to the personal data screen. */
export const dismissToPersonalData = (navigation: Navigator) =>
  goBackOrNavigate(navigation, AppScreenNames.SettingsStack, {
    screen: AppScreenNames.UserPersonalData,
  });

/** The text an alert shows for a failed account operation: auth errors give their translated text. */
export const failureText = (error: unknown): string => String(error);
