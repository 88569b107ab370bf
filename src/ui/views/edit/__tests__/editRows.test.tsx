/*
 * Covers the height limits and the three editor rows built on them or on the list item. Heights
 * are tested first as plain numbers, then through content size events sent to the inputs, and last
 * through the note field with its fixed limits. A fake icon writes its source, size and colour as
 * text, so one comparison checks all three. The test theme gives colour keys back as colours,
 * which is why styles are compared with key names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactElement } from 'react';
import type { TextInput } from 'react-native';
import { Text } from 'react-native';

import { ComponentDefaultsStore } from '@/ui/kit/defaults';

import { AutogrowingTextInput, EditItem, EditNoteItem, boundHeight } from '..';
import { FakeIcon, flat, fontSizeOf, withTestTheme } from '../../lists/__tests__/testTheme';

/**
 * Kept from before the replacement, because the defaults store is shared and must get its own icon
 * back after the last test.
 */
const storedIcon = ComponentDefaultsStore.ListItem.IconComponent;
beforeAll(() => {
  ComponentDefaultsStore.ListItem.IconComponent = FakeIcon;
});
afterAll(() => {
  ComponentDefaultsStore.ListItem.IconComponent = storedIcon;
});

const draw = (element: ReactElement) => render(withTestTheme(element));
/**
 * The inputs carry a list of styles, so it is flattened to get the height that wins.
 */
const heightOf = (testID: string) => flat(screen.getByTestId(testID).props.style).height;
/**
 * Stands in for the native layout, which does not run in tests. The width is only there to
 * complete the event; the input reads the height alone.
 */
const growTo = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'contentSizeChange', {
    nativeEvent: { contentSize: { width: 300, height } },
  });

describe('boundHeight', () => {
  // The limits themselves count as inside, and a missing limit leaves its side open: 5000 with no
  // maximum stays 5000, and 10 with no minimum stays 10.
  it.each<[number, number | undefined, number | undefined, number]>([
    [100, 60, 280, 100],
    [10, 60, 280, 60],
    [400, 60, 280, 280],
    [60, 60, 280, 60],
    [280, 60, 280, 280],
    [0, undefined, undefined, 0],
    [5000, 60, undefined, 5000],
    [10, undefined, 280, 10],
  ])('%d within [%s, %s] is %d', (height, min, max, expected) => {
    expect(boundHeight(height, min, max)).toBe(expected);
  });
});

describe('AutogrowingTextInput', () => {
  // The starting height goes through the same bounds as later ones, so 20 is lifted to the default
  // minimum of 60 while 120 is kept.
  it.each<[string, number | undefined, number]>([
    ['no height starts at the default minimum', undefined, 60],
    ['a height above the minimum starts there', 120, 120],
    ['a height below the minimum starts at it', 20, 60],
  ])('%s', async (_name, height, expected) => {
    await draw(<AutogrowingTextInput testID="input" height={height} />);
    expect(heightOf('input')).toBe(expected);
    expect(screen.getByTestId('input').props.multiline).toBe(true);
  });

  it('follows the content height within its bounds and ignores later height changes', async () => {
    const onContentSizeChange = jest.fn();
    const view = await draw(
      <AutogrowingTextInput testID="input" maxHeight={200} onContentSizeChange={onContentSizeChange} />,
    );
    await growTo('input', 150);
    expect(heightOf('input')).toBe(150);
    await growTo('input', 900);
    expect(heightOf('input')).toBe(200);
    // The field also shrinks: after standing at 200, a content height of 5 brings it back to the
    // minimum of 60.
    await growTo('input', 5);
    expect(heightOf('input')).toBe(60);
    // The caller hears of each of the three events, including those whose height was cut to a
    // bound.
    expect(onContentSizeChange).toHaveBeenCalledTimes(3);
    // The new height of 180 would fit the bounds, so a field still at 60 shows that the property
    // is read only for the starting state.
    await view.rerender(withTestTheme(<AutogrowingTextInput testID="input" maxHeight={200} height={180} />));
    expect(heightOf('input')).toBe(60);
  });
});

