/*
 * Makes components that show just the key of their route, singly or as a nested stack.
 * placeholderNavigator looks up a navigator's routes and gets a component for each from
 * placeholderScreen. Both factories return a new component type per call, so call them outside of
 * render: React remounts a subtree whose type changes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppScreenNames } from './AppScreenNames';
import type { AppScreenKey } from './AppScreenNames';
import { NestedNavigatorRoutes } from './nestedNavigators';
import type { NestedNavigatorName } from './nestedNavigators';
import { ThemedText, ThemedView } from '@/ui';

/** A plain screen that names its route, for screens that are not built yet. */
export function placeholderScreen(key: AppScreenKey): () => ReactElement {
  function Placeholder() {
    // The testID carries the route string, the visible text the key: for NotFound these are
    // placeholder.not-found and NotFound.
    return (
      <ThemedView
        background="screenBackground"
        style={styles.fill}
        testID={`placeholder.${AppScreenNames[key]}`}
      >
        <ThemedText font="infoText">{key}</ThemedText>
      </ThemedView>
    );
  }
  // Without it, React's developer tools would list the component of every route as Placeholder.
  Placeholder.displayName = `Placeholder(${key})`;
  return Placeholder;
}

/** A nested stack of placeholder screens with the navigator's routes, so links into it resolve. */
export function placeholderNavigator(name: NestedNavigatorName): () => ReactElement {
  // Stack and screen components are created once, outside the component below, so its re-renders
  // keep the mounted screens and their state.
  const Stack = createNativeStackNavigator();
  const routes = NestedNavigatorRoutes[name];
  const screens = routes.map((route) => ({
    route,
    component: placeholderScreen(route.key),
  }));
  function PlaceholderNavigator() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map(({ route, component }) => (
          <Stack.Screen
            key={route.key}
            name={AppScreenNames[route.key]}
            component={component}
            initialParams={'initialParams' in route ? route.initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderNavigator.displayName = `Placeholder(${name})`;
  return PlaceholderNavigator;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
