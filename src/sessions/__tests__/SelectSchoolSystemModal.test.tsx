/*
 * Drives the school system picker through its two modes and checks what leaves it: a navigation
 * answer, a write, or nothing. With the Editor params a tap on a row answers the calling route at
 * once. With the SaveMode params a tap moves the selection and the save button does the rest,
 * asking for confirmation first if told to. Each test opens the modal with its own navigation mock
 * and reads the result from that mock and from the shared confirm and write mocks. The flag
 * component is tested on its own at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showConfirmAsync, ComponentDefaultsStore } from '@/ui';
import { changeSchoolSystemForSessionForCurrentUser } from '@/data';

import { SelectSchoolSystemModal } from '../screens/SelectSchoolSystemModal';
import type { SelectSchoolSystemParams } from '../screens/SelectSchoolSystemModal';
import { CountryFlag } from '../views/CountryFlag';
import { FakeIcon } from '@/ui/kit/__tests__/fakes';
import { useLanguage, withApp } from './testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
// The real kit still draws the modal. Just the two dialogs are replaced, so a test can decide the
// user's answer without any dialog on screen.
jest.mock('@/ui', () => ({
  ...jest.requireActual('@/ui'),
  showAlert: jest.fn(),
  showConfirmAsync: jest.fn(),
}));
jest.mock('@/data', () => ({
  ...jest.requireActual('@/data'),
  changeSchoolSystemForSessionForCurrentUser: jest.fn(() => Promise.resolve()),
}));

const confirm = showConfirmAsync as jest.Mock;
const write = changeSchoolSystemForSessionForCurrentUser as jest.Mock;

/**
 * Fresh mocks on every call, so call counts start at zero for each opened modal. canGoBack
 * defaults to true, which makes closing go through goBack.
 */
function navigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    reset: jest.fn(),
    canGoBack: jest.fn(() => true),
  };
}

async function open(params: SelectSchoolSystemParams) {
  const nav = navigation();
  await render(withApp(<SelectSchoolSystemModal navigation={nav} route={{ params }} />));
  return nav;
}

/** The mark as the fake icon draws it: key|size|tint. */
const mark = (identifier: string) =>
  screen.getByTestId(`selectSchoolSystem.${identifier}.mark`).props.children as string;

const Editor = { callbackRoute: 'edit-school-session', callbackRouteProp: 'schoolSystem' };
/**
 * There is no callbackRouteProp here, so a finished save closes with goBack and sends no answer to
 * callbackRoute.
 */
const SaveMode = { requiresConfirmation: true, schoolSessionId: 's1', callbackRoute: 'edit-exam' };

// FakeIcon has to be in place before rendering, since mark reads the text it draws. confirm is
// reset to drop answers queued by earlier tests, while write is only cleared and so keeps its
// resolved promise.
beforeEach(() => {
  ComponentDefaultsStore.SelectedView.IconComponent = FakeIcon;
  useLanguage('en');
  confirm.mockReset();
  write.mockClear();
});

