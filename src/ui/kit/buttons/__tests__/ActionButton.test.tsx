/*
 * Checks the look and behaviour of the base button and its presets: resting, disabled, pressed and
 * hovered colours, layout, default icons and titles, and what a caller may replace. `draw` renders
 * a component with a title and an icon, and `look` collects the visible values from the latest
 * render into one object. `FakeIcon` writes "source|size|tint" as its child text, so icon
 * expectations are plain strings. The store entries the buttons read are replaced before each test
 * and put back at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ComponentDefaultsStore } from '@/ui/kit/defaults';
import type { ColorValue } from '@/ui/theme/kit';

import {
  ActionButton,
  Button,
  CloseButton,
  NavigationBackButton,
  PrimaryActionButton,
} from '../ActionButton';
import type { ActionButtonProps } from '../ActionButton';
import { FakeIcon, flat, fontSizeOf, withKitTheme } from './kitTheme';

/**
 * Both values are taken at module load, before the first `beforeEach` overwrites them.
 */
const storedIcon = ComponentDefaultsStore.ActionButton.IconComponent;
const storedBackTitle = ComponentDefaultsStore.NavigationBackButton.title;

// Runs before each test rather than once, because one case below puts another icon component into
// the store and the following ones need `FakeIcon` again.
beforeEach(() => {
  ComponentDefaultsStore.ActionButton.IconComponent = FakeIcon;
  ComponentDefaultsStore.NavigationBackButton.title = 'Zurück';
});

afterAll(() => {
  ComponentDefaultsStore.ActionButton.IconComponent = storedIcon;
  ComponentDefaultsStore.NavigationBackButton.title = storedBackTitle;
});

/**
 * The defaults come before `props`, so a case can replace the title, the icon or even the testID.
 * `look` relies on the testID "btn" and on both the title and the icon being drawn.
 */
const draw = (Component: ComponentType<ActionButtonProps>, props: ActionButtonProps = {}) =>
  render(withKitTheme(<Component testID="btn" title="Titel" icon="actions.add" {...props} />));

/**
 * `getByTestId` throws when nothing matches, so this cannot be used for a button without a string
 * title or a left icon key.
 */
const look = () => ({
  background: flat(screen.getByTestId('btn').props.style).backgroundColor,
  border: flat(screen.getByTestId('btn').props.style).borderColor,
  icon: screen.getByTestId('btn.icon').props.children as string,
  titleColor: flat(screen.getByTestId('btn.title').props.style).color,
  titleSize: flat(screen.getByTestId('btn.title').props.style).fontSize,
});

