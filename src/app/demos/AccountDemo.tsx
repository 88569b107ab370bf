/*
 * Drives the account operations from a bare form and prints the results as text that a browser
 * test can read by test id. Each button goes through one wrapper that records how its promise
 * ended, while the user id, the loading flag and the session names come from hooks and redraw on
 * their own. The outcome line therefore tells when an operation has settled, and the other lines
 * tell what it left in the store.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { loginWithEmail, logout, registerWithEmail, useUserId } from '@/account';
import { addSessionForCurrentUser, useAppSelector } from '@/data';
import { ThemedView } from '@/ui';

/** The failure text a screen would show in its alert. */
const failureText = (error: unknown): string => (error instanceof Error ? error.toString() : String(error));

/**
 * Registration, logout and login through the real account operations on the embedded sign-in and
 * database, with what the store then holds, for the browser test of the account road.
 */
export function AccountDemo() {
  const { currentUserId, initializing } = useUserId();
  const sessions = useAppSelector((state) => state.tables.schoolSessions);
  const loading = useAppSelector((state) => state.loading);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [outcome, setOutcome] = useState('');

  // Turns an operation into a press handler. The work starts on the press, not while drawing, so
  // it uses the e-mail and password of the latest render.
  const run = (work: () => Promise<unknown>) => () => {
    // Set before the work starts, so a 'done' left by the previous button cannot be taken for the
    // end of this one.
    setOutcome('running');
    work().then(
      () => setOutcome('done'),
      (error: unknown) => setOutcome(failureText(error)),
    );
  };
  // Follows the order of allIds. An id without a record adds an empty name, so ids 1 and 2 with
  // only the first stored as 'a' give "a,".
  const names = sessions.allIds.map((id) => sessions.byId[id]?.name ?? '').join(',');

  return (
    <ThemedView background="screenBackground" style={styles.fill} testID="demo.account">
      <TextInput testID="demo.account.email" value={email} onChangeText={setEmail} autoCapitalize="none" />
      <TextInput testID="demo.account.password" value={password} onChangeText={setPassword} secureTextEntry />
      <Pressable
        testID="demo.account.register"
        onPress={run(() => registerWithEmail(email, password, 'Anna'))}
      >
        <Text>Register</Text>
      </Pressable>
      <Pressable
        testID="demo.account.add_session"
        onPress={run(() => addSessionForCurrentUser({ name: 'a', classNr: 10, schoolSystem: 'noten' }))}
      >
        <Text>Add session</Text>
      </Pressable>
      <Pressable testID="demo.account.logout" onPress={run(() => logout())}>
        <Text>Log out</Text>
      </Pressable>
      <Pressable testID="demo.account.login" onPress={run(() => loginWithEmail(email, password))}>
        <Text>Log in</Text>
      </Pressable>
      <Text testID="demo.account.user">{initializing ? 'initializing' : (currentUserId ?? 'none')}</Text>
      <Text testID="demo.account.loading">{String(loading)}</Text>
      <Text testID="demo.account.sessions">{names}</Text>
      <Text testID="demo.account.outcome">{outcome}</Text>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
