/*
 * Checks how `ActionBar` shares out colours, icon sizes, borders and handlers between the bar and
 * its entries, and how entries keep their buttons across renders. The icon component in the
 * defaults store is swapped for `FakeIcon`, whose child text reads "source|size|tint", so one
 * string shows all three. Most cases draw through `drawBar` and then read the result back by
 * testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ComponentDefaultsStore } from '@/ui/kit/defaults';
import type { ColorValue } from '@/ui/theme/kit';

import { ActionBar } from '../ActionBar';
import type { ActionBarProps, ActionDescriptor } from '../ActionBar';
import { FakeIcon, flat, withKitTheme } from './kitTheme';

/**
 * Read while the module loads, before `beforeAll` replaces it, so that `afterAll` can put the real
 * component back.
 */
const storedIcon = ComponentDefaultsStore.ActionButton.IconComponent;
beforeAll(() => {
  ComponentDefaultsStore.ActionButton.IconComponent = FakeIcon;
});
afterAll(() => {
  ComponentDefaultsStore.ActionButton.IconComponent = storedIcon;
});

// The test theme's own keys pass through the resolver as they are.
const own = (key: string) => key as ColorValue;

/**
 * Each key is different, so an expected value tells exactly which bar prop a button took its
 * colour from.
 */
const barColours: Partial<ActionBarProps> = {
  actionBackground: own('barBackground'),
  actionTouchBackground: own('barTouch'),
  actionIconColor: own('barIcon'),
  actionTitleColor: own('barTitle'),
  primaryActionBackground: own('barPrimaryBackground'),
  primaryActionTouchBackground: own('barPrimaryTouch'),
  primaryActionHoverBackground: own('barPrimaryHover'),
  primaryActionIconColor: own('barPrimaryIcon'),
  primaryActionTitleColor: own('barPrimaryTitle'),
};

/**
 * `props` is spread after `barColours`, so a case can add to or replace the bar's values.
 */
const drawBar = (actions: ActionDescriptor[], props: Partial<ActionBarProps> = {}) =>
  render(withKitTheme(<ActionBar actions={actions} {...barColours} {...props} />));

/**
 * Pressing changes this value, so it has to be read again after each event.
 */
const background = (testID: string) => flat(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * `ActionButton` adds ".icon" to its own testID for the left icon.
 */
const icon = (testID: string) => screen.getByTestId(`${testID}.icon`).props.children as string;

describe('ActionBar', () => {
  // The entry brings its own colours on purpose: the case passes only if both are ignored in
  // favour of the bar's primary ones.
  it('takes a primary entry’s colours from the bar, not from the entry', async () => {
    await drawBar([
      {
        primary: true,
        icon: 'actions.add',
        testID: 'add',
        background: own('own'),
        iconColor: own('ownIcon'),
      },
    ]);
    expect(background('add')).toBe('barPrimaryBackground');
    // The size is 24, not the 22 that the primary preset and the base button fall back to.
    expect(icon('add')).toBe('actions.add|24|barPrimaryIcon');
  });

  // The second entry has no colours of its own and shows that the bar's values still fill the gap.
  it('lets a plain entry’s own colours win over the bar’s', async () => {
    await drawBar([
      { icon: 'actions.more', testID: 'own', background: own('ownBackground'), iconColor: own('ownIcon') },
      { icon: 'actions.settings', testID: 'plain' },
    ]);
    expect(background('own')).toBe('ownBackground');
    expect(icon('own')).toBe('actions.more|24|ownIcon');
    expect(background('plain')).toBe('barBackground');
    expect(icon('plain')).toBe('actions.settings|24|barIcon');
  });

  it('shows a plain entry’s own pressed colour, else the bar’s', async () => {
    await drawBar([
      { icon: 'actions.more', testID: 'own', touchBackground: own('ownTouch') },
      { icon: 'actions.more', testID: 'plain' },
    ]);
    // No `pressOut` follows, so both buttons are still in the pressed state when their backgrounds
    // are read.
    await fireEvent(screen.getByTestId('own'), 'pressIn', {});
    await fireEvent(screen.getByTestId('plain'), 'pressIn', {});
    expect(background('own')).toBe('ownTouch');
    expect(background('plain')).toBe('barTouch');
  });

  // Without a bar size the 18 fixed in the close button's preset has to stay in force. The tint is
  // "closeActionIcon" in both rows, although the bar sets "barIcon" for its plain entries.
  test.each([
    ['the bar’s close icon size', { closeActionIconSize: 22 }, 'actions.close|22|closeActionIcon'],
    ['the close button’s own size without one', {}, 'actions.close|18|closeActionIcon'],
  ])('draws a close entry at %s', async (_label, props, expected) => {
    await drawBar([{ close: true, testID: 'close', onPress: () => undefined }], props);
    expect(icon('close')).toBe(expected);
  });

  // `primary` takes precedence over `close` when an entry sets both.
  it('draws an entry marked primary and close as a primary button', async () => {
    await drawBar([{ primary: true, close: true, icon: 'actions.add', testID: 'both' }]);
    expect(background('both')).toBe('barPrimaryBackground');
  });

  it('uses the entry’s border over the bar’s', async () => {
    await drawBar(
      [
        { icon: 'actions.more', testID: 'own', border: 'entryBorder' },
        { icon: 'actions.more', testID: 'plain' },
      ],
      { actionBorder: 'navigationHeaderAction' },
    );
    // The test theme resolves a border key to a colour with the prefix "border:", which keeps it
    // apart from background keys.
    expect(flat(screen.getByTestId('own').props.style).borderColor).toBe('border:entryBorder');
    expect(flat(screen.getByTestId('plain').props.style).borderColor).toBe('border:navigationHeaderAction');
  });

  it('calls each entry’s own handler', async () => {
    const more = jest.fn();
    const add = jest.fn();
    await drawBar([
      { icon: 'actions.more', testID: 'more', onPress: more },
      { primary: true, icon: 'actions.add', testID: 'add', onPress: add },
    ]);
    // Only one entry is pressed; the untouched mock of the other shows that handlers are not mixed
    // up.
    await fireEvent.press(screen.getByTestId('add'));
    expect(add).toHaveBeenCalledTimes(1);
    expect(more).not.toHaveBeenCalled();
  });

  // The host view of entry B stays the same instance only when React matched it to its old place in the row.
  test.each([
    ['by id, so an entry keeps its button when one is put before it', true],
    ['by position without an id, so the button at a place is reused for the new entry', false],
  ])('identifies entries %s', async (_label, withIds) => {
    // With `withIds` false the entry carries no `id` at all, which leaves only its place in the
    // row to identify it.
    const entry = (name: string): ActionDescriptor => ({
      title: name,
      testID: name,
      ...(withIds ? { id: name } : {}),
    });
    // Draws without `barColours`, as only the identity of the buttons matters here.
    const tree = (actions: ActionDescriptor[]) => withKitTheme(<ActionBar actions={actions} />);
    const view = await render(tree([entry('B')]));
    const before = screen.getByTestId('B');
    await view.rerender(tree([entry('A'), entry('B')]));
    // Compares by reference. With ids B moves to the second place with its old view; without them
    // A takes over the view at the first place and B gets a new one.
    expect(screen.getByTestId('B') === before).toBe(withIds);
  });
});
