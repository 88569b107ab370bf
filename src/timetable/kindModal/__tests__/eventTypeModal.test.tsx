/*
 * Drives the block kind modal through its rendered controls and checks what Apply hands back to
 * the block editor. A helper opens the modal with a kind encoded as route params, small step
 * functions press rows and tabs, and another helper decodes the last navigation call. Tables of
 * cases cover the transitions between kinds, the opening state and the activity header. The
 * remaining tests cover list order, closing, expanding a category and the helpers that read a
 * subject part.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { addSubjectAction, type TimetableEventData } from '@/data';
import {
  fakeNavigation,
  makeStore,
  useFakeIcons,
  withApp,
  type FakeNavigation,
} from '@/testSupport/__tests__/testRender';

import { ActivityCategorySection, EditTimetableEventTypeModal } from '..';
import { getSubjectValueData, isSubject, kindFromParams, kindParams } from '../choice';

// Fixes the language to English, since the tests find tabs and buttons by visible text such as
// "Break" and "More". The rest of the locale module stays real.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

// Called outside a component, so despite its name it is no React hook. It has to run before the
// first render, because the assertions read icons as text.
beforeAll(() => {
  useFakeIcons();
});

/**
 * The ids are out of name order on purpose of the sorting test: ma, ph, ar must come out as ar,
 * ma, ph. The fourth subject belongs to another session and must not be listed.
 */
const subjects = {
  ma: { session: 's1', name: 'Maths', color: '#01579B' },
  ph: { session: 's1', name: 'Physics', color: '#9C27B0' },
  ar: { session: 's1', name: 'Art', color: '#1E88E5' },
  other: { session: 's2', name: 'Biology', color: '#00AA00' },
};

/**
 * The place of the block. Its keys also serve in applied() to tell place fields from kind fields.
 */
const block = { schoolSessionId: 's1', week: 1, weekDay: 2 as const, eventIndex: 3 };

/**
 * The default store is built anew for each call, so a subject dispatched in one test does not show
 * up in another. The kind passes through kindParams, as the modal expects plain route params and
 * not the event data itself.
 */
async function open(eventType: TimetableEventData | undefined, store = makeStore({ subjects })) {
  const navigation = fakeNavigation();
  await render(
    withApp(
      <EditTimetableEventTypeModal
        navigation={navigation}
        route={{ params: { ...block, ...kindParams(eventType) } }}
      />,
      store,
    ),
  );
  return { navigation, store };
}

const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * The faked icon renders as text that starts with the source name and contains the tint, so one
 * string answers both whether a row is selected and in which colour.
 */
const icon = (id: string) => String(screen.getByTestId(`eventType.subject.${id}.icon`).props.children);
/** The drawn switch's value; its row, the control, announces the same state. */
const switchValue = (testID: string) => {
  // The drawn switch sits inside an inert view, which the query would leave out unless hidden
  // elements are included.
  const drawn = screen.getByTestId(testID, { includeHiddenElements: true }).props.value as boolean;
  // Derives the row's id from the switch's: eventType.free.switch gives eventType.free, and an
  // exercise switch loses its ending in the same way. The break row is the exception, as its id
  // ends in .row.
  const row = testID === 'eventType.break.switch' ? 'eventType.break.row' : testID.replace(/\.switch$/, '');
  // Finds the switches announced with the drawn value and expects the row among them, so a row and
  // its drawing that disagree fail here.
  expect(screen.getAllByRole('switch', { checked: drawn })).toContain(screen.getByTestId(row));
  return drawn;
};
const applied = (navigation: FakeNavigation) => {
  // Takes the latest call, and throws when there was none, which fails the test.
  const call = navigation.navigate.mock.calls.at(-1)!;
  expect(call[0]).toBe('edit-timetable-event');
  // Without merge the params would replace those of the editor's route instead of being added to
  // them.
  expect(call[2]).toMatchObject({ merge: true });
  // The kind comes back as plain parameters; read as the block editor reads them.
  const params = call[1] as Record<string, unknown>;
  // Keeps the four place fields and drops the raw kind fields, which are compared in decoded form
  // instead.
  const place = Object.fromEntries(Object.entries(params).filter(([key]) => key in block));
  return { ...place, eventType: kindFromParams(params)?.data };
};

