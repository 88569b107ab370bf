/*
 * Checks the priority picker in its two modes. With one priority, a tap marks the row and sends
 * the answer after a short wait. With several, taps change a list that goes out when "Apply" is
 * pressed. Answers travel as parameters of a navigate call to the route named in the picker's own
 * parameters, so the tests read them from a fake navigation object. Timers are faked so that the
 * wait can be measured to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SelectPriorityModal } from '../screens/SelectPriorityModal';
import type { SelectPriorityParams } from '../screens/SelectPriorityModal';
import { fakeNavigation, useFakeIcons, useLanguage, withApp } from '@/testSupport/__tests__/testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

/**
 * Without multiSelect the picker answers on a tap and sends a single value.
 */
const Single: SelectPriorityParams = { callbackRoute: 'edit-homework', callbackRouteProp: 'priority' };
const Multi: SelectPriorityParams = {
  multiSelect: true,
  callbackRoute: 'homework-list',
  callbackRouteProp: 'filterPriorities',
};
// Rows in table order: none, !, !!, !!!
const Place = { none: 0, important: 1, veryImportant: 2, essential: 3 } as const;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  useFakeIcons();
  useLanguage('en');
});
afterEach(() => jest.useRealTimers());

/**
 * Leaving closeDelay out passes undefined, so the modal uses its own delay, which the first test
 * measures as 200 ms.
 */
async function open(params: SelectPriorityParams, closeDelay?: number) {
  const navigation = fakeNavigation();
  const view = await render(
    withApp(<SelectPriorityModal navigation={navigation} route={{ params }} closeDelay={closeDelay} />),
  );
  // Object.assign adds unmount to the fake itself, so the returned object is the one the modal
  // calls.
  return Object.assign(navigation, { unmount: view.unmount });
}
const tap = (place: number) => fireEvent.press(screen.getByTestId(`selectPriority.${place}`));
/**
 * Lists the rows whose accessory contains the selected marker. A row without accessory content
 * yields undefined and is left out instead of throwing.
 */
const marked = () =>
  [0, 1, 2, 3].filter((place) =>
    screen
      .getByTestId(`selectPriority.${place}.accessory`)
      .props.children?.toString()
      .includes('states.selected'),
  );
const answers = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.navigate.mock.calls.map(([name, params, options]) => ({ name, params, options }));

describe('SelectPriorityModal, one priority', () => {
  it('shows "None" chosen without a priority, and "Important" answers 1 after 200 ms, marked meanwhile', async () => {
    const navigation = await open({ ...Single, selected: null });
    expect(marked()).toEqual([Place.none]);
    expect(screen.getByTestId('selectPriority.1.title')).toHaveTextContent('Important');
    await tap(Place.important);
    expect(marked()).toEqual([Place.important]);
    // 199 ms and then 1 ms more pin the delay to exactly 200 ms. The mark has already moved by
    // then, so the user sees the choice before the picker closes.
    await act(async () => jest.advanceTimersByTime(199));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(answers(navigation)).toEqual([
      { name: 'edit-homework', params: { priority: 1 }, options: { merge: true, pop: true } },
    ]);
  });

  // Tapping the row that is already chosen takes the choice back, hence null for 1 on row 1. The
  // value 7 matches no row, so a tap on "!!!" counts as a fresh choice and answers 3.
  test.each([
    ['the chosen row answers null', 1, Place.important, null],
    ['"None" answers null', 2, Place.none, null],
    ['an unknown value counts as none; "!!!" answers 3', 7, Place.essential, 3],
  ])('%s', async (_name, selected, place, answer) => {
    const navigation = await open({ ...Single, selected: selected as SelectPriorityParams['selected'] });
    await tap(place);
    await act(async () => jest.advanceTimersByTime(200));
    // toEqual overlooks properties whose value is undefined, which is why the keys are compared
    // separately afterwards.
    expect(navigation.navigate.mock.calls[0][1]).toEqual({ priority: answer });
    // The answer carries nothing besides the picked value.
    expect(Object.keys(navigation.navigate.mock.calls[0][1])).toEqual(['priority']);
  });

  it('a close delay of 0 answers at once, and a second tap during a wait sends nothing more', async () => {
    const navigation = await open(Single, 0);
    await tap(Place.veryImportant);
    // The clock is not advanced before this check, so with a delay of 0 the answer must not wait
    // for a timer.
    expect(navigation.navigate.mock.calls[0][1]).toEqual({ priority: 2 });
    const waiting = await open(Single);
    await tap(Place.important);
    // The first tap decides: 1 is sent after the wait, and this later tap on 3 neither replaces it
    // nor adds a second answer.
    await tap(Place.essential);
    await act(async () => jest.advanceTimersByTime(500));
    expect(waiting.navigate).toHaveBeenCalledTimes(1);
    expect(waiting.navigate.mock.calls[0][1]).toEqual({ priority: 1 });
  });

  it('a modal closed during the wait sends nothing', async () => {
    const navigation = await open(Single);
    await tap(Place.important);
    await fireEvent.press(screen.getByTestId('selectPriority.close.button'));
    // The fake goBack only records the call and leaves the modal on screen, so the test unmounts
    // it by hand. The pending answer has to be dropped at that point, or it would navigate after
    // the user has closed the picker.
    await navigation.unmount();
    await act(async () => jest.advanceTimersByTime(500));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows no "Apply"', async () => {
    await open(Single);
    expect(screen.queryByTestId('selectPriority.apply.button')).toBeNull();
  });
});

