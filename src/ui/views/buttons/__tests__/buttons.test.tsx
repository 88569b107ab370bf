/*
 * Checks the buttons of this folder, first the press rule as a plain function and then each
 * component through its rendered tree. Parts are found by IDs derived from the button's own
 * `testID`, such as `save.loading` for the spinner and `b.title` for a text title. Under the test
 * theme the assertions expect colour keys such as `primaryLighter` to come out under their own
 * names, while `primary` comes out as `TestPrimary`. The icon component is swapped for the whole
 * run and put back at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { ComponentDefaultsStore } from '@/ui/kit/defaults';

import {
  DesctructiveActionButton,
  LoadableActionButton,
  LoadableButton,
  LoadableTextButton,
  TextButton,
  loadingPressHandler,
} from '..';
import { FakeIcon, TestPrimary, flat, fontSizeOf, withTestTheme } from '../../lists/__tests__/testTheme';

const storedIcon = ComponentDefaultsStore.ActionButton.IconComponent;
beforeAll(() => {
  ComponentDefaultsStore.ActionButton.IconComponent = FakeIcon;
});
afterAll(() => {
  ComponentDefaultsStore.ActionButton.IconComponent = storedIcon;
});

/**
 * Returns the render result, which a test needs for `rerender`. Drawing again within one test
 * mounts a new tree, and `screen` then looks at the latest one.
 */
const draw = (element: ReactElement) => render(withTestTheme(element));

describe('loading press rule', () => {
  const onPress = jest.fn();
  const onPressWhileLoading = jest.fn();
  // The two mocks are shared by the rows below, so their counts must start at zero for each.
  beforeEach(() => jest.clearAllMocks());

  // Each row gives the `loading` value, whether a loading handler is passed, and the mock that
  // must run. `undefined` as `loading` counts as not loading; `undefined` as the expected mock
  // means that neither may run.
  it.each([
    ['not loading calls onPress', false, true, onPress],
    ['not loading, even with a loading handler, calls onPress', undefined, true, onPress],
    ['loading with onPressWhileLoading calls that', true, true, onPressWhileLoading],
    ['loading without onPressWhileLoading calls nothing', true, false, undefined],
  ])('%s', (_name, loading, withLoadingHandler, expected) => {
    const handler = loadingPressHandler(
      loading,
      onPress,
      withLoadingHandler ? onPressWhileLoading : undefined,
    );
    // The press is still taken while loading, so the button keeps its press feedback.
    expect(handler).toEqual(expect.any(Function));
    // The optional call is for the type alone: the rule may return `undefined` when `onPress` is
    // missing, which the line above has ruled out here.
    handler?.('event');
    // Both mocks are checked in every row, so a press that reached the wrong handler as well as
    // the right one would fail. Without an expected mock both counts must be 0.
    for (const fn of [onPress, onPressWhileLoading]) {
      expect(fn).toHaveBeenCalledTimes(fn === expected ? 1 : 0);
    }
  });
});