/**
 * A step is a function and not a running press: the case tables are built before anything is
 * rendered, so the lookup must wait until the test calls it.
 */
type Step = () => Promise<unknown>;
const pressSubject =
  (id: string): Step =>
  () =>
    fireEvent.press(screen.getByTestId(`eventType.subject.${id}`));
const toggleExercise =
  (id: string): Step =>
  () =>
    fireEvent.press(screen.getByTestId(`eventType.subject.${id}.exercise`));
const toggleFree: Step = () => fireEvent.press(screen.getByTestId('eventType.free'));
/**
 * Opens the activity tab first, since the modal starts on the subjects tab.
 */
const pressActivity =
  (id: string): Step =>
  async () => {
    await tab('Activity');
    await fireEvent.press(screen.getByTestId(`eventType.activity.${id}`));
  };
/**
 * Presses the row, which is the real control, and not the inert switch. Selecting the tab again is
 * harmless, so this step can be used twice in a row.
 */
const toggleBreak: Step = async () => {
  await tab('Break');
  await fireEvent.press(screen.getByTestId('eventType.break.row'));
};

// Each case starts from a stored kind, runs its steps and compares the decoded result. An expected
// value of undefined stands for a break, so clearing the chosen subject and turning the break on
// end in the same result.
describe('block kind modal: one change, then Apply', () => {
  test.each<[string, TimetableEventData | undefined, Step[], TimetableEventData | undefined]>([
    ['lesson → another subject', { subject: { id: 'ma' } }, [pressSubject('ph')], { subject: { id: 'ph' } }],
    [
      'exercise lesson → another subject drops the exercise flag',
      { subject: { id: 'ma', exercise: true } },
      [pressSubject('ph')],
      { subject: { id: 'ph' } },
    ],
    [
      'lesson → exercise on',
      { subject: { id: 'ma' } },
      [toggleExercise('ma')],
      { subject: { id: 'ma', exercise: true } },
    ],
    [
      'exercise lesson → exercise off',
      { subject: { id: 'ma', exercise: true } },
      [toggleExercise('ma')],
      { subject: { id: 'ma' } },
    ],
    ['lesson → free period', { subject: { id: 'ma' } }, [toggleFree], { subject: { empty: true } }],
    [
      'free period (nested form) → subject',
      { subject: { empty: true } },
      [pressSubject('ar')],
      { subject: { id: 'ar' } },
    ],
    ['free period (flat form) → subject', { empty: true }, [pressSubject('ar')], { subject: { id: 'ar' } }],
    [
      'lesson → activity holds the activity only',
      { subject: { id: 'ma' } },
      [pressActivity('soccer')],
      { activity: { id: 'soccer', category: 'sport' } },
    ],
    ['activity → break', { activity: { id: 'piano', category: 'music' } }, [toggleBreak], undefined],
    [
      'lesson → break on, then off again → still a break',
      { subject: { id: 'ma' } },
      [toggleBreak, toggleBreak],
      undefined,
    ],
    [
      'lesson → the chosen subject pressed clears it → a break',
      { subject: { id: 'ma' } },
      [pressSubject('ma')],
      undefined,
    ],
    ['break → subject', undefined, [pressSubject('ma')], { subject: { id: 'ma' } }],
    [
      'not set → activity',
      { nothing: true },
      [pressActivity('chess')],
      { activity: { id: 'chess', category: 'other' } },
    ],
  ])('%s', async (_name, eventType, steps, expected) => {
    // Apply must be absent before the first step, which shows that decoding the params alone does
    // not count as a change.
    const { navigation } = await open(eventType);
    expect(screen.queryByTestId('eventType.apply.button')).toBeNull();
    // The steps run one after another, because a later one may need rows that exist only after the
    // earlier one has rendered.
    for (const step of steps) await step();
    await fireEvent.press(screen.getByTestId('eventType.apply.button'));
    const params = applied(navigation);
    // The place must come back exactly as it went in: session s1, week 1, weekday 2 and event
    // index 3, next to the expected kind.
    expect(params).toEqual({ ...block, eventType: expected });
    expect(Object.prototype.hasOwnProperty.call(params, 'eventType')).toBe(true);
  });
});