describe('EditNoteItem', () => {
  // No value is passed, and the input still gets an empty string, which keeps it controlled from
  // the start.
  it('with no value shows the placeholder at height 60, with the note icon', async () => {
    await draw(<EditNoteItem testID="note" label="Notiz" />);
    const input = screen.getByTestId('note.input');
    expect(input.props).toMatchObject({
      value: '',
      placeholder: 'Notiz',
      placeholderTextColor: 'labeledTextFieldBottomLabel',
    });
    expect(heightOf('note.input')).toBe(60);
    expect(flat(input.props.style)).toMatchObject({ fontSize: 18, color: 'text1' });
    expect(screen.getByTestId('note.icon')).toHaveTextContent('types.note|20|listItemAccessory');
  });

  // The bounds are 60 and 280: 700 is cut to 280, 20 is lifted to 60 and 130 lies between them.
  it.each([
    ['a long note is held at 280', 700, 280],
    ['a short note is never below 60', 20, 60],
    ['a note between takes its height', 130, 130],
  ])('%s', async (_name, content, expected) => {
    await draw(<EditNoteItem testID="note" value="Vokabeln" />);
    await growTo('note.input', content);
    expect(heightOf('note.input')).toBe(expected);
  });

  // The field sets its own maxHeight after spreading the caller's properties. If that order
  // changed, 1000 would win and the field would grow to 700.
  it('keeps the 280 limit even when the caller passes another', async () => {
    await draw(<EditNoteItem testID="note" value="Vokabeln" maxHeight={1000} />);
    await growTo('note.input', 700);
    expect(heightOf('note.input')).toBe(280);
  });

  // The ref has no handling of its own: it travels with the other input properties through both
  // components, so taking it out on the way would leave it null.
  it('hands text changes and its reference to the input', async () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextInput>();
    await draw(<EditNoteItem testID="note" ref={ref} onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByTestId('note.input'), 'Seite 12');
    expect(onChangeText).toHaveBeenCalledWith('Seite 12');
    expect(ref.current).not.toBeNull();
  });
});

describe('EditItem', () => {
  it('shows label, value and the next icon, and calls onPress on a tap', async () => {
    const onPress = jest.fn();
    await draw(<EditItem testID="subject" label="Fach" value="Mathe" onPress={onPress} />);
    expect(flat(screen.getByTestId('subject.label').props.style)).toMatchObject({
      fontSize: 13,
      color: 'text4',
    });
    expect(flat(screen.getByTestId('subject.value').props.style)).toMatchObject({
      fontSize: fontSizeOf('labeledTextFieldText'),
      color: 'text1',
    });
    expect(screen.getByTestId('subject.icon')).toHaveTextContent('actions.next|16|listItemAccessory');
    expect(flat(screen.getByTestId('subject.row').props.style).minHeight).toBe(48);
    // The press is fired on the text and travels up to the row that handles it, as a tap on the
    // value would.
    await fireEvent.press(screen.getByTestId('subject.value'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both forms use the same test ids, so the missing value element and the label size of 18
  // instead of 13 tell them apart. The icon grows from 16 to 18 as well.
  it.each([[''], [null], [undefined]])(
    'with the empty value %j shows the empty form with the large label',
    async (value) => {
      const onPress = jest.fn();
      await draw(<EditItem testID="subject" label="Fach" value={value} onPress={onPress} />);
      expect(screen.queryByTestId('subject.value')).toBeNull();
      expect(flat(screen.getByTestId('subject.label').props.style)).toMatchObject({
        fontSize: 18,
        color: 'labeledTextFieldBottomLabel',
      });
      expect(screen.getByTestId('subject.icon')).toHaveTextContent('actions.next|18|listItemAccessory');
      await fireEvent.press(screen.getByTestId('subject.label'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // Each form draws the icon in its own place, so null is checked once for both.
  it.each([
    ['with a value', 'Mathe'],
    ['empty', ''],
  ])('with icon null shows no icon %s', async (_name, value) => {
    await draw(<EditItem testID="subject" label="Fach" value={value} icon={null} />);
    expect(screen.queryByTestId('subject.icon')).toBeNull();
  });

  it('shows a value element where a text would stand, followed by the icon, and the children below', async () => {
    await draw(
      <EditItem testID="grade" label="Note" value={<Text testID="grade.badge">5,5</Text>} icon="actions.edit">
        <Text testID="grade.child">Gewicht 2</Text>
      </EditItem>,
    );
    // The order is read from the children of the badge's parent, which proves that the element and
    // the icon share one line with no text wrapper between them.
    const line = screen.getByTestId('grade.badge').parent!;
    const siblings = line.children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(siblings).toEqual(['grade.badge', 'grade.icon']);
    expect(screen.getByTestId('grade.icon')).toHaveTextContent('actions.edit|16|listItemAccessory');
    expect(screen.getByTestId('grade.child')).toBeTruthy();
  });

  it('uses the caller colours of the empty form', async () => {
    // With no value given the empty form is drawn, and labelColorEmpty takes the place of its
    // default label colour.
    await draw(<EditItem testID="subject" label="Fach" labelColorEmpty="text5" />);
    expect(flat(screen.getByTestId('subject.label').props.style).color).toBe('text5');
  });
});
