/*
 * Runs the navigation functions against a mounted container and checks the resulting root state
 * instead of mocked calls. Each test mounts the app, takes the handle that the latest screen
 * stored, calls a function inside act and then compares the route names. The handle and the
 * navigation reference are shared by the tests, so mounting has to come first.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppScreenNames } from '../AppScreenNames';

import * as Nav from '../functions';
import type { NavigationHandle } from '../functions';
import { navigationRef } from '../navigationRef';

// A small root stack with one nested stack, driven through the real navigation library.
const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * Handle of the screen whose effect ran last. After a push this is the new screen, so the next
 * call starts from there, as a tap on that screen would.
 */
let lastHandle: NavigationHandle | undefined;
function Screen({ navigation, route }: { navigation: NavigationHandle; route: { name: string } }) {
  // Without a dependency list the effect runs after each render of the screen, not just on mount.
  useEffect(() => {
    lastHandle = navigation;
  });
  return <Text>{route.name}</Text>;
}

function ExamTypeStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name={AppScreenNames.EditExamType} component={Screen} />
    </Inner.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen
          name={AppScreenNames.SchoolSessionList}
          component={Screen}
          initialParams={{ highlightActive: true }}
        />
        <Root.Screen name={AppScreenNames.ExamList} component={Screen} />
        <Root.Screen name={AppScreenNames.SubjectDetails} component={Screen} />
        <Root.Screen name={AppScreenNames.ExamItemActions} component={Screen} />
        <Root.Screen name={AppScreenNames.EditExamTypeStack} component={ExamTypeStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * Root routes only, bottom first: a screen inside the nested stack shows up as its stack's name.
 */
const rootRoutes = () => (navigationRef.getRootState() as NavigationState).routes.map((r) => r.name);

async function mount() {
  await render(<App />);
  // An empty async act lets pending effects and state updates settle before readiness is checked.
  await act(async () => undefined);
  expect(navigationRef.isReady()).toBe(true);
}

afterEach(() => {
  lastHandle = undefined;
});

describe('navigation functions on a real navigator', () => {
  it('goBack on the first screen returns false; on a pushed screen it shows the one below', async () => {
    await mount();
    // Nothing lies below the first route, so canGoBack is false and no action is dispatched.
    expect(Nav.goBack(lastHandle!)).toBe(false);
    await act(() => Nav.pushExamList(lastHandle!, { schoolSessionId: 's' }));
    expect(rootRoutes()).toEqual(['school-sessions', 'exam-list']);
    let result = false;
    await act(() => {
      result = Nav.goBack(lastHandle!);
    });
    expect(result).toBe(true);
    expect(rootRoutes()).toEqual(['school-sessions']);
  });

  it('showEditExamTypeModal twice leaves two exam type editors', async () => {
    await mount();
    await act(() => Nav.showEditExamTypeModal(lastHandle!, { schoolSessionId: 's', canAddSubtype: true }));
    // The handle now belongs to the editor inside the nested stack. That stack does not know the
    // pushed route name, so the push bubbles up to the root stack and adds a second entry there.
    await act(() =>
      Nav.showEditExamTypeModal(lastHandle!, { schoolSessionId: 's', examTypeId: 'e', canAddSubtype: false }),
    );
    expect(rootRoutes()).toEqual(['school-sessions', 'edit-exam-type-stack', 'edit-exam-type-stack']);
  });

  it('pushSubjectDetailScreen with replace skips the caller on the way back', async () => {
    await mount();
    await act(() => Nav.showExamDetails(lastHandle!, { schoolSessionId: 's', examId: 'e' }));
    // Called from the exam sheet, so that entry is the one swapped: two routes before, two after.
    await act(() => Nav.pushSubjectDetailScreen(lastHandle!, { subjectId: 'x' }, true));
    expect(rootRoutes()).toEqual(['school-sessions', 'subject-detail']);
  });

  it('resetNavigationToRoot keeps the first route with its params', async () => {
    await mount();
    await act(() => Nav.pushExamList(lastHandle!, { schoolSessionId: 's' }));
    await act(() => Nav.showExamDetails(lastHandle!, { schoolSessionId: 's', examId: 'e' }));
    expect(rootRoutes()).toHaveLength(3);
    // Three routes are cut to the first, which is kept as a whole object; that is why its params
    // survive.
    await act(() => Nav.resetNavigationToRoot());
    const state = navigationRef.getRootState() as NavigationState;
    expect(state.index).toBe(0);
    expect(state.routes.map((r) => [r.name, r.params])).toEqual([
      ['school-sessions', { highlightActive: true }],
    ]);
  });

  it('navigate through the ready reference reaches the route', async () => {
    await mount();
    await act(() => Nav.navigate(AppScreenNames.ExamList, { schoolSessionId: 's' }));
    expect(rootRoutes()).toEqual(['school-sessions', 'exam-list']);
    // Reads the bottom route, not the focused one, so the pushed exam list does not change the
    // answer.
    expect(Nav.getRootRouteName()).toBe('school-sessions');
  });
});
