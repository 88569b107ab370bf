/*
 * Renders the actions modal of an exam over a store with three exams and checks which rows it
 * shows and what its buttons do. Each test opens the modal by exam id and gets the fake navigation
 * back, which records editor openings and closings. Deleting runs through a mocked confirmation,
 * so the test calls the confirm callback itself before the delete can be observed. The clock is
 * fixed because dates are shown relative to today.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { convertDateToFirebaseDateObj, deleteExamForCurrentUser } from '@/data';
import { shareExams } from '@/sharing';
import { showConfirm } from '@/ui';

import { ExamItemActionsModal } from '../screens/ExamItemActionsModal';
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
jest.mock('@/sharing', () => ({ ...jest.requireActual('@/sharing'), shareExams: jest.fn() }));
// The confirmation takes callbacks instead of returning a promise. As the mock calls neither,
// nothing is deleted until a test runs the confirm callback.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showConfirm: jest.fn(), showAlert: jest.fn() }));
jest.mock('@/data', () => ({
  ...jest.requireActual('@/data'),
  deleteExamForCurrentUser: jest.fn(() => Promise.resolve()),
}));

const obj = (date: Date) => convertDateToFirebaseDateObj(date)!;

/**
 * The three exams differ in what decides the rows: "full" has everything, "plain" has a type of
 * weight 0 and a reminder without an id, and "ungraded" has no grade. "plain" does have a grade,
 * so its fading can be checked.
 */
const store = () =>
  makeStore({
    subjects: { ma: { session: 's1', name: 'Maths', color: '#01579B' } },
    examTypes: {
      test: { session: 's1', name: 'Test', assessment: 2 },
      oral: { session: 's1', name: 'Oral', assessment: 0 },
    },
    exams: {
      full: {
        subject: 'ma',
        eventType: 'test',
        writeDate: obj(new Date(2026, 8, 14, 8)),
        releaseDate: obj(new Date(2026, 8, 20, 8)),
        grade: 2,
        gradeMeta: { minus: true },
        note: 'Chapter 4',
        notification: { fireDate: new Date(2026, 8, 13, 13, 20).toISOString(), notificationId: 'n1' },
      },
      plain: {
        subject: 'ma',
        eventType: 'oral',
        writeDate: obj(new Date(2026, 8, 16, 8)),
        grade: 4,
        notification: { fireDate: new Date(2026, 8, 15, 13, 20).toISOString() },
      },
      ungraded: { subject: 'ma', eventType: 'test', writeDate: obj(new Date(2026, 8, 14, 8)) },
    },
  });

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations from the mock factories, so the delete
  // still resolves.
  jest.clearAllMocks();
  // Noon on 16 September 2026, the day "plain" is written. nextTick and setImmediate stay real so
  // that asynchronous rendering can finish while the other timers stand still.
  jest.useFakeTimers({ now: new Date(2026, 8, 16, 12), doNotFake: ['nextTick', 'setImmediate'] });
  useFakeIcons();
  useLanguage('en');
});
afterEach(() => jest.useRealTimers());

async function open(examId: string) {
  const navigation = fakeNavigation();
  await render(
    withApp(
      <ExamItemActionsModal navigation={navigation} route={{ params: { examId, schoolSessionId: 's1' } }} />,
      store(),
    ),
  );
  return navigation;
}

describe('ExamItemActionsModal', () => {
  it('shows title line, grade with mark, dates, reminder and note', async () => {
    await open('full');
    expect(screen.getByTestId('examActions.title')).toHaveTextContent('Test in Maths');
    expect(screen.queryByTestId('examActions.noWeighting')).toBeNull();
    expect(screen.getByTestId('examActions.grade.value')).toHaveTextContent('2');
    // The minus comes from the grade's meta data and is drawn apart from the number, so a 2 with a
    // minus is checked in two places.
    expect(screen.getByTestId('examActions.grade.meta')).toHaveTextContent('-');
    expect(screen.getByTestId('examActions.when.value')).toHaveTextContent('September 14, 2026');
    expect(screen.getByTestId('examActions.release.value')).toHaveTextContent('September 20, 2026');
    expect(screen.getByTestId('examActions.reminderRow')).toBeTruthy();
    expect(screen.getByTestId('examActions.reminder')).toBeTruthy();
    expect(screen.getByTestId('examActions.note.text').props.value).toBe('Chapter 4');
  });

  it('weight 0: the no-weighting line, the grade at half opacity; a waiting reminder shows nothing', async () => {
    await open('plain');
    expect(screen.getByTestId('examActions.noWeighting')).toHaveTextContent(
      'not included in the calculation',
    );
    // Styles in React Native may be nested arrays, so the text form is searched instead of reading
    // one property.
    expect(JSON.stringify(screen.getByTestId('examActions.grade').props.style)).toContain('"opacity":0.5');
    // The exam is at 8:00 and the clock stands at 12:00; the same calendar day is enough for
    // "Today", even though the hour has passed.
    expect(screen.getByTestId('examActions.when.value')).toHaveTextContent('Today');
    expect(screen.queryByTestId('examActions.release')).toBeNull();
    // The reminder has a fire date but no notificationId. Such a reminder is still waiting and
    // must show neither a row nor a mark in the title.
    expect(screen.queryByTestId('examActions.reminderRow')).toBeNull();
    expect(screen.queryByTestId('examActions.reminder')).toBeNull();
  });

  it('without a grade there is no grade box', async () => {
    await open('ungraded');
    expect(screen.queryByTestId('examActions.grade')).toBeNull();
  });

  it('edit opens the editor; delete asks, then deletes and closes', async () => {
    const navigation = await open('full');
    await fireEvent.press(screen.getByTestId('examActions.edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('edit-exam', { examId: 'full', schoolSessionId: 's1' });
    await fireEvent.press(screen.getByTestId('examActions.delete'));
    // The skipped third argument is the cancel callback; the title comes fourth.
    const [message, onConfirm, , title] = (showConfirm as jest.Mock).mock.calls[0];
    expect([message, title]).toEqual(['Are you sure you want to delete this exam?', 'Attention!']);
    // Runs the confirm callback as the dialog would. The act waits for the resolved delete, after
    // which the modal has closed once.
    await act(async () => onConfirm());
    expect(deleteExamForCurrentUser).toHaveBeenCalledWith('full');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a missing exam shows "?" and no names; delete is inert, edit opens a creating editor', async () => {
    const navigation = await open('gone');
    expect(screen.getByTestId('examActions.when.value')).toHaveTextContent('?');
    expect(screen.getByTestId('examActions.title')).toHaveTextContent('in');
    // With no exam there is no type and so no weight, which the modal treats like weight 0.
    expect(screen.getByTestId('examActions.noWeighting')).toBeTruthy();
    expect(screen.queryByTestId('examActions.grade')).toBeNull();
    await fireEvent.press(screen.getByTestId('examActions.delete'));
    // Without an exam the question is not even asked, so no delete can follow.
    expect(showConfirm).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('examActions.edit'));
    // The unknown id is dropped rather than passed on, so the editor starts a new exam in the same
    // school session.
    expect(navigation.navigate).toHaveBeenCalledWith('edit-exam', {
      examId: undefined,
      schoolSessionId: 's1',
    });
  });

  it('shares the exam by link as a list of its one id', async () => {
    await open('full');
    await act(async () => await fireEvent.press(screen.getByTestId('examActions.share')));
    // The sharing function takes a list of ids, so a single exam is wrapped in an array.
    expect(shareExams).toHaveBeenCalledWith(['full']);
  });
});
