/*
 * Puts the connect-account screens on a small stack behind a home screen that can start an
 * anonymous session, log in, log out and open them. The home screen prints the user id, the
 * sign-in provider and the session names, so a test can compare them before and after an account
 * is connected. Buttons that start an operation share one wrapper, which writes the progress and
 * any failure into the outcome text; opening the connect screen is plain navigation and leaves
 * that text alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import {
  ConnectAccountScreen,
  ConnectEmailScreen,
  loginAnonymous,
  loginWithEmail,
  logout,
  useUserData,
  useUserId,
} from '@/account';
import { pushConnectAccountScreen } from '@/app/navigation';
import type { NavigationHandle } from '@/app/navigation';
import { AppScreenNames } from '@/app/routes';
import { addSessionForCurrentUser, useAppSelector } from '@/data';
import { ThemedView } from '@/ui';

const Stack = createNativeStackNavigator();

/**
 * An Error gives its name and message, such as "Error: boom"; any other rejected value is shown in
 * its string form.
 */
const failureText = (error: unknown): string => (error instanceof Error ? error.toString() : String(error));

/** Stands where the settings screen will: who is signed in, with which method, and the sessions. */
function ConnectDemoHome({ navigation }: { navigation: NavigationHandle }) {
  // While initializing is true the user line reads 'initializing' instead of 'none', so a test can
  // tell "not known yet" from "signed out".
  const { currentUserId, initializing } = useUserId();
  // Shown only while there is a user id, so the provider line is empty after logout whatever this
  // hook still holds.
  const { providerId } = useUserData();
  const sessions = useAppSelector((state) => state.tables.schoolSessions);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [outcome, setOutcome] = useState('');
  // Returns the handler instead of running the work, so nothing is sent while drawing. Both
  // endings of the promise are handled, so a failed login ends up as text and not as an unhandled
  // rejection.
  const run = (work: () => Promise<unknown>) => () => {
    setOutcome('running');
    work().then(
      () => setOutcome('done'),
      (error: unknown) => setOutcome(failureText(error)),
    );
  };
  // One line of names joined by commas, in the order of allIds; with no sessions it is the empty
  // string.
  const names = sessions.allIds.map((id) => sessions.byId[id]?.name ?? '').join(',');
  return (
    <ThemedView background="screenBackground" style={styles.fill} testID="demo.connect">
      <Pressable testID="demo.connect.anonymous" onPress={run(() => loginAnonymous())}>
        <Text>Start anonymously</Text>
      </Pressable>
      <Pressable
        testID="demo.connect.add_session"
        onPress={run(() => addSessionForCurrentUser({ name: 'a', classNr: 10, schoolSystem: 'noten' }))}
      >
        <Text>Add session</Text>
      </Pressable>
      <Pressable testID="demo.connect.open" onPress={() => pushConnectAccountScreen(navigation)}>
        <Text>Connect account</Text>
      </Pressable>
      <Pressable testID="demo.connect.logout" onPress={run(() => logout())}>
        <Text>Log out</Text>
      </Pressable>
      <TextInput testID="demo.connect.email" value={email} onChangeText={setEmail} autoCapitalize="none" />
      <TextInput testID="demo.connect.password" value={password} onChangeText={setPassword} secureTextEntry />
      <Pressable testID="demo.connect.login" onPress={run(() => loginWithEmail(email, password))}>
        <Text>Log in</Text>
      </Pressable>
      <Text testID="demo.connect.user">{initializing ? 'initializing' : (currentUserId ?? 'none')}</Text>
      <Text testID="demo.connect.provider">{currentUserId ? providerId : ''}</Text>
      <Text testID="demo.connect.sessions">{names}</Text>
      <Text testID="demo.connect.outcome">{outcome}</Text>
    </ThemedView>
  );
}

/** The connect screens in a stack of their own, opened from a stand-in for the settings screen. */
export function ConnectDemo() {
  // No initial route is named, so the stack opens on its first screen and the home screen has to
  // stay first. The routes carry the app's own names because the connect screens and the push
  // helper are the app's own too.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={AppScreenNames.Settings} component={ConnectDemoHome} />
        <Stack.Screen name={AppScreenNames.UserConnectAccount} component={ConnectAccountScreen} />
        <Stack.Screen name={AppScreenNames.UserConnectEmail} component={ConnectEmailScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
