/*
 * Checks the timetable card from its rules up to the rendered widget. The first tests call
 * blocksToShow and initialIndex directly with small hand-made days. The widget tests then set a
 * fake clock, build a store around one session s1 and one timetable t, render the card through
 * open, and look at test ids, texts and the arguments of the mocked callbacks. The clock has to be
 * set before rendering, because the date and the one-second timer are taken from it. The last
 * tests cover the two clock hooks themselves, including the clearing of their timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import type { TimetableEvent } from '@/data';
import { shareTimetable } from '@/sharing';
import { getTime } from '@/timetable';
import { showAlert } from '@/ui';

import { useCurrentDate, useCurrentTime } from '../hooks/useCurrentDate';
import { TimetableWidget } from '../widgets/TimetableWidget';
import { blocksToShow, initialIndex } from '../widgets/timetableWidgetDays';
import { makeStore, useFakeIcons, useLanguage, withApp } from '@/testSupport/__tests__/testRender';
import { TestInstitute as institute, installStateHolidays } from '@/testSupport/__tests__/schoolWorld';

// Jest runs these mocks before the imports take effect. Spreading the actual module keeps its
// other exports working, so just the one named function is replaced.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
jest.mock('@/sharing', () => ({ ...jest.requireActual('@/sharing'), shareTimetable: jest.fn() }));
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));

const share = shareTimetable as jest.Mock;
const alert = showAlert as jest.Mock;

const at = (hours: number, minutes = 0) => getTime(hours, minutes);
/**
 * Builds a lesson from its end time, since the rules under test compare end times. The start is
 * derived: an end of 8:45 with the default length of 45 starts at 8:00.
 */
const lesson = (id: string, end: number, length = 45): TimetableEvent => ({
  time: { start: end - length, end },
  data: { subject: { id } },
});
/**
 * A break carries no data and so no subject, which is why the filter for deleted subjects has to
 * let it through.
 */
const pause = (end: number): TimetableEvent => ({ time: { start: end - 15, end } });
const ends = (...times: number[]) => times.map((end) => lesson('math', end));
/**
 * Reduces the blocks to their end times, so a failing row shows which lessons were kept.
 */
const shownEnds = (blocks: ReturnType<typeof blocksToShow>) => blocks.map((block) => block.event.time.end);

describe('blocks of the today tab', () => {
  const six = ends(at(8, 45), at(9), at(9, 45), at(10, 30), at(11, 15), at(12));
  const seven = [...six, lesson('math', at(12, 45))];
  // The rule behind the rows: on the today tab a block stays if it ends later than now or is one
  // of the last three. At 8:50 just the block ending 8:45 falls away, so six of the seven remain.
  // At 10:00 the blocks still to come and the last three are the same ones.
  it.each([
    [
      '18:00 after lessons ending 15:00: the last three',
      ends(at(13), at(14), at(14, 30), at(15)),
      at(18),
      [at(14), at(14, 30), at(15)],
    ],
    [
      '10:00 with six blocks: those still to come, also the last three',
      six,
      at(10),
      [at(10, 30), at(11, 15), at(12)],
    ],
    [
      '8:50 with seven blocks: the six from the one ending 9:00',
      seven,
      at(8, 50),
      seven.slice(1).map((e) => e.time.end),
    ],
    ['a block ending this minute is hidden', seven, at(9), seven.slice(2).map((e) => e.time.end)],
    ['a block ending this minute among the last three stays', six, at(12), [at(10, 30), at(11, 15), at(12)]],
    [
      'three blocks or fewer: all, at any time',
      ends(at(8), at(9), at(10)),
      at(23, 59),
      [at(8), at(9), at(10)],
    ],
  ])('%s', (_label, events, now, expected) => {
    expect(shownEnds(blocksToShow(events, true, ['math'], now))).toEqual(expected);
  });

  // After the lesson of the deleted subject is dropped, three blocks are left, so all of them show
  // even at 18:00. If it were counted first, the last three would be positions 1, 2 and 3, and the
  // maths lesson at position 0 would be lost. The index stays the position in the stored day,
  // hence the gap in 0, 2, 3.
  it('drops lessons of deleted subjects on both tabs and never counts them among the last three', () => {
    const day = [
      lesson('math', at(8, 45)),
      lesson('gone', at(9, 30)),
      pause(at(9, 45)),
      lesson('math', at(10, 30)),
    ];
    expect(blocksToShow(day, true, ['math'], at(18)).map((block) => block.index)).toEqual([0, 2, 3]);
    expect(blocksToShow(day, false, ['math'], at(8)).map((block) => block.index)).toEqual([0, 2, 3]);
    expect(blocksToShow([lesson('gone', at(9))], false, ['math'], at(8))).toEqual([]);
  });

  // At 23:00 all six lessons are over. With the today flag set just three would remain, so a
  // length of 6 shows that the time is ignored here.
  it('the tomorrow tab keeps every block, whatever the time', () => {
    expect(blocksToShow(six, false, ['math'], at(23))).toHaveLength(6);
  });
});

