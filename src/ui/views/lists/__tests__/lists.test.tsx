/*
 * Renders the list components inside a test theme and checks the flattened styles, texts and
 * testIDs that come out. The component defaults store is filled before the tests and restored
 * afterwards, since rows and separators take their icon and background from it. The separator
 * helper is also tested without rendering, by reducing its result to short strings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { View } from 'react-native';

import { ComponentDefaultsStore } from '@/ui/kit/defaults';
import { withOpacity } from '@/ui/theme/kit';
import type { ColorValue } from '@/ui/theme/kit';

import {
  ItemContainer,
  ListItem,
  ListItemSeparator,
  ListSectionHeader,
  Section,
  Separator,
  StaticListItem,
  separateItems,
} from '..';
import { FakeIcon, TestPrimary, flat, fontSizeOf, withTestTheme } from './testTheme';

/**
 * Captured while the module loads, before beforeAll overwrites the entries, so afterAll has the
 * earlier values to put back.
 */
const stored = {
  list: ComponentDefaultsStore.ListItem.IconComponent,
  staticIcon: ComponentDefaultsStore.StaticListItem.IconComponent,
  staticBackground: ComponentDefaultsStore.StaticListItem.background,
  separator: ComponentDefaultsStore.ListItemSeparator.background,
};
// Assigning after the imports is early enough, because the components look these entries up when
// they render.
beforeAll(() => {
  // What the app theme assigns.
  ComponentDefaultsStore.ListItem.IconComponent = FakeIcon;
  ComponentDefaultsStore.StaticListItem.IconComponent = FakeIcon;
  ComponentDefaultsStore.StaticListItem.background = 'transparent';
  ComponentDefaultsStore.ListItemSeparator.background = 'transparent';
});
afterAll(() => {
  ComponentDefaultsStore.ListItem.IconComponent = stored.list;
  ComponentDefaultsStore.StaticListItem.IconComponent = stored.staticIcon;
  ComponentDefaultsStore.StaticListItem.background = stored.staticBackground;
  ComponentDefaultsStore.ListItemSeparator.background = stored.separator;
});

/**
 * A second draw within one test moves screen to the new tree, so later queries see only the latest
 * row.
 */
const draw = (element: ReactElement) => render(withTestTheme(element));

