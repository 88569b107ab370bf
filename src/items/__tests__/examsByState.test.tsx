/*
 * Checks how exams are sorted into the states today, upcoming, pending and written, first on the
 * grouping function alone and then on the list that draws it. The clock stands at noon on 16
 * September 2026, and the fixtures give days of that month, so a state follows from the day and
 * the grade. The list tests fill a store through `open`, then read or press rows by test ID. One
 * test keeps hold of its store, because it must dispatch a change after the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { convertDateToFirebaseDateObj, updateExamAction } from '@/data';
import type { Exam, WithId } from '@/data';

import { groupExamsByState } from '../examsByState';
import { ConnectedExamListGroupedByState } from '../views/ExamListGroupedByState';
import {
  fakeNavigation,
  makeStore,
  useFakeIcons,
  useLanguage,
  withApp,
} from '@/testSupport/__tests__/testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

/**
 * Months count from 0, so 8 is September. An exam at the default 9:00 on the 16th lies before this
 * noon and still counts as today, so the day is compared and not the hour.
 */
const Now = new Date(2026, 8, 16, 12, 0);
const at = (d: number, h = 9) => convertDateToFirebaseDateObj(new Date(2026, 8, d, h))!;
/**
 * Without a third argument the `grade` key is missing altogether, while null is kept as null. Both
 * forms have to count as ungraded.
 */
const exam = (id: string, d: number, grade?: number | null, h = 9): WithId<Exam> => ({
  id,
  subject: 'ma',
  eventType: 'test',
  writeDate: at(d, h),
  ...(grade === undefined ? {} : { grade }),
});

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so awaited renders can finish without the test moving
  // the clock.
  jest.useFakeTimers({ now: Now, doNotFake: ['nextTick', 'setImmediate'] });
  useFakeIcons();
  useLanguage('en');
});
afterEach(() => jest.useRealTimers());

const shape = (exams: WithId<Exam>[]) =>
  groupExamsByState(exams).map((section) => [section.state, section.data.map((entry) => entry.id)]);

describe('groupExamsByState', () => {
  test.each([
    ['today without grade', exam('a', 16), 'today'],
    ['today with grade 0', exam('a', 16, 0), 'written'],
    ['yesterday without grade', exam('a', 15), 'pending'],
    ['yesterday with null grade', exam('a', 15, null), 'pending'],
    ['tomorrow', exam('a', 17, 2), 'upcoming'],
  ])('%s → %s', (_name, entry, state) => {
    // The whole result is compared, so a state without exams must give no section, not an empty
    // one. Grade 0 on the 16th is written because 0 is a grade, while grade 2 on the 17th stays
    // upcoming.
    expect(shape([entry])).toEqual([[state, ['a']]]);
  });

  it('orders the states and sorts written newest first, the rest oldest first, stable on ties', () => {
    // u1 and u3 share day 20 and keep their input order, ahead of u2 on day 30. The written ones
    // run the other way: days 10, 5, 1.
    expect(
      shape([
        exam('w1', 1, 2),
        exam('u2', 30),
        exam('w3', 10, 3),
        exam('u1', 20),
        exam('w2', 5, 1),
        exam('t1', 16),
        exam('u3', 20),
        exam('p1', 3),
      ]),
    ).toEqual([
      ['today', ['t1']],
      ['upcoming', ['u1', 'u3', 'u2']],
      ['pending', ['p1']],
      ['written', ['w3', 'w2', 'w1']],
    ]);
  });
});

