/*
 * Runs the shared edit screen frame on a two-screen stack: a home screen with one button, and an
 * editor holding a single note. The editor tells the frame whether saving is possible and whether
 * leaving would lose something. Both answers come from the note's text, and the second also from a
 * flag that saving sets before it navigates back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { ThemedView, EditItem, EditNoteItem, EditScreen, Section, TextButton } from '@/ui';

/**
 * Neither route takes parameters, so navigate is called with the name alone.
 */
type DemoRoutes = { 'demo-home': undefined; 'demo-edit': undefined };

const Stack = createNativeStackNavigator<DemoRoutes>();

function Home({ navigation }: NativeStackScreenProps<DemoRoutes, 'demo-home'>) {
  return (
    <ThemedView background="screenBackground" style={styles.home} testID="demo.home">
      <TextButton
        testID="demo.home.open"
        title={translate('screens.exam.list.add_exam_action_title')}
        onPress={() => navigation.navigate('demo-edit')}
      />
    </ThemedView>
  );
}

// An exam editor in miniature: a typed note is an unsaved change until it is saved.
function Editor({ navigation }: NativeStackScreenProps<DemoRoutes, 'demo-edit'>) {
  // An empty note can't be saved and doesn't count as a change, so typing "a" and deleting it
  // again leaves the editor unchanged.
  const [note, setNote] = useState('');
  // A ref and not state, because hasChanged may be asked in the same tick as the save. A state
  // update would show only after the next render, and the closure would still see false.
  const saved = useRef(false);
  return (
    <EditScreen
      title={translate('screens.exam.edit.title')}
      actions={[{ close: true, testID: 'demo.edit.close', onPress: () => navigation.goBack() }]}
      canSave={note.length > 0}
      onSave={() => {
        // Must come before goBack. With the note "abc", hasChanged gives true until this line and
        // false after it; in the other order, leaving after a save would still count as losing the
        // note.
        saved.current = true;
        navigation.goBack();
      }}
      hasChanged={() => !saved.current && note.length > 0}
    >
      <Section style={styles.section}>
        <EditItem testID="demo.edit.subject" label={translate('types.subject')} icon={null} />
        <EditNoteItem
          testID="demo.edit.note"
          label={translate('screens.exam.edit.note_label')}
          value={note}
          onChangeText={setNote}
        />
      </Section>
    </EditScreen>
  );
}

/** The edit screen frame on a small stack, for the browser tests of its unsaved-changes guard. */
export function EditScreenDemo() {
  // The first screen is the initial route, so the editor is always pushed on top of home and its
  // goBack has somewhere to go.
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="demo-home" component={Home} />
          <Stack.Screen name="demo-edit" component={Editor} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  section: { margin: 8 },
});
