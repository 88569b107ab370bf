/*
 * Checks the web key handler by calling it with hand-made key events, without drawing a control.
 */
import { spaceActivation } from '../spaceActivation.web';

const press = (props: object, key: string, repeat = false) => {
  const preventDefault = jest.fn();
  // Props without a key handler are let through, and the returned mock then stays uncalled.
  (props as { onKeyDown?: (event: object) => void }).onKeyDown?.({ key, repeat, preventDefault });
  return preventDefault;
};

describe('Space on a web control', () => {
  it.each(['checkbox', 'radio', 'switch', 'tab'])(
    'presses a %s once, not while held, and not on other keys',
    (role) => {
      const onPress = jest.fn();
      const props = spaceActivation(role, onPress);
      expect(press(props, ' ')).toHaveBeenCalled();
      // A held Space reaches the handler too but must not press again, so one call remains after
      // all three events.
      press(props, ' ', true);
      press(props, 'a');
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['a button, which the pressable itself presses on Space', 'button'],
    ['no role', undefined],
  ])('adds nothing for %s', (_case, role) => {
    expect(spaceActivation(role, jest.fn())).toEqual({});
  });

  it('adds nothing without a press handler', () => {
    expect(spaceActivation('checkbox', undefined)).toEqual({});
  });
});
