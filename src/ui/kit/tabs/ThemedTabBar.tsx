/*
 * Draws the pager library's tab bar in theme colours with the kit's own label and tab styles. The
 * caller's props are spread first, so the colours and styles set here win over theirs, while the
 * caller's per-route options are merged last and win over the defaults.
 */
import { StyleSheet } from 'react-native';
import { TabBar } from 'react-native-tab-view';
import type { Route, TabBarProps, TabDescriptor } from 'react-native-tab-view';

import { Icon } from '@/ui/icons';
import { colorOf, resolveColor, useTheme } from '@/ui/theme/kit';
import type { ColorValue } from '@/ui/theme/kit';

/** The kit's bold face, which tab labels use whatever the theme's fonts say. */
export const TabLabelFontFamily = 'Montreal-Bold';
export const TabIconSize = 20;

export type ThemedTabBarProps<T extends Route = Route> = Omit<TabBarProps<T>, 'activeColor'> & {
  /** Colour key or colour of the current tab's label, icon and indicator. */
  activeColor?: ColorValue;
};

/**
 * Builds one entry per route, keyed by route key. A given entry replaces single fields, so passing
 * only labelText keeps the icon and label style; a route without one keeps the defaults.
 */
function labelOptions<T extends Route>(
  routes: readonly T[],
  given: Record<string, TabDescriptor<T>> | undefined,
) {
  const options: Record<string, TabDescriptor<T>> = {};
  for (const route of routes) {
    const icon = route.icon;
    options[route.key] = {
      labelText: route.title,
      labelStyle: styles.label,
      icon: icon
        ? ({ color }) => <Icon source={icon} size={TabIconSize} tintColor={colorOf(color)} />
        : undefined,
      ...given?.[route.key],
    };
  }
  return options;
}

/** The tab bar of the kit's pager, in the theme's colours and the kit's bold font. */
export function ThemedTabBar<T extends Route>({ activeColor, options, ...rest }: ThemedTabBarProps<T>) {
  const theme = useTheme();
  const active = resolveColor(theme, activeColor || 'tabBarItemActiveText');
  const inactive = resolveColor(theme, 'tabBarItemText');
  // A given activeColor colours label and indicator alike; without it, or when it is empty, each
  // has its own default key. An unresolved colour adds no background to the indicator.
  const indicator = resolveColor(theme, activeColor || 'primary');
  return (
    <TabBar
      {...rest}
      options={labelOptions(rest.navigationState.routes, options)}
      activeColor={active}
      inactiveColor={inactive}
      style={styles.bar}
      tabStyle={styles.tab}
      indicatorStyle={[styles.indicator, indicator !== undefined && { backgroundColor: indicator }]}
    />
  );
}

/**
 * Elevation, the shadow fields and boxShadow cover different platforms, so all are needed for a
 * flat bar.
 */
const styles = StyleSheet.create({
  bar: {
    marginHorizontal: 8,
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
    boxShadow: 'none',
  },
  tab: {
    width: 'auto',
    padding: 0,
    minHeight: 36,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  label: {
    textAlign: 'left',
    fontSize: 15,
    fontFamily: TabLabelFontFamily,
    textTransform: 'none',
  },
  indicator: { height: 3 },
});
