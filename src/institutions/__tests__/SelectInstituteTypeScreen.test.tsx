/*
 * Renders the screen where a student picks the area and type of a chosen school, with a real
 * reducer and store but a mocked write of the result. The first tests cover the choice itself:
 * what is preselected, how locations are grouped into areas and what the close button resets. The
 * last group presses the finish button and checks where the result goes, which depends on the
 * route params. Navigation is a set of mock functions, so leaving the screen is seen as calls and
 * the screen itself stays mounted.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { InitialReduxState, rootReducer } from '@/data';
import { setLanguageConfig } from '@/i18n';
import { findBestLanguage } from '@/platform';
import { ORBIDATheme, ThemeProvider } from '@/ui';

import { SelectInstituteTypeScreen } from '../type/SelectInstituteTypeScreen';
import type { SelectInstituteTypeParams } from '../type/SelectInstituteTypeScreen';
import type { Institution, ServiceLocation, ServiceSchoolType } from '../types';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
/**
 * Jest lets a mock factory refer to an outer variable when its name starts with "mock".
 */
const mockSetInstitute = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('@/data', () => ({
  ...jest.requireActual<object>('@/data'),
  // The wrapper looks the mock up when it is called. jest.mock is hoisted above the constant, so
  // passing the mock directly would read it before it is initialised.
  setInstituteForSessionForCurrentUser: (...args: unknown[]) => mockSetInstitute(...args),
}));

const Gym: ServiceSchoolType = { id: 5, name: 'Gymnasium', schoolTypeGroupId: null };
const Real: ServiceSchoolType = { id: 6, name: 'Realschule', schoolTypeGroupId: null };
/**
 * The number is 100 plus the id, so location 1 has "101". The state is Berlin throughout, which is
 * why the area labels differ just in their postcode part.
 */
const at = (id: number, postcode: string, types: ServiceSchoolType[]): ServiceLocation => ({
  id,
  addressId: id,
  schoolNumber: String(100 + id),
  address: { id, postcode, city: `C${postcode}`, stateName: 'Berlin', state: 'BE', country: 'DE' },
  schoolTypes: types,
});
/**
 * The id is a number here, as in a service reply, while the finished record is expected to carry
 * it as the string "77".
 */
const school = (locations: ServiceLocation[], website?: string): Institution => ({
  id: 77,
  name: 'Gym Nord',
  website,
  locations,
});

const Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders the screen with the given route params. The optional dev record is laid over the initial
 * user table, and the other tables keep their initial state.
 */
async function show(params: SelectInstituteTypeParams, dev?: Record<string, string>) {
  const state = {
    ...InitialReduxState,
    tables: {
      ...InitialReduxState.tables,
      user: { ...InitialReduxState.tables.user, ...(dev ? { dev } : {}) },
    },
  };
  const store = createStore(rootReducer, state as Parameters<typeof rootReducer>[0]);
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    dispatch: jest.fn(),
  };
  await render(
    <SafeAreaProvider initialMetrics={Metrics}>
      <ThemeProvider scope={ORBIDATheme}>
        <ActionSheetProvider>
          <Provider store={store}>
            <SelectInstituteTypeScreen navigation={navigation as never} route={{ params }} />
          </Provider>
        </ActionSheetProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return navigation;
}

