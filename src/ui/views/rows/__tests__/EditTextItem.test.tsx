/*
 * Mounts the form field in a small stateful wrapper and checks where its icon and label come to
 * rest. Time is faked, so each test renders, lets the animation run out, and only then reads the
 * flattened styles by test ID.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { parseColor } from '@/ui/theme/kit';
import type { ColorValue } from '@/ui/theme/kit';

import { TestColors, flat, withViewTheme } from '../../controls/__tests__/viewTheme';
import { EditTextItem } from '../EditTextItem';
import type { EditTextItemProps } from '../EditTextItem';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs inside `act` so that updates caused by the timers are applied before the next read. A style
 * read without it could still show a position between the two end values.
 */
const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
};
/**
 * The label's colour is read back as an `rgba(...)` string, whereas the icon's equals the theme
 * value as it stands, so only label expectations go through this.
 */
const rgba = (hex: string) => {
  const { r, g, b, a } = parseColor(hex)!;
  return `rgba(${r}, ${g}, ${b}, ${a})`;
};

/**
 * Holds the text in state because the field takes its value from outside. The props are spread
 * last, so a test can replace any default, even with an explicit `undefined`.
 */
function Item({ initial = '', ...props }: Partial<EditTextItemProps> & { initial?: string }) {
  const [text, setText] = useState(initial);
  return (
    <EditTextItem
      testID="teacher"
      label="Lehrer"
      icon="actions.edit"
      value={text}
      onChangeText={setText}
      {...props}
    />
  );
}

const icon = () => {
  const style = flat(screen.getByTestId('teacher.icon').props.style);
  return { color: style.color, drop: (style.transform as { translateY: number }[])[0].translateY };
};
const label = () => flat(screen.getByTestId('teacher.label').props.style);

describe('EditTextItem', () => {
  test.each([
    ['without iconColor', undefined, TestColors.text5],
    ['with iconColor', 'bg3', TestColors.bg3],
  ])(
    '%s tints the icon at rest, "primary" while focused, and drops it 22 as the label rises',
    async (_case, iconColor, rest) => {
      await render(withViewTheme(<Item iconColor={iconColor as ColorValue | undefined} />));
      await settle();
      expect(icon()).toEqual({ color: rest, drop: 0 });
      expect(label()).toMatchObject({ color: rgba(TestColors.labeledTextFieldBottomLabel), fontSize: 18 });
      expect(flat(screen.getByTestId('teacher.labelRow').props.style).transform).toEqual([
        { translateY: 14 },
      ]);

      await fireEvent(screen.getByTestId('teacher'), 'focus');
      await settle();
      expect(icon()).toEqual({ color: TestColors.primary, drop: 22 });
      expect(label()).toMatchObject({ color: rgba(TestColors.text4), fontSize: 13 });
    },
  );

  it('keeps the icon down with the label up once the field holds text and loses focus', async () => {
    await render(withViewTheme(<Item initial="Frau Berg" iconColor="bg3" />));
    await settle();
    expect(icon()).toEqual({ color: TestColors.bg3, drop: 22 });
  });

  it('draws the raised label in labelColor and the text input 32 high', async () => {
    await render(withViewTheme(<Item initial="Frau Berg" labelColor="primary" />));
    await settle();
    expect(label().color).toBe(rgba(TestColors.primary));
    expect(flat(screen.getByTestId('teacher').props.style).height).toBe(32);
  });

  it('draws no icon without icon and lets the caller’s field settings win', async () => {
    // The explicit `undefined` removes the wrapper's default icon. The 20 beats the item's own 14
    // because `EditTextItem` spreads the caller's field props after its settings.
    await render(withViewTheme(<Item icon={undefined} labelTopSpaceInactive={20} />));
    await settle();
    expect(screen.queryByTestId('teacher.icon')).toBeNull();
    expect(flat(screen.getByTestId('teacher.labelRow').props.style).transform).toEqual([{ translateY: 20 }]);
  });
});
