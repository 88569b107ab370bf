/*
 * Checks how the label moves, names the input and reacts to focus, and how the caller's properties
 * reach the input. Field keeps the text in state, so a typed change comes back to the component as
 * its value. The tests step fake time with advance, then compare the drawn styles read by
 * labelState with the two resting states Down and Up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { parseColor } from '@/ui/theme/kit';

import { TestColors, flat, withViewTheme } from '../../controls/__tests__/viewTheme';
import { LabeledTextField } from '../LabeledTextField';
import type { LabeledTextFieldProps } from '../LabeledTextField';

// Fake timers must be in place before the first drawing, because mounting already starts an
// animation.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Stepping inside act lets the updates caused by the timers reach the drawn tree before the next
 * expectation reads it.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

// The label row's shift and the label's size and colour, as drawn now.
const labelState = () => {
  const label = flat(screen.getByTestId('name.label').props.style);
  const row = flat(screen.getByTestId('name.labelRow').props.style);
  const transform = row.transform as { translateY: number }[];
  // Reads the first transform entry, so the vertical shift has to stay first in the row's
  // transform list.
  return { shift: transform[0].translateY, size: label.fontSize, color: label.color };
};
// Animated colours come out as rgba().
const rgba = (hex: string) => {
  // The colours are compared as strings, so the spacing here must match the animated output
  // exactly.
  const { r, g, b, a } = parseColor(hex)!;
  return `rgba(${r}, ${g}, ${b}, ${a})`;
};
/**
 * Down and Up repeat the component's default spacings and font sizes; a changed default must be
 * changed here too.
 */
const Down = { shift: 12, size: 18, color: rgba(TestColors.labeledTextFieldBottomLabel) };
const Up = { shift: 2, size: 13, color: rgba(TestColors.labeledTextFieldTopLabel) };

/** Owns the text as a screen would. */
function Field({ initial = '', ...props }: Partial<LabeledTextFieldProps> & { initial?: string }) {
  const [text, setText] = useState(initial);
  // The spread comes last, so a test can replace the id, label, value or handler set before it.
  return <LabeledTextField testID="name" label="Name" value={text} onChangeText={setText} {...props} />;
}

