/*
 * Renders the subject screen and the teacher line against a small store and checks what they show
 * and which calls they make. Dialogs, the action sheet, the mail sheet and the delete are mocks
 * that do nothing by themselves, so a test reads their recorded arguments and runs the callbacks
 * by hand. The usual path is open, then openSheet, then pick; confirmDelete adds the answer to the
 * confirm dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { showAlert, showConfirm } from '@/ui';
import { showCustomEmailSheet } from '@/ui/later';
import { deleteSubjectForCurrentUser } from '@/data';
import { AppConstants } from '@/platform';

import {
  fakeNavigation,
  makeStore,
  useFakeIcons,
  useLanguage,
  withApp,
} from '@/testSupport/__tests__/testRender';
import type { Fixture } from '@/testSupport/__tests__/testRender';
import { SubjectDetailScreen } from '../SubjectDetailScreen';
import { TeacherName } from '../TeacherName';

// Jest lifts these mock calls above the imports, so the modules under test already load the
// replaced functions. Spreading the actual module keeps its other exports real.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
// Replaced in the module itself but checked through '@/ui/later', so both paths have to lead to
// the same function.
jest.mock('@/ui/dialogs/email', () => ({
  ...jest.requireActual('@/ui/dialogs/email'),
  showCustomEmailSheet: jest.fn(),
}));
// The confirm mock never calls its callback, so a delete goes on only when a test does that
// itself.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showConfirm: jest.fn(), showAlert: jest.fn() }));
jest.mock('@/data', () => ({ ...jest.requireActual('@/data'), deleteSubjectForCurrentUser: jest.fn() }));
// The tab scenes have their own tests; here only which of them the card asks for counts.
jest.mock('@/items', () => ({ ConnectedExamListGroupedByState: () => null }));
jest.mock('@/calculations', () => ({ SubjectCalculation: () => null }));
jest.mock('../statistics/SubjectStatistic', () => ({ SubjectStatistic: () => null }));

/**
 * Jest lets a lifted mock factory refer to an outer variable only if its name starts with "mock".
 * It is read when the hook runs, and by then it has its value.
 */
const mockSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockSheet }),
}));
// Replaces the file behind the hook that react-native exports. The default width of 390 gives the
// layout with a single tab view.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 1, fontScale: 1 })),
}));

/**
 * The overrides are spread last, so { session: undefined } really takes the session away and {
 * teacher: '' } empties the name.
 */
const fixture = (subject: object = {}): Fixture => ({
  schoolSessions: { s: { schoolSystem: 'punkte' } },
  subjects: {
    m: { session: 's', name: 'Mathe', color: '#336699', teacher: 'Frau Berg', room: 'R 12', ...subject },
  },
});

/**
 * Returns the fake navigation, on which the tests check where the screen went. canGoBack decides
 * whether leaving goes back or navigates.
 */
async function open(fx: Fixture = fixture(), subjectId = 'm', canGoBack = true) {
  const navigation = fakeNavigation(canGoBack);
  await render(
    withApp(<SubjectDetailScreen navigation={navigation} route={{ params: { subjectId } }} />, makeStore(fx)),
  );
  return navigation;
}

/** The titles of the last more-sheet, and a way to pick one. */
function sheet() {
  // Needs a sheet that has already been asked for; with no recorded call the destructuring throws.
  const [options, callback] = mockSheet.mock.calls.at(-1) as [{ options: string[] }, (i?: number) => void];
  return {
    titles: options.options,
    // Stands in for the user's tap by calling the recorded callback with the title's index. The
    // async act lets the updates that follow finish before the test goes on.
    pick: (title: string) =>
      act(async () => {
        callback(options.options.indexOf(title));
      }),
  };
}

async function openSheet() {
  await fireEvent.press(screen.getByTestId('subject.detail.more.button'));
  return sheet();
}

// clearAllMocks forgets the recorded calls, which lets the tests read calls[0] as their own first
// call. It keeps implementations, so a value set with mockReturnValue lasts into later tests.
beforeEach(() => {
  jest.clearAllMocks();
  useFakeIcons();
  useLanguage('en');
});

describe('more-sheet', () => {
  // The third case shows that the mail entry depends on the e-mail alone, although the teacher
  // line is hidden without a name. Cancel is not among the screen's own entries; it is added when
  // the sheet is built.
  test.each([
    { name: 'without teacher e-mail', subject: {}, titles: ['Edit subject', 'Delete subject', 'Cancel'] },
    {
      name: 'with a teacher e-mail',
      subject: { teacherEmail: 'berg@schule.de' },
      titles: ['New email to teacher', 'Edit subject', 'Delete subject', 'Cancel'],
    },
    {
      name: 'with an e-mail but no teacher name',
      subject: { teacher: '', teacherEmail: 'berg@schule.de' },
      titles: ['New email to teacher', 'Edit subject', 'Delete subject', 'Cancel'],
    },
  ])('$name', async ({ subject, titles }) => {
    await open(fixture(subject));
    expect((await openSheet()).titles).toEqual(titles);
  });

  test('the teacher mail goes to the teacher with the greeting and the configured website', async () => {
    await open(fixture({ teacherEmail: 'berg@schule.de' }));
    await (await openSheet()).pick('New email to teacher');
    expect(showCustomEmailSheet).toHaveBeenCalledWith('', 'berg@schule.de', expect.stringMatching(/^Hello,/));
    expect((showCustomEmailSheet as jest.Mock).mock.calls[0][2]).toContain(AppConstants.websiteURL);
  });

  test('edit opens the subject editor with session and subject', async () => {
    const navigation = await open();
    await (await openSheet()).pick('Edit subject');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'edit-subject',
      expect.objectContaining({ schoolSessionId: 's', subjectId: 'm' }),
    );
  });
});

