import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { CloseButton, NavigationBackButton } from '@/ui/kit/buttons';
import type { ActionDescriptor } from '@/ui/kit/buttons';
import { ComponentDefaultsStore } from '@/ui/kit/defaults';

import { BrandedText } from '../BrandedText';
import { Header } from '../Header';
import { NavigationHeader } from '../NavigationHeader';
import type { NavigationHeaderProps } from '../NavigationHeader';
import { FakeIcon, flat, fontSizeOf, withKitTheme } from '../../buttons/__tests__/kitTheme';

/**
 * Read while the module loads, before beforeAll overwrites the store, so these are the values to
 * put back.
 */
const stored = {
  icon: ComponentDefaultsStore.ActionButton.IconComponent,
  safeArea: ComponentDefaultsStore.NavigationHeader.SafeAreaView,
};

/**
 * The marker id shows whether the header took its safe area from the store. The props carry the
 * header's content as children, so they must be passed on.
 */
function TestSafeArea(props: ViewProps) {
  return <View testID="safeArea" {...props} />;
}

// NavigationHeader looks up its safe area in the store at each render, so replacing it here is
// early enough for all tests.
beforeAll(() => {
  ComponentDefaultsStore.ActionButton.IconComponent = FakeIcon;
  ComponentDefaultsStore.NavigationHeader.SafeAreaView = TestSafeArea;
});
afterAll(() => {
  ComponentDefaultsStore.ActionButton.IconComponent = stored.icon;
  ComponentDefaultsStore.NavigationHeader.SafeAreaView = stored.safeArea;
});

/**
 * The prefix "hdr" belongs to the outer themed view. The plain header inside is "hdr.header", so
 * its own parts are found as "hdr.header.actions" and "hdr.header.subtitle".
 */
const drawHeader = (props: NavigationHeaderProps) =>
  render(withKitTheme(<NavigationHeader testID="hdr" {...props} />));

/**
 * Shared by several tests, so it must not be changed in place; a test that needs one more action
 * spreads it into a new list.
 */
const actions: ActionDescriptor[] = [
  { icon: 'actions.more', testID: 'more' },
  { primary: true, icon: 'actions.add', testID: 'add' },
];