describe('LabeledTextField label', () => {
  it('lies inside an empty field and rises on focus within 200 ms', async () => {
    await render(withViewTheme(<Field />));
    // Lets the run started by mounting, from 0 to 0, end first, so the 200 ms below count from the
    // focus alone.
    await advance(250);
    expect(labelState()).toEqual(Down);

    await fireEvent(screen.getByTestId('name'), 'focus');
    await advance(100);
    // Halfway through, the shift lies between 12 and 2; the strict bounds prove movement without
    // relying on the easing curve or on which frame was drawn last.
    const halfway = labelState();
    expect(halfway.shift).toBeGreaterThan(2);
    expect(halfway.shift).toBeLessThan(12);
    await advance(100);
    expect(labelState()).toEqual(Up);
  });

  it('draws a filled field’s label raised from the first drawing, never over the text', async () => {
    await render(withViewTheme(<Field initial="Lea" />));
    // No time has passed yet, so this sees the starting value of 1 that a filled field gets, not
    // the result of an animation.
    expect(labelState()).toEqual(Up);
    await advance(200);
    expect(labelState()).toEqual(Up);
  });

  it('names its input by the visible label', async () => {
    await render(withViewTheme(<Field />));
    const input = screen.getByTestId('name');
    expect(input.props.accessibilityLabel).toBe('Name');
    // The id is generated by useId, so the two ends are compared with each other rather than with
    // a fixed text.
    expect(input.props['aria-labelledby']).toBe(screen.getByTestId('name.label').props.nativeID);
    expect(screen.getByLabelText('Name')).toBe(input);
  });

  // The rows follow the rule "focused or filled means up". Each starts focused with "Le"; an empty
  // text after blur gives false or false, so the target is 0 and the label goes down, while "Lea"
  // after blur still gives 1.
  test.each([
    ['clearing while focused keeps it up', true, '', Up],
    ['leaving an empty field moves it down', false, '', Down],
    ['leaving a filled field keeps it up', false, 'Lea', Up],
  ])('%s', async (_case, stayFocused, text, expected) => {
    await render(withViewTheme(<Field initial="Le" />));
    const input = screen.getByTestId('name');
    await fireEvent(input, 'focus');
    await fireEvent.changeText(input, text);
    // The blur follows the text change, so leaving is judged by the new text.
    if (!stayFocused) await fireEvent(input, 'blur');
    await advance(200);
    expect(labelState()).toEqual(expected);
  });

  it('reads labelTopText only while focused, also when the field holds text', async () => {
    // The field holds text, so its label stays raised throughout and the wording can change
    // through focus alone.
    await render(withViewTheme(<Field initial="Lea" labelTopText="Vorname" />));
    expect(screen.getByTestId('name.label')).toHaveTextContent('Name');
    await fireEvent(screen.getByTestId('name'), 'focus');
    expect(screen.getByTestId('name.label')).toHaveTextContent('Vorname');
    await fireEvent(screen.getByTestId('name'), 'blur');
    expect(screen.getByTestId('name.label')).toHaveTextContent('Name');
  });

  it('lets touches on the label row through to the input', async () => {
    await render(withViewTheme(<Field />));
    expect(flat(screen.getByTestId('name.labelRow').props.style).pointerEvents).toBe('none');
  });

  it('tells the caller of focus and blur after noting them, and hands the end content the focus', async () => {
    const calls: string[] = [];
    await render(
      withViewTheme(
        <Field
          onFocus={() => calls.push('focus')}
          onBlur={() => calls.push('blur')}
          labelContainerContent={(focused) => {
            calls.push(`draw ${focused}`);
            return null;
          }}
        />,
      ),
    );
    // Drops the draws made while mounting, so the list starts at the focus event.
    calls.length = 0;
    await fireEvent(screen.getByTestId('name'), 'focus');
    await fireEvent(screen.getByTestId('name'), 'blur');
    // Draws without focus are filtered out. The caller's onFocus runs in the same handler that
    // sets the state, and the redraw comes after it, hence 'focus' before 'draw true'. A second
    // focused redraw would also fail this.
    expect(calls.filter((c) => !c.startsWith('draw') || c === 'draw true')).toEqual([
      'focus',
      'draw true',
      'blur',
    ]);
  });

  it('hands its text input to textInputRef, so a form can focus it', async () => {
    const ref = createRef<TextInput>();
    await render(withViewTheme(<Field textInputRef={ref} />));
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('lets the caller’s input settings win except for its own handlers and value', async () => {
    await render(withViewTheme(<Field initial="x" secureTextEntry keyboardType="email-address" />));
    const input = screen.getByTestId('name');
    // The first two settings travel through the remaining input properties; value is set after
    // that spread.
    expect(input.props).toMatchObject({ secureTextEntry: true, keyboardType: 'email-address', value: 'x' });
    expect(flat(input.props.style)).toMatchObject({ height: 42, paddingTop: 14, fontSize: 18 });
  });

  it('lays the label over the input inside the caller’s inner spacing, so label and text start at one edge', async () => {
    await render(withViewTheme(<Field style={{ paddingHorizontal: 12 }} />));
    const field = screen.getByTestId('name.field');
    // The row is positioned absolutely, so it would ignore padding on its own parent. Sharing an
    // unpadded parent inside the padded box moves row and input by the same 12.
    expect(screen.getByTestId('name.labelRow').parent).toBe(field);
    expect(screen.getByTestId('name').parent).toBe(field);
    expect(flat(field.parent?.props.style)).toMatchObject({ paddingHorizontal: 12 });
  });
});