// True stands for opening on the today tab and false for tomorrow. Tomorrow is chosen just when
// today is a holiday and the next day is not.
describe('initialIndex', () => {
  const holiday = { holiday: { title: 'Autumn' } as never };
  it.each([
    ['a holiday followed by a holiday', holiday, holiday, true],
    ['the last holiday day', holiday, {}, false],
    ['a school day before a holiday', {}, holiday, true],
    ['two plain days', {}, {}, true],
  ])('%s', (_label, today, tomorrow, expected) => {
    expect(initialIndex(today, tomorrow)).toBe(expected);
  });
});

// Both end dates belong to the holiday: 13 October has a holiday on the next day too, while 16
// October is the last day and is followed by a plain Saturday.
installStateHolidays(() => [{ name: 'Autumn', start: '2026-10-12', end: '2026-10-16', single: false }]);
// Monday: maths 8:00-8:45, a lesson of a deleted subject, break, art, maths. Tuesday: art. One week.
const Monday = [
  lesson('math', at(8, 45)),
  lesson('gone', at(9, 30)),
  pause(at(9, 45)),
  lesson('art', at(10, 30)),
  lesson('math', at(11, 15)),
];
/**
 * The keys under days are weekdays, with 1 for Monday and 2 for Tuesday. The other weekdays have
 * no entry and therefore count as free days.
 */
const timetable = { weeks: [{ days: { 1: { events: Monday }, 2: { events: [lesson('art', at(9))] } } }] };
/**
 * The argument replaces the default session fields as a whole. Passing only the institute
 * therefore leaves out the timetable, and passing only the timetable leaves out the institute and
 * its holidays.
 */
const store = (session: object = { timetable: 't', institute }) =>
  makeStore({
    schoolSessions: { s1: { classNr: 9, schoolSystem: 'noten', ...session } },
    subjects: {
      math: { session: 's1', name: 'Maths', color: '#01579B' },
      art: { session: 's1', name: 'Art', color: '#AA0000' },
    },
    timetables: { t: timetable },
  });
const W = 'cockpit.widget.timetable';
/**
 * Reads the stored positions back from the test ids, in drawing order. The pattern ends after the
 * digits, so ids of parts nested inside a block are not counted.
 */
const shownBlocks = () =>
  screen
    .queryAllByTestId(new RegExp(`^${W}\\.day\\.block\\.\\d+$`))
    .map((b) => Number(b.props.testID.split('.').pop()));
const arrows = () => screen.queryAllByText('actions.next|12|text5');

/**
 * The extra props are spread last, so a test can override schoolSessionId, even with undefined. A
 * new store is made for each call that does not bring its own.
 */
async function open(props: object = {}, s = store()) {
  const onPressEvent = jest.fn();
  const view = await render(
    withApp(<TimetableWidget schoolSessionId="s1" onPressEvent={onPressEvent} {...props} />, s),
  );
  return { onPressEvent, view };
}

