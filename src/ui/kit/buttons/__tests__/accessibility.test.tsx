/*
 * Checks what a screen reader gets from the kit's buttons, action bar, swipe action and check box,
 * and how the web's check box answers the Space key. Rendered cases wrap an element in the test
 * theme, find it by testID and compare the name accessibleName works out with the expected one.
 * Icons and the close label come from ComponentDefaultsStore, which is shared and mutable, so
 * beforeEach fills it with test values and afterAll puts the old ones back. The Space cases render
 * nothing and call the key handler directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { ComponentDefaultsStore } from '@/ui/kit/defaults';
import type { IconComponentProps, IconComponentType } from '@/ui/kit/defaults';
import { glyphAccessibility } from '@/ui/icons/glyphAccessibility.web';

import { renderSwipeAction } from '@/ui/kit/swipe/renderSwipeAction';

import { ActionBar } from '../ActionBar';
import { ActionButton, CloseButton, MinTouchSize, NavigationBackButton } from '../ActionButton';
import { Checkbox } from '../Checkbox';
import { spaceKeyProps } from '../spaceKey.web';
import { flat, withKitTheme } from './kitTheme';

/** Draws the icon key as text, hidden as the web hides the app's glyphs. */
const FakeIcon = (({ source, ...props }: IconComponentProps) => (
  <Text {...glyphAccessibility} {...(props as object)}>
    {String(source)}
  </Text>
)) as IconComponentType;

/**
 * Read while the module loads, before the first beforeEach overwrites the store; read any later,
 * it would hold the test values and afterAll would restore those.
 */
const stored = {
  action: ComponentDefaultsStore.ActionButton.IconComponent,
  checkbox: ComponentDefaultsStore.Checkbox.IconComponent,
  selected: ComponentDefaultsStore.SelectedView.IconComponent,
  close: ComponentDefaultsStore.CloseButton.accessibilityLabel,
};
// The German close label appears in no element below, so a name of "Schließen" proves that the
// button took it from the store.
beforeEach(() => {
  ComponentDefaultsStore.ActionButton.IconComponent = FakeIcon;
  ComponentDefaultsStore.Checkbox.IconComponent = FakeIcon;
  ComponentDefaultsStore.SelectedView.IconComponent = FakeIcon;
  ComponentDefaultsStore.CloseButton.accessibilityLabel = 'Schließen';
});
afterAll(() => {
  ComponentDefaultsStore.ActionButton.IconComponent = stored.action;
  ComponentDefaultsStore.Checkbox.IconComponent = stored.checkbox;
  ComponentDefaultsStore.SelectedView.IconComponent = stored.selected;
  ComponentDefaultsStore.CloseButton.accessibilityLabel = stored.close;
});

/** What a screen reader calls the control: its label, else the texts it holds that are not hidden. */
function accessibleName(testID: string): string {
  // A label wins outright, even over visible text; an empty one is falsy and falls through to the
  // texts.
  const node = screen.getByTestId(testID);
  if (node.props.accessibilityLabel) return node.props.accessibilityLabel as string;
  const texts: string[] = [];
  // Hidden elements drop out with everything below them, and the walk starts at the control
  // itself, so a hidden control gets an empty name. A glyph that was not hidden would put its key,
  // such as "types.email", into the joined text.
  const visit = (element: typeof node) => {
    if (element.props['aria-hidden'] || element.props.importantForAccessibility === 'no-hide-descendants')
      return;
    for (const child of element.children) {
      if (typeof child === 'string') texts.push(child);
      else visit(child);
    }
  };
  visit(node);
  return texts.join('').trim();
}

