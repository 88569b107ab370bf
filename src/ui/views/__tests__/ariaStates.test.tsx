/*
 * Checks the role and aria states that the kit's controls hand to their pressables. The pressable
 * module is replaced by a wrapper that notes the props of each tagged instance and then draws the
 * real one. A table pairs each control with its expected role and states; every case renders its
 * element, looks the notes up by test tag and compares them in full. Icons are replaced by a fake
 * for the whole run, and the notes are cleared before each test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Checkbox } from '@/ui/kit/buttons';
import { ActionButton } from '@/ui/kit/buttons/ActionButton';
import { ComponentDefaultsStore } from '@/ui/kit/defaults';
import { LoadableActionButton, LoadableButton, LoadableTextButton } from '@/ui/views/buttons';
import { ColorItem, ColorPicker } from '@/ui/views/colors';
import { StateSwitch } from '@/ui/views/controls/StateSwitch';
import { TabBarItem } from '@/ui/views/controls/TabBarItem';
import { withViewTheme } from '@/ui/views/controls/__tests__/viewTheme';
import { ListItem } from '@/ui/views/lists';

import { FakeIcon } from '@/ui/kit/__tests__/fakes';

/**
 * Taken at module load, before the fakes go in, so that `afterAll` has the real components to put
 * back.
 */
const stored = {
  checkbox: ComponentDefaultsStore.Checkbox.IconComponent,
  selected: ComponentDefaultsStore.SelectedView.IconComponent,
  color: ComponentDefaultsStore.ColorItem.IconComponent,
};
beforeAll(() => {
  ComponentDefaultsStore.Checkbox.IconComponent = FakeIcon;
  ComponentDefaultsStore.SelectedView.IconComponent = FakeIcon;
  ComponentDefaultsStore.ColorItem.IconComponent = FakeIcon;
});
afterAll(() => {
  ComponentDefaultsStore.Checkbox.IconComponent = stored.checkbox;
  ComponentDefaultsStore.SelectedView.IconComponent = stored.selected;
  ComponentDefaultsStore.ColorItem.IconComponent = stored.color;
});

/** The properties each pressable was last drawn with, by test tag: what react-native-web turns into the page. */
const mockDrawn = new Map<string, Record<string, unknown>>();
// Jest lifts this call above the imports, so the controls load with the wrapper already in place.
// The factory may refer to `mockDrawn` only because its name starts with `mock`, and the map is
// first touched when something is drawn, by which time it exists.
jest.mock('react-native/Libraries/Components/Pressable/Pressable', () => {
  // An ordinary require here would ask for the module being mocked; `requireActual` fetches the
  // real one to wrap.
  const actual = jest.requireActual('react-native/Libraries/Components/Pressable/Pressable');
  const { createElement } = jest.requireActual<{ createElement: (...args: unknown[]) => unknown }>('react');
  const Real = actual.default;
  function Recording(props: Record<string, unknown>) {
    // A redraw under the same tag overwrites the entry, so the map holds the latest props. A
    // pressable without a tag is drawn but not noted.
    if (typeof props.testID === 'string') mockDrawn.set(props.testID, props);
    return createElement(Real, props);
  }
  // Shaped like an ES module, so that default imports receive the wrapper.
  return { __esModule: true, default: Recording };
});
// The cases reuse tags such as `c` and `b`; an entry left from an earlier case could stand in for
// a pressable that was not drawn.
beforeEach(() => mockDrawn.clear());

/**
 * Only these states are compared; another aria prop on a control would go unnoticed until its name
 * is added here.
 */
const StateKeys = ['aria-checked', 'aria-selected', 'aria-expanded', 'aria-disabled', 'aria-busy'] as const;

/**
 * The role and the aria states handed to the pressable with this test tag. react-native-web writes only
 * these to the page (it drops `accessibilityState`), so they are what a screen reader hears there.
 */
function control(testID: string) {
  const props = mockDrawn.get(testID);
  // Fails with the missing tag's name rather than with an error about reading a property of
  // undefined.
  if (!props) throw new Error(`no pressable ${testID}`);
  const states: Record<string, unknown> = {};
  // Skips undefined but keeps false: a box that says it is unchecked differs from a row that says
  // nothing about being checked.
  for (const key of StateKeys) if (props[key] !== undefined) states[key] = props[key];
  // `role` takes precedence when a control sets both forms.
  return {
    role: props.role ?? props.accessibilityRole,
    states,
    accessibilityState: props.accessibilityState,
  };
}

const noop = () => undefined;

/**
 * Each entry holds the case name, a function that makes the element, the tag of the pressable to
 * inspect, its role and its complete states. The tag may differ from the one passed in: a
 * `StateSwitch` tagged `s` is inspected at `s.option.0` for its first segment. Choices with the
 * radio role report `aria-checked`, tabs report `aria-selected`, and a loading button is busy
 * without being disabled.
 */