beforeEach(() => {
  jest.clearAllMocks();
  useFakeIcons();
  useLanguage('en');
  // clearAllMocks forgets calls but keeps implementations. Setting the result again replaces the
  // promise that the sharing test leaves behind, so later tests do not depend on the order in
  // which they run.
  share.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());
/**
 * nextTick and setImmediate stay real, so work queued through them goes on without the fake clock
 * being advanced. The months in the dates passed here count from 0, so 8 is September and 9 is
 * October.
 */
const clock = (date: Date) => jest.useFakeTimers({ now: date, doNotFake: ['nextTick', 'setImmediate'] });

describe('TimetableWidget', () => {
  it("shows today's blocks without the deleted subject, arrows only between shown blocks", async () => {
    clock(new Date(2026, 8, 14, 8, 10));
    await open();
    expect(shownBlocks()).toEqual([0, 2, 3, 4]);
    // Four blocks leave three gaps. An arrow drawn after the last block, or next to the dropped
    // lesson, would change this number.
    expect(arrows()).toHaveLength(3);
  });

  // The shown positions are 0, 2, 3 and 4, so the third block is stored position 3. Reporting its
  // place on screen, 2, would point to the break instead.
  it("reports the stored position of the third shown block, with the day's date", async () => {
    clock(new Date(2026, 8, 14, 8, 10));
    const { onPressEvent } = await open();
    await fireEvent.press(screen.getByTestId(`${W}.day.block.3`).children[0] as never);
    expect(onPressEvent).toHaveBeenCalledWith(
      Monday[3],
      { timetableId: 't', eventIndex: 3, weekNr: 0, weekday: 1 },
      '2026-09-14',
    );
  });

  // Switching the tab has to move the weekday and the date together: Monday 14 September becomes
  // weekday 2 and 2026-09-15, while the week number stays 0.
  it("hands over tomorrow's date from the tomorrow tab", async () => {
    clock(new Date(2026, 8, 14, 8, 10));
    const { onPressEvent } = await open();
    await fireEvent.press(screen.getByTestId(`${W}.tab.tomorrow`));
    expect(shownBlocks()).toEqual([0]);
    await fireEvent.press(screen.getByTestId(`${W}.day.block.0`).children[0] as never);
    expect(onPressEvent).toHaveBeenCalledWith(
      expect.anything(),
      { timetableId: 't', eventIndex: 0, weekNr: 0, weekday: 2 },
      '2026-09-15',
    );
  });

  it('a break does nothing when pressed', async () => {
    clock(new Date(2026, 8, 14, 8, 10));
    const { onPressEvent } = await open();
    await fireEvent.press(screen.getByTestId(`${W}.day.block.2`).children[0] as never);
    expect(onPressEvent).not.toHaveBeenCalled();
  });

  // The timetable does have an event on this Monday, so the day is not free, although its only
  // lesson refers to a subject the store does not hold. The day container must be there with no
  // blocks in it.
  it('a day of only lessons of deleted subjects is an empty row, not a free day', async () => {
    clock(new Date(2026, 8, 14, 8, 10));
    const s = makeStore({
      schoolSessions: { s1: { classNr: 9, schoolSystem: 'noten', timetable: 't' } },
      timetables: { t: { weeks: [{ days: { 1: { events: [lesson('gone', at(9))] } } }] } },
    });
    await open({}, s);
    expect(screen.getByTestId(`${W}.day`)).toBeTruthy();
    expect(shownBlocks()).toEqual([]);
    expect(screen.queryByTestId(`${W}.freeDay`)).toBeNull();
  });

  // On 16 October the card opens on tomorrow, which lies outside the holidays, so the plain
  // free-time text appears and no holiday name is expected. On 13 October both days are holidays,
  // so today stays selected and the name Autumn is shown.
  it.each([
    ['a holiday followed by a holiday', new Date(2026, 9, 13, 9), 'today', 'Enjoy your holidays!', 'Autumn'],
    [
      'the last day of the holidays',
      new Date(2026, 9, 16, 9),
      'tomorrow',
      'Yeah, enjoy your free time!',
      null,
    ],
    ['a Sunday outside the holidays', new Date(2026, 8, 13, 9), 'today', 'Yeah, enjoy your free time!', null],
  ])('%s opens on its tab', async (_label, now, tab, text, holiday) => {
    clock(now);
    await open();
    expect(screen.getByTestId(`${W}.tab.${tab}`)).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    expect(screen.getByTestId(`${W}.freeDay.text`)).toHaveTextContent(text);
    if (holiday) expect(screen.getByTestId(`${W}.freeDay.holiday`)).toHaveTextContent(holiday);
  });

  it.each([
    ['no timetable', { institute }],
    ['no institute: a day without lessons is a free day', { timetable: 't' }],
  ])('%s: the free-day view, no press can happen', async (_label, session) => {
    clock(new Date(2026, 8, 13, 9));
    await open({}, store(session));
    expect(screen.getByTestId(`${W}.freeDay.text`)).toHaveTextContent('Yeah, enjoy your free time!');
  });

  it.each([
    ['a session with a timetable', 's1', { timetable: 't' }, true, true],
    ['a session without a timetable', 's1', {}, false, true],
    ['no session', undefined, { timetable: 't' }, false, true],
    ['hideWhenEmpty without a timetable', 's1', {}, false, false],
    ['hideWhenEmpty without a session', undefined, { timetable: 't' }, false, false],
  ])('%s', async (_label, schoolSessionId, session, shares, drawn) => {
    clock(new Date(2026, 8, 14, 8, 10));
    // The prop is derived from the row's label, so rewording a label that starts with
    // hideWhenEmpty changes what the row tests.
    const hideWhenEmpty = _label.startsWith('hideWhenEmpty');
    await open({ schoolSessionId, hideWhenEmpty }, store(session));
    // Without a session or timetable the card is still drawn, just without its share button. It
    // disappears completely only when hideWhenEmpty is set as well.
    expect(screen.queryByTestId(W) !== null).toBe(drawn);
    expect(screen.queryByTestId(`${W}.share`) !== null).toBe(shares);
  });

  it('shares the timetable, shows the spinner while it runs, and alerts on failure', async () => {
    clock(new Date(2026, 8, 14, 8, 10));
    let fail: (error: Error) => void = () => undefined;
    // The promise stays open until the test calls fail, which gives it time to see the spinner
    // between the press and the outcome.
    share.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    await open();
    await fireEvent.press(screen.getByTestId(`${W}.share`));
    expect(share).toHaveBeenCalledWith('s1', 't');
    expect(screen.getByTestId(`${W}.share.loading`)).toBeTruthy();
    await act(async () => fail(new Error('offline')));
    expect(alert).toHaveBeenCalledWith('Error: offline');
    expect(screen.queryByTestId(`${W}.share.loading`)).toBeNull();
    expect(screen.getByTestId(`${W}.share`)).toBeTruthy();
  });

  // The clock starts 30 seconds before midnight. After 29 seconds it reads 23:59:59 and nothing
  // may have been drawn; one more second brings the new date and exactly one commit; the 30
  // seconds after that bring none. Drawing on each tick would add a commit per second.
  it('shows the new day within a second of midnight, keeps the tab, and draws nothing on other ticks', async () => {
    // Monday 23:59:30; the tomorrow tab (Tuesday: art) is chosen before midnight.
    clock(new Date(2026, 8, 14, 23, 59, 30));
    let commits = 0;
    await render(
      withApp(
        <Profiler id="card" onRender={() => (commits += 1)}>
          <TimetableWidget schoolSessionId="s1" />
        </Profiler>,
        store(),
      ),
    );
    await fireEvent.press(screen.getByTestId(`${W}.tab.tomorrow`));
    expect(shownBlocks()).toEqual([0]);
    // Taken after the tab press, so the commits for mounting and for switching the tab are left
    // out of the comparison.
    const before = commits;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(29_000);
    });
    expect(commits).toBe(before);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    // Now Tuesday: the tomorrow tab still selected, showing Wednesday, a free day.
    expect(screen.getByTestId(`${W}.tab.tomorrow`)).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    expect(screen.getByTestId(`${W}.freeDay.text`)).toHaveTextContent('Yeah, enjoy your free time!');
    const afterMidnight = commits;
    expect(afterMidnight).toBe(before + 1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30_000);
    });
    expect(commits).toBe(afterMidnight);
  });

  it.each([
    ['useCurrentDate', useCurrentDate],
    ['useCurrentTime', useCurrentTime],
  ])('%s clears its timer when its user goes away', async (_label, useClock) => {
    clock(new Date(2026, 8, 14, 8, 10));
    function Clock() {
      useClock();
      return null;
    }
    // The spies are set after the fake clock is installed, so they wrap the fake timer functions
    // that the hook will call.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const view = await render(<Clock />);
    // Calls and results share the same positions, so this picks the handles of the intervals
    // started with 1000 ms and ignores timers started by others. The same handle must later be
    // passed to clearInterval, otherwise the interval would outlive the component.
    const ticks = started.mock.results.filter((_result, n) => started.mock.calls[n][1] === 1000);
    expect(ticks).toHaveLength(1);
    expect(cleared).not.toHaveBeenCalledWith(ticks[0].value);
    await view.unmount();
    expect(cleared).toHaveBeenCalledWith(ticks[0].value);
    started.mockRestore();
    cleared.mockRestore();
  });

  it('useCurrentTime draws its user every second', async () => {
    clock(new Date(2026, 8, 14, 8, 10));
    const seen: number[] = [];
    function Seconds() {
      seen.push(useCurrentTime().getSeconds());
      return null;
    }
    await render(<Seconds />);
    // Each second gets its own act, so its update is drawn before the next tick. Advancing three
    // seconds in one act could merge the updates into fewer draws and lose values from the list.
    for (let tick = 0; tick < 3; tick++)
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
    expect(seen).toEqual([0, 1, 2, 3]);
  });
});
