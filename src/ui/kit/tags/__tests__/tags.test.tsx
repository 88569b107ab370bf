/*
 * Checks the tag components from the inside out: the title and width rules, the plain tag, the
 * pressable tag and the list. Every key in the test theme has its own colour, so comparing a drawn
 * colour tells which key was used. Test ids grow with the nesting: a list `list` gives `list.0`
 * for the touch area, `list.0.tag` for the inner tag and `list.0.tag.title` for its text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ComponentDefaultsStore } from '@/ui/kit/defaults';

import { fixedTagWidth, prepareName, Tag, TagList, TouchableTag } from '..';
import type { TagRecord } from '..';
import { FakeIcon, flat, TestColors, withTestTheme } from './kitTestTheme';

describe('Tag title and width', () => {
  // Three letters at the default 12 give 36, while two give 24 and are raised to the minimum of
  // 30. A letter width of 0 counts as 10, so five letters give 50. A letter count of 0 or
  // undefined means the whole title and no fixed width.
  test.each`
    title           | numberOfLetters | letterWidth  | uppercaseLetters | shown           | width
    ${'Mathematik'} | ${3}            | ${undefined} | ${undefined}     | ${'MAT'}        | ${36}
    ${'Mathematik'} | ${2}            | ${undefined} | ${undefined}     | ${'MA'}         | ${30}
    ${'Deutsch'}    | ${5}            | ${0}         | ${undefined}     | ${'DEUTS'}      | ${50}
    ${'Physik'}     | ${4}            | ${20}        | ${undefined}     | ${'PHYS'}       | ${80}
    ${'Straße'}     | ${undefined}    | ${undefined} | ${undefined}     | ${'STRASSE'}    | ${undefined}
    ${'Übung'}      | ${2}            | ${undefined} | ${undefined}     | ${'ÜB'}         | ${30}
    ${'Buch Seite'} | ${undefined}    | ${undefined} | ${false}         | ${'Buch Seite'} | ${undefined}
    ${'Kunst'}      | ${0}            | ${undefined} | ${true}          | ${'KUNST'}      | ${undefined}
  `(
    '$title with $numberOfLetters letters shows "$shown", width $width',
    async ({ title, numberOfLetters, letterWidth, uppercaseLetters, shown, width }) => {
      // Passing undefined is the same as leaving the property out, so those rows run with the
      // component's defaults: no cut, upper case.
      await render(
        withTestTheme(
          <Tag
            testID="tag"
            title={title}
            numberOfLetters={numberOfLetters}
            letterWidth={letterWidth}
            uppercaseLetters={uppercaseLetters}
          />,
        ),
      );
      expect(screen.getByTestId('tag.title')).toHaveTextContent(shown);
      const style = flat(screen.getByTestId('tag').props.style);
      expect(style.width).toBe(width);
      // The minimum sits in the base style, so it is present whether or not a fixed width is set.
      expect(style.minWidth).toBe(30);
    },
  );

  test('letters are cut before upper-casing, so a cut ß still becomes SS; no locale rules apply', async () => {
    // The cut leaves "ßp", which upper-cases to the three letters "SSP". Upper-casing first would
    // give "SSPIEL" and a cut to "SS".
    expect(prepareName('ßpiel', 2)).toBe('SSP');
    // Under Turkish rules the first letter would become a dotted capital İ.
    expect(prepareName('istanbul')).toBe('ISTANBUL');
  });

  test('a tag without a title shows no text, and a negative letter count gives no fixed width', async () => {
    await render(withTestTheme(<Tag testID="tag" />));
    // A missing title becomes an empty string, and the tag leaves out the text element for it.
    expect(screen.queryByTestId('tag.title')).toBeNull();
    // A count that is not above 0 returns before the letter width is looked at, so the 12 plays no
    // part.
    expect(fixedTagWidth(-1, 12)).toBeUndefined();
  });

  test('default look: tag colours, start of the line; a given style replaces the placement', async () => {
    const { rerender } = await render(withTestTheme(<Tag testID="tag" title="Bio" />));
    const style = flat(screen.getByTestId('tag').props.style);
    expect(style).toMatchObject({
      backgroundColor: TestColors.tagBackground,
      borderRadius: 8,
      alignSelf: 'flex-start',
    });
    expect(flat(screen.getByTestId('tag.title').props.style)).toMatchObject({
      color: TestColors.tagTitle,
      fontSize: 13,
      letterSpacing: -0.5,
    });

    await rerender(withTestTheme(<Tag testID="tag" title="Bio" style={{ margin: 3 }} />));
    const replaced = flat(screen.getByTestId('tag').props.style);
    // The given style is used instead of the placement style, not merged with it, so `alignSelf`
    // disappears along with the default.
    expect(replaced.alignSelf).toBeUndefined();
    expect(replaced.margin).toBe(3);
  });

  test('icons from keys take the title colour unless iconColor is given', async () => {
    await render(
      withTestTheme(
        <Tag
          testID="tag"
          title="x"
          leftIcon="states.selected"
          icon="actions.add"
          iconColor="primary"
          IconComponent={FakeIcon}
        />,
      ),
    );
    // `FakeIcon` prints source, size and tint as text, parted by bars; 14 is the tag's default
    // icon size.
    expect(screen.getByTestId('tag.leftIcon')).toHaveTextContent('states.selected|14|primary');
    expect(screen.getByTestId('tag.icon')).toHaveTextContent('actions.add|14|primary');

    await render(withTestTheme(<Tag testID="plain" title="x" icon="actions.add" IconComponent={FakeIcon} />));
    // With no `iconColor` the tint falls back to `titleColor`, whose default is the key
    // `tagTitle`.
    expect(screen.getByTestId('plain.icon')).toHaveTextContent('actions.add|14|tagTitle');
  });

  test('the icon component defaults to the store entry at drawing time', async () => {
    const before = ComponentDefaultsStore.Tag.IconComponent;
    // Replacing the entry after the import still takes effect, because the tag reads the store
    // while it renders and not when its module loads.
    ComponentDefaultsStore.Tag.IconComponent = FakeIcon;
    try {
      await render(withTestTheme(<TouchableTag testID="t" title="x" icon="actions.close" />));
      // The pressable tag hands its own title colour to the inner tag, so the icon is tinted
      // `tagTouchTitle` and not the plain tag's default.
      expect(screen.getByTestId('t.tag.icon')).toHaveTextContent('actions.close|14|tagTouchTitle');
    } finally {
      // The store is shared by all tests in this module, so the entry is put back even when the
      // assertion fails; otherwise later tests would draw with the fake.
      ComponentDefaultsStore.Tag.IconComponent = before;
    }
  });
});

describe('TouchableTag', () => {
  test('draws its own colour on the touch area and a transparent inner tag, and calls onPress', async () => {
    const onPress = jest.fn();
    await render(
      withTestTheme(<TouchableTag testID="t" title="Heft" onPress={onPress} tagStyle={{ padding: 1 }} />),
    );
    expect(flat(screen.getByTestId('t').props.style)).toMatchObject({
      backgroundColor: TestColors.tagTouchBackground,
      borderRadius: 8,
      alignSelf: 'flex-start',
    });
    const inner = flat(screen.getByTestId('t.tag').props.style);
    // The colour belongs to the touch area. An opaque inner tag would cover it, and with it the
    // lighter pressed colour.
    expect(inner.backgroundColor).toBe('transparent');
    expect(inner.padding).toBe(1);
    expect(flat(screen.getByTestId('t.tag.title').props.style).color).toBe(TestColors.tagTouchTitle);
    await fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TagList', () => {
  // The trailing spaces count: the test below compares the raw `children` strings, so trimming a
  // title anywhere on the way would fail it.
  const records: TagRecord[] = [{ title: 'Buch Seite ' }, { title: 'Heft Seite ' }, { title: 'Aufgabe ' }];

  test('shows the texts unchanged and hands the pressed record and its position', async () => {
    const onPressItem = jest.fn();
    await render(
      withTestTheme(
        <TagList testID="list" tags={records} uppercaseLetters={false} onPressItem={onPressItem} />,
      ),
    );
    expect(records.map((_, i) => screen.getByTestId(`list.${i}.tag.title`).props.children)).toEqual([
      'Buch Seite ',
      'Heft Seite ',
      'Aufgabe ',
    ]);
    await fireEvent.press(screen.getByTestId('list.1'));
    // The handler gets the record and its zero-based position, so the second tag reports 1.
    expect(onPressItem).toHaveBeenCalledWith(records[1], 1);
  });

  test('record fields override the list values; list values fill the rest; the gap goes when a container style is given', async () => {
    const own = jest.fn();
    const onPressItem = jest.fn();
    // The first record sets its own colour and handler but an explicit undefined title colour; the
    // second sets just a title and so shows the pure list values.
    const tags: TagRecord[] = [
      { key: 'a', title: 'Eins', color: 'primary', onPress: own, titleColor: undefined },
      { key: 'b', title: 'Zwei' },
    ];
    const { rerender } = await render(
      withTestTheme(
        <TagList testID="list" tags={tags} color="bg5" titleColor="text3" onPressItem={onPressItem} />,
      ),
    );
    expect(flat(screen.getByTestId('list.0').props.style).backgroundColor).toBe(TestColors.primary);
    expect(flat(screen.getByTestId('list.1').props.style).backgroundColor).toBe(TestColors.bg5);
    // An undefined record field keeps the list's value.
    expect(flat(screen.getByTestId('list.0.tag.title').props.style).color).toBe(TestColors.text3);
    expect(flat(screen.getByTestId('list.1').props.style).marginRight).toBe(8);

    // The record's fields are spread after the list's own handler, so its `onPress` takes the
    // place of `onPressItem`; the two are not both called.
    await fireEvent.press(screen.getByTestId('list.0'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(onPressItem).not.toHaveBeenCalled();

    await rerender(
      withTestTheme(<TagList testID="list" tags={tags} tagContainerStyle={{ marginLeft: 2 }} />),
    );
    const replaced = flat(screen.getByTestId('list.1').props.style);
    // The container style stands in for the gap style as a whole, so the margin of 8 goes even
    // though the new style says nothing about `marginRight`.
    expect(replaced.marginRight).toBeUndefined();
    expect(replaced.marginLeft).toBe(2);
  });

  test('a list without onPressItem ignores presses, and an empty list draws an empty row', async () => {
    await render(withTestTheme(<TagList testID="list" tags={records} />));
    // There is nothing to assert after this press; the test fails if calling the absent handler
    // throws.
    await fireEvent.press(screen.getByTestId('list.2'));
    await render(withTestTheme(<TagList testID="empty" />));
    // `tags` falls back to an empty array, so the row itself is still drawn, with no children.
    expect(screen.getByTestId('empty').children).toHaveLength(0);
  });
});
