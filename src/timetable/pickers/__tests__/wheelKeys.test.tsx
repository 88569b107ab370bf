/*
 * Checks how navigation keys move through a list, first as plain index arithmetic and then on a
 * rendered wheel. The index and page-size functions are called directly. The last group sends
 * keyDown events to a sixty-entry wheel whose parent stores the selection, so successive keys add
 * up. It also checks which keys the wheel leaves alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ORBIDATheme, ThemeProvider, steppedIndex } from '@/ui';
import type { NavigationKey } from '@/ui';

import { Wheel, pageStepOf } from '../Wheel';

// The web's key handling, which the wheel uses in the browser.
jest.mock('@/ui/kit/keys/keyProps', () => jest.requireActual('@/ui/kit/keys/keyProps.web'));

describe('keys step a list', () => {
  // Columns: name, key, current index, cyclic, expected index, for a list of 10 entries and a page
  // of 3. PageDown from 1 gives −2, which a plain list clamps to 0 and a cyclic one wraps to 8.
  test.each<[string, NavigationKey, number, boolean, number | undefined]>([
    ['up steps on', 'ArrowUp', 3, false, 4],
    ['right steps on', 'ArrowRight', 3, false, 4],
    ['down steps back', 'ArrowDown', 3, false, 2],
    ['left steps back', 'ArrowLeft', 3, false, 2],
    ['a plain list stops at its end', 'ArrowUp', 9, false, 9],
    ['a plain list stops at its start', 'ArrowDown', 0, false, 0],
    ['a cyclic list wraps past its end', 'ArrowUp', 9, true, 0],
    ['a cyclic list wraps before its start', 'ArrowDown', 0, true, 9],
    ['page up moves a page', 'PageUp', 3, false, 6],
    ['page down stops at the start', 'PageDown', 1, false, 0],
    ['a cyclic page wraps', 'PageDown', 1, true, 8],
    ['home goes to the first', 'Home', 7, true, 0],
    ['end goes to the last', 'End', 2, false, 9],
  ])('%s', (_name, key, index, cyclic, expected) => {
    expect(steppedIndex(key, index, 10, { cyclic, pageStep: 3 })).toBe(expected);
  });

  test('an empty list takes no key', () => {
    // With no entries there is no valid index to return, so the result is undefined and not 0.
    expect(steppedIndex('ArrowUp', 0, 0)).toBeUndefined();
  });

  // The three-entry wheel still pages by 1, so a page key moves even a very short list.
  test.each([
    [24, 2],
    [60, 5],
    [3, 1],
  ])('a wheel of %d entries pages by %d', (count, step) => {
    expect(pageStepOf(count)).toBe(step);
  });
});

/**
 * Starts at 58, two steps before the wrap. The padded items make the spoken text differ from the
 * number: index 0 reads "00".
 */
function Minutes({ onChange }: { onChange: (index: number) => void }) {
  const [selected, setSelected] = useState(58);
  const items = Array.from({ length: 60 }, (_, minute) => String(minute).padStart(2, '0'));
  return (
    <Wheel
      items={items}
      selectedIndex={selected}
      onChange={(index) => {
        onChange(index);
        setSelected(index);
      }}
      cyclic
      accessibilityLabel="Minutes"
    />
  );
}

/**
 * Returns the preventDefault spy, which tells whether the wheel took the key or left it to the
 * browser. `extra` is spread last and adds modifiers such as altKey.
 */
async function pressKey(key: string, extra: object = {}) {
  const preventDefault = jest.fn();
  await act(async () => fireEvent(screen.getByTestId('wheel'), 'keyDown', { key, preventDefault, ...extra }));
  return preventDefault;
}

describe('the wheel as a slider', () => {
  test('is one named slider with its value, and arrows turn it and announce the new value', async () => {
    const onChange = jest.fn();
    await render(
      <ThemeProvider scope={ORBIDATheme}>
        <Minutes onChange={onChange} />
      </ThemeProvider>,
    );
    const wheel = screen.getByTestId('wheel');
    expect(wheel.props).toMatchObject({ role: 'slider', 'aria-label': 'Minutes', 'aria-valuenow': 58 });
    expect(wheel.props['aria-valuetext']).toBe('58');

    // The first press goes from 58 to 59 and the second wraps to 0.
    expect(await pressKey('ArrowUp')).toHaveBeenCalled();
    await pressKey('ArrowUp');
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(screen.getByTestId('wheel').props['aria-valuetext']).toBe('00');

    // Sixty entries page by 5, so going back from 0 wraps to 55.
    await pressKey('PageDown');
    expect(screen.getByTestId('wheel').props['aria-valuenow']).toBe(55);
  });

  test('leaves other keys and modified arrows to the browser', async () => {
    const onChange = jest.fn();
    await render(
      <ThemeProvider scope={ORBIDATheme}>
        <Minutes onChange={onChange} />
      </ThemeProvider>,
    );
    // Tab has to keep its default action, or keyboard focus could not leave the wheel.
    expect(await pressKey('Tab')).not.toHaveBeenCalled();
    expect(await pressKey('ArrowUp', { altKey: true })).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });
});
