/*
 * Renders timetable entries with a real store and theme and checks which tile each kind of block
 * gets, which texts it shows and what a press hands back. The editing view draws a tile even for
 * an unset slot, while the read-only view leaves such slots out. Lessons take their name, colour,
 * room and teacher from the subjects in the store, and a marking adds the absences and exams of
 * the day. The language is part of the shared state, so English is set again before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import {
  InitialReduxState,
  rootReducer,
  type Absence,
  type Exam,
  type StoreState,
  type Subject,
  type TimetableEvent,
  type TimetableEventData,
  type WithId,
} from '@/data';
import { setLanguageConfig } from '@/i18n';
import { findBestLanguage } from '@/platform/locale';
import { ORBIDATheme, ThemeProvider } from '@/ui';

import {
  EditEventView,
  EventView,
  SubjectEventView,
  formatDuration,
  formatTimeOfDay,
  resetActivityCatalogue,
  type LessonDayMarking,
} from '..';

// Only the choice of language is replaced; the rest of the locale module stays real.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

function useLanguage(language: 'de' | 'en') {
  // The mocked answer has to be in place before the language is configured, and the activity
  // catalogue is reset last so that no names in the earlier language remain.
  (findBestLanguage as jest.Mock).mockReturnValue(language);
  setLanguageConfig();
  resetActivityCatalogue();
}

/**
 * The three subjects cover the gaps: math has a room and a teacher but no short name, art has a
 * short name but neither room nor teacher, and the last has an empty name.
 */
const subjects: Record<string, WithId<Subject>> = {
  math: { id: 'math', session: 's', name: 'Mathematics', color: '#01579B', room: 'A1', teacher: 'Ms Rao' },
  art: { id: 'art', session: 's', name: 'Art', color: '#BF360C', shortName: 'Ar' },
  nameless: { id: 'nameless', session: 's', name: '', color: '#333333' },
};

function store() {
  const byId = subjects;
  // Replaces just the subjects table and leaves the other tables at their initial state.
  const tables = { ...InitialReduxState.tables, subjects: { allIds: Object.keys(byId), byId } };
  return createStore(rootReducer, { ...InitialReduxState, tables } as StoreState);
}

function draw(element: ReactElement) {
  return render(
    <ThemeProvider scope={ORBIDATheme}>
      <Provider store={store()}>{element}</Provider>
    </ThemeProvider>,
  );
}

/**
 * Without data the key is left out altogether, which makes the block a break. The cast lets
 * malformed data through, such as a subject with an empty id.
 */
const block = (data?: TimetableEventData | object, start = 480, end = 525): TimetableEvent =>
  ({ time: { start, end }, ...(data ? { data } : {}) }) as TimetableEvent;

const lesson = (id: string, extra: object = {}, start = 480, end = 525) =>
  block({ subject: { id, ...extra } }, start, end);

beforeEach(() => useLanguage('en'));

describe('time texts', () => {
  // Hours are not padded but minutes are: 485 is 8 * 60 + 5 and reads 8:05.
  it.each([
    [485, '8:05'],
    [0, '0:00'],
    [1050, '17:30'],
  ])('%i minutes after midnight read %s', (minutes, text) => {
    expect(formatTimeOfDay(minutes)).toBe(text);
  });

  // A part that is zero is left out, so 120 reads '2 h', but a length of zero still needs a text
  // and reads '0 min'.
  it.each([
    [45, '45 min'],
    [90, '1 h 30 min'],
    [120, '2 h'],
    [0, '0 min'],
  ])('%i minutes last %s', (minutes, text) => {
    expect(formatDuration(minutes)).toBe(text);
  });
});

