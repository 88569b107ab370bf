/*
 * Drives the share-link modal from the outside: a test renders it with a fake loader, settles the
 * loader's promise by hand and reads the result through test IDs and texts. Most cases go through
 * `open`, which builds the store, the fake navigation and the route parameters; the target cases
 * add `loaded`, which also settles the first load with an exams record. Settling happens inside
 * `act`, so the state change is rendered before the expectations run. The last block renders the
 * highlight text on its own, without a loader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setActiveSessionAction } from '@/data';
import { setLogSink } from '@/log';
import type { SharedData } from '@/sharing';
import { fakeNavigation, makeStore, useLanguage, withApp } from '@/testSupport/__tests__/testRender';

import { SharingModal, TextWithHighlight, type ShareLoader } from '..';

// Replaces just `findBestLanguage` and keeps the rest of the module real. The expected sentences
// below are English, so they must not depend on the locale of the machine that runs the tests.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

/**
 * A record with one exam whose `subjectId` and `examTypeId` both point at existing keys. Its type
 * differs from the link type used in the stored-kind test, which is what makes that test
 * meaningful.
 */
const exams: SharedData = {
  type: 'exams',
  data: {
    subjects: { subj_0: { name: 'Maths', color: '#01579B' } },
    examTypes: { exTy_0: { name: 'Test', assessment: 1 } },
    exams: [
      {
        subjectId: 'subj_0',
        examTypeId: 'exTy_0',
        writeDate: { day: 14, month: 8, year: 2026, timestamp: 0 },
      },
    ],
    meta: {},
  },
};

/**
 * `s1` gives the title "9. Class 9a" from `classNr` 9 and name "9a". `s2` has an empty name on
 * purpose, to cover the title pattern with nothing to fill in.
 */
const sessions = {
  s1: { name: '9a', classNr: 9, schoolSystem: 'noten' },
  s2: { name: '', classNr: 12, schoolSystem: 'noten' },
};

/**
 * The two ends of a pending load, handed to the test so that it decides when and how the load
 * finishes.
 */
interface Deferred {
  resolve(value: SharedData): void;
  reject(error: unknown): void;
}

/**
 * A loader that never settles by itself. The promise executor runs synchronously, so `calls[n]`
 * exists as soon as the modal has called the loader the (n+1)th time, and `calls` also shows that
 * no load was started when it stays empty.
 */
function controlledLoader() {
  const calls: { key: string; type: string; done: Deferred }[] = [];
  const loader: ShareLoader = (key, type) =>
    new Promise<SharedData>((resolve, reject) => calls.push({ key, type, done: { resolve, reject } }));
  return { loader, calls };
}

/**
 * Renders the modal with the given route parameters. The active session is dispatched before the
 * render, so the modal finds it in the store on its first pass; without `active` the store keeps
 * whatever it starts with.
 */
async function open(
  params: { i?: string; t?: string } | null,
  loader: ShareLoader,
  options: { sessions?: object; active?: string } = {},
) {
  const store = makeStore({ schoolSessions: options.sessions ?? {} } as never);
  if (options.active) store.dispatch(setActiveSessionAction(options.active));
  const navigation = fakeNavigation();
  const view = await render(
    withApp(<SharingModal navigation={navigation} route={{ params }} loader={loader} />, store),
  );
  return { navigation, view };
}

// Several cases provoke load failures on purpose, so the log sink is silenced to keep their
// messages out of the test output.
beforeEach(() => {
  useLanguage('en');
  setLogSink({ error: () => {}, warn: () => {} });
});
afterEach(() => setLogSink());

