/*
 * Mounts both calculation stacks beside a stub home screen in a real navigation container and
 * opens them through the navigation helpers. A test renders a fresh root, calls a helper inside
 * `act`, then reads the container's root state or the drawn screen. The route names registered
 * here have to match the ones the helpers ask for, or no route is added.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  showEditExamTypeModal,
  showSchoolSystemCalculationScreen,
  showSchoolSystemCalculationScreenForSubjects,
} from '@/navigation';

import { CalculationsStackNavigation, EditExamTypeStack } from '../index';
import { makeStore, withTheme } from './testRender';

// Only the language lookup is replaced; the rest of the locale module stays real, so English texts
// are expected whatever the machine's language.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

type Param = Record<string, object | undefined>;
const Root = createNativeStackNavigator<Param>();

function Home() {
  return <View testID="home" />;
}

async function renderRoot() {
  const ref = createNavigationContainerRef<Param>();
  const store = makeStore({ sessions: { s: { schoolSystem: 'noten' } } });
  await render(
    withTheme(
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="home" component={Home} />
          <Root.Screen name="edit-school-session-calculation-stack" component={CalculationsStackNavigation} />
          <Root.Screen name="edit-exam-type-stack" component={EditExamTypeStack} />
        </Root.Navigator>
      </NavigationContainer>,
      store,
    ),
  );
  return ref;
}

/**
 * Holds just the fields read here. `state` is optional because a route carries nested state only
 * once its own navigator has mounted.
 */
type State = { routes: { name: string; params?: object; state?: State }[]; index?: number };
const rootState = (ref: ReturnType<typeof createNavigationContainerRef<Param>>) =>
  ref.getRootState() as unknown as State;

test('opened on the subject weights, that screen is the only entry and back closes the modal', async () => {
  const ref = await renderRoot();
  await act(async () => showSchoolSystemCalculationScreenForSubjects(ref as never, { schoolSessionId: 's' }));
  // Index 0 is `home`, so index 1 is the modal just opened.
  const stack = rootState(ref).routes[1];
  expect(stack.name).toBe('edit-school-session-calculation-stack');
  expect(stack.state?.routes.map((route) => route.name)).toEqual(['edit-school-session-subject-types']);
  expect(screen.getByTestId('subjectWeights.screen')).toBeTruthy();
  // With a single entry in the nested stack there is nothing to pop inside it, so going back
  // bubbles up to the root and removes the whole modal.
  await act(async () => ref.goBack());
  expect(rootState(ref).routes.map((route) => route.name)).toEqual(['home']);
});

test('opened on its first screen, it shows the grading system of the session', async () => {
  const ref = await renderRoot();
  await act(async () => showSchoolSystemCalculationScreen(ref as never, { schoolSessionId: 's' }));
  expect(screen.getByTestId('schoolSystem.current')).toHaveTextContent('Full grades (1 bis 6)');
});

test('showEditExamTypeModal pushes a new exam-type stack each time, canAddSubtype defaulting to true', async () => {
  const ref = await renderRoot();
  await act(async () => showEditExamTypeModal(ref as never, { schoolSessionId: 's', examTypeId: 'a' }));
  await act(async () => showEditExamTypeModal(ref as never, { schoolSessionId: 's', canAddSubtype: false }));
  const routes = rootState(ref).routes;
  // Two entries of the same name show that the second call did not reuse the first route with new
  // params.
  expect(routes.map((route) => route.name)).toEqual(['home', 'edit-exam-type-stack', 'edit-exam-type-stack']);
  expect(routes[1].state?.routes[0].params).toEqual({
    canAddSubtype: true,
    schoolSessionId: 's',
    examTypeId: 'a',
  });
  expect(routes[2].state?.routes[0].params).toEqual({ canAddSubtype: false, schoolSessionId: 's' });
});
