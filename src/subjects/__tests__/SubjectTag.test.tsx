/*
 * Renders the connected tag over a store built afresh for each render and checks its text,
 * background, icon and press handling. `title` and `background` read the result back from the
 * rendered tree by test id. The icon fake and the language have to be in place before each render,
 * so `beforeEach` sets both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConnectedSubjectTag } from '../views/SubjectTag';
import { makeStore, useFakeIcons, useLanguage, withApp } from '@/testSupport/__tests__/testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'de'),
}));

/**
 * `ma` has a short name, `de` has none and `nocolor` has no colour. The id `gone` used below
 * matches none of them.
 */
const store = () =>
  makeStore({
    subjects: {
      ma: { session: 's1', name: 'Mathematik', color: '#01579B', shortName: 'Ma' },
      de: { session: 's1', name: 'Deutsch', color: '#BF360C' },
      nocolor: { session: 's1', name: 'Kunst' },
    },
  });

beforeEach(() => {
  useFakeIcons();
  useLanguage('de');
});

const title = () => screen.getByTestId('subjectTag.title').props.children;
/**
 * The style may hold nested arrays and empty entries, so it is flattened first and the guard skips
 * falsy ones before `in` is used on them, which would throw. The first entry with a
 * `backgroundColor` counts.
 */
const background = () => {
  const style = [screen.getByTestId('subjectTag').props.style].flat(3) as Record<string, unknown>[];
  return style.find((entry) => entry && 'backgroundColor' in entry)?.backgroundColor;
};

describe('ConnectedSubjectTag', () => {
  test.each([
    ['no id: "General" upper-cased', undefined, undefined, 'GENERAL'],
    ['no id, three letters', undefined, 3, 'GEN'],
    ['a deleted id behaves like none', 'gone', undefined, 'GENERAL'],
    ['3 letters take the short name', 'ma', 3, 'MA'],
    ['3 letters without short name: first letters of the name', 'de', 3, 'DEU'],
    ['5 letters cut the full name, never the short name', 'ma', 5, 'MATHE'],
    ['0 letters: the whole name', 'ma', 0, 'MATHEMATIK'],
  ])('%s', async (_name, subjectId, numberOfLetters, text) => {
    await render(
      withApp(<ConnectedSubjectTag subjectId={subjectId} numberOfLetters={numberOfLetters} />, store()),
    );
    expect(title()).toBe(text);
  });

  it('uses the subject colour, and "primary" where it has none', async () => {
    const { rerender } = await render(withApp(<ConnectedSubjectTag subjectId="ma" />, store()));
    expect(background()).toBe('#01579B');
    await rerender(withApp(<ConnectedSubjectTag subjectId="nocolor" />, store()));
    // The fallback colour's value is not fixed here, only that it is set and is not the previous
    // subject's.
    expect(background()).not.toBe('#01579B');
    expect(background()).toBeTruthy();
  });

  it('keeps the case when asked and shows the close icon by default', async () => {
    await render(withApp(<ConnectedSubjectTag subjectId="de" uppercaseLetters={false} />, store()));
    expect(title()).toBe('Deutsch');
    // The fake icon prints name, size and colour as one text, so a single check covers all three.
    expect(screen.getByTestId('subjectTag.icon')).toHaveTextContent('actions.close|14|white');
  });

  it('an empty icon shows none; with onPress the tag is pressable', async () => {
    const onPress = jest.fn();
    await render(withApp(<ConnectedSubjectTag subjectId="de" icon="" onPress={onPress} />, store()));
    expect(screen.queryByTestId('subjectTag.icon')).toBeNull();
    await fireEvent.press(screen.getByText('DEUTSCH'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
