/*
 * Checks that `Checkbox` shows the right mark, exposes its state as a role and leaves the state to
 * its caller, and that `SelectedView` applies its defaults. Marks are read as "source|size|tint"
 * text from `FakeIcon`, which is placed in both store entries before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ComponentDefaultsStore } from '@/ui/kit/defaults';

import { Checkbox } from '../Checkbox';
import { SelectedView, selectedViewIcon } from '../SelectedView';
import { FakeIcon, withKitTheme } from './kitTheme';

/**
 * A copy is needed because the tests change the store's object in place; a plain reference would
 * change along with it.
 */
const stored = {
  ...ComponentDefaultsStore.Checkbox,
  selected: ComponentDefaultsStore.SelectedView.IconComponent,
};
// Repeated before each test, since a case below overwrites the `Checkbox` entry.
beforeEach(() => {
  ComponentDefaultsStore.Checkbox.IconComponent = FakeIcon;
  ComponentDefaultsStore.SelectedView.IconComponent = FakeIcon;
});
afterAll(() => {
  ComponentDefaultsStore.Checkbox.IconComponent = stored.IconComponent;
  ComponentDefaultsStore.SelectedView.IconComponent = stored.selected;
});

describe('Checkbox', () => {
  // An empty `checkedIcon` falls back to the default key just like an undefined one, while a real
  // key replaces it.
  test.each([
    [true, undefined, 'states.checked|28|checkBoxTint'],
    [false, undefined, 'states.unchecked|28|checkBoxTint'],
    [true, '', 'states.checked|28|checkBoxTint'],
    [true, 'states.selected', 'states.selected|28|checkBoxTint'],
  ])('checked %s with checkedIcon %j shows %s', async (checked, checkedIcon, mark) => {
    await render(
      withKitTheme(<Checkbox testID="terms" checked={checked} checkedIcon={checkedIcon} text="AGB" />),
    );
    expect(screen.getByTestId('terms.mark')).toHaveTextContent(mark);
    expect(screen.getByTestId('terms.text')).toHaveTextContent('AGB');
  });

  test.each([true, false])('is a check box that says whether it is ticked (%p)', async (checked) => {
    await render(withKitTheme(<Checkbox testID="terms" checked={checked} text="AGB" />));
    // With a string or no text the whole touchable is the box, so the role is found on the element
    // that carries the plain testID.
    expect(screen.getByRole('checkbox', { checked })).toBe(screen.getByTestId('terms'));
  });

  it('reports a press and leaves flipping to the caller', async () => {
    const onToggle = jest.fn();
    await render(withKitTheme(<Checkbox testID="terms" checked={false} onToggle={onToggle} />));
    await fireEvent.press(screen.getByTestId('terms'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // `checked` is still false after the press, because the component keeps no state of its own.
    expect(screen.getByTestId('terms.mark')).toHaveTextContent(/^states\.unchecked/);
  });

  it('draws with the icon component its caller gives, whatever the store holds', async () => {
    ComponentDefaultsStore.Checkbox.IconComponent = function NoIcon() {
      return null;
    };
    await render(withKitTheme(<Checkbox testID="terms" checked IconComponent={FakeIcon} />));
    expect(screen.getByTestId('terms.mark')).toHaveTextContent(/^states\.checked/);
  });
});

describe('SelectedView', () => {
  // Passes neither size nor tint, so 24 and "transparent" are the component's own defaults.
  test.each([
    [true, `${selectedViewIcon.selected}|24|transparent`],
    [false, `${selectedViewIcon.unselected}|24|transparent`],
  ])('selected %s shows %s', async (selected, expected) => {
    await render(withKitTheme(<SelectedView testID="mark" selected={selected} />));
    expect(screen.getByTestId('mark')).toHaveTextContent(expected);
  });

  it('takes a caller’s tint and size', async () => {
    await render(withKitTheme(<SelectedView testID="mark" selected tintColor="primary" size={30} />));
    expect(screen.getByTestId('mark')).toHaveTextContent('states.selected|30|primary');
  });
});