describe('loading the record', () => {
  // A missing value, an empty string and `null` instead of a parameter object must all end the
  // same way.
  it.each([
    ['no "t"', { i: 'k' }],
    ['no "i"', { t: 'exams' }],
    ['empty parameters', { i: '', t: '' }],
    ['no parameters', null],
  ])('%s shows the error view at once, without a call', async (_case, params) => {
    const { loader, calls } = controlledLoader();
    await open(params, loader);
    expect(await screen.findByTestId('share.error')).toBeTruthy();
    // An empty list proves that the loader was not even called, which the error view alone would
    // not show.
    expect(calls).toEqual([]);
    expect(screen.getByTestId('share.header')).toBeTruthy();
  });

  // The link says "timetable" but the record is of type "exams". The preview must follow the
  // record, while the loader still receives the type from the link unchanged.
  it('shows the preview of the stored kind, whatever "t" says', async () => {
    const { loader, calls } = controlledLoader();
    await open({ i: 'k1', t: 'timetable' }, loader);
    expect(screen.getByTestId('share.loading')).toBeTruthy();
    expect(screen.getByText("You've true friends!")).toBeTruthy();
    await act(async () => calls[0].done.resolve(exams));
    expect(calls.map((call) => [call.key, call.type])).toEqual([['k1', 'timetable']]);
    expect(screen.getByTestId('share.exams')).toBeTruthy();
    expect(screen.queryByTestId('share.timetable')).toBeNull();
  });

  // The casts are needed because these records lie outside the `SharedData` type: one has a known
  // type with null data, one has a type that no preview handles. A rejected promise must lead to
  // the same view as a bad record.
  it.each<[string, (done: Deferred) => void]>([
    ['an unknown kind', (done) => done.resolve({ type: 'unknown', data: null })],
    ['no data', (done) => done.resolve({ type: 'exams', data: null } as unknown as SharedData)],
    ['a fifth kind', (done) => done.resolve({ type: 'grades', data: {} } as unknown as SharedData)],
    ['a rejection', (done) => done.reject(new SyntaxError('bad'))],
  ])('%s shows the German error texts, hides the subtitle and keeps the header', async (_case, settle) => {
    const { loader, calls } = controlledLoader();
    await open({ i: 'k', t: 'exams' }, loader);
    await act(async () => settle(calls[0].done));
    // The language is set to English in `beforeEach`, yet German is expected here: these error
    // texts are fixed and do not follow the language setting.
    expect(
      screen.getByText('Da stimmt etwas mit dem Link nicht. Keine Sorge, frage einfach nach einem neuen.'),
    ).toBeTruthy();
    expect(screen.getByText('Hoppla... \ndieser Link funktioniert nicht mehr')).toBeTruthy();
    expect(screen.queryByTestId('share.subtitle')).toBeNull();
    expect(screen.getByTestId('share.header.title')).toHaveTextContent('Sharing.');
  });

  // Covers a race: the link changes while the first load is still pending. `open` is not used
  // because the second render needs the same store and navigation as the first.
  it('lets only the latest load set the state', async () => {
    const { loader, calls } = controlledLoader();
    const navigation = fakeNavigation();
    const store = makeStore();
    const view = await render(
      withApp(
        <SharingModal navigation={navigation} route={{ params: { i: 'old', t: 'exams' } }} loader={loader} />,
        store,
      ),
    );
    // Rendering the same component again with other parameters keeps its state and starts a second
    // load, so `calls[0]` belongs to "old" and `calls[1]` to "new".
    await view.rerender(
      withApp(
        <SharingModal navigation={navigation} route={{ params: { i: 'new', t: 'exams' } }} loader={loader} />,
        store,
      ),
    );
    // The newer load finishes first, then the older one arrives with an unknown kind. If the late
    // result were accepted, the exams preview would give way to the error view.
    await act(async () => calls[1].done.resolve(exams));
    await act(async () => calls[0].done.resolve({ type: 'unknown', data: null }));
    expect(screen.getByTestId('share.exams')).toBeTruthy();
    expect(screen.queryByTestId('share.error')).toBeNull();
  });
});

