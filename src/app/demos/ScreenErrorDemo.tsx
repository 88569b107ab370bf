/*
 * Pushes a screen that throws on its first draw, on a stack whose screens are wrapped by the
 * shared error layout. Home keeps a counter beside the button that opens the broken screen, so a
 * test can see whether the rest of the app still responds after the failure.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { screenErrorLayout } from '@/navigation';
import { TextButton, ThemedText, ThemedView } from '@/ui';

type DemoRoutes = { 'demo-home': undefined; 'demo-broken': undefined };

const Stack = createNativeStackNavigator<DemoRoutes>();

function Home({ navigation }: NativeStackScreenProps<DemoRoutes, 'demo-home'>) {
  // Lives in the home screen, which stays mounted under a pushed screen. A count of 2 that is
  // still 2 on return shows that home was not rebuilt.
  const [count, setCount] = useState(0);
  return (
    <ThemedView background="screenBackground" style={styles.home} testID="demo.home">
      <TextButton testID="demo.home.open" title="Open" onPress={() => navigation.navigate('demo-broken')} />
      <TextButton testID="demo.home.count" title="Count" onPress={() => setCount(count + 1)} />
      <ThemedText testID="demo.home.counted">{String(count)}</ThemedText>
    </ThemedView>
  );
}

/** Fails while drawing, as a screen does on a stored value it cannot read. */
function Broken(): never {
  // Typed unknown, as a stored value would be. The thrown message reads "5.trim is not a
  // function".
  const color: unknown = 5;
  throw new TypeError(`${String(color)}.trim is not a function`);
}

/** A screen that fails while drawing, on a stack laid out as the app's are, for the browser tests. */
export function ScreenErrorDemo() {
  // The error layout is given to the navigator, so it wraps each screen separately and a failure
  // in one need not take home down with it.
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenErrorLayout}>
          <Stack.Screen name="demo-home" component={Home} />
          <Stack.Screen name="demo-broken" component={Broken} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
