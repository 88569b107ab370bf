/*
 * Renders the previews of the four shared kinds and the import button against a fixed clock and a
 * small store. The preview tests pass a payload and a stub importer, then read cards, rows and
 * amounts by test ID; whether a subject counts as new depends on the session id given to the
 * preview. The button tests control the import promise instead and watch `onClose` and the mocked
 * alert. Relative day labels rely on the fake timers that are installed before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AddObjectError, convertDateToFirebaseDateObj, ValidationError } from '@/data';
import type { SharedExamsPayload, SharedHomeworkPayload, SharedTimetablePayload } from '@/sharing';
import { makeStore, useLanguage, withApp } from '@/testSupport/__tests__/testRender';
import { getActiveTheme, resolveColor, showAlert } from '@/ui';

import {
  HandleSharedCalendarEvents,
  HandleSharedExams,
  HandleSharedHomework,
  HandleSharedTimetable,
  ImportButton,
} from '..';

// Pins the language choice to English while the rest of the module stays real, so labels such as
// "Tomorrow" do not depend on the machine.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
// The alert is the one part of the UI module that is replaced; components and theme functions stay
// real, so the colour test below compares real theme values.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));

/**
 * Months count from zero, so this is 14 September 2026 at 10:30. The relative labels below are
 * measured from this day.
 */
const Now = new Date(2026, 8, 14, 10, 30);
/**
 * Dates at 8:00 of a September day. `day(15)` is less than 24 hours after `Now` and `day(14)` is
 * already past, yet they must read "Tomorrow" and "Today": calendar days count, not hours.
 */
const day = (d: number) => convertDateToFirebaseDateObj(new Date(2026, 8, d, 8, 0))!;