describe('SelectPriorityModal, several priorities', () => {
  const apply = () => fireEvent.press(screen.getByTestId('selectPriority.apply.button'));

  // "None" is sent as undefined inside the list, and null entries are turned into it. Taps toggle:
  // from [null, 2], tapping "None" and "!!" leaves an empty list, which is sent as [] and not as
  // null.
  test.each([
    ['"None" then "!!!" sends none and 3 in that order', [], [Place.none, Place.essential], [undefined, 3]],
    ['null entries are read as "none"', [null, 2], [], [undefined, 2]],
    ['unselecting all sends an empty list', [null, 2], [Place.none, Place.veryImportant], []],
    ['"Apply" without a change sends the list as it was', [1], [], [1]],
  ])('%s', async (_name, selected, taps, sent) => {
    const navigation = await open({ ...Multi, selected: selected as SelectPriorityParams['selected'] });
    // The taps run one after another because each toggles the list left by the one before, and the
    // order of tapping is the order sent.
    for (const place of taps) await tap(place);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await apply();
    expect(navigation.navigate.mock.calls[0][0]).toBe('homework-list');
    expect(navigation.navigate.mock.calls[0][1]).toEqual({ filterPriorities: sent });
  });

  it('marks every listed entry, "none" for a null entry', async () => {
    await open({ ...Multi, selected: [null, 3] });
    expect(marked()).toEqual([Place.none, Place.essential]);
  });

  it('a picker that never had a list sends null; a tap starts a new list', async () => {
    const navigation = await open(Multi);
    // A missing list marks no row at all, not even "None", since "None" is an entry of its own
    // here.
    expect(marked()).toEqual([]);
    await apply();
    expect(navigation.navigate.mock.calls[0][1]).toEqual({ filterPriorities: null });
    // The fake navigation leaves the picker open after "Apply", so the same instance can be tapped
    // and applied again. The second call then carries [1].
    await tap(Place.important);
    await apply();
    expect(navigation.navigate.mock.calls[1][1]).toEqual({ filterPriorities: [1] });
  });

  test.each([
    ['the close button', 'selectPriority.close.button'],
    ['a tap beside the overlay', 'selectPriority.backdrop'],
  ])('closing by %s sends nothing', async (_name, testID) => {
    const navigation = await open({ ...Multi, selected: [1] });
    // Changes the choice to [1, 3] first, so the test shows that closing discards a pending
    // change.
    await tap(Place.essential);
    await fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without a screen below, closing opens the homework tab', async () => {
    // The argument false stands for a picker with no screen below it, where going back is
    // impossible. The modal is rendered directly because open builds its own navigation object
    // with the default.
    const navigation = fakeNavigation(false);
    await render(withApp(<SelectPriorityModal navigation={navigation} route={{ params: Multi }} />));
    await fireEvent.press(screen.getByTestId('selectPriority.close.button'));
    expect(navigation.navigate).toHaveBeenCalledWith('school-session', { screen: 'homework-list' });
  });
});