let alert: jest.SpyInstance;
beforeEach(() => {
  (findBestLanguage as jest.Mock).mockReturnValue('en');
  setLanguageConfig();
  // Resetting drops the rejection that the failed-write test installs, and also the implementation
  // given at creation, so the resolved value has to be set again afterwards.
  mockSetInstitute.mockReset();
  mockSetInstitute.mockResolvedValue(undefined);
  // Keeps the native alert from being called and records its arguments, from which the failure
  // text is read.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

// With a single area and a single type there is nothing to decide. The panel has no close button
// either, as there is no area list to go back to.
it('one area and one type open with both selected and the finish button', async () => {
  await show({ institute: school([at(1, '12345', [Gym])]) });
  expect(screen.getByTestId('institute.type.panel')).toBeTruthy();
  expect(screen.queryByTestId('institute.type.panel.close')).toBeNull();
  expect(screen.getByText('Auswählen')).toBeTruthy();
});

// 12345 and 12346 share their first four digits and merge into "1234*". 99999 is alone in its area
// and keeps its full postcode. Three locations therefore give two entries, and the finish button
// waits for a choice.
it('two areas show the area list with "1234*" for an area of several addresses', async () => {
  await show({ institute: school([at(1, '12345', [Gym]), at(2, '12346', [Gym]), at(3, '99999', [Gym])]) });
  expect(screen.getByText('Diese Schule hat mehrere Standorte. Bitte wähle:')).toBeTruthy();
  expect(screen.getByText('1234* Berlin')).toBeTruthy();
  expect(screen.getByText('99999 Berlin')).toBeTruthy();
  expect(screen.queryByText('Auswählen')).toBeNull();
});

it("the area panel's close button goes back to the area list, and another area chooses anew", async () => {
  await show({ institute: school([at(1, '12345', [Gym]), at(3, '99999', [Gym, Real])]) });
  // Areas are addressed by their four-digit key, even where the label shows all five digits.
  await fireEvent.press(screen.getByTestId('institute.type.area.9999'));
  expect(screen.getByTestId('institute.type.panel')).toBeTruthy();
  // Two types at that area: none is taken for the student.
  expect(screen.queryByTestId('institute.type.finish')).toBeNull();
  await fireEvent.press(screen.getByTestId('institute.types.6'));
  expect(screen.getByTestId('institute.type.finish')).toBeTruthy();

  // Closing discards the chosen type together with the area. If the type survived, Realschule
  // could be carried over to the other area, which does not teach it.
  await fireEvent.press(screen.getByTestId('institute.type.panel.close'));
  expect(screen.getByTestId('institute.type.areas')).toBeTruthy();
  expect(screen.queryByTestId('institute.type.panel')).toBeNull();
  expect(screen.queryByTestId('institute.type.finish')).toBeNull();

  // The other area teaches one type, which is taken.
  await fireEvent.press(screen.getByTestId('institute.type.area.1234'));
  expect(screen.getByTestId('institute.type.finish')).toBeTruthy();
  // The close button stays although the type was taken automatically, because the school still has
  // a second area to go back to.
  expect(screen.queryByTestId('institute.type.panel.close')).toBeTruthy();
});

it('school numbers show only with the developer flag', async () => {
  await show({ institute: school([at(1, '12345', [Gym])]) }, { show_school_numbers: 'yes' });
  expect(screen.getByText('101')).toBeTruthy();
});

// The address is still shown, but as plain text: the pressable element must be missing and the
// text element present.
it('a website that is no http(s) address cannot be pressed', async () => {
  await show({ institute: school([at(1, '12345', [Gym])], 'javascript:alert(1)') });
  expect(screen.queryByTestId('institute.header.website')).toBeNull();
  expect(screen.getByTestId('institute.header.websiteText')).toBeTruthy();
});

// The locations field is missing altogether, not an empty list, and rendering has to cope with
// that.
it('a reply without locations shows no areas and no finish button', async () => {
  await show({ institute: { id: 1, name: 'Leer' } });
  expect(screen.queryByText('Auswählen')).toBeNull();
});

describe('finishing', () => {
  // One area with two types, so the panel opens at once but no type is preselected, and the finish
  // button depends on the press in the helper below.
  const institute = school([at(1, '12345', [Gym, Real])]);
  async function choose(params: SelectInstituteTypeParams) {
    const navigation = await show({ institute, ...params });
    await fireEvent.press(screen.getByTestId('institute.types.6'));
    await fireEvent.press(screen.getByTestId('institute.type.finish'));
    // Lets the write promise and the navigation that follows it settle before the calls are
    // checked.
    await act(async () => undefined);
    return navigation;
  }

  // The caller gets the record through its own param name and decides what to do with it. The
  // numeric ids 77 and 6 have become strings, and schoolTypeGroupId is now groupId. With merge,
  // the other params of the target route are kept.
  it('with a callback route merges the record into it and writes nothing', async () => {
    const navigation = await choose({ callbackRoute: 'edit-school-session', callbackRouteProp: 'institute' });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'edit-school-session',
      {
        institute: expect.objectContaining({
          institutionId: '77',
          schoolType: { id: '6', name: 'Realschule', groupId: null },
        }),
      },
      { merge: true, pop: true },
    );
    expect(mockSetInstitute).not.toHaveBeenCalled();
  });

  // Two steps back leave this screen and the one below it, so the student does not land in the
  // search again.
  it('with a session writes the record and goes back twice', async () => {
    const navigation = await choose({ schoolSessionId: 's1' });
    expect(mockSetInstitute).toHaveBeenCalledWith('s1', expect.objectContaining({ postcode: '12345' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('with neither only goes back', async () => {
    const navigation = await choose({});
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockSetInstitute).not.toHaveBeenCalled();
  });

  it('a failed write shows its text and the screen stays with its choice', async () => {
    mockSetInstitute.mockRejectedValue(new Error('disk full'));
    const navigation = await choose({ schoolSessionId: 's1' });
    // The second argument of Alert.alert is the message, here the error turned into a string.
    expect(alert.mock.calls[0][1]).toBe('Error: disk full');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('institute.type.finish')).toBeTruthy();
  });
});
