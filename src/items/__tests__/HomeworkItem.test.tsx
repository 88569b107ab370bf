/*
 * Checks that a homework row and its completion box are two separate controls: pressing one must
 * not trigger the other. Fake timers hold back the delayed write of the box.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Homework, WithId } from '@/data';
import { useFakeIcons, useLanguage, withApp } from '@/testSupport/__tests__/testRender';

import { HomeworkItem } from '../views/HomeworkItem';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

// The box writes 2 s after a press; the test ends before that.
beforeEach(() => {
  useFakeIcons();
  useLanguage('en');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The cast allows a record with only the fields this test gives.
 */
const homework = { id: 'h1', name: 'Read chapter 3', completed: false } as WithId<Homework>;

describe('HomeworkItem', () => {
  it('puts the completion box beside the row, not inside its button, and each takes its own press', async () => {
    const onPress = jest.fn();
    await render(withApp(<HomeworkItem homework={homework} onPress={onPress} testID="hw" />));
    const row = screen.getByTestId('hw');
    const box = screen.getByRole('checkbox', { name: 'Completed' });
    // A button inside another button is hard to reach for screen readers, so the box must not be
    // found within the row.
    expect(within(row).queryByRole('checkbox')).toBeNull();
    expect(box.props.accessibilityState).toMatchObject({ checked: false });

    await fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: 'Completed' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The box has already changed at this point, so its press arrived without also opening the
    // row.
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
