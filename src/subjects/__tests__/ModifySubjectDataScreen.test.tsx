/*
 * Checks the editor for a subject that is still pending inside the session editor. The subject
 * comes in through the route parameters and goes back the same way: Apply and Delete both navigate
 * to 'edit-school-session' with the entry's id and the result. No store fixture or data mock is
 * needed, because the tests look at the navigation call and the alert.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/ui';

import { ModifySubjectDataScreen } from '../screens/ModifySubjectDataScreen';
import type { PendingSubject } from '../screens/ModifySubjectDataScreen';
import { fakeNavigation, useFakeIcons, useLanguage, withApp } from '@/testSupport/__tests__/testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));

/**
 * Navigation options expected with every answer: pop returns to the session editor already on the
 * stack, and merge adds the answer to its parameters instead of replacing them.
 */
const Merge = { merge: true, pop: true };

beforeEach(() => {
  jest.clearAllMocks();
  useFakeIcons();
  useLanguage('en');
});

/**
 * The entry id is fixed to '2', so each answer must carry subjectModificationsId '2' for the
 * session editor to match it to the entry.
 */
async function open(subjectData: PendingSubject) {
  const navigation = fakeNavigation();
  await render(
    withApp(
      <ModifySubjectDataScreen
        navigation={navigation}
        route={{ params: { subjectId: '2', subjectData } }}
        pickRandomColor={() => '#F44336'}
      />,
    ),
  );
  return navigation;
}

const apply = () => fireEvent.press(screen.getByTestId('modifySubject.screen.save'));

describe('ModifySubjectDataScreen', () => {
  it('shows a library subject with empty texts, no short name and no category row', async () => {
    await open({ sid: 'maths', name: 'Math', color: '#01579B' });
    expect(screen.getByTestId('editSubject.name.subject.name')).toHaveTextContent('Math');
    expect(screen.getByTestId('editSubject.teacher').props.value).toBe('');
    expect(screen.queryByTestId('editSubject.shortName')).toBeNull();
    expect(screen.queryByTestId('editSubjectType')).toBeNull();
    expect(screen.getByTestId('modifySubject.screen.save')).toHaveTextContent('Apply');
  });

  it('Apply answers the session editor with the changed subject, blanks absent', async () => {
    // The incoming id 'stored' is missing from the expected answer, so it must be dropped, while
    // the category 'st1' is carried along although this screen shows no row for it.
    const navigation = await open({
      id: 'stored',
      sid: 'maths',
      name: 'Math',
      color: '#01579B',
      subjectType: 'st1',
    });
    await fireEvent.changeText(screen.getByTestId('editSubject.teacher'), 'Ms. Doe');
    // The blanks around the address pass the format check and are handed back untrimmed, whereas a
    // room made up of blanks becomes undefined.
    await fireEvent.changeText(screen.getByTestId('editSubject.teacherEmail'), ' doe@school.de ');
    await fireEvent.changeText(screen.getByTestId('editSubject.room'), '  ');
    await apply();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'edit-school-session',
      {
        subjectModificationsId: '2',
        subjectModifications: {
          sid: 'maths',
          name: 'Math',
          color: '#01579B',
          subjectType: 'st1',
          teacher: 'Ms. Doe',
          teacherEmail: ' doe@school.de ',
          room: undefined,
        },
      },
      Merge,
    );
  });

  it('a library pick changes name, colour and id together; the custom entry keeps the colour', async () => {
    const navigation = await open({ sid: 'maths', name: 'Math', color: '#01579B' });
    await fireEvent.press(screen.getByTestId('editSubject.name'));
    await fireEvent.press(screen.getByTestId('editSubject.name.library.bio'));
    // The second pick builds on the first: 'bio' has set '#8D6E63', and the custom entry then
    // changes name and sid but leaves that colour. Neither the original '#01579B' nor the random
    // '#F44336' may appear.
    await fireEvent.press(screen.getByTestId('editSubject.name'));
    await fireEvent.changeText(screen.getByTestId('editSubject.name.library.search'), 'Robotics');
    await fireEvent.press(screen.getByTestId('editSubject.name.library.custom'));
    await apply();
    expect(navigation.navigate.mock.calls[0][1].subjectModifications).toMatchObject({
      sid: 'custom',
      name: 'Robotics',
      color: '#8D6E63',
    });
  });

  it('an e-mail without "@" is refused with the alert', async () => {
    // A teacher is given as well, so the address counts and its format is checked.
    const navigation = await open({ name: 'Math', color: '#01579B', teacher: 'T', teacherEmail: 'doe' });
    await apply();
    expect(showAlert).toHaveBeenCalledWith('The given email of your teacher / prof has a wrong format.');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('Delete answers the entry with no subject, without a question', async () => {
    const navigation = await open({ name: 'Math', color: '#01579B' });
    await fireEvent.press(screen.getByTestId('modifySubject.screen.delete'));
    // An undefined subject under the entry's id is how a removal is reported. Nothing is deleted
    // here; the session editor receives the answer.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'edit-school-session',
      { subjectModificationsId: '2', subjectModifications: undefined },
      Merge,
    );
  });

  it('without a colour or name Apply is disabled', async () => {
    // The colour is present, so the empty name alone must disable Apply.
    await open({ name: '', color: '#01579B' });
    expect(screen.getByTestId('modifySubject.screen.save').props.accessibilityState?.disabled).toBe(true);
  });
});
