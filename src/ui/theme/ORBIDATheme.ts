import { Platform } from 'react-native';

import { DeviceAppearance } from '@/platform';

import { logWarning } from '@/log';
import { translate } from '@/i18n';
import { Icon, buildFicons } from '@/ui/icons';
import type { IconComponentType } from '@/ui/kit/defaults';
import { ComponentDefaultsStore } from '@/ui/kit/defaults';
import { DarkStyle, LightStyle } from '@/ui/kit/styles';

import { AppDarkIcons, AppLightIcons } from './appIcons';
import {
  buildAppThemes,
  buildDarkAppTheme,
  buildLightAppTheme,
  darkThemeName,
  defaultThemeName,
} from './appThemes';
import type { AppThemeInput } from './appThemes';
import { ThemeScope } from './kit';
import type { Theme } from './kit';
import { NavigationBarSafeArea } from './NavigationBarSafeArea';

export { buildAppThemes, darkThemeName, defaultThemeName };
export type { AppThemeInput, ThemeName } from './appThemes';

export const ScopeName = 'ORBIDA';
export const SystemAppearanceThrottleMs = 200;

/** Writes the app's overrides into the kit's defaults; the back title and close label are taken in the current language. */
export function applyComponentDefaults(): void {
  const icon = Icon as IconComponentType;
  ComponentDefaultsStore.ActionButton.IconComponent = icon;
  ComponentDefaultsStore.ListItem.IconComponent = icon;
  ComponentDefaultsStore.StaticListItem.IconComponent = icon;
  ComponentDefaultsStore.StaticListItem.background = 'transparent';
  ComponentDefaultsStore.ListItemSeparator.background = 'transparent';
  ComponentDefaultsStore.NavigationHeader.SafeAreaView = NavigationBarSafeArea;
  ComponentDefaultsStore.NavigationBackButton.title = translate('actions.back');
  ComponentDefaultsStore.CloseButton.accessibilityLabel = translate('actions.close');
}

/** The app's scope: a theme scope that also names its two themes. */
export class AppThemeScope extends ThemeScope {
  readonly defaultThemeName = defaultThemeName;
  readonly darkThemeName = darkThemeName;
}

/**
 * The app's theme scope with its two themes; it does not follow any appearance until one is attached.
 * The dark theme is built when it is first shown: a light device never pays for it at start.
 */
export function createAppThemeScope(input: AppThemeInput, register = true): AppThemeScope {
  const light = buildLightAppTheme(input);
  const dark = { name: darkThemeName, build: () => buildDarkAppTheme(input, light) };
  const scope = new AppThemeScope(ScopeName, [light, dark], {
    onWarning: (message, detail) => logWarning(message, detail),
    register,
  });
  scope.registerAppearance('light', defaultThemeName);
  scope.registerAppearance('dark', darkThemeName);
  scope.setSystemAppearanceThrottle(SystemAppearanceThrottleMs);
  return scope;
}

applyComponentDefaults();

/** The app's one theme scope, "ORBIDA": light ("default") first, then following the device appearance. */
export const ORBIDATheme = createAppThemeScope({
  lightStyle: LightStyle,
  darkStyle: DarkStyle,
  ficons: buildFicons(Platform.OS),
  lightIcons: AppLightIcons,
  darkIcons: AppDarkIcons,
});

ORBIDATheme.attachAppearanceSource(DeviceAppearance);

export const changeTheme = (name: string): boolean => ORBIDATheme.changeTheme(name);
export const getActiveTheme = (): Theme => ORBIDATheme.getActiveTheme();
export const getActiveThemeName = (): string => ORBIDATheme.getActiveThemeName();