describe('entry views', () => {
  // After the block come the key under which a press reports it, the tile in the editing view and
  // the tile in the read-only view, where null means that nothing is drawn.
  it.each<[string, TimetableEvent, string, string, string | null]>([
    ['a not-set slot', block({ nothing: true }), 'emptyEvent', 'timetable.event.empty', null],
    ['a break', block(undefined, 525, 540), 'breakEvent', 'timetable.event.break', 'timetable.event.break'],
    [
      'an activity',
      block({ activity: { category: 'music', id: 'piano' } }),
      'activityEvent',
      'timetable.event.activity',
      'timetable.event.activity',
    ],
    ['a lesson', lesson('math'), 'subjectEvent', 'timetable.event.subject', 'timetable.event.subject'],
    [
      'a free lesson',
      block({ empty: true }),
      'freeLessonEvent',
      'timetable.event.free',
      'timetable.event.free',
    ],
    ['data of no known kind', block({ subject: { id: '' } }), 'emptyEvent', 'timetable.event.empty', null],
  ])('%s', async (_name, event, kind, editTile, readTile) => {
    const onPress = jest.fn();
    const edit = await draw(<EditEventView event={event} onPress={onPress} />);
    expect(screen.getByTestId(editTile)).toBeTruthy();
    await fireEvent.press(screen.getAllByRole('button')[0]);
    // The event comes back under the key of its kind, so the receiver need not test the data
    // again. Data of no known kind is reported as an empty slot.
    expect(onPress).toHaveBeenCalledWith({ [kind]: event });
    // Takes the editing view away before the read-only view of the same event is drawn.
    await edit.unmount();

    const read = jest.fn();
    await draw(<EventView event={event} onPress={read} identifier="cell-1" />);
    if (readTile) expect(screen.getByTestId(readTile)).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
    // Only a lesson is pressable in the read-only view, and it hands back the caller's identifier.
    const buttons = screen.queryAllByRole('button');
    expect(buttons).toHaveLength(kind === 'subjectEvent' ? 1 : 0);
    if (buttons[0]) {
      await fireEvent.press(buttons[0]);
      expect(read).toHaveBeenCalledWith({ subjectEvent: event }, 'cell-1');
    }
  });

  it('draws the break length, with "Break" in full text', async () => {
    await draw(<EventView event={block(undefined, 525, 545)} showFullText />);
    expect(screen.getByText('20 min Break')).toBeTruthy();
    // The screen object follows the latest render, so this expects the bare length from the second
    // drawing: 545 - 525 = 20.
    await draw(<EventView event={block(undefined, 525, 545)} />);
    expect(screen.getByText('20 min')).toBeTruthy();
  });

  it('shows an unknown activity as the neutral tile with "Activity" and its room', async () => {
    await draw(<EventView event={block({ activity: { category: 'arts', id: 'opera' }, room: 'Hall' })} />);
    expect(screen.getByText('Activity')).toBeTruthy();
    expect(screen.getByText('Hall')).toBeTruthy();
    // The icon is hidden from accessibility, so the query must ask for hidden elements too.
    expect(screen.getByTestId('activity.icon.unknown', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('lesson texts', () => {
  // Math has no short name, so 'MAT' is built from its name. The exercise mark follows the
  // language, while the stored subject name is not translated.
  it.each<['en' | 'de', boolean, string]>([
    ['en', false, 'MAT E'],
    ['de', false, 'MAT Ü'],
    ['en', true, 'Mathematics Exercise'],
    ['de', true, 'Mathematics Übung'],
  ])('an exercise of Mathematics in %s (full text %s) reads %s', async (language, full, title) => {
    useLanguage(language);
    await draw(<EventView event={lesson('math', { exercise: true })} showFullText={full} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each<['en' | 'de', boolean, string]>([
    ['en', false, 'FREE'],
    ['de', false, 'FREI'],
    ['en', true, 'Free period'],
  ])('a free lesson in %s (full text %s) reads %s', async (language, full, text) => {
    useLanguage(language);
    await draw(<EventView event={block({ subject: { empty: true } })} showFullText={full} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the start, and in full text also the end and the teacher', async () => {
    await draw(<EventView event={lesson('math', {}, 480, 525)} />);
    expect(screen.getByText('8:00')).toBeTruthy();
    // The query form gives null for a missing text, where the get form would throw.
    expect(screen.queryByText('8:45')).toBeNull();
    expect(screen.queryByText('Ms Rao')).toBeNull();
    await draw(<EventView event={lesson('math', {}, 480, 525)} showFullText />);
    expect(screen.getByText('8:45')).toBeTruthy();
    expect(screen.getByText('Ms Rao')).toBeTruthy();
  });

  it.each([
    // The shown short name follows the full one, so the visible words stand in the name in order.
    ['short', false, 'Mathematics, MAT, A1, 8:00–8:45'],
    ['full text, with the teacher', true, 'Mathematics, A1, Ms Rao, 8:00–8:45'],
  ])('names a %s lesson tile by every text it shows', async (_label, showFullText, name) => {
    // The spoken name holds the end time in both forms, although the short tile shows only the
    // start. The teacher joins it in full text alone.
    await draw(<EventView event={lesson('math', {}, 480, 525)} showFullText={showFullText} />);
    expect(screen.getByTestId('timetable.event.subject')).toHaveProp('accessibilityLabel', name);
  });
});

const exam = (id: string, subject: string): WithId<Exam> =>
  ({
    id,
    subject,
    eventType: 't',
    writeDate: { day: 1, month: 0, year: 2026, timestamp: 0 },
  }) as WithId<Exam>;
/**
 * An absence without a subject covers the whole day; one with a subject and a time range covers a
 * single block.
 */
const absence = (id: string, subject?: Absence['subject']): WithId<Absence> => ({
  id,
  session: 's',
  attest: false,
  date: { day: 1, month: 0, year: 2026, timestamp: 0 },
  ...(subject ? { subject } : {}),
});

describe('absences and exams of the day', () => {
  const wholeDay: LessonDayMarking = { absences: [absence('a')] };
  const missed: LessonDayMarking = {
    absences: [absence('a', { id: 'math', timeRange: { start: 480, end: 525 } })],
  };

  it('gives every lesson of a whole-day absence the absence border, hides the rooms and shows no badge', async () => {
    await draw(
      <>
        <EventView event={lesson('math', {}, 480, 525)} marking={wholeDay} showFullText />
        <EventView
          event={block({ subject: { id: 'art' }, room: 'B2' }, 530, 575)}
          marking={wholeDay}
          showFullText
        />
      </>,
    );
    // Both lessons do have a room, A1 from the subject and B2 from the block, so an empty result
    // means that the rooms were hidden.
    expect(screen.queryAllByTestId('timetable.event.room')).toHaveLength(0);
    expect(screen.queryByTestId('timetable.event.absence')).toBeNull();
    for (const tile of screen.getAllByTestId('timetable.event.subject'))
      expect(tile).toHaveStyle({ borderLeftColor: '#FFD052' });
  });

  it.each<[boolean, string]>([
    [false, 'Abs.'],
    [true, 'Absent'],
  ])('marks only the missed 8:00-8:45 block of its subject (full text %s: %s)', async (full, badge) => {
    // The three tiles separate the two conditions: the first matches subject and time, the second
    // has the right subject at 8:50, the third the right time with another subject.
    await draw(
      <>
        <EventView event={lesson('math', {}, 480, 525)} marking={missed} showFullText={full} />
        <EventView event={lesson('math', {}, 530, 575)} marking={missed} showFullText={full} />
        <EventView event={lesson('art', {}, 480, 525)} marking={missed} showFullText={full} />
      </>,
    );
    expect(screen.getAllByText(badge)).toHaveLength(1);
    // Tiles come in drawing order, so the index tells them apart; the two that were not missed
    // keep their subject colours.
    const tiles = screen.getAllByTestId('timetable.event.subject');
    expect(tiles[0]).toHaveStyle({ borderLeftColor: '#FFD052' });
    expect(tiles[1]).toHaveStyle({ borderLeftColor: '#01579B' });
    expect(tiles[2]).toHaveStyle({ borderLeftColor: '#BF360C' });
  });

  it('draws a square per exam of the subject and the count in full text', async () => {
    const marking: LessonDayMarking = {
      dots: [
        { data: { exam: exam('e1', 'math') } },
        { data: { exam: exam('e2', 'art') } },
        { data: { exam: exam('e3', 'math') } },
      ],
    };
    await draw(<EventView event={lesson('math')} marking={marking} showFullText />);
    // Two of the three exams belong to math, and the one for art must not add a square here.
    expect(screen.getAllByTestId('timetable.event.exams.square')).toHaveLength(2);
    expect(screen.getByText('2 Exams')).toBeTruthy();
    await draw(<EventView event={lesson('art')} marking={marking} />);
    expect(screen.getAllByTestId('timetable.event.exams.square')).toHaveLength(1);
    // Without full text the square stands alone and the count is not written out.
    expect(screen.queryByText('1 Exam')).toBeNull();
  });

  // The block's room comes first, then the subject's. An empty string counts as no room, so it
  // falls back to A1, and art has none to fall back to.
  it.each<[string, TimetableEvent, string | null]>([
    ['its own room', block({ subject: { id: 'math' }, room: 'Lab' }), 'Lab'],
    ['the subject room for an empty one', block({ subject: { id: 'math' }, room: '' }), 'A1'],
    ['none when neither has one', block({ subject: { id: 'art' } }), null],
  ])('shows %s', async (_name, event, room) => {
    await draw(<EventView event={event} showFullText />);
    const rooms = screen.queryAllByTestId('timetable.event.room');
    // Reads the text from the nodes found, so a lesson without a room compares as an empty list.
    expect(rooms.map((node) => node.props.children)).toEqual(room ? [room] : []);
  });
});

describe('missing subjects', () => {
  // The store has no entry at all for the first id, while the second has an entry whose name is
  // empty; both must look the same.
  it.each([
    ['a deleted subject', 'deleted'],
    ['a nameless subject', 'nameless'],
  ])('draws nothing for %s, or an empty box without hideWhenNoNameExists', async (_name, id) => {
    await draw(<EventView event={lesson(id)} />);
    expect(screen.toJSON()).toBeNull();
    await draw(<SubjectEventView subjectId={id} timeInfos={{ start: 480, end: 525 }} />);
    expect(screen.getByTestId('timetable.event.subject')).toBeTruthy();
    // Matches any clock time: the box is drawn with a start and an end given, yet it must not show
    // them.
    expect(screen.queryByText(/\d:\d\d/)).toBeNull();
  });
});
