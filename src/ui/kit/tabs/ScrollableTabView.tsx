import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { Route, TabViewProps } from 'react-native-tab-view';

import { useInert } from '@/ui/kit/focus';
// Direct import: the utils index reaches the app theme, which the kit must not load.
import { useReducedMotion } from '@/ui/utils/useReducedMotion';

import { ThemedTabBar } from './ThemedTabBar';
import type { ThemedTabBarProps } from './ThemedTabBar';

/** One page: `key` picks the page in the caller's scene function, `title` labels its tab. */
export interface TabRoute extends Route {
  key: string;
  title?: string;
  /** Icon key drawn before the label. */
  icon?: string;
}

export type ScrollableTabViewProps<T extends TabRoute = TabRoute> = Omit<
  TabViewProps<T>,
  'navigationState' | 'onIndexChange' | 'lazy' | 'renderTabBar'
> & {
  routes: T[];
  tabBarProps?: Partial<ThemedTabBarProps<T>>;
};

/** A page beside the shown one: hidden from assistive technology already, and here out of the Tab order. */
function TabPage({ shown, children }: { shown: boolean; children: ReactNode }) {
  const page = useRef<View>(null);
  useInert(page, !shown);
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

/** Pages side by side under a themed tab bar; each page is built when it is first shown. */
export function ScrollableTabView<T extends TabRoute>({
  routes,
  tabBarProps,
  ...rest
}: ScrollableTabViewProps<T>) {
  // Every new view opens on the first page.
  const [index, setIndex] = useState(0);
  // The subject detail drops its first tab on wide screens; the index must still name a route.
  const current = Math.min(index, Math.max(0, routes.length - 1));
  // With less motion asked for, the page and the tab indicator jump instead of sliding.
  const reduceMotion = useReducedMotion();
  // Pages once shown. Before the pager has measured itself it drops the pages beside the shown one and
  // makes them again after; a lazy page made again would stay empty until it is shown once more.
  const currentKey = routes[current]?.key;
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set(currentKey ? [currentKey] : []));
  if (currentKey !== undefined && !shown.has(currentKey)) setShown(new Set(shown).add(currentKey));
  return (
    <TabView<T>
      navigationState={{ index: current, routes }}
      {...rest}
      animationEnabled={!reduceMotion && rest.animationEnabled !== false}
      lazy={({ route }) => !shown.has(route.key)}
      renderScene={(props) => (
        <TabPage shown={props.route.key === currentKey}>{rest.renderScene(props)}</TabPage>
      )}
      renderTabBar={(props) => <ThemedTabBar<T> {...props} {...tabBarProps} />}
      onIndexChange={setIndex}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