describe('ActionButton', () => {
  it('draws its base look and calls onPress', async () => {
    const onPress = jest.fn();
    await draw(ActionButton, { onPress });
    // Compares the whole object, so a change in one of the base defaults shows up here.
    expect(look()).toEqual({
      background: 'actionBackground',
      border: 'border:action',
      icon: 'actions.add|22|actionIcon',
      titleColor: 'actionTitle',
      titleSize: fontSizeOf('actionTitle'),
    });
    // The radius is not part of `look` and is checked by itself.
    expect(flat(screen.getByTestId('btn').props.style).borderRadius).toBe(30);
    await fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses and shows the disabled look when disabled', async () => {
    const onPress = jest.fn();
    await draw(ActionButton, { onPress, disabled: true });
    expect(look()).toEqual({
      background: 'actionDisabledBackground',
      border: 'border:actionDisabled',
      icon: 'actions.add|22|actionDisabledIcon',
      titleColor: 'actionDisabledTitle',
      titleSize: fontSizeOf('actionTitle'),
    });
    await fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // All three empty values must behave alike. Only the background stays as at rest: icon and title
  // still take their disabled colours.
  test.each([[''], [false], [null]])(
    'keeps its background when disabled with an empty disabledBackground (%j)',
    async (empty) => {
      await draw(ActionButton, { disabled: true, disabledBackground: empty as ColorValue });
      // Matches a subset, since border and title size are not the point of this case.
      expect(look()).toMatchObject({
        background: 'actionBackground',
        icon: 'actions.add|22|actionDisabledIcon',
        titleColor: 'actionDisabledTitle',
      });
    },
  );

  // The title is an element here, so the icon margin must depend on a title being present, not on
  // it being a string.
  it('draws element titles and icons unchanged and keeps the icon off the edge only beside a title', async () => {
    await render(
      withKitTheme(<ActionButton testID="btn" icon="actions.more" title={<Text testID="spinner">…</Text>} />),
    );
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(flat(screen.getByTestId('btn.icon').props.style)).toEqual({ marginLeft: 6 });
    // A second render in the same test; `screen` then refers to this one, which has no title.
    await render(withKitTheme(<ActionButton testID="btn" icon="actions.more" />));
    // With no title the icon gets an undefined style, and the fallback turns a missing result into
    // an empty object for the comparison.
    expect(flat(screen.getByTestId('btn.icon').props.style) ?? {}).toEqual({});
  });

  it('reads its icon component from the defaults store at every drawing', async () => {
    // Replaced after the button module was loaded, so the case fails if the component is captured
    // once at import instead of being read on each render.
    ComponentDefaultsStore.ActionButton.IconComponent = function NoIcon() {
      return null;
    };
    await draw(ActionButton);
    expect(screen.queryByTestId('btn.icon')).toBeNull();
  });
});

describe('button variants', () => {
  // Each row holds the variant, its resting look and its disabled look. The disabled tuple has no
  // sizes or font, because those are expected to stay as they are at rest. The back button's
  // disabled row lists the base keys, as its preset defines none.
  test.each([
    [
      'Button',
      Button,
      ['buttonBackground', 'border:button', 'buttonIcon', 24, 'buttonTitle', 'buttonTitle'],
      ['buttonDisabledBackground', 'border:buttonDisabled', 'buttonDisabledIcon', 'buttonDisabledTitle'],
    ],
    [
      'PrimaryActionButton',
      PrimaryActionButton,
      [
        'actionPrimaryBackground',
        'border:actionPrimary',
        'actionPrimaryIcon',
        22,
        'actionPrimaryTitle',
        'actionTitle',
      ],
      [
        'actionPrimaryDisabledBackground',
        'border:actionPrimaryDisabled',
        'actionPrimaryDisabledIcon',
        'actionPrimaryDisabledTitle',
      ],
    ],
    [
      'CloseButton',
      CloseButton,
      [
        'closeActionBackground',
        'border:closeAction',
        'closeActionIcon',
        18,
        'closeActionTitle',
        'closeActionTitle',
      ],
      [
        'closeActionDisabledBackground',
        'border:closeActionDisabled',
        'closeActionDisabledIcon',
        'closeActionDisabledTitle',
      ],
    ],
    [
      'NavigationBackButton',
      NavigationBackButton,
      [
        'navigationBackActionBackground',
        'border:navigationBackAction',
        'navigationBackActionIcon',
        18,
        'navigationBackActionTitle',
        'navigationBackActionTitle',
      ],
      ['actionDisabledBackground', 'border:actionDisabled', 'actionDisabledIcon', 'actionDisabledTitle'],
    ],
  ] as const)('%s: fixed look at rest and disabled', async (_name, Variant, rest, disabled) => {
    // The order must match the tuples in the table: background, border, icon colour, icon size,
    // title colour, title font.
    const [background, border, iconColor, iconSize, titleColor, titleFont] = rest;
    await draw(Variant);
    expect(look()).toEqual({
      background,
      border,
      icon: `actions.add|${iconSize}|${iconColor}`,
      titleColor,
      titleSize: fontSizeOf(titleFont),
    });
    const [disabledBackground, disabledBorder, disabledIcon, disabledTitle] = disabled;
    // Draws the variant afresh; from here on `look` reads the disabled render.
    await draw(Variant, { disabled: true });
    expect(look()).toEqual({
      background: disabledBackground,
      border: disabledBorder,
      icon: `actions.add|${iconSize}|${disabledIcon}`,
      titleColor: disabledTitle,
      titleSize: fontSizeOf(titleFont),
    });
  });

  // Pressed and hovered colours, corner radius, outer layout and the inner row of each variant.
  test.each([
    [
      'Button',
      Button,
      'buttonTouchBackground',
      'buttonHoverBackground',
      { alignSelf: 'stretch', marginVertical: 4, marginHorizontal: 6 },
      { minWidth: 29, minHeight: 29, padding: 5 },
    ],
    [
      'PrimaryActionButton',
      PrimaryActionButton,
      'actionPrimaryTouchBackground',
      'actionPrimaryHoverBackground',
      { margin: 2 },
      { minWidth: 29, minHeight: 29, padding: 5 },
    ],
    [
      'CloseButton',
      CloseButton,
      'closeActionTouchBackground',
      'actionHoverBackground',
      { margin: 2, alignSelf: 'flex-start' },
      { minWidth: 12, minHeight: 12, padding: 5 },
    ],
    [
      'NavigationBackButton',
      NavigationBackButton,
      'navigationBackActionTouchBackground',
      'navigationBackActionHoverBackground',
      { margin: 2 },
      { minWidth: 20, minHeight: 20, padding: 3 },
    ],
  ] as const)(
    '%s: pressed and hovered colours, outer layout and inner row',
    async (_name, Variant, touch, hover, outer, row) => {
      await draw(Variant);
      // A function rather than a stored element, so each check looks the button up again after an
      // event has changed its style.
      const button = () => screen.getByTestId('btn');
      expect(flat(button().props.style)).toMatchObject({ ...outer, borderRadius: 30 });
      // The parent of the icon is the inner row. For the close button this shows the override at
      // work: minimum sizes of 12 from its content style, padding of 5 left over from the base
      // row.
      expect(flat(screen.getByTestId('btn.icon').parent?.props.style)).toMatchObject(row);
      await fireEvent(button(), 'pressIn', {});
      expect(flat(button().props.style).backgroundColor).toBe(touch);
      // The press must end before hovering starts, so that the next background read comes from the
      // hover state alone.
      await fireEvent(button(), 'pressOut', {});
      await fireEvent(button(), 'hoverIn', {});
      expect(flat(button().props.style).backgroundColor).toBe(hover);
    },
  );

  test.each([
    ['CloseButton', CloseButton, 'actions.close|18|closeActionIcon'],
    ['NavigationBackButton', NavigationBackButton, 'actions.back|18|navigationBackActionIcon'],
  ] as const)('%s brings its own icon', async (_name, Variant, icon) => {
    // Rendered without `draw`, which would pass "actions.add" and hide the preset's icon.
    await render(withKitTheme(<Variant testID="btn" />));
    expect(screen.getByTestId('btn.icon').props.children).toBe(icon);
  });

  it('lets the caller replace a fixed value', async () => {
    // The tint in the expected string is still the preset's "closeActionIcon": replacing two
    // values leaves the others in place.
    await draw(CloseButton, { iconSize: 30, background: 'own' as ColorValue });
    expect(look()).toMatchObject({ background: 'own', icon: 'actions.add|30|closeActionIcon' });
  });

  // Guards the order of spreading: with the fixed values last, `disabled: false` would win and the
  // press would get through.
  it('disables a PrimaryActionButton when asked, although its fixed value is off', async () => {
    const onPress = jest.fn();
    await draw(PrimaryActionButton, { disabled: true, onPress });
    await fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the back icon and the default back title when given only onPress', async () => {
    await render(withKitTheme(<NavigationBackButton testID="btn" onPress={() => undefined} />));
    expect(screen.getByTestId('btn.icon').props.children).toBe('actions.back|18|navigationBackActionIcon');
    // This is the title set in `beforeEach`, so it shows that the default comes from the store.
    expect(screen.getByTestId('btn.title')).toHaveTextContent('Zurück');
  });

  it('shows the given back title over the default', async () => {
    await render(withKitTheme(<NavigationBackButton testID="btn" title="Fächer" />));
    expect(screen.getByTestId('btn.title')).toHaveTextContent('Fächer');
  });

  // The close preset names no hover background, hence the base key.
  it('shows the base hover background on a hovered CloseButton', async () => {
    await render(withKitTheme(<CloseButton testID="btn" />));
    await fireEvent(screen.getByTestId('btn'), 'hoverIn', {});
    expect(flat(screen.getByTestId('btn').props.style).backgroundColor).toBe('actionHoverBackground');
  });
});