beforeEach(() => {
  jest.useFakeTimers({ now: Now });
  useLanguage('en');
  // Clears earlier alerts, so that `mock.calls[0]` in a test is the first alert of that test.
  jest.mocked(showAlert).mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * A factory, so that no test sees state changed by another. Session `s1` owns "Mathe" and "Bio",
 * the names that the payloads below match or miss.
 */
const store = () =>
  makeStore({
    schoolSessions: { s1: { name: '9a', classNr: 9, schoolSystem: 'noten' } },
    subjects: {
      ma: { session: 's1', name: 'Mathe', color: '#111111' },
      bio: { session: 's1', name: 'Bio', color: '#222222' },
    },
  } as never);

/**
 * The exams name subjects in the order 1, 0, 1, 0. Grouping therefore gives Chemie with the 16th
 * and 20th first, then mathe with the 15th and 14th. `exTy_9` is absent from `examTypes` on
 * purpose.
 */
const examsPayload = (): SharedExamsPayload => ({
  subjects: {
    subj_0: { name: 'mathe', color: '#AA0000' },
    subj_1: { name: 'Chemie', color: '#00AA00' },
  },
  examTypes: { exTy_0: { name: 'Test', assessment: 1 }, exTy_1: { name: 'Quiz', assessment: 1 } },
  exams: [
    { subjectId: 'subj_1', examTypeId: 'exTy_0', writeDate: day(16) },
    { subjectId: 'subj_0', examTypeId: 'exTy_1', writeDate: day(15) },
    { subjectId: 'subj_1', examTypeId: 'exTy_1', writeDate: day(20) },
    { subjectId: 'subj_0', examTypeId: 'exTy_9', writeDate: day(14) },
  ],
  meta: {},
});

/**
 * Stands in for the real importers, so rendering a preview needs nothing from the sharing code
 * that writes data.
 */
const noImport = async () => true;

describe('exam preview', () => {
  it('groups by first appearance of each subject, keeps payload order, and matches case-insensitively', async () => {
    await render(
      withApp(
        <HandleSharedExams
          schoolSessionId="s1"
          data={examsPayload()}
          onClose={() => {}}
          integrate={noImport}
        />,
        store(),
      ),
    );
    // Chemie leads although it is the second entry of `subjects`: the first exam decides the order
    // of the cards, not the subject table.
    expect(screen.getByTestId('share.exams.card.0.name')).toHaveTextContent('Chemie');
    expect(screen.getByTestId('share.exams.card.0.new')).toBeTruthy();
    // The row title and the day label are separate texts read without a space between them. From
    // the 14th to the 16th is 2 days, and to the 20th in the next row 6 days.
    expect(screen.getByTestId('share.exams.card.0.row.0')).toHaveTextContent('Testin 2 days');
    expect(screen.getByTestId('share.exams.card.0.row.1')).toHaveTextContent('Quizin 6 days');
    // "mathe" is the session's "Mathe": its name and no dot.
    expect(screen.getByTestId('share.exams.card.1.name')).toHaveTextContent('Mathe');
    expect(screen.queryByTestId('share.exams.card.1.new')).toBeNull();
    expect(screen.getByTestId('share.exams.card.1.row.0')).toHaveTextContent('QuizTomorrow');
    // An exam type the payload lacks: an empty row title.
    expect(screen.getByTestId('share.exams.card.1.row.1')).toHaveTextContent('Today');
  });

  // The store still holds "Mathe", but without a session id there are no subjects to compare with,
  // so the shared "mathe" counts as new too.
  it('into a new session every card carries the dot', async () => {
    await render(
      withApp(<HandleSharedExams data={examsPayload()} onClose={() => {}} integrate={noImport} />, store()),
    );
    expect(screen.getByTestId('share.exams.card.0.new')).toBeTruthy();
    expect(screen.getByTestId('share.exams.card.1.new')).toBeTruthy();
  });

  // The cast lets an empty object through as a payload. The preview has to cope with missing lists
  // and still offer its button.
  it('renders a payload that lacks its lists as an empty preview', async () => {
    await render(
      withApp(
        <HandleSharedExams data={{} as SharedExamsPayload} onClose={() => {}} integrate={noImport} />,
        store(),
      ),
    );
    expect(screen.queryByTestId('share.exams.card.0')).toBeNull();
    expect(screen.getByTestId('share.exams.import')).toBeTruthy();
  });
});

describe('homework preview', () => {
  // The second task has neither `subjectId` nor `dueDate`, which covers both fallbacks at once.
  const homework: SharedHomeworkPayload = {
    subjects: { subj_1: { name: 'Bio', color: '#222222' } },
    tasks: [{ name: 'Lesen', subjectId: 'subj_1', dueDate: day(15) }, { name: 'Aufräumen' }],
    meta: {},
  };

  it('shows today for a missing due date and the default group for homework without subject', async () => {
    await render(
      withApp(
        <HandleSharedHomework schoolSessionId="s1" data={homework} onClose={() => {}} integrate={noImport} />,
        store(),
      ),
    );
    expect(screen.getByTestId('share.homework.continue')).toHaveTextContent(
      'Press the button to finish integration.',
    );
    expect(screen.getByTestId('share.homework.card.0.row.0')).toHaveTextContent('LesenTomorrow');
    // Homework without a subject gets a card subject with no name and `isNew` false, so the card
    // falls back to "General" and shows no dot.
    expect(screen.getByTestId('share.homework.card.1.name')).toHaveTextContent('General');
    expect(screen.getByTestId('share.homework.card.1.row.0')).toHaveTextContent('AufräumenToday');
    expect(screen.queryByTestId('share.homework.card.1.new')).toBeNull();
  });
});

describe('timetable preview', () => {
  // "MATHE" and "mathe" both match the session's "Mathe" when case is ignored, and Physik matches
  // nothing. The counts are then 3 subjects and 1 new in session `s1`, but 3 and 3 for a new
  // session.
  const timetable = (): SharedTimetablePayload => ({
    range: { start: 0, end: 1 },
    version: 3,
    weeks: [{ days: [] }, { days: [] }],
    subjects: {
      subj_0: { name: 'MATHE', color: '#1' },
      subj_1: { name: 'mathe', color: '#2' },
      subj_2: { name: 'Physik', color: '#3' },
    },
    schoolSystem: 'noten',
    classNr: 9,
  });
  // `Contains` adds ".amount" to its own test ID, so the number can be read without its label.
  const amount = (id: string) => screen.getByTestId(`share.timetable.${id}.amount`);

  it.each([
    ['an existing session: two subjects that match one session subject both count as existing', 's1', '1'],
    ['a new session: every subject is new', undefined, '3'],
  ])('%s', async (_case, sessionId, newSubjects) => {
    await render(
      withApp(
        <HandleSharedTimetable
          schoolSessionId={sessionId}
          data={timetable()}
          onClose={() => {}}
          integrate={noImport}
        />,
        store(),
      ),
    );
    expect(amount('weeks')).toHaveTextContent('2');
    expect(amount('subjects')).toHaveTextContent('3');
    expect(amount('newSubjects')).toHaveTextContent(newSubjects);
  });
});

describe('calendar event preview', () => {
  it('names yesterday\'s event in "text1" and today\'s in "primary"', async () => {
    const data = {
      events: [
        { name: 'Gestern', date: day(13) },
        { name: 'Heute', date: day(14), note: 'Turnbeutel' },
      ],
      meta: {},
    };
    await render(
      withApp(<HandleSharedCalendarEvents data={data} onClose={() => {}} integrate={noImport} />, store()),
    );
    // Styles may be nested arrays in which a later entry overrides an earlier one. Flattening and
    // then searching from the end finds the colour that takes effect.
    const color = (index: number) =>
      [screen.getByTestId(`share.calendarEvents.event.${index}.name`).props.style]
        .flat(3)
        .reverse()
        .find((s) => s?.color)?.color;
    expect(color(0)).toBe(resolveColor(getActiveTheme(), 'text1'));
    expect(color(1)).toBe(resolveColor(getActiveTheme(), 'primary'));
    // Guards the two checks above: if the theme gave both names one colour, they would pass
    // without telling the events apart.
    expect(color(0)).not.toBe(color(1));
    expect(screen.getByText('Turnbeutel')).toBeTruthy();
  });
});

describe('the import button', () => {
  // Mounts the button alone with a given import function. `press` waits inside `act`, so the state
  // after a press is rendered before the next step.
  async function button(runImport: () => Promise<boolean>) {
    const onClose = jest.fn();
    await render(
      withApp(<ImportButton title="Import exams" runImport={runImport} onClose={onClose} testID="b" />),
    );
    const press = () => act(async () => await fireEvent.press(screen.getByTestId('b')));
    return { onClose, press };
  }

  it('ignores a second press while importing and closes once on true', async () => {
    // Receives the resolver once the import starts, since the promise executor runs during the
    // call. Until then it is a harmless no-op.
    let finish: (value: boolean) => void = () => {};
    const runImport = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const { onClose, press } = await button(runImport);
    await press();
    // The first import is still pending here, so this press must not start another one.
    await press();
    expect(runImport).toHaveBeenCalledTimes(1);
    await act(async () => finish(true));
    expect(onClose).toHaveBeenCalledTimes(1);
    // After a successful import the button stays locked, even though in this test the close
    // handler is a mock and the button remains mounted.
    await press();
    expect(runImport).toHaveBeenCalledTimes(1);
  });

  // A result of false means the import ended without success but also without an error: the user
  // may try again, and neither an alert nor a close follows.
  it('is ready again after false, without closing', async () => {
    const runImport = jest.fn(async () => false);
    const { onClose, press } = await button(runImport);
    await press();
    await press();
    expect(runImport).toHaveBeenCalledTimes(2);
    expect(onClose).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The error text follows the opening without a separator, hence "gelaufenTypeError: boom". For
  // the refused record only the opening is fixed here; the checks below demand that some readable
  // text comes after it.
  it.each<[string, unknown, string]>([
    ['an error', new TypeError('boom'), 'Da ist wohl etwas schief gelaufenTypeError: boom'],
    [
      'a refused record',
      new AddObjectError('events', [new ValidationError('subject', 'missing')]),
      'Da ist wohl etwas schief gelaufen',
    ],
  ])('shows %s right after the fixed opening and is ready again', async (_case, failure, start) => {
    // The rejection is created inside the function, at the time of the press. A promise rejected
    // beforehand could be reported as unhandled before the button gets to catch it.
    const runImport = jest.fn(() => Promise.reject(failure));
    const { onClose, press } = await button(runImport);
    await press();
    const message = jest.mocked(showAlert).mock.calls[0][0];
    expect(message.startsWith(start)).toBe(true);
    expect(message).not.toContain('[object Object]');
    // The opening alone is not enough: a message longer than it proves that details of the failure
    // were added.
    expect(message.length).toBeGreaterThan('Da ist wohl etwas schief gelaufen'.length);
    expect(onClose).not.toHaveBeenCalled();
    await press();
    expect(runImport).toHaveBeenCalledTimes(2);
  });

  // The modal can be dismissed while an import runs. Calling `onClose` afterwards could close
  // whatever screen has taken its place, so the late result must be ignored.
  it('does not close a modal that is gone when the import ends', async () => {
    let finish: (value: boolean) => void = () => {};
    const onClose = jest.fn();
    const view = await render(
      withApp(
        <ImportButton
          title="Import"
          runImport={() => new Promise((resolve) => (finish = resolve))}
          onClose={onClose}
          testID="b"
        />,
      ),
    );
    await act(async () => await fireEvent.press(screen.getByTestId('b')));
    await view.unmount();
    await act(async () => finish(true));
    expect(onClose).not.toHaveBeenCalled();
  });
});