describe('delete', () => {
  // Goes through the whole delete up to the answer of the server call: with a failure the mocked
  // delete rejects, without one it resolves.
  async function confirmDelete(canGoBack: boolean, failure?: Error) {
    const outcome = failure ? Promise.reject(failure) : Promise.resolve();
    // The screen attaches its handlers only after the confirm, so this empty catch keeps the
    // waiting rejection from being reported as unhandled.
    outcome.catch(() => undefined);
    (deleteSubjectForCurrentUser as jest.Mock).mockReturnValue(outcome);
    const navigation = await open(fixture(), 'm', canGoBack);
    await (await openSheet()).pick('Delete subject');
    // The gap skips the third argument, the cancel callback, which the screen leaves undefined.
    const [message, onConfirm, , title, confirmText] = (showConfirm as jest.Mock).mock.calls[0];
    expect([message, title, confirmText]).toEqual([
      'Are you sure you want to delete the subject Mathe?',
      'Attention!',
      'Confirm',
    ]);
    // The delete settles asynchronously, so its outcome is awaited inside act; the screen has then
    // left or shown its alert before the checks run.
    await act(async () => {
      onConfirm();
      await outcome.catch(() => undefined);
    });
    return navigation;
  }

  // Each row also checks the way not taken: one goBack and no navigate, or no goBack and one
  // navigate to the subjects tab.
  test.each([
    { canGoBack: true, back: 1, navigated: [] },
    { canGoBack: false, back: 0, navigated: [['school-session', { screen: 'subjects' }]] },
  ])(
    'after the delete the screen leaves (can go back: $canGoBack)',
    async ({ canGoBack, back, navigated }) => {
      const navigation = await confirmDelete(canGoBack);
      expect(deleteSubjectForCurrentUser).toHaveBeenCalledWith('m');
      expect(navigation.goBack).toHaveBeenCalledTimes(back);
      expect(navigation.navigate.mock.calls).toEqual(navigated);
    },
  );

  // A plain Error is needed here, as only that shows its own message; a subclass would go through
  // errorToText.
  test('a refused delete tells its text and the screen stays', async () => {
    const navigation = await confirmDelete(true, new Error('Keine Verbindung'));
    expect(showAlert).toHaveBeenCalledWith('Keine Verbindung');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Cancelling means here that the confirm callback is never called, which is how the mock behaves
  // anyway.
  test('cancel deletes nothing', async () => {
    await open();
    await (await openSheet()).pick('Delete subject');
    expect(deleteSubjectForCurrentUser).not.toHaveBeenCalled();
  });
});

describe('header and card', () => {
  test('a subject id that names no subject shows Unknown and Not found, without more or add', async () => {
    // The store holds only the subject 'm', so this id finds nothing.
    await open(fixture(), 'gone');
    expect(screen.getByTestId('subject.detail.name').props.children).toBe('Unknown');
    expect(screen.getByText('Not found')).toBeTruthy();
    expect(screen.queryByTestId('subject.detail.more.button')).toBeNull();
    expect(screen.queryByTestId('subject.detail.add.button')).toBeNull();
  });

  // The add button is there in both cases, since it depends on the subject and not on its session;
  // the difference shows only on the press.
  test.each([
    { name: 'without a subject session alerts code 1091', subject: { session: undefined }, alert: true },
    { name: 'opens the exam editor', subject: {}, alert: false },
  ])('add $name', async ({ subject, alert }) => {
    const navigation = await open(fixture(subject));
    await fireEvent.press(screen.getByTestId('subject.detail.add.button'));
    if (alert) {
      expect(showAlert).toHaveBeenCalledWith('An unknown error has occurred. (Code: 1091)');
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith(
        'edit-exam',
        expect.objectContaining({ schoolSessionId: 's', subjectId: 'm' }),
      );
    }
  });

  // The two widths lie on either side of the limit: 600 still counts as narrow, 601 is the first
  // wide one.
  test.each([
    { width: 600, layout: 'subject.detail.tabs.single' },
    { width: 601, layout: 'subject.detail.tabs.columns' },
  ])('a window $width wide uses $layout', async ({ width, layout }) => {
    // Has to be set before open, because the card reads the width while it renders.
    (useWindowDimensions as jest.Mock).mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
    await open();
    expect(screen.getByTestId(layout)).toBeTruthy();
  });
});

describe('TeacherName', () => {
  // Each name comes with a valid e-mail, so it is the name alone that hides the line. Both test
  // ids are checked because the pressable form uses a different one.
  test.each([undefined, '', '   '])('the name %p shows nothing', async (name) => {
    await render(withApp(<TeacherName name={name} email="a@b.de" />));
    expect(screen.queryByTestId('subject.detail.teacher')).toBeNull();
    expect(screen.queryByTestId('subject.detail.teacher.button')).toBeNull();
  });

  // No onPress is given, so the press takes the component's own way to the mail sheet.
  test('with an e-mail it is pressable and writes the mail', async () => {
    await render(withApp(<TeacherName name="Frau Berg" email="berg@schule.de" />));
    await fireEvent.press(screen.getByTestId('subject.detail.teacher.button'));
    expect(showCustomEmailSheet).toHaveBeenCalledWith('', 'berg@schule.de', expect.any(String));
  });

  test('without an e-mail it is plain text', async () => {
    await render(withApp(<TeacherName name="Frau Berg" />));
    expect(screen.getByTestId('subject.detail.teacher').props.children).toBe('Frau Berg');
    expect(screen.queryByTestId('subject.detail.teacher.button')).toBeNull();
  });
});