describe('pick and return', () => {
  it('lists the four systems in order with their flags', async () => {
    await open({ ...Editor });
    const titles = ['noten', 'punkte', 'komma', 'noten_ch'].map(
      (id) => screen.getByTestId(`selectSchoolSystem.${id}.title`).props.children,
    );
    expect(titles).toEqual([
      'Full grades (1 bis 6)',
      'Points (0 bis 15)',
      'Comma grades (1,0 bis 6,0)',
      'Swiss - Full grades (6 bis 1)',
    ]);
    expect(screen.getByTestId('selectSchoolSystem.noten_ch.flag.CH')).toBeTruthy();
    for (const id of ['noten', 'punkte', 'komma'])
      expect(screen.getByTestId(`selectSchoolSystem.${id}.flag.DE`)).toBeTruthy();
    expect(screen.queryByTestId('selectSchoolSystem.save.button')).toBeNull();
  });

  // Columns are the case name, the selected system, the tapped row and the answer. Tapping the
  // selected row deselects it: punkte on punkte answers undefined. The unknown "bogus" matches no
  // row, so tapping noten counts as a new pick.
  test.each([
    ['another row answers it', 'punkte', 'komma', 'komma'],
    ['the selected row answers absent', 'punkte', 'punkte', undefined],
    ['an unknown selection is replaced', 'bogus', 'noten', 'noten'],
  ])('%s', async (_name, selected, tapped, answer) => {
    const nav = await open({ ...Editor, selected });
    await fireEvent.press(screen.getByTestId(`selectSchoolSystem.${tapped}`));
    expect(nav.navigate).toHaveBeenCalledWith(
      'edit-school-session',
      { schoolSystem: answer },
      { merge: true, pop: true },
    );
    expect(write).not.toHaveBeenCalled();
  });

  // The mocked goBack leaves the modal mounted, which allows a second press in the same test.
  // canGoBack is switched between the two, so it must be asked at press time. The fallback passes
  // undefined params, meaning no answer is given.
  it('closes back to the caller, or opens it when nothing lies below', async () => {
    const nav = await open({ ...Editor });
    await fireEvent.press(screen.getByTestId('selectSchoolSystem.close.button'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    nav.canGoBack.mockReturnValue(false);
    await fireEvent.press(screen.getByTestId('selectSchoolSystem.backdrop'));
    expect(nav.navigate).toHaveBeenCalledWith('edit-school-session', undefined);
  });
});

describe('pick and save', () => {
  it('a tap only moves the mark; nothing is written or answered', async () => {
    const nav = await open({ ...SaveMode, selected: 'noten' });
    await fireEvent.press(screen.getByTestId('selectSchoolSystem.komma'));
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
    // Both rows are checked because a pick must also unmark the previous one.
    expect(mark('komma')).toBe('states.selected|24|primary');
    expect(mark('noten')).toBe('states.unselected|24|text4');
  });

  // The third value is what confirm resolves to, and the last is the flag expected as write's
  // third argument. With the warning confirmed the call is write('s1', 'punkte', true); without a
  // warning confirm is never called and the flag is false.
  test.each([
    ['the warning confirmed: writes with the reset', true, true, true],
    ['no warning asked: writes keeping the grades', false, undefined, false],
  ])('%s', async (_name, alert, answer, resetFlag) => {
    if (answer !== undefined) confirm.mockResolvedValue(answer);
    const nav = await open({ ...SaveMode, requiresConfirmationAlert: alert, selected: 'noten' });
    await fireEvent.press(screen.getByTestId('selectSchoolSystem.punkte'));
    // Saving continues after awaited promises, so the press is wrapped in an async act that lets
    // them settle before the expectations run.
    await act(async () => await fireEvent.press(screen.getByTestId('selectSchoolSystem.save.button')));
    expect(confirm).toHaveBeenCalledTimes(alert ? 1 : 0);
    expect(write).toHaveBeenCalledWith('s1', 'punkte', resetFlag);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // A refusal must stop everything after it: no write, and no navigation that would lose the
  // user's pick.
  it('a cancelled warning keeps the modal open and writes nothing', async () => {
    confirm.mockResolvedValue(false);
    const nav = await open({ ...SaveMode, requiresConfirmationAlert: true, selected: 'noten' });
    await fireEvent.press(screen.getByTestId('selectSchoolSystem.punkte'));
    await act(async () => await fireEvent.press(screen.getByTestId('selectSchoolSystem.save.button')));
    expect(write).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // No selected param and no tap leaves nothing to store, yet the button still closes the modal.
  it('save with nothing selected writes nothing and closes', async () => {
    const nav = await open({ ...SaveMode, requiresConfirmationAlert: false });
    await act(async () => await fireEvent.press(screen.getByTestId('selectSchoolSystem.save.button')));
    expect(write).not.toHaveBeenCalled();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // The later keys override the spread, so callbackRoute is no longer edit-exam. With
  // callbackRouteProp present, saving answers through navigate in the same shape as pick and
  // return.
  it('save with a callback prop answers the caller with the pick', async () => {
    const nav = await open({
      ...SaveMode,
      requiresConfirmationAlert: false,
      callbackRoute: 'edit-school-session-calculation-stack',
      callbackRouteProp: 'schoolSystem',
    });
    await fireEvent.press(screen.getByTestId('selectSchoolSystem.noten_ch'));
    await act(async () => await fireEvent.press(screen.getByTestId('selectSchoolSystem.save.button')));
    expect(nav.navigate).toHaveBeenCalledWith(
      'edit-school-session-calculation-stack',
      { schoolSystem: 'noten_ch' },
      { merge: true, pop: true },
    );
  });
});

describe('CountryFlag', () => {
  test.each([
    ['DE', 'countryFlag.DE'],
    ['CH', 'countryFlag.CH'],
  ])('%s draws its flag', async (country, id) => {
    await render(<CountryFlag country={country} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  // A null tree means not even an empty wrapper is left behind for an unsupported code such as AT.
  it('draws nothing for any other country', async () => {
    await render(<CountryFlag country="AT" />);
    expect(screen.toJSON()).toBeNull();
  });
});
