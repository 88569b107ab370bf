/*
 * Renders the plain card from hand-made props and the connected card from a seeded store, then
 * checks the texts, the press result and what is left out. The cards are drawn inside withApp,
 * with English set before each test because captions, system titles and decimal separators depend
 * on the language. The subject strip needs a width, so tests that read its entries must first send
 * it a layout event. Badly typed or missing stored data may cost the card the affected part, but
 * not the rest.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Subject } from '@/data';

import { ConnectedSessionFolderCard } from '../views/ConnectedSessionFolderCard';
import { SessionFolderCard } from '../views/SessionFolderCard';
import { makeStore, useLanguage, withApp } from './testRender';

// Replaces findBestLanguage alone and keeps the real module around it, so the device language
// cannot decide the expected texts. Jest hoists this call above the imports, which means the cards
// already load with the mock in place.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

const subject = (id: string, name: string, color: string): Subject & { id: string } => ({
  id,
  session: 's1',
  name,
  color,
});

beforeEach(() => useLanguage('en'));

describe('SessionFolderCard', () => {
  // A single digit gets a dot and 10 does not. The text '5' must read like the number 5, so the
  // flag may not rely on the declared type of the class.
  test.each([
    [7, '7.'],
    [10, '10'],
    ['5', '5.'],
  ])('class %p reads %p in the flag', async (classNr, text) => {
    await render(withApp(<SessionFolderCard id="s1" classNr={classNr} />));
    expect(screen.getByTestId('sessionFolderCard.class')).toHaveTextContent(text);
    expect(screen.getByTestId('sessionFolderCard.caption')).toHaveTextContent('Class');
  });

  it('shows class 7 without descriptor: caption, no name line, no average', async () => {
    await render(withApp(<SessionFolderCard id="s1" classNr={7} systemIdentifier="noten" />));
    expect(screen.queryByTestId('sessionFolderCard.name')).toBeNull();
    expect(screen.queryByText('Ø')).toBeNull();
    expect(screen.getByTestId('sessionFolderCard.system')).toHaveTextContent('Full grades (1 bis 6)');
  });

  // Averages keep two decimals, so 2.456 becomes 2.46, or 2,46 with the German comma. In the
  // points system the equivalent follows in brackets, while the other system shows the average
  // alone.
  test.each([
    ['en', 2.456, 'noten', 'Ø2.46'],
    ['de', 2.456, 'noten', 'Ø2,46'],
    ['en', 11.6, 'punkte', 'Ø11.60(≜1.7)'],
  ] as const)('%s: the average %p in %s shows %p', async (language, average, system, text) => {
    useLanguage(language);
    await render(
      withApp(
        <SessionFolderCard id="s1" classNr={11} name="b" average={average} systemIdentifier={system} />,
      ),
    );
    expect(screen.getByTestId('sessionFolderCard.average')).toHaveTextContent(text);
  });

  it('hands id, name and average to onPress, and shows year and subjects', async () => {
    const onPress = jest.fn();
    await render(
      withApp(
        <SessionFolderCard
          id="s1"
          classNr={10}
          name="a"
          average={2.25}
          created={{ day: 1, month: 8, year: 2024, timestamp: 0 }}
          subjects={[
            { subject: subject('m', 'Mathe', '#123456'), average: 2.5 },
            { subject: subject('d', 'Deutsch', '#654321') },
          ]}
          onPress={onPress}
        />,
      ),
    );
    // The test renderer does no native layout, so the width has to be handed in before the entries
    // can be looked up.
    await fireEvent(screen.getByTestId('sessionFolderCard.subjects'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
    });
    // Entries show whole numbers, unlike the card's own average: 2.5 rounds up to 3, and a subject
    // without an average shows a dash.
    expect(screen.getByTestId('sessionFolderCard.subjects.m.value')).toHaveTextContent('3');
    expect(screen.getByTestId('sessionFolderCard.subjects.d.value')).toHaveTextContent('-');
    expect(screen.getByTestId('sessionFolderCard.year')).toHaveTextContent('2024');
    await fireEvent.press(screen.getByTestId('sessionFolderCard'));
    // The press hands over the raw number 2.25 and not the formatted text, so the receiver can go
    // on calculating with it.
    expect(onPress).toHaveBeenCalledWith('s1', { name: 'a', average: 2.25 });
  });

  it('draws a subject whose colour and name are of the wrong type without colour or name, and the rest', async () => {
    // The overrides come after the spread, so id and session stay valid and just colour and name
    // break their types. The intact subject m beside it shows that the damage stays within one
    // entry.
    const broken = { ...subject('x', 'Physik', '#123456'), color: 5, name: { de: 'Physik' } };
    await render(
      withApp(
        <SessionFolderCard
          id="s1"
          classNr={10}
          name="a"
          subjects={[
            { subject: broken as unknown as Subject & { id: string }, average: 2 },
            { subject: subject('m', 'Mathe', '#123456'), average: 2.5 },
          ]}
        />,
      ),
    );
    await fireEvent(screen.getByTestId('sessionFolderCard.subjects'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
    });
    expect(screen.getByTestId('sessionFolderCard.subjects.m.value')).toHaveTextContent('3');
    expect(screen.getByTestId('sessionFolderCard.subjects.x.value')).toHaveTextContent('2');
    expect(screen.getByTestId('sessionFolderCard.name')).toHaveTextContent('a');
  });

  test.each([
    ['an unknown system', 'abitur'],
    ['no system', undefined],
  ])('gives %s the fallback title', async (_label, system) => {
    await render(withApp(<SessionFolderCard id="s1" systemIdentifier={system} />));
    expect(screen.getByTestId('sessionFolderCard.system')).toHaveTextContent('Unknown system');
  });
});

describe('ConnectedSessionFolderCard', () => {
  it('fills in the stored session and its subjects by name with their averages', async () => {
    // Subject z belongs to s2 and must not appear on the card. Physik is stored before Chemie, so
    // the order expected below can come from sorting by name but not from the store order.
    const store = makeStore({
      sessions: { s1: { classNr: 9, name: 'b', schoolSystem: 'punkte' } },
      subjects: {
        x: { session: 's1', name: 'Physik', color: '#111111' },
        y: { session: 's1', name: 'Chemie', color: '#222222' },
        z: { session: 's2', name: 'Kunst', color: '#333333' },
      },
      subjectAverages: { x: 12.4 },
    });
    const onPress = jest.fn();
    await render(
      withApp(<ConnectedSessionFolderCard sessionId="s1" average={11.6} onPress={onPress} />, store),
    );
    await fireEvent(screen.getByTestId('sessionFolderCard.subjects'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
    });
    expect(screen.getByTestId('sessionFolderCard.class')).toHaveTextContent('9.');
    expect(screen.getByTestId('sessionFolderCard.name')).toHaveTextContent('b');
    // The query returns the titles in the order they are drawn, so this one comparison checks the
    // filter by session and the sorting together.
    expect(
      screen.getAllByTestId(/^sessionFolderCard\.subjects\.[xyz]\.title$/).map((node) => node.props.children),
    ).toEqual(['Chemie', 'Physik']);
    expect(screen.getByTestId('sessionFolderCard.subjects.x.value')).toHaveTextContent('12');
    // The store holds no session average in this test, so 11.6 can come from nowhere but the
    // average prop.
    expect(screen.getByTestId('sessionFolderCard.average')).toHaveTextContent('Ø11.60(≜1.7)');
    await fireEvent.press(screen.getByTestId('sessionFolderCard'));
    expect(onPress).toHaveBeenCalledWith('s1', { name: 'b', average: 11.6 });
  });

  test.each([
    ['no class, name or system', {}],
    ['a NaN class', { classNr: Number.NaN, name: 'x', schoolSystem: 'noten' }],
    ['a number as name', { classNr: 5, name: 42 as unknown as string, schoolSystem: 'komma' }],
  ])('draws a session with %s without crashing', async (_label, session) => {
    // NaN is put into the store as well as into the prop, so the card has to withstand it from
    // either source.
    const store = makeStore({ sessions: { s1: session }, sessionAverages: { s1: Number.NaN } });
    await render(withApp(<ConnectedSessionFolderCard sessionId="s1" average={Number.NaN} />, store));
    expect(screen.getByTestId('sessionFolderCard')).toBeOnTheScreen();
    expect(screen.queryByText('Ø')).toBeNull();
    // The pattern also finds NaN inside a longer text, such as a class flag reading "NaN.".
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  // An id without a record is a normal case for the card: its frame is still drawn and the class
  // flag is left out.
  it('draws an empty card for a session the store lacks', async () => {
    await render(withApp(<ConnectedSessionFolderCard sessionId="gone" />));
    expect(screen.getByTestId('sessionFolderCard')).toBeOnTheScreen();
    expect(screen.queryByTestId('sessionFolderCard.class')).toBeNull();
  });
});
