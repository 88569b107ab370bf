/*
 * Tests the exam and homework rows through what a user sees: title, marks, grade, subject tag and
 * priority. Rows that take an id read their data from a real store, so dispatching a delete action
 * shows whether they react to it. The plain HomeworkItem gets its homework and subject as props
 * and is rendered without a store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Homework, WithId } from '@/data';
import { ConnectedHomeworkItem, HomeworkItem } from '@/items';

import { ExamItem } from '../lessonSheet';
import { makeStore, useFakeIcons, useLanguage, withApp } from '@/testSupport/__tests__/testRender';

// The mock fixes the language to English and leaves the other exports of the module real.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

/**
 * Complete reminder with a date and an id; the halfReminder exam below borrows its date alone.
 */
const Reminder = { fireDate: '2026-09-14T07:00:00.000Z', notificationId: 'n1' };
/**
 * Each exam covers one case: a grade with a plus, a note with a complete reminder, and a reminder
 * without its id.
 */
const store = () =>
  makeStore({
    examTypes: { oral: { session: 's1', name: 'Oral test', assessment: 1 } },
    exams: {
      graded: { session: 's1', subject: 'm', eventType: 'oral', grade: 2.5, gradeMeta: { plus: true } },
      marked: { session: 's1', subject: 'm', eventType: 'oral', note: 'Bring a pen', notification: Reminder },
      halfReminder: {
        session: 's1',
        subject: 'm',
        eventType: 'oral',
        notification: { fireDate: Reminder.fireDate },
      },
    },
    subjects: { m: { session: 's1', name: 'mathematics', shortName: 'Mathe', color: '#01579B' } },
    homework: { h: { session: 's1', subject: 'm', name: 'Page 4', completed: false, priority: 2 } },
  });
/**
 * The fake icons appear as text made of name, size and colour. The pattern picks out note and
 * reminder marks of exactly this size and colour, in the order they are drawn.
 */
const icons = () =>
  screen.queryAllByText(/^types\.(note|reminder)\|14\|text4$/).map((icon) => icon.props.children);

beforeEach(() => {
  useFakeIcons();
  useLanguage('en');
});

describe('ExamItem', () => {
  it.each([
    ['graded', 'Oral test', [], '2.5+'],
    ['marked', 'Oral test', ['types.note|14|text4', 'types.reminder|14|text4'], null],
    // A reminder the server never accepted has no id: no reminder mark.
    ['halfReminder', 'Oral test', [], null],
  ])('%s: title, marks and grade', async (examId, title, marks, grade) => {
    await render(withApp(<ExamItem examId={examId} />, store()));
    expect(screen.getByTestId(`examItem.${examId}.title`)).toHaveTextContent(title);
    expect(icons()).toEqual(marks);
    // getByTestId throws when nothing matches, so the grade element has to exist even in a row
    // without a grade.
    if (grade) expect(screen.getByTestId(`examItem.${examId}.grade`)).toHaveTextContent(grade);
    else expect(screen.getByTestId(`examItem.${examId}.grade`)).toHaveTextContent('');
  });

  it('disappears when its exam is deleted', async () => {
    const s = store();
    const onPress = jest.fn();
    await render(withApp(<ExamItem examId="graded" onPress={onPress} />, s));
    await fireEvent.press(screen.getByTestId('examItem.graded'));
    expect(onPress).toHaveBeenCalled();
    // The dispatch runs inside act so that the subscribed row has re-rendered before the next
    // check.
    await act(async () => {
      s.dispatch({ type: 'DELETE_EXAM', id: 'graded' });
    });
    expect(screen.queryByTestId('examItem.graded')).toBeNull();
  });
});

describe('HomeworkItem', () => {
  // Has no priority, so a test that needs one adds it to a copy.
  const homework: WithId<Homework> = {
    id: 'h',
    session: 's1',
    subject: 'm',
    name: 'Page 4',
    completed: false,
  };
  // A short name keeps its spelling, so "Mathe" becomes "Mat". Without one, the first three
  // letters of the name are put in capitals: "physics" becomes "PHY".
  it.each([
    [
      'a short name, cut to three letters as written',
      { name: 'mathematics', shortName: 'Mathe', color: '#01579B' },
      'Mat',
    ],
    ["no short name: the name's first letters", { name: 'physics', color: '#AA0000' }, 'PHY'],
  ])('tag: %s', async (_label, subject, tag) => {
    await render(withApp(<HomeworkItem homework={homework} subject={subject} />));
    expect(screen.getByTestId('homeworkItem.h.subject')).toHaveTextContent(tag);
  });

  it('has no tag without a subject, and shows the priority text', async () => {
    await render(withApp(<HomeworkItem homework={{ ...homework, priority: 3 }} />));
    expect(screen.queryByTestId('homeworkItem.h.subject')).toBeNull();
    // The priority is drawn as that many exclamation marks, three here and two for the stored
    // homework in the next test.
    expect(screen.getByTestId('homeworkItem.h.priority')).toHaveTextContent('!!!');
  });

  it('reads its homework and subject from the store, and draws nothing once deleted', async () => {
    const s = store();
    await render(withApp(<ConnectedHomeworkItem homeworkId="h" />, s));
    // The item is given just the id, so "Mat" proves that the subject was looked up through the
    // homework.
    expect(screen.getByTestId('homeworkItem.h.subject')).toHaveTextContent('Mat');
    expect(screen.getByTestId('homeworkItem.h.priority')).toHaveTextContent('!!');
    await act(async () => {
      s.dispatch({ type: 'DELETE_HOMEWORK', id: 'h' });
    });
    expect(screen.queryByTestId('homeworkItem.h')).toBeNull();
  });
});