// Both stored forms of a free period, nested and flat, must switch the free row on. An activity, a
// break and a slot that is not set must leave the subjects tab with nothing chosen.
describe('block kind modal: initial choice', () => {
  test.each<[string, TimetableEventData | undefined, { chosen?: string; exercise?: boolean; free: boolean }]>(
    [
      ['lesson', { subject: { id: 'ph' } }, { chosen: 'ph', exercise: false, free: false }],
      [
        'exercise lesson',
        { subject: { id: 'ph', exercise: true } },
        { chosen: 'ph', exercise: true, free: false },
      ],
      ['free period, nested form', { subject: { empty: true } }, { free: true }],
      ['free period, flat form', { empty: true }, { free: true }],
      ['activity', { activity: { id: 'soccer', category: 'sport' } }, { free: false }],
      ['break', undefined, { free: false }],
      ['not set', { nothing: true }, { free: false }],
    ],
  )('%s opens on the subjects tab with its subject part and no Apply', async (_name, eventType, expected) => {
    await open(eventType);
    expect(screen.getByTestId('eventType.subjects')).toBeTruthy();
    expect(screen.queryByTestId('eventType.apply.button')).toBeNull();
    expect(switchValue('eventType.free.switch')).toBe(expected.free);
    // Checks the unselected rows too, so a second row marked by mistake would be noticed.
    for (const id of ['ma', 'ph', 'ar']) {
      expect(icon(id).startsWith(id === expected.chosen ? 'states.selected' : 'states.unselected')).toBe(
        true,
      );
    }
    // The exercise switch is rendered only under a chosen subject, so it is looked up only in
    // those cases.
    if (expected.chosen) {
      expect(switchValue(`eventType.subject.${expected.chosen}.exercise.switch`)).toBe(expected.exercise);
      // This is the colour of Physics, the chosen subject in both cases that reach this line. It
      // shows that the icon is tinted by the subject and not by the theme.
      expect(icon(expected.chosen)).toContain('#9C27B0');
    }
  });

  // Undefined data and { nothing: true } differ here: the first is a break and turns the switch
  // on, the second is a slot without a kind and leaves it off.
  test.each<[string, TimetableEventData | undefined, boolean]>([
    ['break', undefined, true],
    ['not set', { nothing: true }, false],
    ['lesson', { subject: { id: 'ma' } }, false],
  ])('"Mark as break" for %s', async (_name, eventType, on) => {
    await open(eventType);
    await tab('Break');
    expect(switchValue('eventType.break.switch')).toBe(on);
    expect(screen.getByText("By the way, we'd also like to take a break")).toBeTruthy();
  });

  test('subjects are listed by name, only those of the session', async () => {
    await open(undefined);
    // The pattern ends after the id, so test ids with a further part, such as
    // eventType.subject.ma.icon, do not match. Only the cards are collected, in the order in which
    // they are drawn.
    const names = screen
      .getAllByTestId(/^eventType\.subject\.[a-z]+$/)
      .map((node) => node.props.testID as string);
    expect(names).toEqual(['eventType.subject.ar', 'eventType.subject.ma', 'eventType.subject.ph']);
  });
});

