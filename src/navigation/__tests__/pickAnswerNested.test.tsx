/*
 * Checks that a picker's answer reaches the screen that asked for it, wherever that screen sits in
 * the navigator tree. Each case opens a target and a picker, sends the answer through the picker's
 * handle, then compares the root routes and the target's params. The screens record their handles
 * by route name as they mount, and the checks read the whole state tree through the shared
 * reference. Mounting must come first, because navigate drops calls until the container is ready.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppScreenNames } from '../AppScreenNames';

import { navigateMergingParams, navigate } from '../functions';
import type { NavigationHandle } from '../functions';
import { navigationRef } from '../navigationRef';

// A root stack holding the session tabs, a root editor and a nested editor stack, as the app has them.
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Inner = createNativeStackNavigator();

/**
 * Handles by route name, in the order the screens first stored one. Setting an existing name again
 * keeps its place, so the last entry is the screen mounted most recently.
 */
const handles = new Map<string, NavigationHandle>();
function Screen({ navigation, route }: { navigation: NavigationHandle; route: { name: string } }) {
  useEffect(() => {
    handles.set(route.name, navigation);
  });
  return <Text>{route.name}</Text>;
}

function SessionTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={AppScreenNames.SchoolSessionCockpit} component={Screen} />
      <Tabs.Screen
        name={AppScreenNames.HomeworkList}
        component={Screen}
        initialParams={{ filterCompleted: false }}
      />
    </Tabs.Navigator>
  );
}

function ExamTypeStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name={AppScreenNames.EditExamType} component={Screen} />
      <Inner.Screen name={AppScreenNames.WeightTypeForSubExamType} component={Screen} />
    </Inner.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen
          name={AppScreenNames.SchoolSessionTabs}
          component={SessionTabs}
          initialParams={{ schoolSessionId: 's1' }}
        />
        <Root.Screen name={AppScreenNames.EditExam} component={Screen} />
        <Root.Screen name={AppScreenNames.EditExamTypeStack} component={ExamTypeStack} />
        <Root.Screen name={AppScreenNames.SelectPriority} component={Screen} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

type AnyRoute = { name: string; params?: object; state?: { routes: AnyRoute[]; index?: number } };

/** The open route of that name anywhere in the tree. */
function findRoute(routes: readonly AnyRoute[], name: string): AnyRoute | undefined {
  for (const r of routes) {
    if (r.name === name) return r;
    const inner = r.state ? findRoute(r.state.routes, name) : undefined;
    if (inner) return inner;
  }
  return undefined;
}

const rootState = () => navigationRef.getRootState() as NavigationState;
const rootRoutes = () => rootState().routes.map((r) => r.name);
const routeNamed = (name: string) => findRoute(rootState().routes as AnyRoute[], name);

async function mount() {
  // Names left from an earlier test would keep their old places and make the last entry the wrong
  // picker.
  handles.clear();
  await render(<App />);
  await act(async () => undefined);
  expect(navigationRef.isReady()).toBe(true);
}

async function go(name: string, params?: object) {
  await act(() => navigate(name, params));
  await act(async () => undefined);
}

describe('a pick answer on a real navigator', () => {
  it.each([
    {
      what: 'a tab of the session tabs, from a root modal',
      open: async () => {
        await go(AppScreenNames.SchoolSessionTabs, { screen: AppScreenNames.HomeworkList });
        await go(AppScreenNames.SelectPriority);
      },
      target: AppScreenNames.HomeworkList,
      stack: [AppScreenNames.SchoolSessionTabs],
      expected: { filterCompleted: false, filterPriority: [1] },
    },
    {
      what: 'a root-stack editor, from a root modal',
      open: async () => {
        await go(AppScreenNames.EditExam, { examId: 'e1' });
        await go(AppScreenNames.SelectPriority);
      },
      target: AppScreenNames.EditExam,
      stack: [AppScreenNames.SchoolSessionTabs, AppScreenNames.EditExam],
      expected: { examId: 'e1', filterPriority: [1] },
    },
    {
      what: 'an editor in its own stack, from a screen of that stack',
      open: async () => {
        await go(AppScreenNames.EditExamTypeStack, {
          screen: AppScreenNames.EditExamType,
          params: { examTypeId: 't1' },
        });
        // The weight picker is registered in the inner stack, so the editor's own handle opens it
        // there and the root stack stays at two routes.
        await act(() =>
          handles.get(AppScreenNames.EditExamType)!.navigate(AppScreenNames.WeightTypeForSubExamType),
        );
      },
      target: AppScreenNames.EditExamType,
      stack: [AppScreenNames.SchoolSessionTabs, AppScreenNames.EditExamTypeStack],
      expected: { examTypeId: 't1', filterPriority: [1] },
    },
  ])('reaches $what and closes the picker', async ({ open, target, stack, expected }) => {
    await mount();
    await open();
    // The picker was opened last, so its handle is the last entry.
    const picker = [...handles.entries()].at(-1)![1];
    // For the homework tab the root stack does not own the name, so the path is session tabs, then
    // homework list, and the answer travels as a nested screen target with merge set on both
    // levels. For the two editors a stack on the caller's way up owns the name, so a plain
    // navigate with merge and pop is enough.
    await act(() => navigateMergingParams(picker, target, { filterPriority: [1] }));
    await act(async () => undefined);
    expect(rootRoutes()).toEqual(stack);
    // The params the target already had must still be there next to the answer; without merge they
    // would be replaced.
    expect(routeNamed(target)?.params).toEqual(expected);
  });

  it('keeps the session tabs’ own params and shows the answered tab', async () => {
    await mount();
    // The homework tab has not been visited here, yet its route is already in the tab state, so
    // the path to it is found.
    await go(AppScreenNames.SelectPriority);
    await act(() =>
      navigateMergingParams(handles.get(AppScreenNames.SelectPriority)!, AppScreenNames.HomeworkList, {
        filterSubjects: ['math'],
      }),
    );
    await act(async () => undefined);
    expect(rootRoutes()).toEqual([AppScreenNames.SchoolSessionTabs]);
    const tabs = rootState().routes[0] as AnyRoute;
    // A partial match, since the merge also adds the nested target to the params of the tabs
    // route.
    expect(tabs.params).toMatchObject({ schoolSessionId: 's1' });
    // A partial state may carry no index; the first tab is then taken.
    expect(tabs.state?.routes[tabs.state.index ?? 0]?.name).toBe(AppScreenNames.HomeworkList);
    expect(routeNamed(AppScreenNames.HomeworkList)?.params).toEqual({
      filterCompleted: false,
      filterSubjects: ['math'],
    });
  });
});