const cases: [string, () => ReactElement, string, string, Record<string, unknown>][] = [
  [
    'checkbox, off',
    () => <Checkbox testID="c" text="Ja" />,
    'c',
    'checkbox',
    { 'aria-checked': false, 'aria-disabled': false },
  ],
  [
    'checkbox, on',
    () => <Checkbox testID="c" checked text="Ja" />,
    'c',
    'checkbox',
    { 'aria-checked': true, 'aria-disabled': false },
  ],
  [
    'checkbox, disabled',
    () => <Checkbox testID="c" checked disabled text="Ja" />,
    'c',
    'checkbox',
    { 'aria-checked': true, 'aria-disabled': true },
  ],
  [
    'checkbox beside a text element',
    () => <Checkbox testID="c" checked text={<Text>Bedingungen</Text>} />,
    'c',
    'checkbox',
    { 'aria-checked': true, 'aria-disabled': false },
  ],
  ['action button', () => <ActionButton testID="b" title="Los" />, 'b', 'button', { 'aria-disabled': false }],
  [
    'action button, disabled',
    () => <ActionButton testID="b" title="Los" disabled />,
    'b',
    'button',
    { 'aria-disabled': true },
  ],
  [
    'fold button',
    () => <ActionButton testID="b" title="Mehr" aria-expanded={false} />,
    'b',
    'button',
    { 'aria-expanded': false, 'aria-disabled': false },
  ],
  [
    'fold button, open',
    () => <ActionButton testID="b" title="Weniger" aria-expanded />,
    'b',
    'button',
    { 'aria-expanded': true, 'aria-disabled': false },
  ],
  [
    'segment, selected',
    () => <StateSwitch testID="s" options={['Tag', 'Woche']} selectedIndex={0} onChange={noop} />,
    's.option.0',
    'tab',
    { 'aria-selected': true },
  ],
  [
    'segment, other',
    () => <StateSwitch testID="s" options={['Tag', 'Woche']} selectedIndex={0} onChange={noop} />,
    's.option.1',
    'tab',
    { 'aria-selected': false },
  ],
  [
    'tab, active',
    () => <TabBarItem testID="t" title="Heute" active />,
    't',
    'tab',
    { 'aria-selected': true },
  ],
  ['tab, inactive', () => <TabBarItem testID="t" title="Heute" />, 't', 'tab', { 'aria-selected': false }],
  [
    'swatch, picked',
    () => <ColorItem testID="w" color="#4CAF50" selected onPress={noop} />,
    'w',
    'radio',
    { 'aria-checked': true },
  ],
  [
    'swatch, other',
    () => <ColorItem testID="w" color="#4CAF50" onPress={noop} />,
    'w',
    'radio',
    { 'aria-checked': false },
  ],
  [
    'list row as a choice',
    () => <ListItem testID="r" title="Deutsch" accessibilityRole="radio" aria-checked />,
    'r',
    'radio',
    { 'aria-checked': true },
  ],
  ['plain list row', () => <ListItem testID="r" title="Deutsch" onPress={noop} />, 'r', 'button', {}],
  [
    'loading action button',
    () => <LoadableActionButton testID="l" title="Senden" loading />,
    'l',
    'button',
    { 'aria-busy': true, 'aria-disabled': false },
  ],
  [
    'idle action button',
    () => <LoadableActionButton testID="l" title="Senden" />,
    'l',
    'button',
    { 'aria-busy': false, 'aria-disabled': false },
  ],
  [
    'loading primary button',
    () => <LoadableButton testID="l" title="Senden" loading />,
    'l',
    'button',
    { 'aria-busy': true, 'aria-disabled': false },
  ],
  [
    'loading text button',
    () => <LoadableTextButton testID="l" title="Senden" loading />,
    'l',
    'button',
    { 'aria-busy': true },
  ],
];

describe('states of the kit controls, in the form the web page reads', () => {
  // The first entry of each tuple fills `%s` and names the test.
  it.each(cases)('%s', async (_case, element, testID, role, states) => {
    await render(withViewTheme(element()));
    // Must follow the render, which is what fills the map.
    const found = control(testID);
    expect(found.role).toBe(role);
    // Compares the whole set, so an unexpected state fails as well as a missing one; the plain
    // list row, for instance, must yield an empty object.
    expect(found.states).toEqual(states);
    // The native form is derived from the aria props; none of the kit controls sets it by hand.
    expect(found.accessibilityState).toBeUndefined();
  });

  // The group roles are read from the rendered containers, not from the noted pressables. The
  // second render makes `screen` point to the new tree, so the picker has to be checked before it.
  it('groups the swatches and the segments, so each choice is read in its set', async () => {
    await render(withViewTheme(<ColorPicker testID="p" selected="#4CAF50" onPickColor={noop} />));
    expect(screen.getByTestId('p').props.accessibilityRole).toBe('radiogroup');
    await render(withViewTheme(<StateSwitch testID="s" options={['Tag', 'Woche']} onChange={noop} />));
    expect(screen.getByTestId('s').props.accessibilityRole).toBe('tablist');
  });
});