describe('LoadableButton', () => {
  it('while loading shows the spinner in primaryText on primaryLighter and ignores presses', async () => {
    const onPress = jest.fn();
    await draw(<LoadableButton testID="save" title="Speichern" loading onPress={onPress} />);
    expect(screen.getByTestId('save.loading').props.color).toBe('primaryText');
    // The title is gone from the screen as text, though it lives on as the button's accessible
    // name.
    expect(screen.queryByText('Speichern')).toBeNull();
    expect(flat(screen.getByTestId('save').props.style).backgroundColor).toBe('primaryLighter');
    // With no `onPressWhileLoading` the press ends in the empty handler of the press rule.
    await fireEvent.press(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPressWhileLoading on each press while loading', async () => {
    const onPress = jest.fn();
    const onPressWhileLoading = jest.fn();
    await draw(
      <LoadableButton
        testID="save"
        title="Speichern"
        loading
        onPress={onPress}
        onPressWhileLoading={onPressWhileLoading}
      />,
    );
    await fireEvent.press(screen.getByTestId('save'));
    await fireEvent.press(screen.getByTestId('save'));
    // Two presses give two calls: presses during loading are passed on one by one, not merged.
    expect(onPressWhileLoading).toHaveBeenCalledTimes(2);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('brings title and onPress back once loading is cleared', async () => {
    const onPress = jest.fn();
    const view = await draw(<LoadableButton testID="save" title="Speichern" loading onPress={onPress} />);
    // `rerender` updates the mounted button in place, so this covers the change of `loading` and
    // not just a first draw. It replaces the whole root element, hence the theme wrapper again.
    await view.rerender(
      withTestTheme(<LoadableButton testID="save" title="Speichern" loading={false} onPress={onPress} />),
    );
    expect(screen.getByText('Speichern')).toBeTruthy();
    expect(flat(screen.getByTestId('save').props.style).backgroundColor).toBe(TestPrimary);
    await fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Holds because `LoadableButton` spreads the caller's properties after its own `background`. In
  // the other order this would be `primaryLighter` while loading and the primary colour otherwise.
  it.each([true, false])('keeps a caller background in both states (loading %s)', async (loading) => {
    await draw(
      <LoadableButton testID="delete" title="Konto löschen" background="destructive" loading={loading} />,
    );
    expect(flat(screen.getByTestId('delete').props.style).backgroundColor).toBe('destructive');
  });

  it('takes no presses while disabled', async () => {
    const onPress = jest.fn();
    // `disabled` is no property of the loading wrapper; it reaches the kit's button among the
    // remaining properties.
    await draw(<LoadableButton testID="save" title="Speichern" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('a loading button keeps its name and tells it is busy', () => {
  // The first three rows take the name from a text title, which the spinner displaces on loading.
  // The last has no title at all, so its name must come from the caller's `accessibilityLabel`.
  test.each([
    [
      'LoadableButton',
      (loading: boolean) => <LoadableButton testID="b" title="Konto löschen" loading={loading} />,
    ],
    [
      'LoadableActionButton',
      (loading: boolean) => <LoadableActionButton testID="b" title="Konto löschen" loading={loading} />,
    ],
    [
      'LoadableTextButton',
      (loading: boolean) => <LoadableTextButton testID="b" title="Konto löschen" loading={loading} />,
    ],
    [
      'an icon-only LoadableActionButton',
      (loading: boolean) => (
        <LoadableActionButton
          testID="b"
          icon="actions.delete"
          accessibilityLabel="Konto löschen"
          loading={loading}
        />
      ),
    ],
  ])('%s', async (_name, button) => {
    for (const loading of [false, true]) {
      await draw(button(loading));
      // The query throws unless exactly one button has this name, so it is an assertion in itself,
      // for both states.
      const named = screen.getByRole('button', { name: 'Konto löschen' });
      if (loading) expect(named).toBeBusy();
      else expect(named).not.toBeBusy();
    }
  });
});

describe('LoadableActionButton', () => {
  it.each([
    ['with the title', false],
    ['with the spinner', true],
  ])('has a content row at least 38 high %s, and an icon only when not loading', async (_name, loading) => {
    await draw(
      <LoadableActionButton testID="google" title="Google" icon="brands.google" loading={loading} />,
    );
    // Title and spinner sit in the same content row, so either serves as the starting point for
    // finding it.
    const row = screen.getByTestId(loading ? 'google.loading' : 'google.title').parent;
    let node = row;
    // Climbs to the nearest ancestor that sets a `minHeight`, so the test does not depend on how
    // many wrappers the kit puts in between. If none sets one, `node` ends as null and the check
    // below fails.
    while (node && flat(node.props.style).minHeight === undefined) node = node.parent;
    expect(flat(node?.props.style).minHeight).toBe(38);
    // `expect.anything()` matches whatever is neither null nor undefined, so one line covers both
    // the present and the absent icon.
    expect(screen.queryByTestId('google.icon')).toEqual(loading ? null : expect.anything());
    if (loading) expect(screen.getByTestId('google.loading').props.color).toBe('actionTitle');
  });
});

describe('TextButton', () => {
  it('draws a text title in the action font, or in a caller font and colour', async () => {
    await draw(<TextButton testID="b" title="Weiter" />);
    expect(flat(screen.getByTestId('b.title').props.style).fontSize).toBe(fontSizeOf('actionTitle'));
    // A caller's `font` wins because `TextButton` spreads the text properties after its default
    // `actionTitle`.
    await draw(<TextButton testID="b" title="Weiter" font={{ size: 31 }} color="primary" />);
    expect(flat(screen.getByTestId('b.title').props.style)).toMatchObject({
      fontSize: 31,
      color: TestPrimary,
    });
  });

  it('places an element title unchanged, ignoring font and colour', async () => {
    const onPress = jest.fn();
    await draw(
      <TextButton
        testID="b"
        title={<Text testID="own">Weiter</Text>}
        font={{ size: 31 }}
        color="primary"
        onPress={onPress}
      />,
    );
    // An empty style shows that neither the size 31 nor the colour was handed on to the caller's
    // element.
    expect(flat(screen.getByTestId('own').props.style)).toEqual({});
    // The element has no press handler of its own; the press goes up to the touchable around it.
    await fireEvent.press(screen.getByTestId('own'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LoadableTextButton', () => {
  it('draws its title in the given colour, and a spinner in the default colour while loading', async () => {
    await draw(<LoadableTextButton testID="skip" title="Ohne Konto" color="text3" />);
    expect(flat(screen.getByTestId('skip.title').props.style).color).toBe('text3');
    const onPress = jest.fn();
    await draw(
      <LoadableTextButton testID="skip" title="Ohne Konto" color="text3" loading onPress={onPress} />,
    );
    // `text3` colours the title only. The spinner is given no colour, which leaves the choice to
    // the theme kit.
    expect(screen.getByTestId('skip.loading').props.color).toBeUndefined();
    await fireEvent.press(screen.getByTestId('skip'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('DesctructiveActionButton', () => {
  it('has 20 of space on every side without a style, and only the given style with one', async () => {
    await draw(<DesctructiveActionButton testID="d" title="Woche entfernen" />);
    expect(flat(screen.getByTestId('d').props.style)).toMatchObject({
      margin: 20,
      backgroundColor: 'transparent',
    });
    expect(flat(screen.getByTestId('d.title').props.style).color).toBe('destructive');
    // With 4 on top and nothing else given, the default 20 must not survive on the other three
    // sides: the caller's style replaces the default and is not merged into it.
    await draw(<DesctructiveActionButton testID="d" title="Woche entfernen" style={{ marginTop: 4 }} />);
    const style = flat(screen.getByTestId('d').props.style);
    expect(style.marginTop).toBe(4);
    expect(style.margin).toBeUndefined();
  });

  it('highlights in destructiveTouch while pressed', async () => {
    await draw(<DesctructiveActionButton testID="d" title="Löschen" onPress={() => undefined} />);
    // `pressIn` without a `pressOut` keeps the button held, so the highlight can be read.
    await fireEvent(screen.getByTestId('d'), 'pressIn');
    expect(flat(screen.getByTestId('d').props.style).backgroundColor).toBe('destructiveTouch');
  });
});