describe('names of the kit buttons', () => {
  // The first entry of each row only fills the %s of the test title.
  it.each<[string, ReactElement, string]>([
    ['a close button', <CloseButton key="c" testID="btn" />, 'Schließen'],
    [
      'a close button with its own label',
      <CloseButton key="c" testID="btn" accessibilityLabel="Fertig" />,
      'Fertig',
    ],
    [
      'an icon-only button with a label',
      <ActionButton key="a" testID="btn" icon="actions.more" accessibilityLabel="Mehr" />,
      'Mehr',
    ],
    ['a back button', <NavigationBackButton key="b" testID="btn" title="Zurück" />, 'Zurück'],
    [
      'a button with icon and text',
      <ActionButton key="t" testID="btn" icon="types.email" title="Weiter mit E-Mail" />,
      'Weiter mit E-Mail',
    ],
  ])('%s is named without its glyph', async (_name, element, expected) => {
    await render(withKitTheme(element));
    expect(accessibleName('btn')).toBe(expected);
  });

  it('names every icon-only entry of a header action bar', async () => {
    await render(
      withKitTheme(
        <ActionBar
          actions={[
            { icon: 'actions.more', accessibilityLabel: 'Mehr', testID: 'more' },
            { icon: 'actions.add', primary: true, accessibilityLabel: 'Hinzufügen', testID: 'add' },
            { close: true, testID: 'close' },
          ]}
        />,
      ),
    );
    // map also passes the index, which accessibleName ignores as it takes one parameter. The close
    // entry has no label of its own and so must show the stored one.
    expect(['more', 'add', 'close'].map(accessibleName)).toEqual(['Mehr', 'Hinzufügen', 'Schließen']);
  });

  // renderSwipeAction is called as a plain function, not mounted as a component; the fragment
  // turns its result into the single element withKitTheme expects.
  it('names a swipe action by its label', async () => {
    await render(
      withKitTheme(
        <>{renderSwipeAction({ icon: 'actions.delete', accessibilityLabel: 'Löschen', testID: 'btn' }, 0)}</>,
      ),
    );
    expect(accessibleName('btn')).toBe('Löschen');
  });

  // The first row asks for 20 × 20 on purpose: a caller's smaller size must not remove the
  // minimum.
  it.each([
    [
      'an icon button',
      <ActionButton
        key="a"
        testID="btn"
        icon="actions.add"
        accessibilityLabel="Neu"
        style={{ width: 20, height: 20 }}
      />,
    ],
    ['a close button', <CloseButton key="c" testID="btn" />],
  ])('gives %s a touch target of at least 44 × 44', async (_name, element) => {
    await render(withKitTheme(element));
    // The test renderer computes no layout, so the style is checked instead of a measured size.
    // Minimums are what count, since layout lets minWidth override a smaller width.
    const style = flat(screen.getByTestId('btn').props.style);
    expect(style.minWidth).toBeGreaterThanOrEqual(MinTouchSize);
    expect(style.minHeight).toBeGreaterThanOrEqual(MinTouchSize);
  });
});

describe('check box', () => {
  it('with a text string is one check box named by the text', async () => {
    await render(withKitTheme(<Checkbox testID="box" text="Erinnern" checked />));
    // getByRole throws when several elements match, so this also proves that there is just one
    // checked check box, and that it is the element carrying the testID.
    expect(screen.getByRole('checkbox', { checked: true })).toBe(screen.getByTestId('box'));
    expect(accessibleName('box')).toBe('Erinnern');
  });

  it('keeps links of a text element outside the box; a press on the row toggles it', async () => {
    const onToggle = jest.fn();
    const onLink = jest.fn();
    await render(
      withKitTheme(
        <Checkbox
          testID="box"
          accessibilityLabel="Ich akzeptiere die AGB"
          onToggle={onToggle}
          text={
            <Text>
              Ich akzeptiere die{' '}
              <Text accessibilityRole="link" onPress={onLink} testID="link">
                AGB
              </Text>
            </Text>
          }
        />,
      ),
    );
    // With an element as text, the box is found by its accessibilityLabel; the link has to stay
    // outside it to remain reachable as a control of its own.
    const box = screen.getByRole('checkbox', { name: 'Ich akzeptiere die AGB' });
    expect(box).toBe(screen.getByTestId('box'));
    expect(box).not.toContainElement(screen.getByTestId('link'));

    // fireEvent calls the nearest press handler from the target upwards. Row and box must each
    // toggle once, which makes 2; the link has its own handler, so the count then stays at 2.
    await fireEvent.press(screen.getByTestId('box.row'));
    await fireEvent.press(box);
    expect(onToggle).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByTestId('link'));
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(onToggle).toHaveBeenCalledTimes(2);
  });
});

describe('Space on a check box (web)', () => {
  // Fresh mocks for each call make the counts belong to one key event. The handler comes from the
  // .web file by name, because the phone variant returns no onKeyDown.
  const press = (key: string, repeat = false) => {
    const onSpace = jest.fn();
    const preventDefault = jest.fn();
    const { onKeyDown } = spaceKeyProps(onSpace) as { onKeyDown: (event: object) => void };
    onKeyDown({ key, repeat, preventDefault });
    return { toggled: onSpace.mock.calls.length, prevented: preventDefault.mock.calls.length };
  };

  // A held Space passes the key check and has its default prevented before the repeat check stops
  // the toggle, hence 0 and 1. Another key returns before both, so typing and shortcuts keep
  // working.
  it.each([
    ['Space', ' ', false, { toggled: 1, prevented: 1 }],
    ['old Spacebar', 'Spacebar', false, { toggled: 1, prevented: 1 }],
    ['a held Space', ' ', true, { toggled: 0, prevented: 1 }],
    ['another key', 'a', false, { toggled: 0, prevented: 0 }],
  ])('%s', (_name, key, repeat, expected) => {
    expect(press(key, repeat)).toEqual(expected);
  });
});