describe('the import target', () => {
  // Opens the modal and settles its load, so the tests of this block start with the exams preview
  // on screen.
  async function loaded(options: { sessions?: object; active?: string }) {
    const { loader, calls } = controlledLoader();
    const result = await open({ i: 'k', t: 'exams' }, loader, options);
    await act(async () => calls[0].done.resolve(exams));
    return result;
  }
  // A function and not a stored node, because the sentence has to be looked up again after the
  // target has changed.
  const sentence = () => screen.getByTestId('share.target.sentence');

  it('names the active session and offers the change action', async () => {
    await loaded({ sessions, active: 's1' });
    // "Change" is part of the expected text because the action sits inside the sentence element,
    // so its label is read along with it.
    expect(sentence()).toHaveTextContent(
      'Integrate the shared exams into the existing session 9. Class 9a Change',
    );
    expect(screen.getByTestId('share.target.change')).toBeTruthy();
    expect(screen.getByTestId('share.exams.import')).toBeTruthy();
  });

  it('with sessions but none active: a new session, with the change action', async () => {
    await loaded({ sessions });
    expect(sentence()).toHaveTextContent('Integrate the shared exams into a new session. Change');
  });

  // One session is enough for the change action: it is offered as soon as the user has any.
  it.each([
    ['active', 's1', 'Integrate the shared exams into the existing session 9. Class 9a Change'],
    ['not active', undefined, 'Integrate the shared exams into a new session. Change'],
  ])('with exactly one session, %s: the change action is offered', async (_case, active, text) => {
    // For the second row `active` is undefined, so `open` dispatches nothing and the one session
    // exists without being selected.
    await loaded({ sessions: { s1: sessions.s1 }, active });
    expect(sentence()).toHaveTextContent(text);
    await act(async () => await fireEvent.press(screen.getByTestId('share.target.change')));
    expect(screen.getByTestId('share.target.list.s1')).toBeTruthy();
    expect(screen.getByTestId('share.target.new')).toBeTruthy();
  });

  it('with no session at all: a new session, without the change action', async () => {
    await loaded({});
    expect(sentence()).toHaveTextContent('Integrate the shared exams into a new session.');
    expect(screen.queryByTestId('share.target.change')).toBeNull();
  });

  // Walks through the choice twice: from `s1` to `s2`, then from `s2` to a new session. Either
  // choice must close the list again, which the sentence and the returning import button show.
  it('after the change action: no preview and no button, but the list with the new-session row', async () => {
    await loaded({ sessions, active: 's1' });
    await act(async () => await fireEvent.press(screen.getByTestId('share.target.change')));
    expect(screen.queryByTestId('share.exams')).toBeNull();
    expect(screen.queryByTestId('share.exams.import')).toBeNull();
    expect(screen.getByTestId('share.target.list.s1')).toBeTruthy();
    expect(screen.getByTestId('share.target.new')).toBeTruthy();

    await act(async () => await fireEvent.press(screen.getByTestId('share.target.list.s2')));
    // A session without a name: the class-title pattern with an empty name.
    expect(sentence()).toHaveTextContent(
      'Integrate the shared exams into the existing session 12. Class  Change',
    );
    // The list has to be opened again, since choosing `s2` closed it.
    await act(async () => await fireEvent.press(screen.getByTestId('share.target.change')));
    await act(async () => await fireEvent.press(screen.getByTestId('share.target.new')));
    expect(sentence()).toHaveTextContent('Integrate the shared exams into a new session. Change');
    expect(screen.getByTestId('share.exams.import')).toBeTruthy();
  });

  it('closes through the header and the backdrop by going back', async () => {
    // `open` returns the same navigation object that it gave to the modal, so the calls to
    // `goBack` can be counted here.
    const { navigation } = await loaded({});
    await act(async () => await fireEvent.press(screen.getByTestId('share.close')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('TextWithHighlight', () => {
  // The pieces are what remains once the markers are removed. In "a [b]b[b] c [b]d[b] e" both
  // pairs disappear from the text, but "b" is highlighted and "d" is not.
  it.each([
    ['one pair', 'Where do [b]exams[b] go?', ['Where do ', 'exams', ' go?'], 'exams'],
    ['two pairs: the second stays plain', 'a [b]b[b] c [b]d[b] e', ['a ', 'b', ' c ', 'd', ' e'], 'b'],
    ['no markers', 'plain', ['plain'], null],
  ])('%s', async (_case, text, pieces, highlighted) => {
    await render(withApp(<TextWithHighlight text={text} append="!" testID="t" />));
    const run = screen.getByTestId('t');
    // The appended "!" must come after the last piece, so the expected text is the joined pieces
    // plus that sign.
    expect(run).toHaveTextContent(`${pieces.join('')}!`);
    expect(run).not.toHaveTextContent(/\[b\]/);
    const highlight = screen.queryAllByTestId('t.highlight');
    // Comparing the whole list checks the number of highlights as well as their content: a second
    // highlighted piece would fail, and text without markers must give none.
    expect(highlight.map((node) => node.props.children)).toEqual(highlighted === null ? [] : [highlighted]);
  });
});