describe('ExamListGroupedByState', () => {
  const store = (exams: Record<string, object>) =>
    makeStore({
      subjects: { ma: { session: 's1', name: 'Maths', color: '#01579B' } },
      examTypes: {
        test: { session: 's1', name: 'Test', assessment: 2 },
        oral: { session: 's1', name: 'Oral', assessment: 0 },
      },
      exams,
    });

  async function open(exams: Record<string, object>, onPressExam?: jest.Mock, given = store(exams)) {
    const navigation = fakeNavigation();
    await render(
      withApp(
        <ConnectedExamListGroupedByState
          navigation={navigation}
          subjectId="ma"
          schoolSessionId="s1"
          color="#01579B"
          onPressExam={onPressExam}
        />,
        given,
      ),
    );
    return navigation;
  }

  it('without exams: the empty text and no ad place', async () => {
    await open({});
    expect(screen.getByText("Dead pants. You haven't scheduled any tests yet.")).toBeTruthy();
    expect(screen.queryByTestId('examListItemAd')).toBeNull();
  });

  it('the ad place stands above the only section; rows show type, day and grade; press opens the overlay', async () => {
    const navigation = await open({
      w: { subject: 'ma', eventType: 'oral', writeDate: at(14), grade: 2, notification: { fireDate: 'x' } },
    });
    expect(screen.getByTestId('examListItemAd')).toBeTruthy();
    expect(screen.getByText('Written')).toBeTruthy();
    expect(screen.getByTestId('subjectExams.w.title')).toHaveTextContent('Oral');
    // The style may be nested, so it is searched as text. The oral type has assessment 0 in the
    // store, and its grade is expected at half opacity.
    expect(JSON.stringify(screen.getByTestId('subjectExams.w.grade').props.style)).toContain('"opacity":0.5');
    // A fire date without a `notificationId` is no reminder.
    expect(screen.queryByTestId('subjectExams.w.reminder')).toBeNull();
    await fireEvent.press(screen.getByTestId('subjectExams.w'));
    expect(navigation.navigate).toHaveBeenCalledWith('exam-actions', { schoolSessionId: 's1', examId: 'w' });
  });

  it('onPressExam takes the press instead', async () => {
    const onPressExam = jest.fn();
    const navigation = await open(
      { u: { subject: 'ma', eventType: 'test', writeDate: at(20) } },
      onPressExam,
    );
    await fireEvent.press(screen.getByTestId('subjectExams.u'));
    expect(onPressExam).toHaveBeenCalledWith(expect.objectContaining({ id: 'u' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('grading an exam moves it to "Written" and draws no other row again', async () => {
    const exams = {
      a: { subject: 'ma', eventType: 'test', writeDate: at(10), grade: 2 },
      b: { subject: 'ma', eventType: 'test', writeDate: at(12) },
      c: { subject: 'ma', eventType: 'test', writeDate: at(20) },
    };
    const given = store(exams);
    await open(exams, undefined, given);
    expect(screen.getByTestId('subjectExams.pending')).toBeTruthy();
    // A row that is not drawn again keeps the very props its views were given (compared as a flag:
    // printing React props on a failure would take the heap).
    const before = {
      a: screen.getByTestId('subjectExams.a.title').props,
      c: screen.getByTestId('subjectExams.c.title').props,
    };
    // Starting from the stored record leaves the grade as the only change. b on day 12 was the
    // only pending exam, so that section goes, and b joins a under written.
    const b = given.getState().tables.exams.byId.b as WithId<Exam>;
    await act(async () => {
      given.dispatch(updateExamAction('b', { ...b, grade: 1 }));
    });
    expect(screen.queryByTestId('subjectExams.pending')).toBeNull();
    expect(screen.getByTestId('subjectExams.b.grade.value')).toHaveTextContent('1');
    expect(screen.getByTestId('subjectExams.a.title').props === before.a).toBe(true);
    expect(screen.getByTestId('subjectExams.c.title').props === before.c).toBe(true);
  });

  it('draws the first rows of a long list, not all of them', async () => {
    // Days run from 1 to 14 and repeat, all before the 16th and graded, so the 120 exams form one
    // written section.
    const exams = Object.fromEntries(
      Array.from({ length: 120 }, (_, i) => [
        `x${i}`,
        { subject: 'ma', eventType: 'test', writeDate: at(1 + (i % 14)), grade: 2 },
      ]),
    );
    await open(exams);
    // The closing `$` keeps out the views inside a row, such as `subjectExams.x3.title`, which
    // would inflate the count.
    const rows = screen.queryAllByTestId(/^subjectExams\.x\d+$/);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(120);
  });
});