describe('NavigationHeader', () => {
  it('draws a text title with the brand dot in the primary colour', async () => {
    await drawHeader({ title: 'Abwesenheiten', titleFont: 'navigationHeaderLargeTitle' });
    // The dot is nested inside the title's text, so the content of the title includes it.
    expect(screen.getByTestId('hdr.title')).toHaveTextContent('Abwesenheiten.');
    expect(flat(screen.getByTestId('hdr.title').props.style)).toMatchObject({
      color: 'navigationHeaderTitle',
      fontSize: fontSizeOf('navigationHeaderLargeTitle'),
    });
    expect(flat(screen.getByTestId('hdr.title.dot').props.style).color).toBe('primary');
  });

  it('draws a title element unchanged, without a dot', async () => {
    await drawHeader({ title: <Text testID="own">Fächer</Text> });
    expect(screen.getByTestId('own')).toHaveTextContent('Fächer');
    expect(screen.queryByTestId('hdr.title.dot')).toBeNull();
    expect(screen.queryByText('.')).toBeNull();
  });

  const back = <NavigationBackButton testID="back" onPress={() => undefined} />;

  // The lift of -6 needs all three at once: a subtitle, a title and a non-empty list of
  // descriptors. Each later row removes one condition. An element is not a list, and an empty list
  // is treated as no list, so neither lifts.
  test.each([
    ['a back button, a title and a list of actions', { subtitle: back, title: 'Noten', actions }, -6],
    [
      'a text subtitle, a title and a list of actions',
      { subtitle: 'Schuljahr', title: 'Noten', actions },
      -6,
    ],
    ['no subtitle', { title: 'Noten', actions }, undefined],
    ['no title', { subtitle: back, actions }, undefined],
    [
      'actions as an element',
      { subtitle: back, title: 'Noten', actions: <CloseButton testID="close" /> },
      undefined,
    ],
    ['an empty list of actions', { subtitle: back, title: 'Noten', actions: [] }, undefined],
  ])('with %s lifts the actions by %s', async (_label, props, marginTop) => {
    await drawHeader(props as NavigationHeaderProps);
    // Without a lift the container gets no style at all, so the flattened style may be undefined.
    expect(flat(screen.getByTestId('hdr.header.actions').props.style)?.marginTop).toBe(marginTop);
  });

  it('draws a single CloseButton element at the end of the row with no bar around it', async () => {
    await drawHeader({ title: 'Neu', actions: <CloseButton testID="close" /> });
    expect(screen.queryByTestId('hdr.actionBar')).toBeNull();
    // The fake icon prints name, size and colour. The size is the button's own 18, not the
    // header's 22, because an element bypasses the header's action properties.
    expect(screen.getByTestId('close.icon')).toHaveTextContent('actions.close|18|closeActionIcon');
  });

  it('draws listed actions as a bar in the header’s colours, close icons at 22 points', async () => {
    await drawHeader({ title: 'Neu', actions: [...actions, { close: true, testID: 'close' }] });
    expect(screen.getByTestId('hdr.actionBar')).toBeTruthy();
    // The header's close size of 22 applies only to the close action; the one below it gets the
    // general 24. The close icon also keeps its own colour key instead of taking the header's
    // action icon colour.
    expect(screen.getByTestId('close.icon')).toHaveTextContent('actions.close|22|closeActionIcon');
    expect(screen.getByTestId('more.icon')).toHaveTextContent('actions.more|24|navigationHeaderActionIcon');
    expect(flat(screen.getByTestId('add').props.style).backgroundColor).toBe(
      'navigationHeaderPrimaryActionBackground',
    );
  });

  // A text keeps the subtitle row's default margin of -4. For a back button the header adds a
  // later style with margin 0, which wins. Both are the non-Android values, as the React Native
  // test preset runs as iOS.
  test.each([
    ['a text subtitle', 'Schuljahr', -4],
    ['a back button', <NavigationBackButton key="b" testID="back" />, 0],
  ])('overlaps the title row under %s by %s points on iOS', async (_label, subtitle, margin) => {
    await drawHeader({ title: 'Noten', subtitle });
    expect(flat(screen.getByTestId('hdr.header.subtitle').props.style).marginBottom).toBe(margin);
  });

  it('draws a text subtitle in the subtitle colour and font', async () => {
    await drawHeader({ title: 'Noten', subtitle: 'Schuljahr', subtitleColor: 'primary' });
    expect(flat(screen.getByTestId('hdr.subtitleText').props.style)).toMatchObject({
      color: 'primary',
      fontSize: fontSizeOf('navigationHeaderSubtitle'),
    });
  });

  it('wraps its content in the safe area of the defaults store, unless given one', async () => {
    await drawHeader({ title: 'Noten' });
    expect(screen.getByTestId('safeArea')).toBeTruthy();
    // After a second render, screen queries only the new tree, so the marker from the first one
    // cannot be found by mistake.
    await drawHeader({ title: 'Noten', SafeAreaComponent: View });
    expect(screen.queryByTestId('safeArea')).toBeNull();
  });

  it('is at least 50 points high with the caller’s style last, on its own background', async () => {
    // The caller's style comes after the padding and the minimum height in the style array, so it
    // can override either; here it only adds to them.
    await drawHeader({ title: 'Noten', style: { paddingBottom: 3 } });
    expect(flat(screen.getByTestId('hdr.header').props.style)).toMatchObject({
      minHeight: 50,
      paddingBottom: 3,
    });
    expect(flat(screen.getByTestId('hdr').props.style).backgroundColor).toBe('navigationHeaderBackground');
  });

  it('keeps its title off the screen edges and the top, with room the caller can replace', async () => {
    await drawHeader({ title: 'Schuljahre', actions });
    expect(flat(screen.getByTestId('hdr.header').props.style)).toMatchObject({
      paddingLeft: 16,
      paddingRight: 6,
      paddingTop: 8,
    });
    // Replaces just the left padding, since later entries win property by property.
    await drawHeader({ title: 'Schuljahre', style: { paddingLeft: 0 } });
    expect(flat(screen.getByTestId('hdr.header').props.style).paddingLeft).toBe(0);
  });

  it('hands children and pre-content to the header', async () => {
    await drawHeader({ title: 'Noten', preContent: <Text>Logo</Text>, children: <Text>Suche</Text> });
    expect(screen.getByText('Logo')).toBeTruthy();
    expect(screen.getByText('Suche')).toBeTruthy();
  });
});

describe('Header', () => {
  // These values count as absent. The check is not one for truthiness: the number 0 would still
  // get a row.
  test.each([[undefined], [''], [null]])('draws no subtitle row for %j', async (subtitle) => {
    await render(withKitTheme(<Header testID="h" title={<Text>T</Text>} subtitle={subtitle} />));
    expect(screen.queryByTestId('h.subtitle')).toBeNull();
  });
});

describe('BrandedText', () => {
  // The title is chosen by truthiness, so an empty string falls back to the children, while any
  // other title hides them.
  test.each([
    ['the title', { title: 'Fächer', children: 'ignored' }, 'Fächer.'],
    ['the children without a title', { children: 'Termine' }, 'Termine.'],
    ['the children with an empty title', { title: '', children: 'Termine' }, 'Termine.'],
  ])('draws %s with the dot', async (_label, props, text) => {
    await render(withKitTheme(<BrandedText testID="b" {...props} />));
    expect(screen.getByTestId('b')).toHaveTextContent(text);
  });

  // One font value goes to both the text and its dot, whereas dotColor reaches the dot alone.
  it('draws the dot in the given colour and the same font', async () => {
    await render(withKitTheme(<BrandedText testID="b" title="Noten" font="infoText" dotColor="success" />));
    expect(flat(screen.getByTestId('b.dot').props.style)).toMatchObject({
      color: 'success',
      fontSize: fontSizeOf('infoText'),
    });
  });
});