describe('block kind modal: Apply follows the choice', () => {
  test('choosing the initial subject again hides Apply', async () => {
    await open({ subject: { id: 'ma' } });
    await fireEvent.press(screen.getByTestId('eventType.subject.ph'));
    expect(screen.getByTestId('eventType.apply.button')).toBeTruthy();
    // At this point ph is chosen, so the press selects ma and does not clear it. The choice then
    // equals the initial one.
    await fireEvent.press(screen.getByTestId('eventType.subject.ma'));
    expect(screen.queryByTestId('eventType.apply.button')).toBeNull();
  });

  // Turning the break on and off again ends with nothing chosen, which equals the start for a slot
  // that was not set. For a lesson the same two presses leave a change, as the transition table
  // above shows.
  test('a not-set slot: a choice shows Apply, undoing it hides it again', async () => {
    await open({ nothing: true });
    await tab('Break');
    await fireEvent.press(screen.getByTestId('eventType.break.row'));
    expect(screen.getByTestId('eventType.apply.button')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('eventType.break.row'));
    expect(screen.queryByTestId('eventType.apply.button')).toBeNull();
  });

  // Moving between tabs replaces the scene but calls no onChange, so the activity is kept even
  // while other tabs are shown.
  test('switching tabs changes nothing', async () => {
    await open({ activity: { id: 'soccer', category: 'sport' } });
    await tab('Break');
    await tab('Subject');
    expect(screen.queryByTestId('eventType.apply.button')).toBeNull();
  });

  test('close goes back without an answer, or to the editor when nothing is behind', async () => {
    const { navigation } = await open({ subject: { id: 'ma' } });
    await fireEvent.press(screen.getByTestId('eventType.close.button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // With a screen behind, closing only goes back; a navigate call here would mean that a kind
    // had been passed on.
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Navigation is faked, so the modal is still rendered after the first press and its button can
    // be pressed again, now with nothing to go back to.
    navigation.canGoBack.mockReturnValue(false);
    await fireEvent.press(screen.getByTestId('eventType.close.button'));
    expect(navigation.navigate).toHaveBeenCalledWith('edit-timetable', { schoolSessionId: 's1' });
  });
});

// The header appears only when both halves of the stored pair are in the catalogue; one known half
// is not enough.
describe('block kind modal: activity tab', () => {
  test.each<[string, { id: string; category: string } | undefined, boolean]>([
    ['a known pair', { id: 'piano', category: 'music' }, true],
    ['an unknown activity', { id: 'yodel', category: 'music' }, false],
    ['a known activity under an unknown category', { id: 'piano', category: 'space' }, false],
    ['none', undefined, false],
  ])('activity header for %s', async (_name, activity, header) => {
    await open(activity ? { activity } : { nothing: true });
    await tab('Activity');
    expect(screen.queryByTestId('eventType.activity.header') !== null).toBe(header);
  });

  // Rows are matched by activity id alone, so band is marked although its category space does not
  // exist. Piano is checked as well, to show that the mark is not on other rows.
  test('an activity under an unknown category still marks its row; the header clears the choice', async () => {
    await open({ activity: { id: 'band', category: 'space' } });
    await tab('Activity');
    expect(String(screen.getByTestId('eventType.activity.band.accessory').props.children)).toMatch(
      /^states\.selected/,
    );
    expect(String(screen.getByTestId('eventType.activity.piano.accessory').props.children)).toMatch(
      /^states\.unselected/,
    );
  });

  test('the header of a known activity clears the choice when pressed', async () => {
    const { navigation } = await open({ activity: { id: 'piano', category: 'music' } });
    await tab('Activity');
    await fireEvent.press(screen.getByTestId('eventType.activity.header'));
    await fireEvent.press(screen.getByTestId('eventType.apply.button'));
    // Clearing the activity leaves no kind fields in the params, and that reads back as a break.
    expect(applied(navigation).eventType).toBeUndefined();
  });

  test('a category shows its first three rows until expanded, then all; "More" turns into "Less"', async () => {
    await open(undefined);
    await tab('Activity');
    // A function, so the rows are counted afresh after the press. The search stays within one
    // category, because the other sections have rows with the same id pattern.
    const rows = () =>
      within(screen.getByTestId('eventType.category.education')).getAllByTestId(
        /^eventType\.activity\.[a-z]+$/,
      ).length;
    expect(rows()).toBe(3);
    // One button per category, four in all. After education is expanded, exactly one of them reads
    // "Less".
    expect(screen.getAllByText('More')).toHaveLength(4);
    await fireEvent.press(screen.getByTestId('eventType.category.education.more.button'));
    expect(rows()).toBe(5);
    expect(screen.getAllByText('Less')).toHaveLength(1);
  });

  // Covers counts below and at the limit of three, where the shortened list is already complete
  // and the row count must not move.
  test.each([1, 3])(
    'a category of %i activities still shows "More"; expanding only turns it into "Less"',
    async (count) => {
      const activities = [
        { id: 'a1', title: 'One' },
        { id: 'a2', title: 'Two' },
        { id: 'a3', title: 'Three' },
      ].slice(0, count);
      // Renders the section by itself with made-up activities, so the counts do not depend on the
      // real catalogue.
      await render(
        withApp(
          <ActivityCategorySection
            title="Small"
            icon="other"
            categoryId="small"
            activities={activities}
            selected={undefined}
            onChange={jest.fn()}
          />,
        ),
      );
      // The digit at the end keeps the pattern to the rows themselves and leaves out their
      // accessories.
      const rows = () => screen.getAllByTestId(/^eventType\.activity\.a\d$/).length;
      expect(rows()).toBe(count);
      await fireEvent.press(screen.getByText('More'));
      expect(screen.getByText('Less')).toBeTruthy();
      expect(rows()).toBe(count);
    },
  );
});

describe('block kind modal: subjects tab', () => {
  test('"Add subject" opens the subject editor; a new subject is listed in name order and not chosen', async () => {
    // Starts with ph chosen, so the test can also show that a new subject does not take over the
    // selection.
    const { navigation, store } = await open({ subject: { id: 'ph' } });
    await fireEvent.press(screen.getByTestId('eventType.subjects.add.button'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'edit-subject',
      expect.objectContaining({ schoolSessionId: 's1' }),
    );
    // The dispatch happens outside an event handler, so act is needed to let the list rerender
    // before it is read.
    await act(async () => {
      store.dispatch(
        addSubjectAction('ch', { id: 'ch', session: 's1', name: 'Chemistry', color: '#FF0000' }),
      );
    });
    // Chemistry was added last but must come second, between Art and Maths, so the list is sorted
    // again and not just extended.
    const ids = screen.getAllByTestId(/^eventType\.subject\.[a-z]+$/).map((n) => n.props.testID as string);
    expect(ids).toEqual([
      'eventType.subject.ar',
      'eventType.subject.ch',
      'eventType.subject.ma',
      'eventType.subject.ph',
    ]);
    expect(icon('ch')).toMatch(/^states\.unselected/);
    expect(icon('ph')).toMatch(/^states\.selected/);
  });
});

describe('subject part helpers', () => {
  // The flat and the nested form of a free period give the same part, so code that reads the part
  // need not know how the event was stored. Kinds without a subject part give undefined.
  test.each<[string, TimetableEventData | undefined, unknown]>([
    ['lesson', { subject: { id: 'ma' } }, { id: 'ma' }],
    ['exercise lesson', { subject: { id: 'ma', exercise: true } }, { id: 'ma', exercise: true }],
    ['free, nested', { subject: { empty: true } }, { empty: true }],
    ['free, flat', { empty: true }, { empty: true }],
    ['activity', { activity: { id: 'a', category: 'b' } }, undefined],
    ['break', undefined, undefined],
    ['not set', { nothing: true }, undefined],
  ])('getSubjectValueData of %s', (_name, data, expected) => {
    expect(getSubjectValueData(data)).toEqual(expected);
  });

  // An empty id does not count as a subject, and neither does a free period or a missing part; the
  // exercise flag makes no difference.
  test.each<[unknown, boolean]>([
    [{ id: 'ma' }, true],
    [{ id: 'ma', exercise: true }, true],
    [{ empty: true }, false],
    [{ id: '' }, false],
    [undefined, false],
  ])('isSubject(%j) is %s', (part, expected) => {
    expect(isSubject(part as never)).toBe(expected);
  });
});
