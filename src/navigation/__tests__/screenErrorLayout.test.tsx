/*
 * Draws failing screens inside a stack and a tab navigator and checks what the error layout shows,
 * logs and recovers from. A shared flag decides whether the flaky screen throws, so a test can let
 * it fail first and then succeed. Log output goes to a list that the tests read, and both the flag
 * and the list are renewed before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSink } from '@/log';
import { ORBIDATheme, ThemeProvider } from '@/ui';

import { navigationRef } from '../navigationRef';
import { screenErrorLayout } from '../screenErrorLayout';

// A root stack and a tab navigator, as the app's are, each laid out with a boundary per screen.
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Read while the flaky screen draws. Changing it redraws nothing by itself, so an error view stays
 * until something draws the screen again.
 */
const drawing = { fails: true };
/** Fails while drawing, as a screen does on a record it cannot read; the message names the student. */
function Broken(): never {
  throw new TypeError('t.trim is not a function (Anna Muster)');
}
function Flaky() {
  // Called as a plain function, so the error is thrown by this screen's own draw.
  if (drawing.fails) Broken();
  return <Text>flaky drawn</Text>;
}
const Home = () => <Text>home drawn</Text>;
const Other = () => <Text>other tab drawn</Text>;

/**
 * The tabs carry their own layout inside a stack screen that has one too, so a failing tab is
 * caught at the tab and the navigator around it stays up.
 */
function TabScreens() {
  return (
    <Tabs.Navigator screenLayout={screenErrorLayout} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="tab-flaky" component={Flaky} />
      <Tabs.Screen name="tab-other" component={Other} />
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <ThemeProvider scope={ORBIDATheme}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenLayout={screenErrorLayout} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="broken" component={Broken} />
          <Stack.Screen name="tabs" component={TabScreens} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>
  );
}

let logged: unknown[][];
let consoleError: jest.SpyInstance;
beforeEach(() => {
  drawing.fails = true;
  logged = [];
  // Errors and warnings land in one list, so an exact comparison also shows that nothing else was
  // logged.
  setLogSink({ error: (...args) => logged.push(args), warn: (...args) => logged.push(args) });
  // React reports every error a boundary catches on the console; the test reads it instead.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());
afterAll(() => setLogSink());

async function open(route: string) {
  await render(<App />);
  await act(async () => undefined);
  await act(async () => navigationRef.navigate(route as never));
}

describe('a screen that fails while drawing', () => {
  it('shows the translated error view, logs only the error name, and Back leads to a working screen', async () => {
    await open('broken');
    expect(screen.getByRole('heading')).toHaveTextContent('Something went wrong here');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    // One entry with the route name and the error's name. The message is left out because it can
    // hold personal data.
    expect(logged).toEqual([['Screen broken: drawing failed', 'TypeError']]);
    expect(consoleError).toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    // The stack was home, then broken; Back removes the failed entry and uncovers home.
    expect(screen.getByText('home drawn')).toBeTruthy();
    expect(screen.queryByTestId('screen.error')).toBeNull();
  });

  it('in a tab keeps the other tabs working, and is drawn afresh once the student comes back', async () => {
    await open('tabs');
    expect(screen.getByTestId('screen.error')).toBeTruthy();
    await act(async () => navigationRef.navigate('tab-other' as never));
    expect(screen.getByText('other tab drawn')).toBeTruthy();

    // Changed while the other tab is in front, so it is the return to the flaky tab that brings
    // the fresh drawing.
    drawing.fails = false;
    await act(async () => navigationRef.navigate('tab-flaky' as never));
    expect(screen.getByText('flaky drawn')).toBeTruthy();
    expect(screen.queryByTestId('screen.error')).toBeNull();
  });

  it('on the first screen, Reload draws it again where the app cannot be reloaded', async () => {
    await open('tabs');
    // The error view is still shown at this point; the press on Reload is what makes the screen
    // draw again.
    drawing.fails = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(screen.getByText('flaky drawn')).toBeTruthy();
  });
});