describe('ListItem', () => {
  it('draws a text accessory as a 22-high icon in the accessory colour, 8 from the centre', async () => {
    await draw(<ListItem testID="row" title="Mathe" accessory="actions.forward" />);
    // The fake icon prints its source, size and tint joined by bars, which lets one text check
    // cover all three.
    expect(screen.getByTestId('row.accessory')).toHaveTextContent('actions.forward|22|listItemAccessory');
    // The id is built in two steps: the row prefix "row" gives the frame "row.row", and the frame
    // adds ".right" for its column.
    expect(flat(screen.getByTestId('row.row.right').props.style).marginLeft).toBe(8);
  });

  it('shows a caller rightContent in place of the accessory', async () => {
    // Both properties are given on purpose: the accessory is still computed, but rightContent is
    // spread after it and takes its place.
    await draw(
      <ListItem
        testID="row"
        title="Mathe"
        accessory="actions.forward"
        rightContent={<Text testID="mine">x</Text>}
      />,
    );
    expect(screen.getByTestId('mine')).toBeTruthy();
    expect(screen.queryByTestId('row.accessory')).toBeNull();
  });

  // The case with 0 guards against a truthiness check: only undefined may fall back to 44, and 0
  // must reach the style as 0.
  it.each([
    ['the default', undefined, 44],
    ['minHeight 0', 0, 0],
    ['minHeight 60', 60, 60],
  ])('has %s least height', async (_name, minHeight, expected) => {
    await draw(<ListItem testID="row" title="Mathe" minHeight={minHeight} />);
    expect(flat(screen.getByTestId('row.row').props.style).minHeight).toBe(expected);
  });

  it('draws a text leftContent as a 24-high icon without a tint, at the top unless centred', async () => {
    await draw(<ListItem testID="row" title="Mathe" leftContent="states.selected" />);
    // The last part reads "undefined" because a left icon gets no tintColor from the row, leaving
    // the colour to the icon component.
    expect(screen.getByTestId('row.leftIcon')).toHaveTextContent('states.selected|24|undefined');
    const left = flat(screen.getByTestId('row.row.left').props.style);
    expect(left).toMatchObject({ justifyContent: 'flex-start', marginRight: 8 });

    await draw(<ListItem testID="row" title="Mathe" leftContent="states.selected" centerLeftContent />);
    expect(flat(screen.getByTestId('row.row.left').props.style).justifyContent).toBe('center');
  });

  // The gap is a margin on the left column itself, so the column's absence proves that the gap is
  // gone too.
  it('has no left column and no gap without leftContent', async () => {
    await draw(<ListItem testID="row" title="Mathe" />);
    expect(screen.queryByTestId('row.row.left')).toBeNull();
  });

  it('draws a text title in the title colour and font, and an element title unchanged', async () => {
    await draw(<ListItem testID="row" title="Mathe" titleColor="primary" subtitle="Note 5" />);
    expect(flat(screen.getByTestId('row.title').props.style)).toMatchObject({
      color: TestPrimary,
      fontSize: fontSizeOf('listItemTitle'),
    });
    expect(flat(screen.getByTestId('row.subtitle').props.style).fontSize).toBe(
      fontSizeOf('listItemSubtitle'),
    );

    // An element title skips the themed text, so titleColor has no effect on it and no "row.title"
    // id is created.
    await draw(<ListItem testID="row" title={<Text testID="own">Mathe</Text>} titleColor="primary" />);
    expect(flat(screen.getByTestId('own').props.style).color).toBeUndefined();
    expect(screen.queryByTestId('row.title')).toBeNull();
  });

  it('calls onPress and onLongPress', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    await draw(<ListItem testID="row" title="Mathe" onPress={onPress} onLongPress={onLongPress} />);
    await fireEvent.press(screen.getByTestId('row'));
    // The event is fired by name and calls the handler directly; no press duration is simulated.
    await fireEvent(screen.getByTestId('row'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  // The measure function shows that the ref holds a host view, whose position on screen can be
  // asked for, and not merely some non-null value.
  it('hands its touch area to touchRef, where an action sheet can anchor', async () => {
    const ref = createRef<View>();
    await draw(<ListItem testID="row" title="Mathe" touchRef={ref} onPress={() => undefined} />);
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.measure).toBe('function');
  });

  it('draws its background with corner radius 8', async () => {
    await draw(<ListItem testID="row" title="Mathe" />);
    // The expected colour is the theme key itself, whereas "primary" in other tests comes out as
    // TestPrimary.
    expect(flat(screen.getByTestId('row').props.style)).toMatchObject({
      backgroundColor: 'listItemBackground',
      borderRadius: 8,
    });
  });
});

// Each case also checks the icon, since background and icon component are looked up together in
// the store's entry for static rows. A background given by the caller must win without disturbing
// the icon.
describe('StaticListItem', () => {
  it.each([
    ['without background it is transparent in this app', undefined, 'transparent'],
    ['a given background wins', 'bg3', 'bg3'],
  ])('%s', async (_name, background, expected) => {
    await draw(
      <StaticListItem
        testID="row"
        title="Info"
        background={background as ColorValue | undefined}
        leftContent="types.note"
      />,
    );
    expect(flat(screen.getByTestId('row').props.style).backgroundColor).toBe(expected);
    expect(screen.getByTestId('row.leftIcon')).toHaveTextContent('types.note|24|undefined');
  });
});

describe('separators', () => {
  it('draws a Separator of 66% one hairline thick', async () => {
    await draw(<Separator testID="sep" width="66%" />);
    // The line is a child of the strip, hence the ".line" id; the strip carries the plain testID.
    expect(flat(screen.getByTestId('sep.line').props.style)).toMatchObject({
      width: '66%',
      height: StyleSheet.hairlineWidth,
      backgroundColor: 'separator',
    });
  });

  it('keeps the row separator line 14 from the left and 8 from the right on a transparent strip', async () => {
    await draw(<ListItemSeparator testID="sep" />);
    // The insets are padding on the strip, not margins on the line, so the strip's background
    // still covers the whole row width.
    expect(flat(screen.getByTestId('sep').props.style)).toMatchObject({
      paddingLeft: 14,
      paddingRight: 8,
      backgroundColor: 'transparent',
    });
    expect(flat(screen.getByTestId('sep.line').props.style).backgroundColor).toBe('listItemSeparator');
  });
});

describe('ListSectionHeader', () => {
  // Passing undefined triggers the parameter default of 0.8, so the first case stands for leaving
  // the property out.
  it.each([
    ['80% by default', undefined, withOpacity(TestPrimary, 0.8)],
    ['opaque with backgroundAlpha 1', 1, withOpacity(TestPrimary, 1)],
  ])('draws the box colour at %s', async (_name, backgroundAlpha, expected) => {
    await draw(
      <ListSectionHeader
        testID="header"
        title="Heute"
        background="primary"
        backgroundAlpha={backgroundAlpha}
      />,
    );
    expect(flat(screen.getByTestId('header').props.style)).toMatchObject({
      backgroundColor: expected,
      borderRadius: 8,
      alignSelf: 'flex-start',
    });
    expect(flat(screen.getByTestId('header.title').props.style).fontSize).toBe(
      fontSizeOf('listSectionHeaderTitle'),
    );
  });
});

/**
 * The key equals the text, but Children.toArray rewrites keys of the children it returns, so the
 * checks below compare texts for rows.
 */
const row = (key: string) => <Text key={key}>{key}</Text>;
/**
 * Turns a result into readable strings: a row becomes its text and a separator a bar with its key.
 * Rows a and b thus read as 'a', '|1', 'b'. Separators are inserted after the flattening, so their
 * keys stay plain positions.
 */
const shape = (items: ReactNode[]) =>
  items.map((item) =>
    isValidElement(item) && item.type === ListItemSeparator
      ? `|${String(item.key)}`
      : (item as ReactElement<{ children: string }>).props.children,
  );

describe('separateItems', () => {
  // Positions count only what is left after flattening and dropping. In the case [a, false, null,
  // b], b ends up at index 1, so its separator has key 1 and not 3.
  it.each<[string, ReactNode, string[]]>([
    ['three rows get two separators', [row('a'), row('b'), row('c')], ['a', '|1', 'b', '|2', 'c']],
    ['one row gets none', row('a'), ['a']],
    ['no children give nothing', undefined, []],
    ['only empty entries give nothing', [false, null, undefined, true], []],
    ['empty entries are dropped before counting', [row('a'), false, null, row('b')], ['a', '|1', 'b']],
    ['nested lists are flattened', [[row('a'), row('b')], [[row('c')]]], ['a', '|1', 'b', '|2', 'c']],
  ])('%s', (_name, children, expected) => {
    expect(shape(separateItems(children))).toEqual(expected);
  });

  it('puts the separators into a Section only with separateItems', async () => {
    await draw(
      <Section testID="section" separateItems>
        {row('a')}
        {row('b')}
      </Section>,
    );
    // Two rows and the one separator between them make three children; without the flag below only
    // the two rows remain.
    expect(screen.getByTestId('section').children).toHaveLength(3);
    await draw(
      <Section testID="section">
        {row('a')}
        {row('b')}
      </Section>,
    );
    expect(screen.getByTestId('section').children).toHaveLength(2);
  });

  // Clipping matters together with the radius: without overflow 'hidden', rows with their own
  // background would paint over the rounded corners.
  it('draws the section box rounded and clipped in its colour', async () => {
    await draw(<Section testID="section" background="primary" />);
    expect(flat(screen.getByTestId('section').props.style)).toMatchObject({
      backgroundColor: TestPrimary,
      borderRadius: 8,
      overflow: 'hidden',
    });
  });
});

// Used directly, the container aligns its centre to the top by default; the list rows pass
// centerContent and so differ from what is checked here.
describe('ItemContainer', () => {
  it('draws side columns only when given and centres the right one by default', async () => {
    await draw(
      <ItemContainer testID="c" rightContent={<Text>r</Text>}>
        <Text>centre</Text>
      </ItemContainer>,
    );
    expect(screen.queryByTestId('c.left')).toBeNull();
    expect(flat(screen.getByTestId('c.right').props.style)).toMatchObject({
      justifyContent: 'center',
      alignItems: 'flex-end',
    });
    expect(flat(screen.getByTestId('c.content').props.style)).toMatchObject({
      flex: 1,
      justifyContent: 'flex-start',
    });
  });
});
