/*
 * Renders the row and the two edit items that the subject forms are built from, and checks what
 * they show and what they report when pressed. The components get their data from props, apart
 * from the category item, which looks its name up in a store. Icons are faked as text, so name,
 * size and colour can be compared in one go.
 */
import { PortalHost } from '@gorhom/portal';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flat } from '@/ui/kit/__tests__/fakes';

import { EditColorItem } from '../views/EditColorItem';
import { EditSubjectTypeItem } from '../views/EditSubjectTypeItem';
import { SubjectListItem } from '../views/SubjectListItem';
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

beforeEach(() => {
  useFakeIcons();
  useLanguage('en');
});

describe('SubjectListItem', () => {
  // An empty subtitle counts as none: its element must be absent, not merely blank.
  it('shows "actions.next" without an icon and no second line for an empty subtitle', async () => {
    await render(withApp(<SubjectListItem title="Maths" subtitle="" color="#01579B" />));
    expect(screen.getByTestId('subjectListItem.icon')).toHaveTextContent('actions.next|22|listItemAccessory');
    expect(screen.queryByTestId('subjectListItem.subtitle')).toBeNull();
  });

  // `actions` takes only the icon's place. The subtitle and the children are still drawn, and the
  // row itself stays pressable.
  it('shows actions in place of the icon, the subtitle and children', async () => {
    const onPress = jest.fn();
    await render(
      withApp(
        <SubjectListItem title="Maths" subtitle="Mr. Smith" actions={<Text>act</Text>} onPress={onPress}>
          <Text>below</Text>
        </SubjectListItem>,
      ),
    );
    expect(screen.queryByTestId('subjectListItem.icon')).toBeNull();
    expect(screen.getByText('act')).toBeTruthy();
    expect(screen.getByTestId('subjectListItem.subtitle')).toHaveTextContent('Mr. Smith');
    expect(screen.getByText('below')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('subjectListItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('EditColorItem', () => {
  it('without a colour shows an empty "bg2" circle and no check mark', async () => {
    await render(withApp(<EditColorItem label="Color" color={undefined} />));
    expect(screen.queryByTestId('editColor.check')).toBeNull();
    // This only asks for some background; the theme's actual value is not compared.
    expect(flat(screen.getByTestId('editColor.circle').props.style).backgroundColor).not.toBeUndefined();
  });

  it('with a colour fills the circle and shows the white check', async () => {
    await render(withApp(<EditColorItem label="Color" color="#01579B" />));
    expect(flat(screen.getByTestId('editColor.circle').props.style).backgroundColor).toBe('#01579B');
    expect(screen.getByTestId('editColor.check')).toHaveTextContent('states.selected|20|white');
  });

  // The return value of `onChange` decides whether the sheet closes, so `staysOpen` is the
  // opposite of `result` in both rows. A handler can refuse a colour, or keep the palette open, by
  // returning false.
  test.each([
    ['true closes the sheet', true, false],
    ['false keeps it open', false, true],
  ])('onChange returning %s', async (_name, result, staysOpen) => {
    const onChange = jest.fn(() => result);
    await render(withApp(<EditColorItem label="Color" color="#01579B" onChange={onChange} />));
    // The palette is not in the tree until the item is pressed, so its presence can stand for the
    // open sheet.
    expect(screen.queryByTestId('editColor.sheet.palette')).toBeNull();
    await fireEvent.press(screen.getByTestId('editColor'));
    expect(screen.getByTestId('editColor.sheet.palette')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('editColor.sheet.palette.#F44336'));
    expect(onChange).toHaveBeenCalledWith('#F44336');
    // The query gives an element or null, and the double negation turns that into the boolean of
    // the table.
    expect(!!screen.queryByTestId('editColor.sheet.palette')).toBe(staysOpen);
  });

  // The host's name has to equal `portalName`: content sent to a name without a host is not drawn,
  // and the palette would not be found.
  it('renders the sheet into the named portal host', async () => {
    await render(
      withApp(
        <>
          <EditColorItem label="Color" color="#01579B" portalName="form" />
          <PortalHost name="form" />
        </>,
      ),
    );
    await fireEvent.press(screen.getByTestId('editColor'));
    expect(screen.getByTestId('editColor.sheet.palette')).toBeTruthy();
  });
});

describe('EditSubjectTypeItem', () => {
  // Only `st1` exists here, so `gone` stands for a category deleted after a subject was given it.
  const store = () => makeStore({ subjectTypes: { st1: { session: 's1', name: 'Main', assessment: 2 } } });

  // An undefined `value` means that the value element must be missing altogether, leaving the
  // label alone.
  test.each([
    ['a stored category shows its name', 'st1', 'Main'],
    ['a deleted category shows the label alone', 'gone', undefined],
    ['no category shows the label alone', undefined, undefined],
  ])('%s', async (_name, subjectTypeId, value) => {
    const navigation = fakeNavigation();
    await render(
      withApp(
        <EditSubjectTypeItem
          navigation={navigation}
          label="Subject category"
          subjectTypeId={subjectTypeId}
          schoolSessionId="s1"
          callbackRoute="edit-subject"
          callbackRouteProp="subjectTypeId"
        />,
        store(),
      ),
    );
    if (value) expect(screen.getByTestId('editSubjectType.value')).toHaveTextContent(value);
    else expect(screen.queryByTestId('editSubjectType.value')).toBeNull();
    // Pressing works the same in all three cases. The session and both callback values go to the
    // picker's route unchanged, and the selected id is passed as it came from the props, even when
    // undefined.
    await fireEvent.press(screen.getByTestId('editSubjectType'));
    // A stale id is still handed on, so the picker marks nothing.
    expect(navigation.navigate).toHaveBeenCalledWith('select-subject-type', {
      schoolSessionId: 's1',
      selectedSubjectTypeId: subjectTypeId,
      callbackRoute: 'edit-subject',
      callbackRouteProp: 'subjectTypeId',
    });
  });
});
